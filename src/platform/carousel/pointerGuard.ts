import { keepSidewaysTouch } from './sidewaysTouch';

/** A press that travels further than this is a drag, not a click. */
const CLICK_SLOP = 10;

/** Form fields keep their own mouse press (focus, caret, selection). */
function keepsPress(target: EventTarget | null): boolean {
  return (
    target instanceof Element &&
    target.closest('input, textarea, select, [contenteditable="true"]') !== null
  );
}

/**
 * Presses inside `node` are left to the page's swipe:
 * - a finger's sideways move is not taken by the browser's scrolling (see `keepSidewaysTouch`);
 * - a mouse press starts no native text selection or picture drag. Either one takes the
 *   pointer from the swipe: the browser cancels the pointer when a picture drag starts, and the
 *   responder system ends a gesture when the selection changes;
 * - the click that ends a drag reaches nothing, so a swipe across a card does not open it.
 * Returns the function that removes the guard.
 */
export function guardPageSwipe(node: EventTarget): () => void {
  let down: { x: number; y: number } | null = null;
  const onDown = (e: Event) => {
    const mouse = e as MouseEvent;
    down = { x: mouse.clientX, y: mouse.clientY };
    if (mouse.button === 0 && !keepsPress(mouse.target)) mouse.preventDefault();
  };
  const onClick = (e: Event) => {
    const mouse = e as MouseEvent;
    const from = down;
    down = null;
    if (!from) return;
    if (Math.hypot(mouse.clientX - from.x, mouse.clientY - from.y) > CLICK_SLOP) {
      mouse.preventDefault();
      mouse.stopPropagation();
    }
  };
  node.addEventListener('mousedown', onDown);
  node.addEventListener('click', onClick, true);
  const releaseTouch = keepSidewaysTouch(node);
  return () => {
    node.removeEventListener('mousedown', onDown);
    node.removeEventListener('click', onClick, true);
    releaseTouch();
  };
}
