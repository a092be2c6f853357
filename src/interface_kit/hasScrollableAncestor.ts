const scrolls = (value: string): boolean => value === 'auto' || value === 'scroll' || value === 'overlay';

/** Whether an element lies inside a scrolling list, grid or page region. */
export function hasScrollableAncestor(element: Element): boolean {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (scrolls(style.overflowY) || scrolls(style.overflowX)) return true;
  }
  return false;
}

/** The closest ancestor that scrolls vertically, if any. */
export function nearestScrollingAncestor(element: Element): HTMLElement | undefined {
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (scrolls(getComputedStyle(node).overflowY)) return node;
  }
  return undefined;
}
