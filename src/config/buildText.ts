/** A build setting's text, trimmed, or `fallback` when the build left it unset or blank. */
export const buildTextOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
