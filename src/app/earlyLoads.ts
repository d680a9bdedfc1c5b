import type { AppLanguage } from '@/texts';

/** On phones the fonts and both text tables come with the app: nothing to start early. */
export function startEarlyLoads(_language: AppLanguage): void {}
