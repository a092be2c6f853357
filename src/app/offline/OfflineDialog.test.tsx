import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderWithKit } from '@/interface_kit/testing/kitRender';
import { MemoryConnectivity } from '@/platform/memory/MemoryConnectivity';
import { MemorySystemUi } from '@/platform/memory/MemorySystemUi';
import { NavigatorKey } from '@/core/navigation/NavigatorKey';
import { RouteStack } from '@/core/navigation/RouteStack';
import { noTransition } from '@/core/navigation/RouteTransition';
import { ConnectivityMonitor } from '@/core/connectivity/ConnectivityMonitor';
import { ManualTimers } from '@/core/testing/ManualTimers';
import { NetworkStatusController } from '@/core/connectivity/NetworkStatusController';
import { showOfflineDialog, type OfflineDialogHandle } from './OfflineDialog';

const setUp = () => {
  const key = new NavigatorKey();
  const systemUi = new MemorySystemUi();
  // Starts without a network, which is the situation the dialog is for.
  const connectivity = new MemoryConnectivity(['none']);
  const timers = new ManualTimers();
  const controller = new NetworkStatusController(new ConnectivityMonitor(connectivity, timers));
  renderWithKit(
    <RouteStack home={{ build: () => <p>home page</p>, name: 'home', transition: noTransition }} navigatorKey={key} systemUi={systemUi} />,
  );
  // `navigator` is a function so that the key is read at the time of use, after the stack has been
  // rendered.
  return { navigator: () => key.current!, systemUi, connectivity, timers, controller };
};

/**
 * Carries the handle out through a variable, because the callback given to `act` returns nothing;
 * `act` runs it synchronously, so the handle is set on return.
 */
const open = (...args: Parameters<typeof showOfflineDialog>): OfflineDialogHandle => {
  let handle: OfflineDialogHandle | undefined;
  act(() => {
    handle = showOfflineDialog(...args);
  });
  return handle!;
};

const routeNames = (names: { name?: string }[]) => names.map((route) => route.name);

describe('offline dialog', () => {
  it('covers the page, refuses the back action, and closing it twice pops only the dialog', async () => {
    const { navigator, systemUi, controller } = setUp();
    const extra = { build: () => <p>result page</p>, name: 'result', transition: noTransition };
    // `void` drops the promise from `push`, which settles when the route leaves the stack; waiting
    // for it here would hang.
    act(() => void navigator().push(extra));
    const handle = open(navigator(), controller);
    await screen.findByRole('dialog', { name: 'لا يوجد اتصال بالإنترنت' });
    expect(screen.getByText('لا يوجد اتصال بالإنترنت')).toBeInTheDocument();
    act(() => systemUi.pressBack());
    expect(routeNames(navigator().routes)).toEqual(['home', 'result', 'offline-dialog']);
    // The second call returns early because the dialog is already marked closed. Without such a
    // guard a repeated close could take the result page too.
    act(() => {
      handle.close();
      handle.close();
    });
    await act(() => handle.closed);
    expect(routeNames(navigator().routes)).toEqual(['home', 'result']);
  });

  it('a retry while offline shows the check and comes back; the network returning closes the dialog by itself', async () => {
    const { navigator, connectivity, timers, controller } = setUp();
    const handle = open(navigator(), controller);
    const retry = await screen.findByRole('button', { name: 'إعادة المحاولة' });
    await userEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'جارٍ التحقق...' })).toBeDisabled();
    // Time moves by hand, so the checking state stays visible until this step lets the check end.
    await act(() => timers.advance(350));
    expect(await screen.findByRole('button', { name: 'إعادة المحاولة' })).toBeEnabled();
    connectivity.set(['wifi']);
    // The dialog closes only on a change from offline to online, so an offline state is sent
    // before the online one.
    await act(() => controller.add({ type: 'connectivityChanged', isOnline: false }));
    await act(() => controller.add({ type: 'connectivityChanged', isOnline: true }));
    await act(() => handle.closed);
    expect(routeNames(navigator().routes)).toEqual(['home']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
