import type { DemoLanguage } from '../fixtures/news/build';

/** Every field of an advertising request but the message must be given. */
export const ADVERTISING_REQUIRED = [
  'name',
  'email',
  'telephone',
  'type',
  'company_name',
  'country',
] as const;

export const ADVERTISING_MESSAGES = {
  missing: {
    ar: 'يرجى تعبئة جميع الحقول المطلوبة',
    en: 'Please fill in all the required fields',
  },
  received: {
    ar: 'شكراً لك، سيتواصل معك فريق الإعلان قريباً',
    en: 'Thank you, our advertising team will be in touch',
  },
} as const;

const given = (value: unknown): boolean =>
  (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/** The demo's answer to an advertising request: refused, in the request's language, when a field is missing. */
export function advertisingAnswer(
  body: Record<string, unknown>,
  language: DemoLanguage,
): { success: boolean; message: string } {
  const complete = ADVERTISING_REQUIRED.every((name) => given(body[name]));
  return complete
    ? { success: true, message: ADVERTISING_MESSAGES.received[language] }
    : { success: false, message: ADVERTISING_MESSAGES.missing[language] };
}
