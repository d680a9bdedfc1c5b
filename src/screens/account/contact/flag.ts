const REGIONAL_A = 0x1f1e6;

/** The flag emoji of an ISO 3166-1 alpha-2 code (two regional indicators); empty for anything else. */
export function flagEmoji(code: string): string {
  const upper = code.trim().toUpperCase();
  if (!/^[A-Z]{2}$/.test(upper)) return '';
  return String.fromCodePoint(
    ...[...upper].map((letter) => REGIONAL_A + letter.charCodeAt(0) - 65),
  );
}
