import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { DefaultEmptyView } from './EmptyView';
import { entranceEffects } from './entranceAnimations';
import { ErrorView } from './ErrorView';
import { LoadingView } from './LoadingView';
import { RequestStatus } from './RequestStatus';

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
      return <>{errorView ?? <ErrorView onRetry={onRetry} message={errorMessage || undefined} compact={false} />}</>;
    case RequestStatus.success:
      if (isEmpty) return <>{emptyView ?? <DefaultEmptyView />}</>;
      return animate ? <Box sx={entranceEffects()}>{children}</Box> : <>{children}</>;
  }
}
