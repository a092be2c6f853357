/*
 * Checks which view a load's status puts on screen, and how the plain error and empty views treat
 * absent or empty text. RequestStatusView imports its default failure and empty views on demand,
 * so the cases that may meet them wait with findBy queries, while views handed in as props are
 * read at once. The last group renders ErrorView and EmptyView directly and needs no waiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { EmptyView } from './EmptyView';
import { ErrorView } from './ErrorView';
import { RequestStatus } from '../core/state/RequestStatus';
import { RequestStatusView } from './RequestStatusView';
import { renderWithKit } from './testing/kitRender';
import InboxOutlined from '@mui/icons-material/InboxOutlined';

describe('RequestStatusView', () => {
  it.each([
    ['init shows the loading view, not an empty page', RequestStatus.init, false, 'جاري التحميل...'],
    ['loading shows the loading view', RequestStatus.loading, false, 'جاري التحميل...'],
    ['failed without a message shows the default error', RequestStatus.failed, false, 'فشل في الحصول على البيانات'],
    ['success with data shows the content', RequestStatus.success, false, 'the content'],
    ['success with nothing shows the default empty view', RequestStatus.success, true, 'لا توجد بيانات'],
  ])('%s', async (_name, status, isEmpty, expected) => {
    renderWithKit(
      <RequestStatusView status={status} isEmpty={isEmpty} onRetry={() => {}}>
        <p>the content</p>
      </RequestStatusView>,
    );
    // The failure and empty views come with their own code, loaded when first shown.
    expect(await screen.findByText(expected)).toBeInTheDocument();
    // The content must be gone, not just accompanied: a view that kept its children beside the
    // loading or error text would still pass the search above.
    if (expected !== 'the content') expect(screen.queryByText('the content')).toBeNull();
  });

  it('shows the failure text and retries from the error view', async () => {
    const onRetry = vi.fn();
    renderWithKit(
      <RequestStatusView status={RequestStatus.failed} errorMessage="انقطع الاتصال" onRetry={onRetry}>
        <p>the content</p>
      </RequestStatusView>,
    );
    expect(await screen.findByText('انقطع الاتصال')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['loading', RequestStatus.loading, 'my loading'],
    ['failed', RequestStatus.failed, 'my error'],
    ['empty', RequestStatus.success, 'my empty'],
  ])('takes the screen’s own %s view', (_name, status, expected) => {
    // isEmpty is set in all three cases, yet just the success case shows the empty view, because
    // loading and failed are decided by the status before isEmpty is looked at.
    renderWithKit(
      <RequestStatusView
        status={status}
        isEmpty
        onRetry={() => {}}
        loadingView={<p>my loading</p>}
        errorView={<p>my error</p>}
        emptyView={<p>my empty</p>}
      >
        <p>the content</p>
      </RequestStatusView>,
    );
    expect(screen.getByText(expected)).toBeInTheDocument();
  });
});

describe('ErrorView and EmptyView', () => {
  it('has no button without onRetry and no details line for empty details', () => {
    const { container } = renderWithKit(<ErrorView details="" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Exactly one paragraph may remain, so an empty details text must not add a second, blank one.
    expect(container.querySelectorAll('p')).toHaveLength(1);
  });

  it('shows the details under the message', () => {
    renderWithKit(<ErrorView details="تحقق من الاتصال" />);
    expect(screen.getByText('تحقق من الاتصال')).toBeInTheDocument();
  });

  it('keeps the line of an empty subtitle and leaves it out when absent', () => {
    const { unmount } = renderWithKit(<EmptyView title="لا نتائج" subtitle="" icon={InboxOutlined} />);
    // getByTestId throws when the element is missing, so this also proves that an empty subtitle
    // still gets its element.
    expect(screen.getByTestId('empty-subtitle')).toHaveTextContent('');
    // The first view has to leave the document, or the absence check below would find its
    // subtitle.
    unmount();
    renderWithKit(<EmptyView title="لا نتائج" icon={InboxOutlined} />);
    expect(screen.queryByTestId('empty-subtitle')).toBeNull();
  });
});
