/*
 * Checks how layouts, content boxes, grids and field groups choose their shape from a width. A
 * parent is marked with data-width, and layOutByParentWidth, put in place before each test and
 * undone after it, makes the components measure that number. The grid arithmetic is also tested by
 * itself, without rendering, so a wrong column count can be told apart from a wrong measurement.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { screenSizeOf } from './designUnits';
import { ResponsiveContent } from './ResponsiveContent';
import { ResponsiveFieldGroup } from './ResponsiveFieldGroup';
import { gridColumnCount, gridRowHeight, ResponsiveGrid } from './ResponsiveGrid';
import { ResponsiveLayout } from './ResponsiveLayout';
import { ScreenSizeProvider } from './ScreenSizeProvider';
import { layOutByParentWidth } from './testing/parentWidths';

let restore: () => void;
beforeEach(() => {
  restore = layOutByParentWidth();
});
// Runs after a failed test too, so the replaced measuring does not carry over into the next one.
afterEach(() => restore());

// A wide screen, so that every class below comes from the parent's width alone.
const inParent = (width: number, child: ReactNode) => (
  <ScreenSizeProvider screen={screenSizeOf(1280, 800)}>
    <div data-width={width}>{child}</div>
  </ScreenSizeProvider>
);

/**
 * The compact builder prints maxWidth, so its text also proves that the measured width reaches the
 * builder. Without withExpanded the prop is undefined, which the layout treats as absent.
 */
const layout = (withExpanded: boolean) => (
  <ResponsiveLayout
    compactBuilder={({ maxWidth }) => <span>compact {maxWidth}</span>}
    mediumBuilder={() => <span>medium</span>}
    expandedBuilder={withExpanded ? () => <span>expanded</span> : undefined}
  />
);

describe('ResponsiveLayout', () => {
  // 649.9 and 650 stand on either side of the medium boundary, and 650 itself is already medium.
  // The last two rows share the expanded class; the one without an expanded builder falls back to
  // the medium one.
  it.each([
    [649.9, true, 'compact 649.9'],
    [650, true, 'medium'],
    [1100, true, 'expanded'],
    [1100, false, 'medium'],
  ])('in a parent %d wide (expanded builder: %s) shows %s', (width, withExpanded, expected) => {
    render(inParent(width, layout(withExpanded)));
    expect(screen.getByText(expected)).toBeInTheDocument();
  });

  it('takes the compact layout in a narrow panel of an expanded screen', () => {
    render(inParent(320, layout(true)));
    expect(screen.getByText('compact 320')).toBeInTheDocument();
  });

  // The parent stays 320 wide in each row and just the screen changes. The first row shows that
  // the builder still receives the parent's 320 and not the screen's 390.
  it.each([
    [390, 'compact 320'],
    [700, 'medium'],
    [1280, 'expanded'],
  ])('asked to follow the screen, takes the class of a %d-wide screen in a 320-wide parent', (screenWidth, expected) => {
    render(
      <ScreenSizeProvider screen={screenSizeOf(screenWidth, 800)}>
        <div data-width={320}>
          <ResponsiveLayout
            classifyBy="screenWidth"
            compactBuilder={({ maxWidth }) => <span>compact {maxWidth}</span>}
            mediumBuilder={() => <span>medium</span>}
            expandedBuilder={() => <span>expanded</span>}
          />
        </div>
      </ScreenSizeProvider>,
    );
    expect(screen.getByText(expected)).toBeInTheDocument();
  });
});

