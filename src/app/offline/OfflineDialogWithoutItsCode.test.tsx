/*
 * Checks that the offline dialog still works when the module of its full card fails to load. The
 * test opens the dialog over a one-route stack with a connectivity source set to none, then drives
 * it as a visitor would: a retry while offline, which comes back, and a retry after the network
 * returns, which closes it. Time passes through manual timers, so the test itself has to advance
 * them for the offline check to finish.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ConnectivityMonitor } from '@/core/connectivity/ConnectivityMonitor';
import { NetworkStatusController } from '@/core/connectivity/NetworkStatusController';
import { ManualTimers } from '@/core/testing/ManualTimers';
import { renderWithKit } from '@/interface_kit/testing/kitRender';
import { MemoryConnectivity } from '@/platform/memory/MemoryConnectivity';
import { MemorySystemUi } from '@/platform/memory/MemorySystemUi';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import { RouteStack } from '@/core/navigation/RouteStack';
import { noTransition } from '@/core/navigation/RouteTransition';
import { showOfflineDialog, type OfflineDialogHandle } from './OfflineDialog';

// The full card's code cannot be fetched, as in a browser whose network has gone.
vi.mock('./OfflineView', () => {
  // Vitest lifts vi.mock above the imports, so the throw is in place before the dialog can ask for
  // the card.
  throw new TypeError('Failed to fetch dynamically imported module');
});

describe("offline dialog without the full card's code", () => {
  it('draws the plain card with its title, explanation and a retry that closes the dialog once the network is back', async () => {
    const key = new NavigatorKey();
    const connectivity = new MemoryConnectivity(['none']);
    const timers = new ManualTimers();
    const controller = new NetworkStatusController(new ConnectivityMonitor(connectivity, timers));
    renderWithKit(
      <RouteStack
        home={{ build: () => <p>home page</p>, name: 'home', transition: noTransition }}
        navigatorKey={key}
        systemUi={new MemorySystemUi()}
      />,
    );
    let handle: OfflineDialogHandle | undefined;
    act(() => {
      handle = showOfflineDialog(key.current!, controller);
    });

    const dialog = await screen.findByRole('dialog', { name: 'لا يوجد اتصال بالإنترنت' });
    expect(within(dialog).getByRole('heading', { name: 'لا يوجد اتصال بالإنترنت' })).toBeInTheDocument();
    expect(within(dialog).getByText('يبدو أنك غير متصل بالشبكة. تحقق من الاتصال ثم أعد المحاولة.')).toBeInTheDocument();
    // Still offline: the retry checks and comes back.
    await userEvent.click(within(dialog).getByRole('button', { name: 'إعادة المحاولة' }));
    expect(await within(dialog).findByRole('button', { name: 'جارٍ التحقق...' })).toBeDisabled();
    // Until these manual timers move, the offline check stays pending and the button stays
    // disabled.
    await act(() => timers.advance(350));
    const retry = await within(dialog).findByRole('button', { name: 'إعادة المحاولة' });

    connectivity.set(['wifi']);
    await userEvent.click(retry);
    // closed settles once the dialog has gone, so a dialog that stayed open would leave this await
    // hanging until the test times out.
    await act(() => handle!.closed);
    expect(key.current!.routes.map((route) => route.name)).toEqual(['home']);
  });
});
