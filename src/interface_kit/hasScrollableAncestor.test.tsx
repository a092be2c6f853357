/*
 * Checks the ancestor walk on a real DOM tree, with the style under test set on an element between
 * the page and the content.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { hasScrollableAncestor } from './hasScrollableAncestor';

describe('hasScrollableAncestor', () => {
  it.each([
    ['plain columns, rows and a page', { display: 'flex', flexDirection: 'column' } as const, false],
    ['a scrolling list', { overflowY: 'auto' } as const, true],
    ['a sideways scrolling strip', { overflowX: 'scroll' } as const, true],
  ])('%s: %s', (_name, around, expected) => {
    // The styled `div` is the grandparent of the text, so a check of the direct parent alone would
    // miss it.
    render(
      <div data-page="">
        <div style={around}>
          <div style={{ display: 'flex' }}>
            <span>المحتوى</span>
          </div>
        </div>
      </div>,
    );
    expect(hasScrollableAncestor(screen.getByText('المحتوى'))).toBe(expected);
  });
});
