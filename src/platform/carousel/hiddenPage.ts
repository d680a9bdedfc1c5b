/**
 * Takes a page that is not on screen out of the tab order and the accessibility tree, or lets
 * a shown one back in. Browser only: there a view is its element.
 */
export function setPageHidden(view: unknown, hidden: boolean): void {
  if (!(typeof Element !== 'undefined' && view instanceof Element)) return;
  view.toggleAttribute('inert', hidden);
  if (hidden) view.setAttribute('aria-hidden', 'true');
  else view.removeAttribute('aria-hidden');
}
