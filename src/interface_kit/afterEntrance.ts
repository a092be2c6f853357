/**
 * Runs `task` once a page has played its entrance and the browser has a quiet moment, so that
 * work that can wait (fetching the code of what opens next) never competes with the page itself.
 * Gives the function that cancels it.
 */
export function afterEntrance(task: () => void, entranceMs: number): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(task, { timeout: 1000 });
    else task();
  }, entranceMs);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
}
