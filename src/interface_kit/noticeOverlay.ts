/**
 * The app-wide notices and the modal loading card. The calls need no component context: they
 * change one store, and the `NoticeOverlayHost` that the root installs draws it.
 */

export type NoticePhase = 'shown' | 'leaving';

export interface TopNotice {
  readonly id: number;
  readonly kind: 'top';
  readonly message: string;
  readonly isError: boolean;
  readonly phase: NoticePhase;
}

export interface SuccessNotice {
  readonly id: number;
  readonly kind: 'success';
  readonly message: string;
  readonly phase: NoticePhase;
}

export type Notice = TopNotice | SuccessNotice;

export interface NoticeOverlaySnapshot {
  readonly notices: readonly Notice[];
  /** Loading cards asked for and not yet closed. */
  readonly loadingCards: number;
}

export const noticeTimings = {
  /** How long a notice stays before it leaves. */
  visibleMs: 2000,
  /** The top notice folds away over this time. */
  topLeaveMs: 450,
  successLeaveMs: 200,
  loadingFadeMs: 500,
} as const;

/** The layer the notices and the loading card are drawn on, above every route and dialog. */
export const noticeTopLayer = 1600;

const defaultSuccessMessage = 'Saved Successfully';

type Listener = () => void;

class NoticeOverlayStore {
  private snapshot: NoticeOverlaySnapshot = { notices: [], loadingCards: 0 };
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): NoticeOverlaySnapshot => this.snapshot;

  add(notice: Omit<TopNotice, 'id' | 'phase'> | Omit<SuccessNotice, 'id' | 'phase'>): void {
    const id = this.nextId++;
    this.publish({ ...this.snapshot, notices: [...this.snapshot.notices, { ...notice, id, phase: 'shown' } as Notice] });
    const leaveMs = notice.kind === 'top' ? noticeTimings.topLeaveMs : noticeTimings.successLeaveMs;
    setTimeout(() => {
      this.setPhase(id, 'leaving');
      setTimeout(() => this.remove(id), leaveMs);
    }, noticeTimings.visibleMs);
  }

  openLoading(): void {
    this.publish({ ...this.snapshot, loadingCards: this.snapshot.loadingCards + 1 });
  }

  closeAllLoading(): void {
    if (this.snapshot.loadingCards === 0) return;
    this.publish({ ...this.snapshot, loadingCards: 0 });
  }

  /** Forgets every notice and card at once (tests start from an empty overlay). */
  clear(): void {
    this.publish({ notices: [], loadingCards: 0 });
  }

  private setPhase(id: number, phase: NoticePhase): void {
    if (!this.snapshot.notices.some((notice) => notice.id === id)) return;
    this.publish({
      ...this.snapshot,
      notices: this.snapshot.notices.map((notice) => (notice.id === id ? { ...notice, phase } : notice)),
    });
  }

  private remove(id: number): void {
    if (!this.snapshot.notices.some((notice) => notice.id === id)) return;
    this.publish({ ...this.snapshot, notices: this.snapshot.notices.filter((notice) => notice.id !== id) });
  }

  private publish(next: NoticeOverlaySnapshot): void {
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one store behind the notice calls. */
export const noticeOverlay = new NoticeOverlayStore();

/** A notice at the top centre for 2 seconds: red warning style unless `isError` is false. */
export function showNotice(message: string, isError = true): void {
  noticeOverlay.add({ kind: 'top', message, isError });
}

/** A success card in the centre for 2 seconds; "Saved Successfully" without a message. */
export function showSuccessNotice(message?: string): void {
  noticeOverlay.add({ kind: 'success', message: message ?? defaultSuccessMessage });
}

/** The modal loading card, until `closeLoadingOverlay`. */
export function showLoadingOverlay(): void {
  noticeOverlay.openLoading();
}

/** Closes every loading card that is showing; does nothing when none is. */
export function closeLoadingOverlay(): void {
  noticeOverlay.closeAllLoading();
}
