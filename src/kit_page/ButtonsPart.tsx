/*
 * Shows the kit's action button, tab bar and required mark in three titled sections, with live
 * state behind the first two. The first two buttons raise one shared counter, printed between them
 * under a test id, so a press on either can be observed. The other buttons leave it alone: they
 * have an empty handler or none.
 */
import SchoolRounded from '@mui/icons-material/SchoolRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import EventNoteRounded from '@mui/icons-material/EventNoteRounded';
import { useState } from 'react';
import { PrimaryButton } from '../interface_kit/PrimaryButton';
import { RequiredMark } from '../interface_kit/RequiredMark';
import { SegmentedTabBar } from '../interface_kit/SegmentedTabBar';
import { KitSection } from './KitSection';

export function ButtonsPart() {
  // The handlers pass an updater function, so two presses before a redraw count as two.
  const [presses, setPresses] = useState(0);
  // Position of the selected tab in `items`. Each `onTap` sets its own position as a literal, so
  // reordering the items means changing those numbers too.
  const [tab, setTab] = useState(0);
  return (
    <>
      <KitSection title="زر الإجراء" id="primary">
        <PrimaryButton
          label="استعلام"
          width={Infinity}
          leading={<SearchRounded sx={{ color: '#FFFFFF' }} />}
          onPressed={() => setPresses((n) => n + 1)}
        />
        <span data-testid="presses">{presses}</span>
        <PrimaryButton label="عرض النتيجة" width={200} onPressed={() => setPresses((n) => n + 1)} />
        <PrimaryButton label="غير متاح" width={200} />
        <PrimaryButton label="حفظ" />
        <PrimaryButton label="تصدير النتيجة بصيغة ملف PDF ومشاركتها مع الآخرين" width={220} onPressed={() => {}} />
        <PrimaryButton label="حذف" width={160} color="#C62828" onPressed={() => {}} />
      </KitSection>
      <KitSection title="التبويب" id="tabs">
        <SegmentedTabBar
          label="أقسام النتائج"
          selectedIndex={tab}
          items={[
            { label: 'النتائج', icon: <SchoolRounded />, onTap: () => setTab(0) },
            { label: 'البرنامج الامتحاني', icon: <EventNoteRounded />, onTap: () => setTab(1) },
          ]}
        />
      </KitSection>
      <KitSection title="علامة الحقل المطلوب" id="required">
        <span>
          الاسم الكامل
          <RequiredMark />
        </span>
      </KitSection>
    </>
  );
}
