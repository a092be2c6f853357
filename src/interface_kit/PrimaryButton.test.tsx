/*
 * Checks three kit components through what they render: roles and accessible names, computed or
 * inline styles, and calls to the handlers passed in. Everything is rendered through
 * renderWithKit. PrimaryButton is tested for its disabled state, width, colour, focus handling and
 * keyboard use. SegmentedTabBar is mostly driven through a small stateful wrapper, since the
 * selected index is a prop that its parent has to update.
 */
import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { PrimaryButton } from './PrimaryButton';
import { RequiredMark } from './RequiredMark';
import { SegmentedTabBar } from './SegmentedTabBar';
import { renderWithKit } from './testing/kitRender';

describe('PrimaryButton', () => {
  it('without onPressed is disabled, grey and ignores taps', async () => {
    renderWithKit(<PrimaryButton label="إرسال" />);
    const button = screen.getByRole('button', { name: 'إرسال' });
    expect(button).toBeDisabled();
    // Matched as a part of the value because the computed background shorthand can hold more than
    // the colour.
    expect(getComputedStyle(button).background).toContain('rgb(224, 224, 224)');
  });

  // The first case expects 78px, a fifth of 390, so it depends on renderWithKit laying out for a
  // screen 390 px wide. Infinity is not finite, so the button falls through to '100%'.
  it.each([
    ['absent: 20 % of the screen width', undefined, `${390 * 0.2}px`],
    ['infinite: the parent’s width', Infinity, '100%'],
    ['a number: that width', 200, '200px'],
  ])('width %s', (_name, width, expected) => {
    renderWithKit(<PrimaryButton label="x" width={width} onPressed={() => {}} />);
    expect(getComputedStyle(screen.getByRole('button')).width).toBe(expected);
  });

  it('shows a colour other than the app green flat (the gradient is checked in the browser)', () => {
    renderWithKit(<PrimaryButton label="x" color="#C62828" onPressed={() => {}} />);
    // #C62828 is 198, 40, 40 in decimal. A colour other than the app's primary is used as the face
    // directly, in place of the gradient.
    expect(getComputedStyle(screen.getByRole('button')).background).toContain('rgb(198, 40, 40)');
  });

  it('takes the focus away from the field being typed in before it runs', async () => {
    let focusedDuringPress: Element | null = null;
    // The focus has to be read inside the handler: a check after the press could not tell whether
    // the blur came before or after the action.
    const onPressed = vi.fn(() => {
      focusedDuringPress = document.activeElement;
    });
    renderWithKit(
      <>
        <input aria-label="الرقم" />
        <PrimaryButton label="استعلام" onPressed={onPressed} />
      </>,
    );
    const input = screen.getByLabelText('الرقم');
    input.focus();
    // A scripted click() does not move the focus as a real press can, so only the button's own
    // blur call can take it away from the input.
    screen.getByRole('button', { name: 'استعلام' }).click();
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(focusedDuringPress).not.toBe(input);
  });

  // The button is the only focusable element rendered here, so one Tab reaches it. Enter on a
  // native button fires a click, which takes the same path as a tap.
  it('runs from the keyboard', async () => {
    const onPressed = vi.fn();
    renderWithKit(<PrimaryButton label="استعلام" onPressed={onPressed} />);
    await userEvent.tab();
    await userEvent.keyboard('{Enter}');
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('SegmentedTabBar', () => {
  // Holds the selected index, as a real parent would, so that a tap leads to a new selectedIndex.
  // The count argument cuts the three labels down to the first two or keeps them all.
  function Bar({ initial, count = 2 }: { initial: number; count?: number }) {
    const [index, setIndex] = useState(initial);
    const labels = ['النتائج', 'البرنامج', 'الأوائل'].slice(0, count);
    return (
      <SegmentedTabBar
        selectedIndex={index}
        items={labels.map((label, i) => ({ label, icon: <span>•</span>, onTap: () => setIndex(i) }))}
      />
    );
  }

  // The expected offset is index / count of the bar's width plus 4 px: index 2 of 3 gives
  // 66.6667%, index 1 of 2 gives 50%.
  it.each([
    ['index 0 of two', 0, 2, 'calc(0% + 4px)'],
    ['index 1 of two: half the bar plus 4', 1, 2, 'calc(50% + 4px)'],
    ['index 2 of three', 2, 3, 'calc(66.6667% + 4px)'],
  ])('places the highlight for %s from the left edge', (_name, index, count, left) => {
    renderWithKit(<Bar initial={index} count={count} />);
    expect(screen.getByTestId('segment-highlight').style.left).toBe(left);
  });

  it('draws no highlight for an index outside the items', () => {
    renderWithKit(<Bar initial={5} />);
    expect(screen.queryByTestId('segment-highlight')).toBeNull();
  });

  it('marks the item of the index as selected and switches on a tap', async () => {
    renderWithKit(<Bar initial={0} />);
    // The names are matched by pattern because the icon is a text bullet, which can become part of
    // the tab's accessible name.
    expect(screen.getByRole('tab', { name: /النتائج/ })).toHaveAttribute('aria-selected', 'true');
    await userEvent.click(screen.getByRole('tab', { name: /البرنامج/ }));
    expect(screen.getByRole('tab', { name: /البرنامج/ })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('segment-highlight').style.left).toBe('calc(50% + 4px)');
  });

  // Here selectedIndex and shownIndex differ on purpose: the highlight is expected at the second
  // slot (50%), while aria-selected is expected on the first item. The id and controls values must
  // reach the tab element so that a panel can be tied to it.
  it('tells screen readers the shown item where the caller mirrors the highlight', () => {
    renderWithKit(
      <SegmentedTabBar
        selectedIndex={1}
        shownIndex={0}
        items={[
          { label: 'النتائج', icon: <span>•</span>, onTap: () => undefined, id: 'results-tab', controls: 'results-panel' },
          { label: 'البرنامج', icon: <span>•</span>, onTap: () => undefined },
        ]}
      />,
    );
    const shown = screen.getByRole('tab', { name: /النتائج/ });
    expect(shown).toHaveAttribute('aria-selected', 'true');
    expect(shown).toHaveAttribute('id', 'results-tab');
    expect(shown).toHaveAttribute('aria-controls', 'results-panel');
    expect(screen.getByRole('tab', { name: /البرنامج/ })).toHaveAttribute('aria-selected', 'false');
    expect(screen.getByTestId('segment-highlight').style.left).toBe('calc(50% + 4px)');
  });
});

describe('RequiredMark', () => {
  it('is a red asterisk', () => {
    const { container } = renderWithKit(<RequiredMark />);
    const mark = container.querySelector('[data-required-mark]') as HTMLElement;
    expect(mark).toHaveTextContent('*');
    expect(mark.style.color).toBe('rgb(255, 82, 82)');
  });
});
