const scrolls = (value: string): boolean => value === 'auto' || value === 'scroll' || value === 'overlay';

/** Whether an element lies inside a scrolling list, grid or page region. */
export function hasScrollableAncestor(element: Element): boolean {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (scrolls(style.overflowY) || scrolls(style.overflowX)) return true;
  }
  return false;
}
