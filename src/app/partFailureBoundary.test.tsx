/*
 * Checks how far a failed render reaches. The first case puts throwing components in a card, a
 * grid and a list inside a scrolling body and expects their neighbours to survive; the second puts
 * one in the header, where the full error page is expected. Both rely on the failure view set
 * before each test, which outlives a single render and so is reset afterwards.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppHeaderBar } from '../interface_kit/AppHeaderBar';
import { PageScaffold } from '../interface_kit/PageScaffold';
import { PartList } from '../interface_kit/PartList';
import { ResponsiveContent } from '../interface_kit/ResponsiveContent';
import { ResponsiveGrid } from '../interface_kit/ResponsiveGrid';
import { PartFailureBoundary } from '../interface_kit/PartFailureBoundary';
import { renderWithKit } from '../interface_kit/testing/kitRender';
import { setBuildFailureView } from '../core/navigation/BuildFailureBoundary';
import { UnexpectedErrorView } from './UnexpectedErrorView';

function Broken(): never {
  throw new Error('a record the card cannot show');
}

function Page({ onTap }: { onTap: () => void }) {
  // The grid and the list get a throwing child with no boundary around it here, so those
  // containers themselves have to isolate it.
  return (
    <PageScaffold
      header={<AppHeaderBar title="الطلاب الأوائل" showBackButton={false} />}
      body={
        <ResponsiveContent mediumMaxWidth={820} expandedMaxWidth={1200}>
          <PartFailureBoundary>
            <Broken />
          </PartFailureBoundary>
          <PartFailureBoundary>
            <button onClick={onTap}>بطاقة سليمة</button>
          </PartFailureBoundary>
          <ResponsiveGrid mediumMaxExtent={360} expandedMaxExtent={360}>
            <p>خبر أول</p>
            <Broken />
          </ResponsiveGrid>
          <PartList testId="students">
            <p>حسن علي جاسم</p>
            <Broken />
            <p>مريم فاضل عباس</p>
          </PartList>
        </ResponsiveContent>
      }
    />
  );
}

describe('a screen part that fails to build', () => {
  beforeEach(() => {
    setBuildFailureView(() => <UnexpectedErrorView />);
    // React reports caught render errors through console.error, so it is muted to keep the
    // expected failures out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    setBuildFailureView(() => null);
    vi.restoreAllMocks();
  });

  it('is replaced alone: the header, the other card, tile and list items stay and keep working', async () => {
    const onTap = vi.fn();
    renderWithKit(<Page onTap={onTap} />);
    // An empty async act lets pending effects and promises settle before the queries run.
    await act(async () => undefined);
    expect(screen.getByText('الطلاب الأوائل')).toBeInTheDocument();
    const items = within(screen.getByTestId('students')).getAllByRole('listitem');
    expect(items).toHaveLength(3);
    // The failed item keeps its place as an empty list item, so the count stays 3 and the order
    // holds.
    expect(items.map((item) => item.textContent)).toEqual(['حسن علي جاسم', '', 'مريم فاضل عباس']);
    // Inside the scrolling page body the replacements show nothing: no error page over the page.
    expect(screen.queryByText('حدث خطأ غير متوقع')).toBeNull();
    expect(screen.getByText('خبر أول')).toBeInTheDocument();
    // One probe for each Broken in the page: the card, the grid tile and the list item.
    expect(screen.getAllByTestId('unexpected-error-probe')).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'بطاقة سليمة' }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('outside any scrolling region shows the error page in its own place only', async () => {
    renderWithKit(<PageScaffold header={<Broken />} body={<p>محتوى الصفحة</p>} wrapBody={false} />);
    await act(async () => undefined);
    expect(await screen.findByText('حدث خطأ غير متوقع')).toBeInTheDocument();
    expect(screen.getByText('محتوى الصفحة')).toBeInTheDocument();
  });
});
