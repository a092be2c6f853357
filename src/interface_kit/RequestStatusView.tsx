import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { entranceEffects } from './entranceAnimations';
import { LoadingView } from './LoadingView';
import { onDemand } from './onDemand';
import { RequestStatus } from '../core/state/RequestStatus';

// Most loads succeed: the failure and empty views load when first shown.
export const requestStatusViews = {
  ErrorView: onDemand(async () => (await import('./ErrorView')).ErrorView),
  DefaultEmptyView: onDemand(async () => (await import('./EmptyView')).DefaultEmptyView),
};

/**
 * The style of the element that holds a page's status view inside the page body: it fills the
 * body, so that the loading, error and empty views stand in its middle.
 */
export const statusViewFrame = { flex: 1, display: 'flex', flexDirection: 'column' } as const;

export interface RequestStatusViewProps {
  status: RequestStatus;
  /** The content, shown on success. */
  children: ReactNode;
  errorMessage?: string;
  onRetry: () => void;
  loadingView?: ReactNode;
  errorView?: ReactNode;
  emptyView?: ReactNode;
  /** The loaded data is empty. */
  isEmpty?: boolean;
  /** Play the standard entrance on the content. */
  animate?: boolean;
}

/** Shows a load: the loading view until it ends, the error view with retry, the empty view or the content. */
export function RequestStatusView({
  status,
  children,
  errorMessage,
  onRetry,
  loadingView,
  errorView,
  emptyView,
  isEmpty = false,
  animate = true,
}: RequestStatusViewProps) {
  switch (status) {
    case RequestStatus.init:
    case RequestStatus.loading:
      return <>{loadingView ?? <LoadingView showLogo={false} inline={false} />}</>;
    case RequestStatus.failed:
      return (
        <>{errorView ?? <requestStatusViews.ErrorView.Component onRetry={onRetry} message={errorMessage || undefined} compact={false} />}</>
      );
    case RequestStatus.success:
      if (isEmpty) return <>{emptyView ?? <requestStatusViews.DefaultEmptyView.Component />}</>;
      return animate ? <Box sx={entranceEffects()}>{children}</Box> : <>{children}</>;
  }
}
