import { type ComponentType, createElement, useEffect, useId, useState } from 'react';
import { useStateListener, useStateOf } from '@/core/state/controllerHooks';
import type { Navigator } from '@/core/navigation/RouteStackModel';
import type { Route } from '@/core/navigation/Route';
import { offlineDialogTransition } from '@/core/navigation/RouteTransition';
import { NetworkStatus } from '@/core/connectivity/NetworkState';
import type { NetworkStatusController } from '@/core/connectivity/NetworkStatusController';
import { onDemand } from '@/interface_kit/onDemand';
import type { OfflineViewProps } from './offlineTexts';
import { PlainOfflineView } from './PlainOfflineView';

// The full card loads behind the first page after start-up (see `preloadOfflineView`), not with it.
const offlineView = onDemand(async () => (await import('./OfflineView')).OfflineView);

// The full card once its code has come; until then the plain card stands in.
let fullView: ComponentType<OfflineViewProps> | undefined;
const loadFullView = async (): Promise<ComponentType<OfflineViewProps>> => (fullView = await offlineView.preload());

/**
 * Fetches the full card while the network is there: in a browser it cannot be fetched once the
 * network has gone, which is exactly when it is shown. A failed fetch is tried again when the
 * dialog is drawn; meanwhile the plain card shows.
 */
export const preloadOfflineView = (): Promise<unknown> => loadFullView().catch(() => undefined);

/** The full card when its code is in hand, else the plain one, switching once the code comes. */
function OfflineCard(props: OfflineViewProps) {
  const [card, setCard] = useState(() => fullView);
  useEffect(() => {
    if (card) return undefined;
    let live = true;
    loadFullView().then(
      (view) => {
        if (live) setCard(() => view);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [card]);
  return card ? createElement(card, props) : <PlainOfflineView {...props} />;
}

/** The offline dialog while it is up: `close` takes it off the stack once, whoever asks first. */
export interface OfflineDialogHandle {
  /** Completes when the dialog has been closed. */
  readonly closed: Promise<void>;
  close(): void;
}

function OfflineDialogContent({ controller, close }: { controller: NetworkStatusController; close: () => void }) {
  const state = useStateOf(controller);
  useStateListener(
    controller,
    () => close(),
    (previous, current) => !previous.isOnline && current.isOnline,
  );
  const titleId = useId();
  // Named by its Arabic title, as a person reads it.
  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} style={{ position: 'absolute', inset: 0 }}>
      <OfflineCard
        titleId={titleId}
        isChecking={state.status === NetworkStatus.checking}
        onRetry={() => void controller.add({ type: 'checkRequested' })}
      />
    </div>
  );
}

/**
 * Covers whatever is on top with the full-screen offline dialog. It cannot be dismissed by a tap
 * or by the back action; it closes itself when the network returns.
 */
export function showOfflineDialog(navigator: Navigator, controller: NetworkStatusController): OfflineDialogHandle {
  let open = true;
  const route: Route = {
    name: 'offline-dialog',
    opaque: false,
    barrierColor: 'rgba(0, 0, 0, 0.45)',
    refusesBack: true,
    transition: offlineDialogTransition,
    build: () => <OfflineDialogContent controller={controller} close={close} />,
  };
  const close = () => {
    if (!open) return;
    open = false;
    // Only the dialog itself is popped, never a page under it.
    if (navigator.routes.at(-1) === route && navigator.canPop()) navigator.pop();
  };
  const closed = navigator.push(route).then(() => {
    open = false;
  });
  return { closed, close };
}
