/*
 * Drives followPointerDrag with two bare EventTargets in place of the window and the list element,
 * so nothing has to be rendered. The tests send events through the helpers of setUp, lift a row by
 * hand and read the moves and drops the handlers recorded. Order matters: a lift takes its start
 * from the last press, and a release forgets that press.
 */
import { followPointerDrag, type PointerDrag } from './pointerDrag';

function setUp() {
  const page = new EventTarget();
  const list = new EventTarget();
  const moves: PointerDrag[] = [];
  const drops: PointerDrag[] = [];
  const session = followPointerDrag(page, list, {
    onMove: (drag) => moves.push(drag),
    onDrop: (drag) => drops.push(drag),
  });
  // A plain Event carries no clientY, so it is assigned on. A release or cancel never reads it, so
  // the default 0 does no harm there.
  const pointer = (type: string, clientY = 0) =>
    page.dispatchEvent(Object.assign(new Event(type), { clientY }));
  /** A finger's move over the list; false when the page was kept from scrolling. */
  const touchMove = () => list.dispatchEvent(new Event('touchmove', { cancelable: true }));
  return { session, moves, drops, pointer, touchMove };
}

test('a lifted row follows the pointer from where it went down and drops where it was let go', () => {
  const { session, moves, drops, pointer } = setUp();
  pointer('pointerdown', 300);
  session.lift(2);
  pointer('pointermove', 280);
  pointer('pointermove', 198);
  pointer('pointerup', 198);
  expect(moves).toEqual([
    { index: 2, offset: -20 },
    { index: 2, offset: -102 },
  ]);
  // The last move counts even when no drawing came between it and the release.
  expect(drops).toEqual([{ index: 2, offset: -102 }]);

  // The release cleared the lifted row, so a later move or second release reports nothing.
  pointer('pointermove', 100);
  pointer('pointerup', 100);
  expect(moves).toHaveLength(2);
  expect(drops).toHaveLength(1);
});

test('a pointer the browser takes away drops the row where it is shown', () => {
  const { session, drops, pointer } = setUp();
  pointer('pointerdown', 300);
  session.lift(0);
  pointer('pointermove', 351);
  pointer('pointercancel');
  // 351 - 300 = 51, kept from the last move.
  expect(drops).toEqual([{ index: 0, offset: 51 }]);
});

test('a finger scrolls the page unless it holds a lifted row', () => {
  const { session, pointer, touchMove } = setUp();
  expect(touchMove()).toBe(true);
  pointer('pointerdown', 300);
  session.lift(1);
  expect(touchMove()).toBe(false);
  pointer('pointerup', 300);
  expect(touchMove()).toBe(true);
});

test('a lift without a press seen starts at the first move', () => {
  const { session, moves, drops, pointer } = setUp();
  // This release clears the remembered 500, so the move to 200 only sets the start, unreported,
  // and 251 gives 251 - 200 = 51.
  pointer('pointerdown', 500);
  pointer('pointerup', 500);
  session.lift(3);
  pointer('pointermove', 200);
  pointer('pointermove', 251);
  pointer('pointerup', 251);
  expect(moves).toEqual([{ index: 3, offset: 51 }]);
  expect(drops).toEqual([{ index: 3, offset: 51 }]);
});

test('once disposed, nothing is followed or held', () => {
  const { session, moves, drops, pointer, touchMove } = setUp();
  pointer('pointerdown', 300);
  session.lift(1);
  session.dispose();
  pointer('pointermove', 200);
  pointer('pointerup', 200);
  expect(touchMove()).toBe(true);
  expect(moves).toEqual([]);
  expect(drops).toEqual([]);
});
