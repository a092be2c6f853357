/*
 * Checks the notice store and the host that draws it as one chain: a call such as showNotice
 * changes noticeOverlay, and the cards then appear in the page that renderWithKit mounts. The
 * tests render only plain content, so the host has to come with renderWithKit. Time runs on a fake
 * clock, moved by advance, so that lifetimes can be checked to the millisecond.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { closeLoadingOverlay, noticeOverlay, showLoadingOverlay, showNotice, showSuccessNotice } from './noticeOverlay';
import { noticeCards } from './NoticeOverlayHost';
import { renderWithKit } from './testing/kitRender';

// The cards' code is in place, as it is from the first notice on in the app.
beforeAll(() => Promise.all(Object.values(noticeCards).map((part) => part.preload())));

beforeEach(() => {
  // The store outlives a single test, so it is emptied on both sides of each one. The fake clock
  // goes in before the first clear and out after the last, so timers started by a test stay on it.
  vi.useFakeTimers();
  noticeOverlay.clear();
});
afterEach(() => {
  noticeOverlay.clear();
  vi.useRealTimers();
});

/**
 * Timer callbacks change the store and so redraw the host; act applies those updates before the
 * next expectation.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('showNotice', () => {
  it.each([
    ['without isError: the red warning style', undefined, 'alert', 'error'],
    ['isError true: the red warning style', true, 'alert', 'error'],
    ['isError false: the green done style', false, 'status', 'done'],
  ] as const)('%s', (_name, isError, role, style) => {
    renderWithKit(<p>page</p>);
    act(() => (isError === undefined ? showNotice('تم الحفظ') : showNotice('تم الحفظ', isError)));
    const card = screen.getByRole(role);
    expect(card).toHaveTextContent('تم الحفظ');
    expect(card).toHaveAttribute('data-notice', style);
  });

  it('stays 2 seconds, then folds away over 450 ms', () => {
    renderWithKit(<p>page</p>);
    act(() => showNotice('خطأ في الشبكة'));
    advance(1999);
    expect(noticeOverlay.getSnapshot().notices[0].phase).toBe('shown');
    // 1999 + 1 reaches exactly 2000 ms, where the phase changes but the card stays in the page
    // until 450 ms more have passed, 2450 in all.
    advance(1);
    expect(noticeOverlay.getSnapshot().notices[0].phase).toBe('leaving');
    expect(screen.getByText('خطأ في الشبكة')).toBeInTheDocument();
    advance(450);
    expect(screen.queryByText('خطأ في الشبكة')).toBeNull();
  });
});

describe('showSuccessNotice', () => {
  it.each([
    ['with a message', 'تم تأكيد الدفع', 'تم تأكيد الدفع'],
    ['without one: the English default', undefined, 'Saved Successfully'],
  ])('%s', (_name, message, expected) => {
    renderWithKit(<p>page</p>);
    act(() => showSuccessNotice(message));
    expect(screen.getByText(expected)).toBeInTheDocument();
    advance(2000 + 200);
    expect(screen.queryByText(expected)).toBeNull();
  });
});

describe('loading overlay', () => {
  it('takes the focus, keeps it and gives it back when closed', () => {
    renderWithKit(<button>إرسال</button>);
    const trigger = screen.getByRole('button', { name: 'إرسال' });
    trigger.focus();
    act(() => showLoadingOverlay());
    const dialog = screen.getByRole('dialog', { name: 'جاري التحميل' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(dialog.contains(document.activeElement)).toBe(true);
    // Focusing a control behind the open dialog must not succeed: the focus has to be back inside
    // at once.
    act(() => trigger.focus());
    expect(dialog.contains(document.activeElement)).toBe(true);
    act(() => closeLoadingOverlay());
    advance(500);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(trigger);
  });

  it('closes every card with one call, and a close with none showing does nothing', () => {
    renderWithKit(<p>page</p>);
    // A close at zero must not take the count to -1, or the two cards opened next would give 1
    // instead of 2.
    act(() => closeLoadingOverlay());
    expect(noticeOverlay.getSnapshot().loadingCards).toBe(0);
    act(() => {
      showLoadingOverlay();
      showLoadingOverlay();
    });
    expect(noticeOverlay.getSnapshot().loadingCards).toBe(2);
    act(() => closeLoadingOverlay());
    expect(noticeOverlay.getSnapshot().loadingCards).toBe(0);
    // The host keeps the loading card mounted with open false while it fades, so its backdrop is
    // looked for only after the fade.
    advance(500);
    expect(screen.queryByTestId('loading-backdrop')).toBeNull();
  });
});
