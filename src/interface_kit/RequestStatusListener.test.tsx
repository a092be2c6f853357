/*
 * Drives RequestStatusListener with a hand-operated controller and checks its effects in the
 * shared notice store: how many loading cards are open and which notices are queued. Each test
 * mounts a listener with listen, publishes statuses in order, then reads the store or the
 * onSuccess and onFailure mocks. The store is shared by all the tests, so it is cleared around
 * each one.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Controller } from '../core/state/Controller';
import { noticeOverlay, showLoadingOverlay } from './noticeOverlay';
import { noticeCards } from './NoticeOverlayHost';
import { RequestStatus } from '../core/state/RequestStatus';
import { RequestStatusListener, type RequestStatusListenerProps } from './RequestStatusListener';
import { renderWithKit } from './testing/kitRender';

interface ActionState {
  status: RequestStatus;
  error?: string;
  /**
   * Rises by one with each publish, so two states in a row differ even when status and error are
   * the same.
   */
  step: number;
}

/**
 * Lets a test emit any status directly, with no real request behind it.
 */
class ActionController extends Controller<never, ActionState> {
  constructor() {
    super({ status: RequestStatus.init, step: 0 });
  }
  publish(status: RequestStatus, error?: string): void {
    // Wrapped in act so that React has applied the resulting renders and effects before the next
    // assertion.
    act(() => this.emit({ status, error, step: this.state.step + 1 }));
  }
}

const loadingCards = () => noticeOverlay.getSnapshot().loadingCards;
/**
 * Joins kind and message, so one comparison covers the type, the text, the order and the number of
 * notices.
 */
const noticeTexts = () => noticeOverlay.getSnapshot().notices.map((notice) => `${notice.kind}:${notice.message}`);

/**
 * Mounts a listener with working defaults. The given props are spread last, so they replace a
 * default, and passing undefined takes one away, as the "no success message" case does.
 */
function listen(controller: ActionController, props: Partial<RequestStatusListenerProps<ActionState>> = {}) {
  const onSuccess = vi.fn();
  const view = renderWithKit(
    <RequestStatusListener
      controller={controller}
      statusOf={(state) => state.status}
      errorOf={(state) => state.error}
      failureMessage="فشل التسجيل"
      successMessage="تم التسجيل بنجاح"
      onSuccess={onSuccess}
      {...props}
    >
      <p>page</p>
    </RequestStatusListener>,
  );
  // Object.assign returns the mock itself with unmount added, so a test can either assert on the
  // result as onSuccess or destructure unmount from it.
  return Object.assign(onSuccess, { unmount: view.unmount });
}

// The cards' code is in place, as it is once a loading card has been shown in the app.
beforeAll(() => Promise.all(Object.values(noticeCards).map((part) => part.preload())));

beforeEach(() => {
  // With fake timers no notice can time out between publishing and checking, because the clock
  // moves only when a test advances it.
  vi.useFakeTimers();
  noticeOverlay.clear();
});
afterEach(() => {
  noticeOverlay.clear();
  vi.useRealTimers();
});

describe('RequestStatusListener', () => {
  it('shows the loading card while the action runs, then closes it and shows the error notice', () => {
    const controller = new ActionController();
    listen(controller);
    expect(screen.getByText('page')).toBeInTheDocument();
    controller.publish(RequestStatus.loading);
    expect(loadingCards()).toBe(1);
    // The state's own error text is expected here rather than the failureMessage default.
    controller.publish(RequestStatus.failed, 'الرمز غير صحيح');
    expect(loadingCards()).toBe(0);
    expect(noticeTexts()).toEqual(['top:الرمز غير صحيح']);
    // Announced at once, while the loading card still fades out.
    expect(screen.getByRole('alert')).toHaveTextContent('الرمز غير صحيح');
  });

  it('init → failed only notifies: it leaves a loading card it did not open', () => {
    const controller = new ActionController();
    listen(controller);
    // Opened directly on the store, so the listener never saw a loading status and has no card of
    // its own to close. The count must therefore stay at 1 after the failure.
    act(() => showLoadingOverlay());
    controller.publish(RequestStatus.failed);
    expect(loadingCards()).toBe(1);
    expect(noticeTexts()).toEqual(['top:فشل التسجيل']);
  });

  it('on success closes the card, shows the success card and runs onSuccess', () => {
    const controller = new ActionController();
    const onSuccess = listen(controller);
    controller.publish(RequestStatus.loading);
    controller.publish(RequestStatus.success);
    expect(loadingCards()).toBe(0);
    expect(noticeTexts()).toEqual(['success:تم التسجيل بنجاح']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  // Both cases go straight from init to success, which also shows that onSuccess does not need a
  // loading status first.
  it.each([
    ['showSuccess false', { showSuccess: false }],
    ['no success message', { successMessage: undefined }],
  ])('with %s a success shows no card but still runs onSuccess', (_name, props) => {
    const controller = new ActionController();
    const onSuccess = listen(controller, props);
    controller.publish(RequestStatus.success);
    expect(noticeTexts()).toEqual([]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('hands the failure to onFailure instead of a notice', () => {
    const controller = new ActionController();
    const onFailure = vi.fn();
    listen(controller, { onFailure, failureMessage: 'فشل الاستعلام' });
    controller.publish(RequestStatus.failed, '');
    // The expected text is the failureMessage given in this test, which replaced the default from
    // listen.
    expect(onFailure).toHaveBeenCalledWith('فشل الاستعلام');
    expect(noticeTexts()).toEqual([]);
  });

  // The second loading has the same status as the first, so listenWhen drops it and the count
  // stays at 1; a count of 2 would mean the repeat had opened another card. Success then closes
  // that card, and the next loading is a real change that opens a new one.
  it('examines only the changes that listenWhen lets through and opens the card for each new loading', () => {
    const controller = new ActionController();
    listen(controller, { listenWhen: (previous, current) => previous.status !== current.status });
    controller.publish(RequestStatus.loading);
    controller.publish(RequestStatus.loading);
    expect(loadingCards()).toBe(1);
    controller.publish(RequestStatus.success);
    controller.publish(RequestStatus.loading);
    expect(loadingCards()).toBe(1);
  });

  // No final status is published here, so the unmount alone must bring the count back to 0.
  // Otherwise the card would stay over the next page with nothing left to close it.
  it('closes its loading card when the page goes away mid-action', () => {
    const controller = new ActionController();
    const { unmount } = listen(controller);
    controller.publish(RequestStatus.loading);
    unmount();
    expect(loadingCards()).toBe(0);
  });
});
