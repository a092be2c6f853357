import { LoadingView } from '../../interface_kit/LoadingView';

/**
 * Where the portal home shows the dashboard of open exam periods and the student's orders, below
 * the header card and filling the rest of the page. Until the dashboard stands here it shows the
 * dashboard's own first state: its loading view.
 */
export function PortalDashboardSlot() {
  return (
    <div data-testid="portal-dashboard-slot" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <LoadingView showLogo={false} inline={false} />
    </div>
  );
}
