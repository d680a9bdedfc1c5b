import type { en } from './en';
import type { TextTable } from './types';

/** Namespaces in lookup order; the first is the default one. */
export const TEXT_NAMESPACES = [
  'auth',
  'common',
  'home',
  'news',
  'search',
  'settings',
  'startup',
] as const;

export type TextNamespace = (typeof TEXT_NAMESPACES)[number];

/** Every namespace's table, in the shape of the English one. */
export type TextResources = { readonly [N in TextNamespace]: TextTable<(typeof en)[N]> };
