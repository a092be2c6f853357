import { useEffect, useRef, type ReactNode } from 'react';
import { type StateSource, useStateListener } from '../core/state/controllerHooks';
import { closeLoadingOverlay, showLoadingOverlay, showNotice, showSuccessNotice } from './noticeOverlay';
import { RequestStatus } from '../core/state/RequestStatus';

export interface RequestStatusListenerProps<S> {
  /** The controller whose action this page reacts to. */
  controller: StateSource<S>;
  children: ReactNode;
  statusOf: (state: S) => RequestStatus;
  errorOf: (state: S) => string | null | undefined;
  listenWhen?: (previous: S, current: S) => boolean;
  /** The failure text when the state carries none. */
  failureMessage?: string;
  successMessage?: string;
  onSuccess: () => void;
  /** Replaces the failure notice. */
  onFailure?: (message: string) => void;
  showSuccess?: boolean;
}

/**
 * Reacts to an action's status: the loading card while it runs, then a success card or a failure
 * notice. It closes only a loading card it saw opened.
 */
export function RequestStatusListener<S>({
  controller,
  children,
  statusOf,
  errorOf,
  listenWhen,
  failureMessage,
  successMessage,
  onSuccess,
  onFailure,
  showSuccess = true,
}: RequestStatusListenerProps<S>) {
  const previousStatus = useRef<RequestStatus | undefined>(undefined);

  useStateListener(
    controller,
    (state: S) => {
      const status = statusOf(state);
      // An empty error text counts as none: a blank notice tells the user nothing.
      const message = errorOf(state) || undefined;
      if (status === RequestStatus.loading) {
        showLoadingOverlay();
      } else {
        if (previousStatus.current === RequestStatus.loading) closeLoadingOverlay();
        if (status === RequestStatus.success) {
          if (showSuccess && successMessage) showSuccessNotice(successMessage);
          onSuccess();
        } else if (status === RequestStatus.failed) {
          const text = message ?? failureMessage ?? '';
          if (onFailure) onFailure(text);
          else showNotice(text, true);
        }
      }
      previousStatus.current = status;
    },
    listenWhen,
  );

  // A page that goes away while its action runs must not leave the screen blocked.
  useEffect(
    () => () => {
      if (previousStatus.current === RequestStatus.loading) closeLoadingOverlay();
    },
    [],
  );

  return <>{children}</>;
}
