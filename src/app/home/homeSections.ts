import type { ReactNode } from 'react';
import { RequestStatus } from '@/core/state/RequestStatus';

/** What the home reads of the login state: the login controller's state has these two fields. */
export interface LoginStatusView {
  loginStatusKnown: boolean;
  status: RequestStatus;
  /** The server ended the session: the portal's login form asks the student to log in again. */
  sessionEnded?: boolean;
}

/** Logged in: a login or a check has completed and the last one succeeded. */
export const isLoggedIn = (state: LoginStatusView): boolean => state.loginStatusKnown && state.status === RequestStatus.success;

/** A new login state that may change what `isLoggedIn` says: the start-up and the home react to these only. */
export const loginStatusMoved = (previous: LoginStatusView, current: LoginStatusView): boolean =>
  previous.loginStatusKnown !== current.loginStatusKnown || previous.status !== current.status;

/** The home's three sections by index. */
export const HomeSection = { portal: 0, results: 1, news: 2 } as const;
export type HomeSection = (typeof HomeSection)[keyof typeof HomeSection];

export const clampSection = (index: number): HomeSection =>
  Math.min(2, Math.max(0, Math.trunc(Number.isFinite(index) ? index : 0))) as HomeSection;

export const homeItemLabels: Record<HomeSection, string> = {
  0: 'بوابة الطلاب',
  1: 'استعلام النتائج',
  2: 'آخر الأخبار',
};

/**
 * The section shown at each item position: portal, results, news; while logged in the first two
 * change places, so results comes first.
 */
export const sectionsByPosition = (loggedIn: boolean): readonly HomeSection[] => (loggedIn ? [1, 0, 2] : [0, 1, 2]);

export interface HomeItem {
  section: HomeSection;
  label: string;
  icon: ReactNode;
}

/** What the bottom bar and the rail are given. */
export interface HomeNavigationProps {
  selectedIndex: HomeSection;
  onSelect: (section: HomeSection) => void;
  loggedIn: boolean;
}
