import { vi } from 'vitest';

/**
 * jsdom lays nothing out: let each element report the width of the nearest ancestor marked
 * `data-width`, so a test can put a component in a parent of a chosen width.
 */
export function layOutByParentWidth(): () => void {
  const spy = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    const sized = this.parentElement?.closest<HTMLElement>('[data-width]');
    const width = sized ? Number(sized.dataset.width) : 0;
    return { width, height: 0, top: 0, left: 0, right: width, bottom: 0, x: 0, y: 0, toJSON: () => ({}) } as DOMRect;
  });
  return () => spy.mockRestore();
}
