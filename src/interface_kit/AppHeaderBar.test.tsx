/*
 * Draws the header bar, the page scaffold and the official header card inside the kit's providers
 * and reads the outcome from the DOM as inline styles, roles and text. The back button case runs a
 * real route stack through a NavigatorKey, because the button depends on whether the navigator can
 * pop.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NavigatorKey } from '../core/navigation/NavigatorKey';
import { RouteStack } from '../core/navigation/RouteStack';
import { noTransition } from '../core/navigation/RouteTransition';
import { AppHeaderBar, headerBackButton } from './AppHeaderBar';
import { OfficialHeaderCard } from './OfficialHeaderCard';
import { PageScaffold } from './PageScaffold';
import { renderWithKit } from './testing/kitRender';

// The back button's code is in place, as it is in the app once the home has stood.
beforeAll(async () => {
  await headerBackButton.preload();
});

const bar = () => document.querySelector('[data-header-bar]') as HTMLElement;

describe('AppHeaderBar', () => {
  // Three spaces trim to nothing, so the second row keeps the plain height of 72 and draws no
  // paragraph.
  it.each([
    ['without a subtitle', undefined, 72, false],
    ['with a subtitle of spaces only', '   ', 72, false],
    ['with a subtitle', 'العام الدراسي 2024', 104, true],
  ])('%s gives its height', (_name, subtitle, height, subtitleShown) => {
    renderWithKit(<AppHeaderBar title="النتائج" subtitle={subtitle} showBackButton={false} />);
    expect(bar().style.height).toBe(`${height}px`);
    expect(screen.getByRole('heading', { level: 1, name: 'النتائج' })).toBeInTheDocument();
    expect(bar().querySelectorAll('p')).toHaveLength(subtitleShown ? 1 : 0);
  });

  it('draws its gradient from the given colour to the same colour at alpha 225', () => {
    renderWithKit(<AppHeaderBar title="x" color="#0C6669" showBackButton={false} />);
    // 0C, 66 and 69 are 12, 102 and 105 in decimal, and alpha 225 of 255 is 0.88235, written as
    // 0.882.
    expect(bar().style.background).toContain('rgba(12, 102, 105, 0.882)');
  });

  it('shows the back button on a pushed page only when asked, and it goes back', async () => {
    const key = new NavigatorKey();
    // The title carries the flag, so the test can tell by its text which page stands on top.
    const page = (showBackButton: boolean) => ({
      name: `page ${showBackButton}`,
      transition: noTransition,
      build: () => (
        <PageScaffold header={<AppHeaderBar title={`صفحة ${showBackButton}`} showBackButton={showBackButton} />} body={<p>body</p>} />
      ),
    });
    renderWithKit(<RouteStack home={page(true)} navigatorKey={key} />);
    // The home asks for the button too, but nothing lies beneath it to go back to.
    expect(screen.queryByRole('button', { name: 'رجوع' })).toBeNull();
    // void drops what push returns, so act runs a synchronous callback and does not wait for that
    // result.
    act(() => void key.current!.push(page(false)));
    await waitFor(() => expect(screen.getByText('صفحة false')).toBeInTheDocument());
    // Here the navigator can pop, so only the false flag keeps the button away.
    expect(screen.queryByRole('button', { name: 'رجوع' })).toBeNull();
    act(() => void key.current!.push(page(true)));
    await userEvent.click(await screen.findByRole('button', { name: 'رجوع' }));
    // The home and two pushed pages make three routes; one step back leaves two.
    await waitFor(() => expect(key.current!.routes).toHaveLength(2));
  });
});

describe('PageScaffold', () => {
  it.each([
    ['wraps the body in the scrolling wrapper', true, 'auto'],
    ['shows the body directly in the page frame', false, ''],
  ])('%s', (_name, wrapBody, overflowY) => {
    renderWithKit(<PageScaffold body={<p>المحتوى</p>} wrapBody={wrapBody} />);
    const body = screen.getByText('المحتوى').parentElement as HTMLElement;
    // Both modes mark the body's parent with this attribute; overflowY is what tells them apart.
    expect(body.dataset.pageBody).toBe('');
    expect(body.style.overflowY).toBe(overflowY);
  });
});

describe('OfficialHeaderCard', () => {
  it('shows the three lines of the authority', () => {
    renderWithKit(<OfficialHeaderCard />);
    // textContent keeps the line breaks, so this pins the order of the lines as well as their
    // words.
    expect(screen.getByText(/Dorvania/).textContent).toBe('Dorvania\nMarlovia\nKestrane');
  });
});
