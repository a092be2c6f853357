/*
 * Draws two dependent lists and the show button from props alone; choices leave through callbacks
 * and nothing is stored here. The certificate list opens only when a year is chosen and its
 * certificates have loaded. If that load fails, a red line appears that reports the same year
 * again to repeat it. The window's width decides whether the lists stand side by side or stacked.
 */
import CalendarMonthRounded from '@mui/icons-material/CalendarMonthRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useCallback, type ReactNode } from 'react';
import type { LookupItem } from '@/core/lookup/LookupItem';
import { staggeredListEntrance } from '@/interface_kit/entranceAnimations';
import { DropdownField } from '@/interface_kit/fields/DropdownField';
import { PrimaryButton } from '@/interface_kit/PrimaryButton';
import { RequestStatus } from '@/core/state/RequestStatus';
import { ResponsiveLayout } from '@/interface_kit/ResponsiveLayout';
import { keyboardFocusRing } from '@/interface_kit/focusRing';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';

const yearFieldLabel = 'السنة الدراسية';
const certificateFieldLabel = 'الشهادة';
const certificatesFailedText = 'حدث خطأ في تحميل البيانات';
const showProgrammeLabel = 'عرض البرنامج';

const errorRed = '#F44336';

interface ProgrammeLookupFieldProps {
  label: string;
  items: readonly LookupItem[];
  selectedId: number | undefined;
  onChanged: (id: number) => void;
  isLoading: boolean;
  isEnabled: boolean;
}

/**
 * An item without a name gets an empty label, and spaces around a name are dropped.
 */
const itemLabel = (item: LookupItem): string => item.name?.trim() ?? '';
/**
 * Raises no objection to any choice; an incomplete selection is dealt with by the disabled show
 * button instead.
 */
const acceptEverything = (): undefined => undefined;

/** A list of the programme form: year or certificate. */
function ProgrammeLookupField({ label, items, selectedId, onChanged, isLoading, isEnabled }: ProgrammeLookupFieldProps) {
  // An id that is not in the list gives undefined, so the field shows no choice, as with
  // certificate 7 when the new year's list lacks it.
  const selected = selectedId === undefined ? undefined : items.find((item) => item.id === selectedId);
  const choose = useCallback(
    (item: LookupItem) => {
      // An item's id is optional, and the parent works with ids only, so an item without one is
      // ignored. An id of 0 still goes through.
      if (item.id !== undefined) onChanged(item.id);
    },
    [onChanged],
  );
  // An empty list disables the field even after a successful load. The search is hidden for up to
  // four items and offered from five on.
  return (
    <DropdownField<LookupItem>
      label={label}
      hint={`اختر ${label}`}
      items={items}
      itemLabel={itemLabel}
      onChanged={choose}
      value={selected}
      validator={acceptEverything}
      required={false}
      loading={isLoading}
      enabled={isEnabled && items.length > 0}
      hideSearch={items.length < 5}
    />
  );
}

export interface ProgrammeSelectionFormProps {
  years: readonly LookupItem[];
  certificates: readonly LookupItem[];
  selectedYearId: number | undefined;
  selectedCertificateId: number | undefined;
  yearsStatus: RequestStatus;
  certificatesStatus: RequestStatus;
  /**
   * The red line also calls this with the year already selected, so the receiver must load the
   * certificates again even when the id has not changed.
   */
  onYearChanged: (id: number) => void;
  onCertificateChanged: (id: number) => void;
  /** Absent: the show button is disabled. */
  onShow: (() => void) | undefined;
}

/** The year and certificate of the programme to show, and the show button. */
export function ProgrammeSelectionForm(props: ProgrammeSelectionFormProps) {
  const theme = useTheme();
  const u = useDesignUnits();
  // The indexes 0, 1 and 2, on the two fields and the button, give the parts their order of
  // entrance.
  const yearField = (
    <Box sx={staggeredListEntrance(0)} data-testid="programme-year-field">
      <ProgrammeLookupField
        label={yearFieldLabel}
        items={props.years}
        selectedId={props.selectedYearId}
        onChanged={props.onYearChanged}
        isLoading={props.yearsStatus === RequestStatus.loading}
        isEnabled={props.yearsStatus === RequestStatus.success}
      />
    </Box>
  );
  // Both conditions count: without a year the field stays closed whatever the status says, and
  // with one it opens only on success, so it is closed during a load and after a failure.
  const certificateField = (
    <Box sx={staggeredListEntrance(1)} data-testid="programme-certificate-field">
      <ProgrammeLookupField
        label={certificateFieldLabel}
        items={props.certificates}
        selectedId={props.selectedCertificateId}
        onChanged={props.onCertificateChanged}
        isLoading={props.certificatesStatus === RequestStatus.loading}
        isEnabled={props.selectedYearId !== undefined && props.certificatesStatus === RequestStatus.success}
      />
    </Box>
  );
  // A function, like the one below, so that the layout can call the builder for the current width.
  // Both place the same two field elements.
  const stacked = (): ReactNode => (
    <div data-testid="programme-fields" data-arrangement="stacked">
      {yearField}
      <div style={{ height: u.h(14) }} />
      {certificateField}
    </div>
  );
  // minWidth 0 lets each half shrink below the width of its content. Without it a long name could
  // push the halves out of balance or past the edge.
  const sideBySide = (): ReactNode => (
    <div data-testid="programme-fields" data-arrangement="side-by-side" style={{ display: 'flex', alignItems: 'flex-start', gap: 14 }}>
      <div style={{ flex: 1, minWidth: 0 }}>{yearField}</div>
      <div style={{ flex: 1, minWidth: 0 }}>{certificateField}</div>
    </div>
  );
  // The red line passes the selected year, or 0 when there is none, since the callback demands a
  // number. Its text is cut after five lines. Without onShow the button gets no onPressed property
  // at all, rather than one set to undefined, and that is what disables it.
  return (
    <div style={{ padding: `${u.h(16)}px 0`, display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%' }}>
      {/* side by side from a medium window on, although the page's padding keeps this part narrower */}
      <ResponsiveLayout classifyBy="screenWidth" compactBuilder={stacked} mediumBuilder={sideBySide} expandedBuilder={sideBySide} />
      {props.certificatesStatus === RequestStatus.failed && (
        <>
          <div style={{ height: u.h(8) }} />
          <ButtonBase
            onClick={() => props.onYearChanged(props.selectedYearId ?? 0)}
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-start',
              textAlign: 'start',
              width: '100%',
              ...keyboardFocusRing(),
            }}
          >
            <span
              style={{
                ...theme.typography.bodySmall,
                flex: 1,
                color: errorRed,
                display: '-webkit-box',
                WebkitLineClamp: 5,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {certificatesFailedText}
            </span>
            <span style={{ width: u.w(4) }} />
            <RefreshRounded sx={{ fontSize: 18, color: errorRed }} />
          </ButtonBase>
        </>
      )}
      <div style={{ height: u.h(16) }} />
      <Box sx={staggeredListEntrance(2)}>
        <PrimaryButton
          label={showProgrammeLabel}
          width={Infinity}
          leading={<CalendarMonthRounded sx={{ fontSize: 18, color: '#FFFFFF' }} />}
          {...(props.onShow ? { onPressed: props.onShow } : {})}
        />
      </Box>
    </div>
  );
}
