/*
 * Collects an e-mail and a password, validates them and hands them to the shared auth service,
 * whose state then drives the screen. `submitLogin` passes the values on and marks this form as
 * the sender; loading disables the button, and a failure with a text shows the banner. A listener
 * turns the same failure into a notice if this form sent the login. Since several forms can watch
 * the same service, the sender mark is kept per form, while the state is common to them. The
 * helpers at the top build the staggered entrance animations.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { useRef, type FormEvent } from 'react';
import { isCompactScreen } from '@/interface_kit/AppWindowClass';
import { MainTextField, MainTextFieldType } from '@/interface_kit/fields/MainTextField';
import { FormScope } from '@/interface_kit/fields/FormScope';
import { useForm } from '@/interface_kit/fields/useForm';
import { showNotice } from '@/interface_kit/noticeOverlay';
import { OverlayArtwork } from '@/interface_kit/OverlayArtwork';
import { useService } from '@/core/di/locatorContext';
import { useRoutes } from '@/core/navigation/routeTable';
import { RequestStatus } from '@/core/state/RequestStatus';
import { useStateListener, useStateOf } from '@/core/state/controllerHooks';
import { keyboardFocusRing } from '@/interface_kit/focusRing';
import { useDesignUnits, useScreenSize } from '@/interface_kit/ScreenSizeProvider';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { LoginErrorBanner } from './LoginErrorBanner';
import { loginTexts, validatePassword, validateUserName } from './loginValidators';
import type { StudentAuthState } from '../state/StudentAuthState';
import { StudentAuthPortKey } from '../state/studentAuthPort';
import { assetPath } from '@/platform/assetPath';

const entranceCurve = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const fade = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });
const grow = keyframes({ from: { transform: 'scale(0.88)' }, to: { transform: 'scale(1)' } });
/**
 * Holds one slide animation per starting offset, shared by all mounted forms. Rendering calls
 * `enter` many times, and without the map each call would define its keyframes anew. It stays
 * small because the offsets are constants in this file: 0.06, 0.1, 0 and -0.08.
 */
const slides = new Map<string, ReturnType<typeof keyframes>>();
/** Fades in over `fadeMs` while sliding into place from `fromShare` of its height, after `delayMs`. */
const enter = (delayMs: number, fadeMs: number, slideMs: number, fromShare: number, curve = entranceCurve) => {
  const key = String(fromShare);
  let slide = slides.get(key);
  if (!slide) {
    // The percentage refers to the element's own height: 0.06 starts 6% below its place and moves
    // up, while the banner's -0.08 starts 8% above and moves down.
    slide = keyframes({ from: { transform: `translateY(${fromShare * 100}%)` }, to: { transform: 'none' } });
    slides.set(key, slide);
  }
  // Fade and slide change different properties, opacity and transform, so they can run on one
  // element with separate lengths. `both` applies the starting frame during the delay; without it
  // the element would show, vanish and then fade in. For example, `enter(200, 400, 420, 0.06)`
  // stays invisible for 200 ms, is opaque at 600 ms and in place at 620 ms. With reduced motion
  // the element is simply visible, because the hidden state exists only in the keyframes.
  return {
    animation: `${fade} ${fadeMs}ms ${curve} ${delayMs}ms both, ${slide} ${slideMs}ms ${curve} ${delayMs}ms both`,
    '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
  };
};

const logoUrl = assetPath('assets/icons/logo.png');

/**
 * A failure without a text shows no banner, and a new attempt removes the old one as soon as the
 * status becomes loading.
 */
const showsBanner = (state: StudentAuthState): boolean => state.status === RequestStatus.failed && !!state.error;

