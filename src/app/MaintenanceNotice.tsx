/*
 * Draws the maintenance message as a centred column: an icon in a translucent circle, a heading
 * and a paragraph. It has no background of its own and its text and icon are white, so the screen
 * that holds it must supply a dark one.
 */
import ConstructionRoundedIcon from '@mui/icons-material/ConstructionRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useDesignUnits } from '../interface_kit/ScreenSizeProvider';

/**
 * The line break in the text shows only because the paragraph is styled with pre-line; the default
 * white-space handling would turn it into a space.
 */
const maintenanceTexts = {
  title: 'التطبيق قيد الصيانة',
  text: 'نعمل حالياً على تجهيز التطبيق وسيتم تفعيله قريباً.\nشكراً لتفهمكم.',
} as const;

export function MaintenanceNotice() {
  // The circle and the gaps are sized through these units, while the icon keeps a fixed 44.
  const u = useDesignUnits();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Box
        sx={{
          width: u.r(96),
          height: u.r(96),
          borderRadius: '50%',
          boxSizing: 'border-box',
          backgroundColor: 'rgba(255,255,255,0.14)',
          border: '1px solid rgba(255,255,255,0.22)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <ConstructionRoundedIcon sx={{ fontSize: 44, color: '#FFFFFF' }} />
      </Box>
      <Box sx={{ height: u.h(24) }} />
      <Typography variant="headlineSmall" component="h1" sx={{ lineHeight: 1.3, fontWeight: 800, color: '#FFFFFF' }}>
        {maintenanceTexts.title}
      </Typography>
      <Box sx={{ height: u.h(12) }} />
      <Typography variant="bodyLarge" sx={{ color: 'rgba(255,255,255,0.88)', lineHeight: 1.6, fontWeight: 500, whiteSpace: 'pre-line' }}>
        {maintenanceTexts.text}
      </Typography>
    </Box>
  );
}
