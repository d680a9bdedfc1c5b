// Guards for reading server answers that may be anything at all.

export type UnknownRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's `data` member, or nothing when the answer is no record. */
export function dataOf(answer: unknown): unknown {
  return isRecord(answer) ? answer.data : undefined;
}

/** The value as a list of records; anything else, or a non-record entry, is left out. */
export function recordsOf<T>(value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord) as T[];
}

/** The answer's `data` as a list of records (empty when absent or not a list). */
export function dataList<T>(answer: unknown): T[] {
  return recordsOf<T>(dataOf(answer));
}

/** The answer's `data` as a record, or nothing. */
export function dataRecord<T>(answer: unknown): T | undefined {
  const data = dataOf(answer);
  return isRecord(data) ? (data as T) : undefined;
}

/**
 * Appends every entry of `items` to `target` one by one: a server list can be longer than the
 * engine's limit on call arguments, so it is never spread into a call.
 */
export function appendAll<T>(target: T[], items: readonly T[]): T[] {
  for (let i = 0; i < items.length; i += 1) target.push(items[i]);
  return target;
}
