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
