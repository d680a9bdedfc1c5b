import type { RecordId } from './types';

/**
 * The record a route's id names, or null when it names none: a missing id, text that is not
 * all digits, zero, a negative or a fraction. A screen given null shows its empty state and
 * asks the server nothing, rather than asking for record 0.
 */
export function recordIdOf(id: RecordId | null | undefined): number | null {
  const value = typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id.trim()) : id;
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;
}
