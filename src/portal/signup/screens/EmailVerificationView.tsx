import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { staggeredListEntrance } from '../../../interface_kit/entranceAnimations';
import type { TextController } from '../../../interface_kit/fields/TextController';
import { PrimaryButton } from '../../../interface_kit/PrimaryButton';
import { ResponsiveContent } from '../../../interface_kit/ResponsiveContent';
import { useDesignUnits } from '../../../interface_kit/ScreenSizeProvider';
import { appColors } from '../../../interface_kit/theme/appColors';
import { VerificationCodeField } from './VerificationCodeField';

export const emailVerificationTexts = {
  title: 'تأكيد البريد الإلكتروني',
  prompt: 'أدخل كود التحقق المرسل إلى بريدك الإلكتروني',
  confirm: 'تأكيد',
  resend: 'إعادة إرسال الكود',
} as const;

export interface EmailVerificationViewProps {
  code: TextController;
  /** A confirmation is being sent: the button does nothing. */
  confirming: boolean;
  onConfirm: (code: string) => void;
  onResend: () => void;
}

/** The prompt, the code field, the confirm button and the resend link. */
export function EmailVerificationView({ code, confirming, onConfirm, onResend }: EmailVerificationViewProps) {
  const theme = useTheme();
  const u = useDesignUnits();
  return (
    <Box sx={{ py: `${u.h(24)}px` }}>
      <ResponsiveContent compactMaxWidth={560} mediumMaxWidth={560} expandedMaxWidth={560}>
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: `${u.h(24)}px` }}>
          <Box
            component="p"
            sx={{ ...staggeredListEntrance(0), ...theme.typography.titleMedium, fontWeight: 600, color: appColors.onSurface, textAlign: 'center', m: 0 }}
          >
            {emailVerificationTexts.prompt}
          </Box>
          <Box sx={staggeredListEntrance(1)}>
            <VerificationCodeField controller={code} />
          </Box>
          <Box sx={{ ...staggeredListEntrance(2), display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: `${u.h(16)}px` }}>
            <PrimaryButton
              label={emailVerificationTexts.confirm}
              width={Infinity}
              onPressed={confirming ? undefined : () => onConfirm(code.text.trim())}
            />
            <ButtonBase
              onClick={onResend}
              sx={{ alignSelf: 'center', borderRadius: '8px', padding: '6px 12px', ...theme.typography.bodyLarge, fontWeight: 700, color: appColors.teal }}
            >
              {emailVerificationTexts.resend}
            </ButtonBase>
          </Box>
        </Box>
      </ResponsiveContent>
    </Box>
  );
}
