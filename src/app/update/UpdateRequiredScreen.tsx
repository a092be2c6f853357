/*
 * Fills the page with a decorated backdrop, an animated app icon and one white card whose content
 * follows the update controller. While the request is loading the card shows the download's
 * progress; in every other status it shows the offer, whose button starts the download through the
 * same controller. The screen keeps no state of its own, so the switch between the cards comes
 * entirely from the controller's state. The entrance animations are plain CSS and play when their
 * elements are mounted.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useService } from '@/core/di/locatorContext';
import { useStateOf } from '@/core/state/controllerHooks';
import { PageScaffold } from '@/interface_kit/PageScaffold';
import { RequestStatus } from '@/core/state/RequestStatus';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { UpdateController } from '@/core/update/UpdateController';
import { UpdateDownloadCard } from './UpdateDownloadCard';
import { UpdateOfferCard } from './UpdateOfferCard';
import { assetPath } from '@/platform/assetPath';

const updateScreenTitle = 'تحديث التطبيق';

/**
 * Starts fast and slows towards the end; shared by the circles, the title and the card.
 */
const curve = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
/**
 * The control value 1.275 lies above 1, so the icon grows slightly past its full size before
 * settling.
 */
const overshoot = 'cubic-bezier(0.175, 0.885, 0.32, 1.275)';
/**
 * Runs on the icon disc together with growIn. One animates opacity and the other transform, so
 * neither overrides the other, and they can last 600 and 800 ms.
 */
const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const growIn = keyframes`from { transform: scale(0.5); } to { transform: scale(1); }`;
/**
 * Played with fill mode "both", which holds the first frame during a delay. Without it the second
 * circle would be visible for its 150 ms wait and then vanish to start growing.
 */
const circleIn = keyframes`from { transform: scale(0); opacity: 0; } to { transform: scale(1); opacity: 1; }`;
/**
 * The 20% refers to the title's own height. The title also waits 400 ms, hidden by the fill mode
 * until then.
 */
const riseIn = keyframes`from { opacity: 0; transform: translateY(20%); } to { opacity: 1; transform: none; }`;
/**
 * Plays again at each change between offer and download, because the card's key changes and React
 * mounts a new element.
 */
const cardIn = keyframes`from { opacity: 0; transform: scale(0.96); } to { opacity: 1; transform: scale(1); }`;
/**
 * Percentages refer to the strip's own width. At 30% of the 132 px disc it is about 40 px wide, so
 * it travels from about -48 px to 87 px around its resting place. Translation stands before
 * rotation to keep the path horizontal; the other way round, the strip would move along its tilted
 * axis.
 */
const shimmer = keyframes`from { transform: translateX(-120%) rotate(20deg); } to { transform: translateX(220%) rotate(20deg); }`;

const launcherIcon = assetPath('assets/icons/launcher_icon.png');

/** The only screen while another version is announced: it offers the download of the new package. */
export function UpdateRequiredScreen() {
  const controller = useService(UpdateController);
  const state = useStateOf(controller);
  // A request that has ended, whatever its outcome, is not loading, so the offer returns and the
  // download can be started again.
  const loading = state.requestStatus === RequestStatus.loading;
  // The layers are absolutely positioned and paint in document order, so the scrolling content
  // must stay after the gradient and the circles. Inside it, the automatic margin centres the
  // column when there is room; on a short screen the margin shrinks to zero and the top stays
  // reachable by scrolling.
  const page = (
    <Box
      data-testid="update-required-screen"
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', backgroundColor: appColors.primary }}
    >
      {/* Physical corners on purpose: the backdrop is the same in both text directions. */}
      <div
        style={{ position: 'absolute', inset: 0, background: `linear-gradient(to bottom left, ${appColors.primary}, ${appColors.teal})` }}
      />
      <div style={{ position: 'absolute', top: -120, right: -110, width: 320, height: 320 }}>
        <Box
          sx={{
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            backgroundColor: 'rgba(255,255,255,0.07)',
            animation: `${circleIn} 900ms ${curve} both`,
          }}
        />
      </div>
      <div style={{ position: 'absolute', bottom: -140, left: -120, width: 360, height: 360 }}>
        <Box
          sx={{
            width: '100%',
            height: '100%',
            borderRadius: '50%',
            backgroundColor: withOpacity(appColors.gold, 0.12),
            animation: `${circleIn} 1100ms ${curve} 150ms both`,
          }}
        />
      </div>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          display: 'flex',
          paddingTop: 'env(safe-area-inset-top)',
          paddingBottom: 'env(safe-area-inset-bottom)',
        }}
      >
        <Box
          sx={{
            m: 'auto',
            width: '100%',
            maxWidth: 560,
            boxSizing: 'border-box',
            px: 3,
            py: 4,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <Box
            sx={{
              position: 'relative',
              width: 132,
              height: 132,
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              overflow: 'hidden',
              backgroundColor: 'rgba(255,255,255,0.12)',
              boxShadow: `0 0 40px ${withOpacity(appColors.gold, 0.45)}`,
              animation: `${fadeIn} 600ms ease-out both, ${growIn} 800ms ${overshoot} both`,
            }}
          >
            <img src={launcherIcon} alt="" width={96} height={96} style={{ borderRadius: 22, display: 'block' }} />
            <Box
              aria-hidden
              sx={{
                position: 'absolute',
                top: '-20%',
                bottom: '-20%',
                width: '30%',
                background: 'linear-gradient(90deg, transparent, rgba(255,255,255,0.35), transparent)',
                animation: `${shimmer} 1200ms ease-in-out 900ms 1 both`,
              }}
            />
          </Box>
          <Typography
            variant="headlineLarge"
            component="h1"
            sx={{ mt: 2.5, color: '#FFFFFF', fontWeight: 800, animation: `${riseIn} 500ms ${curve} 400ms both` }}
          >
            {updateScreenTitle}
          </Typography>
          <Box
            key={loading ? 'loading' : 'offer'}
            sx={{
              mt: 3,
              width: '100%',
              boxSizing: 'border-box',
              backgroundColor: '#FFFFFF',
              borderRadius: '20px',
              p: 3,
              boxShadow: `0 18px 40px ${withOpacity('#000000', 0.2)}`,
              animation: `${cardIn} 400ms ${curve} both`,
            }}
          >
            {loading ? (
              <UpdateDownloadCard progress={state.progress} />
            ) : (
              <UpdateOfferCard onDownload={() => void controller.downloadUpdate()} />
            )}
          </Box>
        </Box>
      </Box>
    </Box>
  );
  return <PageScaffold body={page} />;
}
