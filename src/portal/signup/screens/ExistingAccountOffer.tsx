/*
 * Shows a short explanation and a full-width login button in a lightly tinted box. It decides
 * nothing itself: the parent chooses when to render it and what onLogin does.
 */
import LoginRounded from '@mui/icons-material/LoginRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PrimaryButton } from '@/interface_kit/PrimaryButton';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';

/**
 * The text names e-mail and password because those are what the student needs at the login.
 */
const existingAccountTexts = {
  explanation: 'يبدو أن حسابك أُنشئ في محاولة سابقة لم يصلك ردّها. سجّل الدخول بالبريد الإلكتروني وكلمة المرور للمتابعة.',
  login: 'تسجيل الدخول',
} as const;

/** Beside a sign-up refused as already made: the way on is the login, which leads an unconfirmed account to its code. */
export function ExistingAccountOffer({ onLogin }: { onLogin: () => void }) {
  // The status role makes this a polite live region, so screen readers can announce it without
  // moving the focus. The icon is hidden from them since the button's label already says the same.
  return (
    <Box
      data-testid="existing-account-offer"
      role="status"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        p: 2,
        borderRadius: '12px',
        border: `1px solid ${withOpacity(appColors.teal, 0.4)}`,
        backgroundColor: withOpacity(appColors.teal, 0.06),
      }}
    >
      <Typography sx={{ fontWeight: 600, fontSize: 14 }}>{existingAccountTexts.explanation}</Typography>
      <PrimaryButton
        label={existingAccountTexts.login}
        width={Infinity}
        leading={<LoginRounded aria-hidden sx={{ fontSize: 22 }} />}
        onPressed={onLogin}
      />
    </Box>
  );
}
