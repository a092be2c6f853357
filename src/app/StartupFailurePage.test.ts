/*
 * Checks that the plain failure page takes over its container, shows its texts from right to left
 * and calls the restart callback once for one click.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { showStartupFailurePage, startupFailureTexts } from './StartupFailurePage';

describe('showStartupFailurePage', () => {
  it('replaces whatever the container held with a right-to-left page whose button starts again', () => {
    // The leftover paragraph plays a start that stopped halfway; its absence later shows that the
    // container was emptied, not added to.
    document.body.innerHTML = '<div id="root"><p>half a start</p></div>';
    const startAgain = vi.fn();
    showStartupFailurePage(document.getElementById('root')!, startAgain);
    expect(screen.queryByText('half a start')).toBeNull();
    expect(screen.getByRole('heading', { name: startupFailureTexts.title })).toBeInTheDocument();
    expect(screen.getByText(startupFailureTexts.message)).toBeInTheDocument();
    expect(screen.getByTestId('startup-failure')).toHaveAttribute('dir', 'rtl');
    fireEvent.click(screen.getByRole('button', { name: 'إعادة المحاولة' }));
    expect(startAgain).toHaveBeenCalledTimes(1);
  });
});
