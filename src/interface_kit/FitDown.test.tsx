/*
 * Checks the scale FitDown chooses by replacing the width getters on Element.prototype and reading
 * the data-scale attribute, which has three decimals. Heights are not replaced, so the cases turn
 * on width alone.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FitDown } from './FitDown';

// jsdom lays nothing out: a box is as wide as its inline width, and content takes 10 px a character.
const sizeReads = vi.fn();
/**
 * Kept so that afterEach can put the real getters back; otherwise the replacements would outlast
 * these tests.
 */
const originals = {
  scrollWidth: Object.getOwnPropertyDescriptor(Element.prototype, 'scrollWidth')!,
  clientWidth: Object.getOwnPropertyDescriptor(Element.prototype, 'clientWidth')!,
};

beforeEach(() => {
  sizeReads.mockClear();
  Object.defineProperty(Element.prototype, 'scrollWidth', {
    configurable: true,
    get(this: HTMLElement) {
      // Counts the measurements, since measuring reads the content's scrollWidth.
      sizeReads();
      return (this.textContent ?? '').length * 10;
    },
  });
  Object.defineProperty(Element.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      // A box without an inline width parses to NaN, which becomes 0.
      return Number.parseFloat(this.style.width) || 0;
    },
  });
});

afterEach(() => {
  Object.defineProperty(Element.prototype, 'scrollWidth', originals.scrollWidth);
  Object.defineProperty(Element.prototype, 'clientWidth', originals.clientWidth);
});

const scaleOf = (container: HTMLElement) => container.querySelector('[data-scale]')?.getAttribute('data-scale');

describe('FitDown', () => {
  it('scales its content down to its box, measuring again when the content changes and not when a redraw keeps it', () => {
    const { container, rerender } = render(<FitDown style={{ width: '100px' }}>{'x'.repeat(20)}</FitDown>);
    // 20 characters take 200 px in a box of 100.
    expect(scaleOf(container)).toBe('0.500');
    rerender(<FitDown style={{ width: '100px' }}>{'x'.repeat(8)}</FitDown>);
    // 80 px would allow 1.25, but content is never enlarged.
    expect(scaleOf(container)).toBe('1.000');
    const reads = sizeReads.mock.calls.length;
    rerender(<FitDown style={{ width: '100px' }}>{'x'.repeat(8)}</FitDown>);
    expect(sizeReads.mock.calls.length).toBe(reads);
    // Only the box style differs here, which is enough to measure again: 40 / 80 = 0.5.
    rerender(<FitDown style={{ width: '40px' }}>{'x'.repeat(8)}</FitDown>);
    expect(scaleOf(container)).toBe('0.500');
  });

  it('cuts the content with an ellipsis below its smallest scale', () => {
    const { container } = render(
      <FitDown minScale={0.5} style={{ width: '100px' }}>
        {'x'.repeat(40)}
      </FitDown>,
    );
    const content = container.querySelector<HTMLElement>('[data-scale]')!;
    expect(content.dataset.scale).toBe('0.500');
    // 400 px would need 0.25, below the minimum of 0.5. The content is cut to 100 / 0.5 = 200 px,
    // which fills the box once scaled.
    expect(content.style.width).toBe('200px');
    expect(content.style.textOverflow).toBe('ellipsis');
  });
});
