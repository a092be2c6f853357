import AccountBalanceRoundedIcon from '@mui/icons-material/AccountBalanceRounded';
import CalendarMonthOutlinedIcon from '@mui/icons-material/CalendarMonthOutlined';
import DialpadRoundedIcon from '@mui/icons-material/DialpadRounded';
import LightbulbRoundedIcon from '@mui/icons-material/LightbulbRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { isCompactScreen } from '@/interface_kit/AppWindowClass';
import { AppHeaderBar } from '@/interface_kit/AppHeaderBar';
import { PageScaffold } from '@/interface_kit/PageScaffold';
import { PrimaryButton } from '@/interface_kit/PrimaryButton';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { useNavigator } from '@/core/navigation/routeContext';
import { ResultsHintCard } from './ResultsHintCard';
import { fadeSlideIn } from '@/interface_kit/screenMotion';
import { assetPath } from '@/platform/assetPath';

const noResultTexts = {
  title: 'لم يتم العثور على نتيجة',
  subtitle: 'تحقق من البيانات وحاول مرة أخرى',
  heading: 'لا توجد نتيجة مطابقة',
  message: 'عذراً، لم نتمكن من العثور على بيانات تطابق رقم الاكتتاب المدخل.',
  hint: 'إن كانت النتائج لم تُعلن بعد، جرّب الاستعلام لاحقاً.',
  back: 'العودة لصفحة البحث',
} as const;

const noResultTips = [
  { title: 'رقم الاكتتاب', text: 'تأكد من كتابة الأرقام بشكل صحيح.', icon: <DialpadRoundedIcon /> },
  { title: 'نوع الشهادة', text: 'تحقق من اختيار الفرع الصحيح (علمي، أدبي، مهني).', icon: <AccountBalanceRoundedIcon /> },
  { title: 'العام الدراسي', text: 'تحقق من اختيار العام الدراسي الصحيح الذي تم التقدم فيه للامتحان.', icon: <CalendarMonthOutlinedIcon /> },
] as const;

const illustration = assetPath('assets/icons/no_data.gif');

function NoResultIllustration() {
  const u = useDesignUnits();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Box
        component="img"
        src={illustration}
        alt=""
        sx={{
          width: u.r(120),
          height: u.r(120),
          boxSizing: 'border-box',
          objectFit: 'cover',
          borderRadius: '50%',
          border: `3px solid ${withOpacity(appColors.gold, 0.4)}`,
          backgroundColor: '#FFFFFF',
        }}
      />
      <Box sx={{ height: u.h(14) }} />
      <Typography
        variant="headlineSmall"
        component="h2"
        sx={{ fontWeight: 800, color: appColors.primary, lineHeight: 1.35, textAlign: 'center' }}
      >
        {noResultTexts.heading}
      </Typography>
    </Box>
  );
}

function NoResultTip({ title, text, icon }: { title: string; text: string; icon: ReactNode }) {
  const u = useDesignUnits();
  return (
    <Box sx={{ py: `${u.h(10)}px`, display: 'flex', alignItems: 'flex-start' }}>
      <Box
        sx={{
          width: u.r(40),
          height: u.r(40),
          flex: 'none',
          borderRadius: `${u.r(12)}px`,
          backgroundColor: withOpacity(appColors.primary, 0.08),
          color: appColors.primary,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {icon}
      </Box>
      <Box sx={{ width: u.w(12), flex: 'none' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800, color: appColors.primary }}>{title}</Typography>
        <Box sx={{ height: u.h(4) }} />
        <Typography variant="bodyMedium" sx={{ fontWeight: 600, lineHeight: 1.45, color: withOpacity(appColors.primary, 0.7) }}>
          {text}
        </Typography>
      </Box>
    </Box>
  );
}

/** What the query form shows when a query finds nothing: what to check, and one way back. */
export function NoResultScreen() {
  const u = useDesignUnits();
  const navigator = useNavigator();
  const side = isCompactScreen(u.screen) ? `${u.w(24)}px` : `${u.sw(0.18)}px`;
  return (
    <PageScaffold
      header={<AppHeaderBar title={noResultTexts.title} subtitle={noResultTexts.subtitle} showBackButton />}
      wrapBody
      body={
        <Box
          data-testid="no-result-screen"
          sx={{
            height: '100%',
            boxSizing: 'border-box',
            display: 'flex',
            flexDirection: 'column',
            px: side,
            pt: `${u.h(20)}px`,
            pb: `calc(${u.h(20)}px + env(safe-area-inset-bottom))`,
          }}
        >
          <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <Box sx={{ height: u.h(10) }} />
            <Box sx={fadeSlideIn({ durationMs: 380, fromShare: 0.04 })}>
              <NoResultIllustration />
            </Box>
            <Box sx={{ height: u.h(14) }} />
            <Typography
              sx={{
                textAlign: 'center',
                fontWeight: 600,
                lineHeight: 1.55,
                color: withOpacity(appColors.primary, 0.78),
                ...fadeSlideIn({ durationMs: 380, delayMs: 80, fromShare: 0.04 }),
              }}
            >
              {noResultTexts.message}
            </Typography>
            <Box sx={{ height: u.h(18) }} />
            <Box
              data-testid="no-result-tips"
              sx={{
                backgroundColor: 'rgba(255,255,255,0.9)',
                borderRadius: `${u.r(16)}px`,
                border: `1px solid ${withOpacity(appColors.primary, 0.06)}`,
                boxShadow: `0 8px 20px ${withOpacity(appColors.primary, 0.06)}`,
                p: `${u.w(16)}px`,
                ...fadeSlideIn({ durationMs: 420, delayMs: 140, fromShare: 0.05 }),
              }}
            >
              {noResultTips.map((tip) => (
                <NoResultTip key={tip.title} title={tip.title} text={tip.text} icon={tip.icon} />
              ))}
            </Box>
            <Box sx={{ height: u.h(18) }} />
            <ResultsHintCard
              icon={<LightbulbRoundedIcon />}
              text={noResultTexts.hint}
              motion={fadeSlideIn({ durationMs: 420, delayMs: 220, fromShare: 0.05 })}
            />
            <Box sx={{ height: u.h(20) }} />
          </Box>
          <PrimaryButton label={noResultTexts.back} width={Infinity} onPressed={() => navigator?.pop()} />
        </Box>
      }
    />
  );
}
