export type PointerDrag = { index: number; offset: number };

export interface PointerDragHandlers {
  /** The lifted row has moved `offset` from where the pointer first moved. */
  onMove: (drag: PointerDrag) => void;
  /** The pointer let the row go (released, or taken by the browser). */
  onDrop: (drag: PointerDrag) => void;
}

export interface PointerDragSession {
  /** Lifts the row at `index`; the drag starts where the pointer went down. */
  lift: (index: number) => void;
  /** Removes the listeners; a row still lifted stays where it is, nothing is dropped. */
  dispose: () => void;
}

type Lifted = { index: number; startY: number | null; offset: number };

/**
 * Follows a row lifted by a long press with whatever pointer lifted it, mouse or finger:
 * - moves and the release are heard on `page`, so the row follows a pointer that leaves it;
 * - a finger's move over `list` is kept from scrolling the page while a row is lifted: the
 *   browser would take the touch for its scroll, cancel the pointer and never report the lift;
 * - a cancelled pointer drops the row where it is shown, as a release does.
 * The listener on `list` is there from the start: a touch that began without a blocking touch
 * listener under it can no longer be kept from scrolling.
 */
export function followPointerDrag(
  page: EventTarget,
  list: EventTarget,
  { onMove, onDrop }: PointerDragHandlers,
): PointerDragSession {
  let lifted: Lifted | null = null;
  let downY: number | null = null;

  const down = (event: Event) => {
    downY = (event as PointerEvent).clientY;
  };
  const move = (event: Event) => {
    if (!lifted) return;
    const { clientY } = event as PointerEvent;
    if (lifted.startY === null) {
      lifted.startY = clientY;
      return;
    }
    lifted.offset = clientY - lifted.startY;
    onMove({ index: lifted.index, offset: lifted.offset });
  };
  const release = () => {
    const dropped = lifted;
    lifted = null;
    downY = null;
    if (dropped) onDrop({ index: dropped.index, offset: dropped.offset });
  };
  const holdPage = (event: Event) => {
    if (lifted && event.cancelable) event.preventDefault();
  };

  page.addEventListener('pointerdown', down, true);
  page.addEventListener('pointermove', move, true);
  page.addEventListener('pointerup', release, true);
  page.addEventListener('pointercancel', release, true);
  list.addEventListener('touchmove', holdPage, { passive: false });
  return {
    lift: (index) => {
      lifted = { index, startY: downY, offset: 0 };
    },
    dispose: () => {
      lifted = null;
      page.removeEventListener('pointerdown', down, true);
      page.removeEventListener('pointermove', move, true);
      page.removeEventListener('pointerup', release, true);
      page.removeEventListener('pointercancel', release, true);
      list.removeEventListener('touchmove', holdPage);
    },
  };
}