/** The e-mail and password form on the green backdrop, used by the portal hub and the login page. */
export function StudentLoginForm() {
  const theme = useTheme();
  const u = useDesignUnits();
  const screen = useScreenSize();
  const auth = useService(StudentAuthPortKey);
  const routes = useRoutes();
  const state = useStateOf(auth);
  // The keys `email` and `password` tie the starting values, the validators, `form.field` and
  // `form.focus` together, so a renamed key has to change in all of them.
  const form = useForm({ initial: { email: '', password: '' }, validators: { email: validateUserName, password: validatePassword } });
  const formElement = useRef<HTMLFormElement | null>(null);

  // Only the form that sent the login reports its refusal: the portal's form waits under the
  // login page too, and one refusal is one notice.
  const sentLogin = useRef(false);
  // The condition at the end lets through changes of status or error but skips loading. The mark
  // set at submit thus survives the loading state and is still there when the outcome arrives:
  // loading is ignored, then a failure finds `sent` true and shows the notice.
  useStateListener(
    auth,
    (current) => {
      // The mark is read and cleared on any outcome, success included. If it stayed set, a later
      // refusal of a login sent by another form would be reported here too.
      const sent = sentLogin.current;
      sentLogin.current = false;
      if (sent && current.status === RequestStatus.failed && current.error) showNotice(current.error);
    },
    (previous, current) =>
      (current.status !== previous.status || current.error !== previous.error) && current.status !== RequestStatus.loading,
  );

  const submitLogin = () => {
    // The focus is dropped before validation, not after it, because a failed validation moves the
    // focus to the first invalid field and a later blur would undo that.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    // Invalid input ends here, before the mark is set, so no request goes out and this form does
    // not count as a sender.
    if (!form.validate()) return;
    // Set before the call, so that an outcome published while the call is still running already
    // finds the mark.
    sentLogin.current = true;
    // Blanks around an address are dropped from the sent copy, but a blank can be part of a
    // password, so that one goes out unchanged.
    auth.submitLogin(form.values.email.trim(), form.values.password);
  };

  const onSubmit = (event: FormEvent) => {
    // Comes before the loading check, so the browser doesn't reload the page even when the submit
    // is ignored.
    event.preventDefault();
    // A successful login lets the browser offer to save the credentials (the form's autofill context).
    if (state.status !== RequestStatus.loading) submitLogin();
  };

  // Besides disabling the button, this switches the key of its label; the new key remounts the
  // label and replays its 200 ms fade. The password field's submit handler checks it as well, as
  // it calls `submitLogin` without going through `onSubmit`.
  const loading = state.status === RequestStatus.loading;
  // On a compact screen no maximum applies and the card fills the padded width; elsewhere it stops
  // growing at 520 pixels.
  const cardWidth = isCompactScreen(screen) ? undefined : 520;
  // The delays rise down the card, from 80 ms for the title to 420 ms for the sign-up row, so the
  // parts arrive one after another. `noValidate` keeps the browser's own messages away, leaving
  // the form's validators to speak. The banner is keyed by its text, so a different message
  // replays the entrance. The sign-up button sets no type and `ButtonBase` then defaults to a
  // plain button, which is why pressing it opens the sign-up page without submitting the login.
  return (
    <Box data-testid="student-login-form" sx={{ position: 'relative', flex: 1, minHeight: '100%', display: 'flex', overflow: 'hidden' }}>
      {/* Inline style: the gradient runs from the top-right corner whatever the text direction. */}
      <div
        aria-hidden
        style={{ position: 'absolute', inset: 0, background: `linear-gradient(to bottom left, ${appColors.primary}, ${appColors.teal})` }}
      />
      <OverlayArtwork color="rgba(255, 255, 255, 0.06)" />
      <Box
        sx={{
          position: 'relative',
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: `${u.h(24)}px ${u.w(20)}px`,
        }}
      >
        <Box
          component="form"
          ref={formElement}
          noValidate
          autoComplete="on"
          onSubmit={onSubmit}
          sx={{
            width: '100%',
            maxWidth: cardWidth,
            boxSizing: 'border-box',
            backgroundColor: appColors.surface,
            borderRadius: '24px',
            boxShadow: '0 24px 48px rgba(0, 0, 0, 0.18)',
            padding: `${u.h(28)}px ${u.w(22)}px`,
            display: 'flex',
            flexDirection: 'column',
            gap: `${u.h(14)}px`,
            ...enter(0, 500, 520, 0.06),
          }}
        >
          <FormScope form={form}>
            <Box
              component="img"
              src={logoUrl}
              alt=""
              sx={{
                alignSelf: 'center',
                width: u.w(84),
                height: u.w(84),
                objectFit: 'contain',
                animation: `${fade} 450ms cubic-bezier(0, 0, 0.58, 1) both, ${grow} 500ms cubic-bezier(0.175, 0.885, 0.32, 1.275) 450ms both`,
                '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
              }}
            />
            {/* The page's one heading of the first rank: the login page has no header bar. */}
            <Box
              component="h1"
              sx={{
                ...theme.typography.headlineSmall,
                margin: 0,
                textAlign: 'center',
                fontWeight: 800,
                color: appColors.primary,
                ...enter(80, 400, 400, 0.1),
              }}
            >
              {loginTexts.title}
            </Box>
            <Box
              component="p"
              sx={{
                ...theme.typography.bodyLarge,
                margin: 0,
                marginTop: `-${u.h(8)}px`,
                textAlign: 'center',
                color: appColors.grey700,
                ...enter(120, 400, 0, 0),
              }}
            >
              {loginTexts.subtitle}
            </Box>
            {showsBanner(state) ? (
              <Box key={state.error} sx={enter(0, 280, 300, -0.08)}>
                <LoginErrorBanner message={state.error ?? ''} />
              </Box>
            ) : null}
            <Box sx={enter(200, 400, 420, 0.06)}>
              <MainTextField
                type={MainTextFieldType.text}
                label={loginTexts.userNameLabel}
                hint={loginTexts.userNameHint}
                {...form.field('email')}
                keyboardType="email"
                textInputAction="next"
                autofillHints={['email']}
                onFieldSubmitted={() => form.focus('password')}
              />
            </Box>
            <Box sx={enter(280, 400, 420, 0.06)}>
              <MainTextField
                type={MainTextFieldType.password}
                label={loginTexts.passwordLabel}
                hint={loginTexts.passwordHint}
                {...form.field('password')}
                obscureText
                textInputAction="done"
                autofillHints={['current-password']}
                onFieldSubmitted={() => !loading && submitLogin()}
              />
            </Box>
            <Box sx={enter(360, 400, 420, 0.06)}>
              <ButtonBase
                type="submit"
                disabled={loading}
                aria-busy={loading}
                sx={{
                  width: '100%',
                  height: 54,
                  borderRadius: '16px',
                  backgroundColor: appColors.primary,
                  color: '#FFFFFF',
                  boxShadow: `0 6px 14px ${withOpacity(appColors.primary, 0.3)}`,
                  '&.Mui-disabled': { backgroundColor: withOpacity(appColors.primary, 0.82), color: '#FFFFFF' },
                  ...keyboardFocusRing(appColors.gold),
                }}
              >
                <Box
                  key={loading ? 'loading' : 'idle'}
                  sx={{
                    display: 'inline-flex',
                    alignItems: 'center',
                    gap: '10px',
                    fontSize: 16,
                    fontWeight: 700,
                    ...enter(0, 200, 0, 0, 'linear'),
                  }}
                >
                  {loading ? <CircularProgress size={18} thickness={5} sx={{ color: '#FFFFFF' }} /> : null}
                  {loading ? loginTexts.loggingIn : loginTexts.login}
                </Box>
              </ButtonBase>
            </Box>
            <Box sx={{ textAlign: 'center', ...enter(420, 400, 420, 0.06) }}>
              <Box component="span" sx={{ color: appColors.grey700, fontSize: 14 }}>
                {loginTexts.noAccount}
              </Box>
              <ButtonBase
                onClick={() => void routes.push('student-sign-up')}
                sx={{ color: appColors.teal, fontWeight: 800, fontSize: 14, borderRadius: '6px', padding: '2px 4px' }}
              >
                {loginTexts.signUp}
              </ButtonBase>
            </Box>
          </FormScope>
        </Box>
      </Box>
    </Box>
  );
}
