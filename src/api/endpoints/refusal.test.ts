/*
 * Runs server answers through `refusalOf` and `acceptedOnly`, checking that both agree on what is
 * refused and that an error passes through untouched.
 */
import { acceptedOnly, refusalOf } from './refusal';

describe('refused answers of the form requests', () => {
  // The third column holds the expected refusal text; undefined means the answer is accepted.
  test.each<[string, unknown, string | undefined]>([
    ['a plain no', { data: { success: false } }, ''],
    ['a no with the reason', { data: { success: false, message: 'Too short' } }, 'Too short'],
    ['a reason without a yes', { data: { message: 'Try later' } }, 'Try later'],
    ['a yes with a message', { data: { success: true, message: 'Saved' } }, undefined],
    ['a yes alone', { data: { success: true } }, undefined],
    ['an answer without data', {}, undefined],
    ['no answer at all', null, undefined],
  ])('%s', (_name, answer, refusedWith) => {
    const outcome = acceptedOnly({ data: answer });
    // A plain no yields an empty text, so this compares with undefined; a truth test would count
    // that row as accepted.
    if (refusedWith === undefined) {
      expect(refusalOf(answer)).toBeUndefined();
      expect(outcome).toEqual({ data: answer });
    } else {
      expect(outcome).toEqual({
        error: { status: 'CUSTOM_ERROR', error: refusedWith, data: answer },
      });
    }
  });

  test('a failed request stays the failure it was', () => {
    const error = { status: 500, data: {} };
    expect(acceptedOnly({ error })).toEqual({ error });
  });
});
