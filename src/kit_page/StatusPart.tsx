/*
 * Shows the kit's status views. A toggle group picks one of five cases, and the case's row
 * supplies the status and the empty flag for `RequestStatusView`. Retry presses are counted and
 * fed back as the error message. Below it, the loading, error and empty views stand alone with
 * fixed props.
 */
import SearchOffRounded from '@mui/icons-material/SearchOffRounded';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { useState } from 'react';
import { EmptyView } from '../interface_kit/EmptyView';
import { ErrorView } from '../interface_kit/ErrorView';
import { LoadingView } from '../interface_kit/LoadingView';
import { RequestStatus } from '../core/state/RequestStatus';
import { RequestStatusView } from '../interface_kit/RequestStatusView';
import { KitSection } from './KitSection';

/**
 * Each row holds key, label, status and empty flag. The `empty` and `success` rows share
 * `RequestStatus.success` and differ only in the flag. `as const` keeps the keys literal, so the
 * state type below follows this table.
 */
const choices = [
  ['init', 'البداية', RequestStatus.init, false],
  ['loading', 'التحميل', RequestStatus.loading, false],
  ['failed', 'الفشل', RequestStatus.failed, false],
  ['empty', 'فارغ', RequestStatus.success, true],
  ['success', 'النجاح', RequestStatus.success, false],
] as const;

export function StatusPart() {
  const [choice, setChoice] = useState<(typeof choices)[number][0]>('loading');
  // `find` may return undefined as far as the types know; the first row fills that gap.
  const current = choices.find(([key]) => key === choice) ?? choices[0];
  const status = current[2];
  const isEmpty = current[3];
  // Switching cases does not reset the count. At 0 no message is passed; after two retries the
  // message names attempt 2.
  const [retries, setRetries] = useState(0);
  // An exclusive toggle group reports null when the selected button is pressed again. The `value
  // &&` check ignores that, so one case stays selected.
  return (
    <>
      <KitSection title="عرض الحالة" id="status-view">
        <ToggleButtonGroup exclusive value={choice} onChange={(_event, value) => value && setChoice(value)} size="small">
          {choices.map(([key, label]) => (
            <ToggleButton key={key} value={key}>
              {label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
        <div
          data-testid="status-view"
          style={{ minHeight: 320, display: 'flex', flexDirection: 'column', background: '#FFFFFF', borderRadius: 12 }}
        >
          <RequestStatusView
            status={status}
            isEmpty={isEmpty}
            errorMessage={retries > 0 ? `المحاولة ${retries} لم تنجح` : undefined}
            onRetry={() => setRetries((n) => n + 1)}
          >
            <p style={{ padding: 16 }}>تم تحميل البيانات بنجاح.</p>
          </RequestStatusView>
        </div>
      </KitSection>
      <KitSection title="التحميل بالشعار" id="loading-logo">
        <div style={{ height: 260, display: 'flex' }}>
          <LoadingView showLogo message="جاري التحميل..." />
        </div>
        <LoadingView inline />
      </KitSection>
      <KitSection title="الخطأ المختصر" id="error-compact">
        <ErrorView compact message="تعذر تحميل القائمة" details="تحقق من اتصالك ثم أعد المحاولة." onRetry={() => {}} />
      </KitSection>
      <KitSection title="لا نتائج" id="empty">
        <EmptyView title="لا توجد نتائج" subtitle="لم يتم العثور على طالب بهذا الرقم" icon={SearchOffRounded} />
      </KitSection>
    </>
  );
}
