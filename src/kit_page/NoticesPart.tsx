/*
 * Offers a button for each kind of notice and for the loading card. The handlers call the shared
 * overlay functions directly, so this component keeps no notice state. Its only state is a tap
 * counter, which shows whether taps still reach the page while something lies over it.
 */
import Button from '@mui/material/Button';
import { useState } from 'react';
import { closeLoadingOverlay, showLoadingOverlay, showNotice, showSuccessNotice } from '../interface_kit/noticeOverlay';
import { KitSection } from './KitSection';

/**
 * Nine lines joined by line breaks, numbered 1 to 9 because the index starts at 0.
 */
const longMessage = Array.from({ length: 9 }, (_, i) => `السطر ${i + 1} من رسالة طويلة جدا`).join('\n');

export function NoticesPart() {
  const [taps, setTaps] = useState(0);
  return (
    <KitSection title="التنبيهات والتحميل" id="notices">
      <Button variant="outlined" onClick={() => showNotice('فشل في الحصول على البيانات')}>
        تنبيه خطأ
      </Button>
      <Button variant="outlined" onClick={() => showNotice('تم نسخ الرقم', false)}>
        تنبيه تأكيد
      </Button>
      <Button variant="outlined" onClick={() => showNotice(longMessage)}>
        تنبيه طويل
      </Button>
      <Button variant="outlined" onClick={() => showSuccessNotice('تم التسجيل بنجاح')}>
        بطاقة النجاح
      </Button>
      <Button variant="outlined" onClick={() => showSuccessNotice()}>
        بطاقة النجاح الافتراضية
      </Button>
      <Button
        variant="outlined"
        onClick={() => {
          // Only the presence of the hold parameter counts, not its value; without it the close
          // call runs after 3000 milliseconds.
          showLoadingOverlay();
          // Closes by itself here so the page stays usable by hand; the tests close it themselves.
          if (!new URLSearchParams(location.search).has('hold')) setTimeout(closeLoadingOverlay, 3000);
        }}
      >
        بطاقة التحميل
      </Button>
      <Button variant="contained" onClick={() => setTaps((n) => n + 1)} data-testid="tap-target">
        نقرات: <span data-testid="taps">{taps}</span>
      </Button>
    </KitSection>
  );
}
