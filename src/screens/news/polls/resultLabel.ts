/** From this share upward the label stands inside the filled part. */
export const INSIDE_FROM = 15;
/** A label outside the fill starts this far past the fill's width in points. */
const OUTSIDE_GAP = 30;

export type ResultLabel =
  { inside: true; text: string } | { inside: false; text: string; start: number };

/** The label of an answer's result bar: the number as the server sent it, with a per-cent sign. */
export function resultLabel(percentage: unknown): ResultLabel {
  const value = typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : 0;
  const text = `${typeof percentage === 'number' || typeof percentage === 'string' ? percentage : 0}%`;
  return value >= INSIDE_FROM
    ? { inside: true, text }
    : { inside: false, text, start: value + OUTSIDE_GAP };
}

/** The filled share of the bar, kept within 0 to 100 per cent. */
export function fillWidth(percentage: unknown): `${number}%` {
  const value = typeof percentage === 'number' && Number.isFinite(percentage) ? percentage : 0;
  return `${Math.min(100, Math.max(0, value))}%`;
}
