/*
 * Checks how the profile view writes the student's name: one `bdi` element for each name that is
 * not blank, or a dash.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '@/interface_kit/testing/kitRender';
import { StudentProfileView } from './StudentProfileView';

describe('StudentProfileView', () => {
  it.each([
    [
      'three names, one ending in a right-to-left override',
      { firstName: 'ليلى\u202E', fatherName: 'سالم', lastName: 'الوردي' },
      ['ليلى\u202E', 'سالم', 'الوردي'],
    ],
    ["a blank father's name left out", { firstName: 'Leila', fatherName: '  ', lastName: 'الوردي' }, ['Leila', 'الوردي']],
  ])('draws each name of %s in an isolate of its own', (_name, profile, parts) => {
    renderWithKit(<StudentProfileView profile={profile} />);
    const name = screen.getByTestId('profile-name');
    expect([...name.querySelectorAll('bdi')].map((part) => part.textContent)).toEqual(parts);
    // Compares the raw text, because `toHaveTextContent` collapses blanks: exactly one must stand
    // between two names, and none may remain where the blank name was left out.
    expect(name.textContent).toBe(parts.join(' '));
  });

  it('shows "—" without any name', () => {
    renderWithKit(<StudentProfileView profile={{ email: 'a@example.com' }} />);
    expect(screen.getByTestId('profile-name').textContent).toBe('—');
  });
});
