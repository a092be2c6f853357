/*
 * Renders the header card through the kit's helper and checks how the e-mail address is written
 * and how wide the avatar gets on three window widths.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { screenSizeOf } from '@/interface_kit/designUnits';
import { renderWithKit } from '@/interface_kit/testing/kitRender';
import { ProfileHeaderCard } from './ProfileHeaderCard';

describe('ProfileHeaderCard', () => {
  it('writes the e-mail address in white on the green card, left to right', () => {
    renderWithKit(<ProfileHeaderCard name="ليلى سالم الوردي" email="verified.student@example.com" />);
    const email = screen.getByTestId('profile-email');
    expect(email).toHaveTextContent('verified.student@example.com');
    expect(email).toHaveAttribute('dir', 'ltr');
    // The computed style gives colours in `rgb()` form, so the card's `#FFFFFF` is compared as
    // this text.
    expect(getComputedStyle(email).color).toBe('rgb(255, 255, 255)');
  });

  it.each([
    ['a phone', 390, 100],
    ['a tablet', 820, 164],
    ['a laptop', 1280, 164],
  ])('keeps the avatar within its size on %s (%d wide)', (_name, width, largest) => {
    renderWithKit(<ProfileHeaderCard name="ليلى" email="" />, { screen: screenSizeOf(width, 800) });
    // This is the inline width, photo side and ring together; `parseFloat` drops the `px`, and a
    // missing width would give NaN and fail.
    expect(Number.parseFloat(screen.getByTestId('profile-avatar').style.width)).toBeLessThanOrEqual(largest);
  });
});
