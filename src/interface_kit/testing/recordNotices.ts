import { beforeEach, onTestFinished } from 'vitest';
import { noticeOverlay } from '../noticeOverlay';

/**
 * The messages of every notice shown since the current test began, in order. A notice leaves the
 * overlay by itself after two seconds, so a busy machine may not find it there any more.
 */
export function recordShownNotices(): () => string[] {
  let shown: string[] = [];
  beforeEach(() => {
    noticeOverlay.clear();
    shown = [];
    const seen = new Set<number>();
    onTestFinished(
      noticeOverlay.subscribe(() => {
        for (const notice of noticeOverlay.getSnapshot().notices) {
          if (!seen.has(notice.id)) shown.push(notice.message);
          seen.add(notice.id);
        }
      }),
    );
  });
  return () => [...shown];
}
