import { useEffect, useSyncExternalStore } from 'react';
import { useService } from '../core/di/locatorContext';
import { AppSettingsController } from '../core/settings/AppSettingsController';

/** A plain first page: it loads the settings, as the first screen of every run does, and names the app. */
export function PlainRootPage() {
  const controller = useService(AppSettingsController);
  const state = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.state,
  );
  useEffect(() => {
    void controller.ensureLoaded();
  }, [controller]);
  return (
    <main data-settings-status={state.status} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', background: '#F4F7FC', color: '#02322B', fontSize: 24, fontWeight: 700 }}>
      Ostrel
    </main>
  );
}
