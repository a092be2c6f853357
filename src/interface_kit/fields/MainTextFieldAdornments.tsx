import { keyframes } from '@emotion/react';
import VisibilityOffRounded from '@mui/icons-material/VisibilityOffRounded';
import VisibilityRounded from '@mui/icons-material/VisibilityRounded';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import type { ReactNode } from 'react';
import type { CountryDialCode } from '../KitEnvironment';
import { appColors } from '../theme/appColors';
import { CountryDialCodePicker } from './CountryDialCodePicker';

// The text field's adornments: the password form's eye, the phone form's dial code and a suffix.

export const showPasswordLabel = 'إظهار كلمة المرور';
export const hidePasswordLabel = 'إخفاء كلمة المرور';

const iconSwap = keyframes({ from: { opacity: 0 }, to: { opacity: 1 } });

/** The eye that shows or hides the text of a password field. */
export function PasswordEye({ obscured, onToggle, inputId }: { obscured: boolean; onToggle: () => void; inputId: string }) {
  return (
    <InputAdornment position="end">
      <IconButton
        aria-label={obscured ? showPasswordLabel : hidePasswordLabel}
        aria-pressed={!obscured}
        aria-controls={inputId}
        onClick={onToggle}
        edge="end"
        sx={{ color: appColors.grey700 }}
      >
        {obscured ? (
          <VisibilityRounded key="hidden" sx={{ animation: `${iconSwap} 500ms linear both` }} />
        ) : (
          <VisibilityOffRounded key="shown" sx={{ animation: `${iconSwap} 500ms linear both` }} />
        )}
      </IconButton>
    </InputAdornment>
  );
}

/** A trailing element of the field. */
export function SuffixAdornment({ children }: { children: ReactNode }) {
  return <InputAdornment position="end">{children}</InputAdornment>;
}

export interface DialCodeAdornmentProps {
  selectedCode: string;
  regions: readonly CountryDialCode[];
  locale: string;
  onChanged: (country: CountryDialCode) => void;
  disabled: boolean;
}

/** The phone form's dial-code prefix with its country dialog. */
export function DialCodeAdornment(props: DialCodeAdornmentProps) {
  return (
    <InputAdornment position="start">
      <CountryDialCodePicker {...props} />
    </InputAdornment>
  );
}
