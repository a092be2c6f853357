import type { ReactNode } from 'react';
import { PartFailureBoundary } from './PartFailureBoundary';
import { appColors } from './theme/appColors';

export interface PageBodyWrapperProps {
  children: ReactNode;
}

/** Holds a page body in full: a region that scrolls when the body is taller than the page. */
function PageBodyWrapper({ children }: PageBodyWrapperProps) {
  return (
    <div
      data-page-body=""
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        overflowX: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        WebkitOverflowScrolling: 'touch',
      }}
    >
      {children}
    </div>
  );
}

export interface PageScaffoldProps {
  /** The header bar on top; absent on the start-up and loading pages. */
  header?: ReactNode;
  body: ReactNode;
  /** Put the body in a `PageBodyWrapper` (every page but the start-up screen). */
  wrapBody?: boolean;
}

/** Every page of the app: an optional header bar and the body below it. */
export function PageScaffold({ header, body, wrapBody = true }: PageScaffoldProps) {
  return (
    <div
      data-page-scaffold=""
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        width: '100%',
        backgroundColor: appColors.pageBackground,
        position: 'relative',
      }}
    >
      {header === undefined ? null : <PartFailureBoundary>{header}</PartFailureBoundary>}
      {wrapBody ? (
        <PageBodyWrapper>
          <PartFailureBoundary>{body}</PartFailureBoundary>
        </PageBodyWrapper>
      ) : (
        <div data-page-body="" style={{ flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          <PartFailureBoundary>{body}</PartFailureBoundary>
        </div>
      )}
    </div>
  );
}
