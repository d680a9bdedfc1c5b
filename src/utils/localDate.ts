const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the date as the reader's clock shows it, not as UTC has it. */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The date itself when it lies within the limits, else the nearer limit. */
export function clampDate(date: Date, minimum: Date, maximum: Date): Date {
  if (date.getTime() < minimum.getTime()) return minimum;
  if (date.getTime() > maximum.getTime()) return maximum;
  return date;
}

/** The local midnight a "YYYY-MM-DD" text names, or undefined when it names no real day. */
export function parseLocalDate(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 2021-02-30 would roll over into March.
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return undefined;
  }
  return date;
}
