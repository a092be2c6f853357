/*
 * Shows the maintenance notice over a gradient, with a button that loads the settings again. A
 * press goes through the settings controller, whose state comes back by two ways: the rendered
 * state sets the button's label and whether it can be pressed, and a listener waits for ready
 * settings. When they arrive, the listener replaces the whole route stack with the start-up route,
 * which decides afresh where to go. The screen never starts a load by itself; it waits for the
 * button.
 */
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { useService } from '../core/di/locatorContext';
import { AppSettingsController } from '../core/settings/AppSettingsController';
import { AppSettingsHolder } from '../core/settings/AppSettingsHolder';
import { useRoutes } from '../core/navigation/routeTable';
import { AppSettingsStatus } from '../core/settings/AppSettingsState';
import { useStateListener, useStateOf } from '../core/state/controllerHooks';
import { AppWindowClass, windowClassOf } from '../interface_kit/AppWindowClass';
import { PageScaffold } from '../interface_kit/PageScaffold';
import { PrimaryButton } from '../interface_kit/PrimaryButton';
import { useDesignUnits } from '../interface_kit/ScreenSizeProvider';
import { appColors, withOpacity } from '../interface_kit/theme/appColors';
import { backToStartupTransition } from '../core/navigation/RouteTransition';
import { MaintenanceNotice } from './MaintenanceNotice';
import { OverlayArtwork } from '../interface_kit/OverlayArtwork';
import { fadeIn, riseFrom } from './splash/splashMotion';
import { useRouteIsLive } from '../core/navigation/useRouteIsLive';

const retryTexts = { retry: 'إعادة المحاولة', checking: 'جاري التحقق...' } as const;

const noticeRise = riseFrom(0.08);

/** Clears the held settings, puts the controller back to its start and loads again. */
async function retrySettingsLoad(controller: AppSettingsController, holder: AppSettingsHolder): Promise<void> {
  // Clearing must come before the load: the new settings end up in this same holder, so a clear
  // after the await would throw them away.
  holder.clear();
  controller.reset();
  await controller.ensureLoaded();
}

/** A maintenance notice with a retry; once the settings load, the app starts over at a new start-up screen. */
export function SettingsUnavailableScreen() {
  const controller = useService(AppSettingsController);
  const holder = useService(AppSettingsHolder);
  const state = useStateOf(controller);
  const routes = useRoutes();
  const isLive = useRouteIsLive();
  // The ref blocks a second restart at once, while the state beside it makes the button redraw; a
  // state value alone would still read false in a listener from the same render.
  const restarting = useRef(false);
  const [restartingShown, setRestartingShown] = useState(false);
  const u = useDesignUnits();

  useStateListener(
    controller,
    (current) => {
      // Being ready is not enough: the settings must be there, no restart may have begun, and this
      // route must still be live at the moment of the change. Otherwise a late answer could
      // replace a stack that another screen has taken over.
      if (current.status !== AppSettingsStatus.ready || !current.settings || restarting.current || !isLive()) return;
      restarting.current = true;
      setRestartingShown(true);
      void routes.withOptions({ transition: backToStartupTransition }).replaceAll('startup');
    },
    (previous, current) => previous.status !== current.status,
  );

  // Once the settings are ready the status is no longer loading, so without restartingShown the
  // button would offer a retry again while the stack is being replaced.
  const busy = state.status === AppSettingsStatus.loading || restartingShown;
  const windowClass = windowClassOf(u.screen);
  // A compact window uses its full width, a medium one stops at 640 and anything larger at 720,
  // centred by the auto margins.
  const maxWidth = windowClass === AppWindowClass.compact ? 'none' : windowClass === AppWindowClass.medium ? 640 : 720;
  const page = (
    <Box data-testid="settings-unavailable-screen" sx={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: `linear-gradient(to bottom left, ${withOpacity(appColors.primary, 0.94)}, ${withOpacity(appColors.teal, 0.88)})`,
        }}
      />
      <OverlayArtwork color="rgba(255, 255, 255, 0.06)" />
      <Box sx={{ position: 'absolute', inset: 0, paddingTop: 'env(safe-area-inset-top)', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <Box
          sx={{
            boxSizing: 'border-box',
            height: '100%',
            width: '100%',
            maxWidth,
            mx: 'auto',
            px: `${u.w(24)}px`,
            pt: `${u.h(24)}px`,
            pb: `${u.h(28)}px`,
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <Box sx={{ flex: 2 }} />
          <Box sx={{ animation: `${fadeIn} 450ms ease-out both, ${noticeRise} 450ms cubic-bezier(0.215, 0.61, 0.355, 1) both` }}>
            <MaintenanceNotice />
          </Box>
          <Box sx={{ flex: 1 }} />
          <PrimaryButton
            label={busy ? retryTexts.checking : retryTexts.retry}
            width={Infinity}
            onPressed={busy ? undefined : () => void retrySettingsLoad(controller, holder)}
          />
          <Box sx={{ height: u.h(12), flex: 'none' }} />
        </Box>
      </Box>
    </Box>
  );
  return <PageScaffold body={page} />;
}
