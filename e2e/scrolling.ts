import type { Locator, Page } from 'playwright-core';

/** The three ways a person scrolls a list: a finger's swipe, the mouse wheel, the keyboard. */
export type ScrollMeans = 'touch' | 'wheel' | 'keyboard';

/**
 * Whether the element stands wholly inside the window and every clipping box around it, and
 * nothing (a sticky header, a bar) covers its middle. Runs in the page: it uses nothing outside.
 */
function whollyShown(element: Element | null): boolean {
  if (!element) return false;
  const box = element.getBoundingClientRect();
  let top = 0;
  let bottom = window.innerHeight;
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (getComputedStyle(node).overflowY === 'visible') continue;
    const clip = node.getBoundingClientRect();
    top = Math.max(top, clip.top);
    bottom = Math.min(bottom, clip.bottom);
  }
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return box.height > 0 && box.top >= top - 0.5 && box.bottom <= bottom + 0.5 && hit !== null && element.contains(hit);
}

export const isWhollyShown = (target: Locator): Promise<boolean> => target.evaluate(whollyShown);

export async function waitUntilWhollyShown(page: Page, target: Locator, description: string): Promise<void> {
  await page.waitForFunction(whollyShown, await target.elementHandle(), { timeout: 15_000 }).catch(() => {
    throw new Error(`${description} is never wholly shown`);
  });
}

/**
 * Scrolls towards the end of the list under `area`: a long upward swipe of a finger (through the
 * DevTools protocol, as a touch screen sends it), mouse-wheel turns over it, or the End key once
 * `focus` has put the keyboard's focus in the list.
 */
export async function scrollToEnd(page: Page, area: Locator, means: ScrollMeans, focus: () => Promise<void>): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('the list is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height, page.viewportSize()?.height ?? box.height) / 2;
  if (means === 'touch') {
    const session = await page.context().newCDPSession(page);
    const point = (atY: number) => [{ x, y: atY, id: 1 }];
    for (let swipe = 0; swipe < 6; swipe++) {
      await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(y + box.height * 0.3) });
      for (let step = 1; step <= 10; step++)
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y + box.height * (0.3 - step * 0.06)) });
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    }
  } else if (means === 'wheel') {
    await page.mouse.move(x, y);
    for (let turn = 0; turn < 10; turn++) await page.mouse.wheel(0, 600);
  } else {
    await focus();
    await page.keyboard.press('End');
  }
}