describe('ResponsiveContent', () => {
  // The first row passes no compact limit, so the default Infinity ends up as 'none'. The other
  // two take the medium 520 and the expanded 1200 passed below.
  it.each([
    [390, 'none', '0px 16px'],
    [800, '520px', '0px 28px'],
    [1280, '1200px', '0px 40px'],
  ])('in a parent %d wide is limited to %s with side padding %s', (width, maxWidth, padding) => {
    render(
      inParent(
        width,
        <ResponsiveContent mediumMaxWidth={520} expandedMaxWidth={1200}>
          body
        </ResponsiveContent>,
      ),
    );
    const box = screen.getByTestId('responsive-content-box');
    expect(box.style.maxWidth).toBe(maxWidth);
    expect(box.style.padding).toBe(padding);
    // Reads the physical margin first and then the logical one, so the check holds whichever of
    // the two the DOM implementation fills.
    expect(box.style.marginLeft || box.style.marginInlineStart).toBe('auto');
  });

  it('uses the given padding instead of the class padding', () => {
    render(
      inParent(
        800,
        <ResponsiveContent mediumMaxWidth={520} expandedMaxWidth={900} padding="8px">
          x
        </ResponsiveContent>,
      ),
    );
    expect(screen.getByTestId('responsive-content-box').style.padding).toBe('8px');
  });
});

describe('ResponsiveGrid', () => {
  // One column step is the extent plus the spacing, here 166. A width of 332 is exactly two steps
  // and gives 2, 333 goes just over and gives 3, and 100 is less than one step and gives 1.
  it.each([
    [366, 150, 16, 3],
    [332, 150, 16, 2],
    [333, 150, 16, 3],
    [100, 150, 16, 1],
  ])('%d wide with tiles of at most %d and spacing %d has %d columns', (width, extent, spacing, columns) => {
    expect(gridColumnCount(width, extent, spacing)).toBe(columns);
  });

  // The gaps come off before the width is shared: 764 in 2 columns leaves 748, so a tile is 374
  // wide and 374 / 1.45 high. A single column has no gap, so 390 at ratio 2 gives 195.
  it.each([
    [800, 3, 16, 5.4, (800 - 32) / 3 / 5.4],
    [764, 2, 16, 1.45, 374 / 1.45],
    [390, 1, 0, 2, 195],
  ])('a grid %d wide in %d columns with spacing %d and ratio %d has rows of %d', (width, columns, spacing, ratio, height) => {
    expect(gridRowHeight(width, columns, spacing, ratio)).toBeCloseTo(height, 6);
  });

  it('takes the extent of its parent width class and keeps one tile per child in order', () => {
    const { container } = render(
      inParent(
        800,
        <ResponsiveGrid mediumMaxExtent={380} expandedMaxExtent={440} childAspectRatio={5.4}>
          <span>a</span>
          <span>b</span>
          <span>c</span>
        </ResponsiveGrid>,
      ),
    );
    const grid = container.querySelector('[data-columns]') as HTMLElement;
    // 800 is a medium width, so the extent is 380, and 800 / 396 is about 2.02, rounded up to 3.
    // The expanded 440 would give 2 and the compact 150 would give 5, so the count also tells
    // which extent was used.
    expect(grid.dataset.columns).toBe('3');
    expect([...grid.children].map((tile) => tile.textContent)).toEqual(['a', 'b', 'c']);
    // Rows hold at least the ratio's height and grow with a taller tile.
    expect(grid.style.gridAutoRows).toBe(`minmax(${gridRowHeight(800, 3, 16, 5.4)}px, auto)`);
  });
});

describe('ResponsiveFieldGroup', () => {
  it('stacks the fields with gaps between them, or puts them in a grid, then the action', () => {
    const fields = [<input key="1" aria-label="one" />, <input key="2" aria-label="two" />];
    const { rerender, container } = render(
      inParent(390, <ResponsiveFieldGroup fields={fields} action={<button>send</button>} useGrid={false} />),
    );
    // The gap is on the wrapper around each field, so the margin is read from the input's parent.
    const first = screen.getByLabelText('one').parentElement as HTMLElement;
    const second = screen.getByLabelText('two').parentElement as HTMLElement;
    expect(first.style.marginTop).toBe('0px');
    // The gap of 12 is scaled by the design units, so the test asks just for something other than
    // zero.
    expect(second.style.marginTop).not.toBe('0px');
    expect(container.querySelector('[data-columns]')).toBeNull();
    // useGrid alone switches from stack to grid; the wider parent affects how many columns the
    // grid gets.
    rerender(inParent(800, <ResponsiveFieldGroup fields={fields} action={<button>send</button>} useGrid />));
    expect(container.querySelector('[data-columns]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'send' })).toBeInTheDocument();
  });
});
