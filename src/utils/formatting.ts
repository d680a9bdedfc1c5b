const pad = (part: number): string => (part < 10 ? `0${part}` : String(part));

/** "mm:ss", or "hh:mm:ss" from one hour on. Negative or unreadable times read as 0. */
export function formatTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  const tail = `${pad(minutes)}:${pad(rest)}`;
  return hours > 0 ? `${pad(hours)}:${tail}` : tail;
}

const UNITS: readonly { below: number; divisor: number; suffix: string }[] = [
  { below: 1e6, divisor: 1e3, suffix: 'K' },
  { below: 1e9, divisor: 1e6, suffix: 'M' },
  { below: 1e12, divisor: 1e9, suffix: 'B' },
  { below: Infinity, divisor: 1e12, suffix: 'T' },
];

/**
 * A counter for display: below 1,000 the count itself, else one decimal and a
 * unit ("1.5K", "2M"). Anything but a finite number gives no value.
 */
export function onFormatNumber(count: unknown): number | string | undefined {
  if (typeof count !== 'number' || !Number.isFinite(count)) return undefined;
  if (count < 1000) return count;
  const unit = UNITS.find(({ below }) => count < below) ?? UNITS[UNITS.length - 1];
  // toFixed rounds the exact double, ties upward: 1150 / 1000 sits just under
  // 1.15 and gives 1.1, where multiplying by 10 first would give 1.2.
  const tenth = Number((count / unit.divisor).toFixed(1));
  return `${tenth}${unit.suffix}`;
}
