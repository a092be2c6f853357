/**
 * Brings a field to the middle of its scrolling page and gives it the focus, so that a screen
 * reader announces the field with its message.
 */
export function revealField(element: HTMLElement): void {
  element.scrollIntoView?.({ block: 'center', inline: 'nearest' });
  element.focus({ preventScroll: true });
}

/** The first of these elements in the order of the page. */
export function firstInPageOrder(elements: readonly HTMLElement[]): HTMLElement | undefined {
  return [...elements].sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1))[0];
}
