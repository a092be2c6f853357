import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { keyboardFocusRing } from '@/interface_kit/focusRing';
import { appColors } from '@/interface_kit/theme/appColors';
import { CodeEntryColumn } from './CodeEntryColumn';

export const emailVerificationTexts = {
  title: 'تأكيد البريد الإلكتروني',
  prompt: 'أدخل كود التحقق المرسل إلى بريدك الإلكتروني',
  confirm: 'تأكيد',
  resend: 'إعادة إرسال الكود',
} as const;

export interface EmailVerificationViewProps {
  code: string;
  onCodeChange: (code: string) => void;
  /** A confirmation is being sent: the button does nothing. */
  confirming: boolean;
  onConfirm: (code: string) => void;
  /** Always active: another code can be asked for at any time. */
  onResend: () => void;
}

/** The prompt, the code field, the confirm button and the resend link. */
export function EmailVerificationView({ code, onCodeChange, confirming, onConfirm, onResend }: EmailVerificationViewProps) {
  const theme = useTheme();
  return (
    <CodeEntryColumn
      prompt={emailVerificationTexts.prompt}
      code={code}
      onCodeChange={onCodeChange}
      buttonLabel={emailVerificationTexts.confirm}
      onSubmit={confirming ? undefined : onConfirm}
      footer={
        <ButtonBase
          onClick={onResend}
          sx={{
            alignSelf: 'center',
            borderRadius: '8px',
            padding: '6px 12px',
            ...theme.typography.bodyLarge,
            fontWeight: 700,
            color: appColors.teal,
            ...keyboardFocusRing(),
          }}
        >
          {emailVerificationTexts.resend}
        </ButtonBase>
      }
    />
  );
}
