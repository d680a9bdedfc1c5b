const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** A name, "@", and a domain holding a dot that neither starts nor ends it. */
export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}

// An optional leading "+" glued to the first digit, else at most one separator
// before it; up to two separators between digits and one after the last.
const PHONE_FORM = /^(?:\+(?=[0-9])|[-.()\s]?)[0-9](?:[-.()\s]{0,2}[0-9])*[-.()\s]?$/;
const MIN_DIGITS = 8;
const MAX_DIGITS = 16;

/** A phone number as a reader may type it: ASCII digits and common separators. */
export function isValidPhone(text: string): boolean {
  if (!PHONE_FORM.test(text)) return false;
  const digits = text.replace(/[^0-9]/g, '').length;
  return digits >= MIN_DIGITS && digits <= MAX_DIGITS;
}
