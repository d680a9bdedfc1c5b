/** A finger that has moved this far has shown which way it goes. */
const TOUCH_DECIDE = 10;

type Touchy = Event & { touches?: ArrayLike<{ clientX: number; clientY: number }> };

function firstTouch(event: Event): { x: number; y: number } | null {
  const touch = (event as Touchy).touches?.[0];
  return touch ? { x: touch.clientX, y: touch.clientY } : null;
}

/** Whether a view between the finger and `node` scrolls sideways itself (a tab row, a strip). */
function insideSidewaysScroller(target: EventTarget | null, node: EventTarget): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== node;) {
    const { overflowX } = getComputedStyle(el);
    if ((overflowX === 'auto' || overflowX === 'scroll') && el.scrollWidth > el.clientWidth) {
      return true;
    }
    el = el.parentElement;
  }
  return false;
}

/**
 * A finger that moves sideways inside `node` stays with the page's swipe. Left alone, the
 * browser takes any move as the start of its own scrolling, even one with nothing to scroll
 * sideways: it then cancels the pointer and hands the page only late, thinned-out moves, so a
 * swipe jumps or turns the wrong way. The first clear move decides: sideways keeps the browser
 * out for the rest of the touch; up or down, or a touch on a view that scrolls sideways itself,
 * leaves the touch to the browser's scrolling. Returns the function that removes the guard.
 */
export function keepSidewaysTouch(node: EventTarget): () => void {
  let start: { x: number; y: number } | null = null;
  let sideways: boolean | null = null;
  const onStart = (e: Event) => {
    start = firstTouch(e);
    sideways = insideSidewaysScroller(e.target, node) ? false : null;
  };
  const onMove = (e: Event) => {
    const at = firstTouch(e);
    if (sideways === null && start && at) {
      const dx = Math.abs(at.x - start.x);
      const dy = Math.abs(at.y - start.y);
      if (Math.max(dx, dy) >= TOUCH_DECIDE) sideways = dx > dy;
    }
    // Undecided moves are kept too: the browser would start its scrolling on one of them.
    if (sideways !== false && e.cancelable) e.preventDefault();
  };
  node.addEventListener('touchstart', onStart, { passive: true });
  // Only a listener that is there when the touch starts can keep the browser from scrolling.
  node.addEventListener('touchmove', onMove, { passive: false });
  return () => {
    node.removeEventListener('touchstart', onStart);
    node.removeEventListener('touchmove', onMove);
  };
}
