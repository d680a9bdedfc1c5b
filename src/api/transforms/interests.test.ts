/*
 * Checks how the offered sections are split between the reader's and the rest, for guests and
 * signed-in readers. `run` calls the transform with a mock callback and shortens the result to id
 * strings, so each case compares both lists, their order, the subscribed marks and the reported
 * flag at once.
 */
import { transformGetUserInterestsResponse } from './interests';
import type { InterestItem } from './types';

const item = (id: number, selected = false): Omit<InterestItem, 'subscribed'> => ({
  id,
  name: `Section ${id}`,
  selected,
});
const local = (id: number): InterestItem => ({ ...item(id, true), subscribed: true });

const run = (data: unknown, signedIn: boolean, localList: InterestItem[]) => {
  const onNoneSelected = jest.fn();
  const result = transformGetUserInterestsResponse(
    { data },
    { signedIn, localList, onNoneSelected },
  );
  // A plus after an id means subscribed. The flag stays undefined when the callback was not
  // called, which differs from a reported false.
  return {
    selected: result?.selectedItems.map((i) => `${i.id}${i.subscribed ? '+' : ''}`).join(' '),
    rest: result?.notSelectedItems.map((i) => `${i.id}${i.subscribed ? '+' : ''}`).join(' '),
    noneSelected: onNoneSelected.mock.calls[0]?.[0],
  };
};

const seven = [1, 2, 3, 4, 5, 6, 7].map((id) => item(id));

describe('interests transform', () => {
  // With seven sections and no choice, indexes 0 to 4 are selected, yet all seven become
  // subscribed, hence `6+ 7+` in the rest. The guest's own list keeps its order, `7+ 2+`, and the
  // flag is still true there because it speaks of the server's list alone.
  test.each<[string, unknown, boolean, InterestItem[], ReturnType<typeof run>]>([
    [
      'a guest with nothing chosen anywhere gets the first five',
      seven,
      false,
      [],
      { selected: '1+ 2+ 3+ 4+ 5+', rest: '6+ 7+', noneSelected: true },
    ],
    [
      'a guest’s own list wins over the server',
      [item(1, true), item(2), item(3)],
      false,
      [local(3)],
      { selected: '3+', rest: '1 2', noneSelected: false },
    ],
    [
      'a guest’s own list wins when the server has nothing chosen',
      seven,
      false,
      [local(7), local(2)],
      { selected: '7+ 2+', rest: '1 3 4 5 6', noneSelected: true },
    ],
    [
      'a signed-in reader gets what the server has chosen',
      [item(1), item(2, true), item(3, true)],
      true,
      [local(1)],
      { selected: '2+ 3+', rest: '1', noneSelected: false },
    ],
    [
      'a signed-in reader with nothing chosen gets the first five',
      seven.slice(0, 3),
      true,
      [local(7)],
      { selected: '1+ 2+ 3+', rest: '', noneSelected: true },
    ],
    ['no list at all', undefined, false, [], { selected: '', rest: '', noneSelected: true }],
    [
      'entries that are no sections are left out',
      [null, 'x', item(4, true)],
      true,
      [],
      { selected: '4+', rest: '', noneSelected: false },
    ],
  ])('%s', (_name, data, signedIn, localList, expected) => {
    expect(run(data, signedIn, localList)).toEqual(expected);
  });

  // A record in place of the list returns before the callback, while absent data counts as an
  // empty list and reports true.
  test('an unreadable answer gives nothing and reports nothing', () => {
    expect(run({ id: 1 }, false, [])).toEqual({
      selected: undefined,
      rest: undefined,
      noneSelected: undefined,
    });
  });
});
