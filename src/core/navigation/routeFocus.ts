// Where the focus goes when a page comes to the top of the stack: its title, else its first
// control, else the page itself; a page that comes back to the top gets back what it last had.

const controls =
  'button:not([disabled]), [href], input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

const focusTargetIn = (layer: HTMLElement): HTMLElement | undefined =>
  layer.querySelector<HTMLElement>('h1, h2, [role="heading"]') ?? layer.querySelector<HTMLElement>(controls) ?? undefined;

const canTakeFocus = (element: HTMLElement, layer: HTMLElement): boolean =>
  element.isConnected && layer.contains(element) && !(element as HTMLButtonElement).disabled && !element.closest('[inert]');

const focus = (element: HTMLElement): void => {
  // A title is not a control: it takes the focus from the script only, never from Tab, and shows
  // no focus ring (the reader announces it; there is nothing to press).
  if (!element.hasAttribute('tabindex') && element.matches('h1, h2, [role="heading"]')) {
    element.setAttribute('tabindex', '-1');
    element.style.outline = 'none';
  }
  element.focus({ preventScroll: true });
};

/**
 * Moves the focus into a page that has just come to the top, unless the focus is already in it;
 * `previous` is what the page had focused when another page covered it. A page still loading gets
 * the focus once its title or first control appears. Returns a function that stops waiting.
 */
export function moveFocusIntoPage(layer: HTMLElement, previous: HTMLElement | undefined): () => void {
  const place = (): boolean => {
    if (layer.contains(document.activeElement)) return true;
    const target = previous && canTakeFocus(previous, layer) ? previous : focusTargetIn(layer);
    if (!target) return false;
    focus(target);
    return true;
  };
  if (place()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (place()) observer.disconnect();
  });
  observer.observe(layer, { childList: true, subtree: true });
  return () => observer.disconnect();
}
