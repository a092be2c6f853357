/*
 * Draws the list of password rules above a password field, marking those that the current text
 * meets. The field passes the text and a shown flag to the fading wrapper, which mounts the panel
 * while the flag is set and removes it after the fade out. Nothing is stored here: count, colour
 * and rows are worked out from the password on each render, so they cannot disagree with the text.
 */
import { keyframes } from '@emotion/react';
import CheckCircle from '@mui/icons-material/CheckCircle';
import RadioButtonUnchecked from '@mui/icons-material/RadioButtonUnchecked';
import Box from '@mui/material/Box';
import Fade from '@mui/material/Fade';
import { useTheme } from '@mui/material/styles';
import { useDesignUnits } from '../ScreenSizeProvider';
import { appColors, withOpacity } from '../theme/appColors';
import { metPasswordRuleCount, passwordRules, passwordStrengthColor } from './passwordRules';

const passwordStrengthCaption = 'قوة كلمة المرور';

function PasswordRuleRow({ text, met }: { text: string; met: boolean }) {
  const theme = useTheme();
  const u = useDesignUnits();
  // The shape of the icon changes along with its colour, so a met rule can be told apart without
  // seeing green.
  const Icon = met ? CheckCircle : RadioButtonUnchecked;
  return (
    <li data-rule-met={met} style={{ display: 'flex', alignItems: 'center', marginBottom: u.h(6), listStyle: 'none' }}>
      <Icon aria-hidden sx={{ fontSize: 16, color: met ? appColors.ruleGreen : appColors.grey }} />
      <span style={{ width: u.w(8), flex: 'none' }} />
      <span
        style={{
          ...theme.typography.bodySmall,
          color: met ? appColors.green700 : appColors.grey700,
          fontWeight: met ? 600 : 400,
        }}
      >
        {text}
        {/* Screen readers hear whether the rule holds, not only its colour. */}
        <span style={visuallyHidden}>{met ? ' ✓' : ''}</span>
      </span>
    </li>
  );
}

/**
 * Clips the mark to a single pixel instead of using display none, which would hide it from screen
 * readers as well. It stands below the row that uses it, which works because the row reads it only
 * when rendering.
 */
const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

/**
 * The offset is a share of the panel's own height, so it slides down into place from slightly
 * above.
 */
const enter = keyframes({ from: { opacity: 0, transform: 'translateY(-8%)' }, to: { opacity: 1, transform: 'translateY(0)' } });

/** The live panel of the five password rules, coloured by how many hold. */
function PasswordStrengthPanel({ password, id }: { password: string; id?: string }) {
  const theme = useTheme();
  const u = useDesignUnits();
  // The count alone picks the colour, whichever rules are met: 'abcdefgh' meets two and gives
  // #FF5252, 'Abcdefg1' meets four and gives #FF9800.
  const met = metPasswordRuleCount(password);
  const colour = passwordStrengthColor(met);
  return (
    <Box
      id={id}
      data-testid="password-strength-overlay"
      data-strength-colour={colour}
      sx={{
        padding: `${u.r(12)}px`,
        backgroundColor: appColors.surface,
        borderRadius: '12px',
        border: `1px solid ${withOpacity(colour, 0.25)}`,
        boxShadow: `0 4px 14px ${withOpacity('#000000', 0.05)}`,
        animation: `${enter} 220ms ease-out both`,
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <p style={{ ...theme.typography.bodyMedium, color: colour, fontWeight: 700, margin: 0 }}>{passwordStrengthCaption}</p>
      <div style={{ height: u.h(8) }} />
      <ul style={{ margin: 0, padding: 0 }}>
        {passwordRules.map((rule) => (
          <PasswordRuleRow key={rule.text} text={rule.text} met={rule.test(password)} />
        ))}
      </ul>
    </Box>
  );
}

/** The panel above a sign-up password field, faded in while `shown`. */
export function FadingPasswordStrengthPanel({ shown, password, id }: { shown: boolean; password: string; id: string }) {
  // Unmounting on exit also makes the entry animation play again each time the panel returns.
  const u = useDesignUnits();
  return (
    <Fade in={shown} timeout={220} unmountOnExit>
      <div style={{ paddingTop: u.h(8), paddingBottom: u.h(8) }}>
        <PasswordStrengthPanel id={id} password={password} />
      </div>
    </Fade>
  );
}
