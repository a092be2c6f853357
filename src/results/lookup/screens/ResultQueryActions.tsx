import EmojiEventsRoundedIcon from '@mui/icons-material/EmojiEventsRounded';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { PrimaryButton } from '@/interface_kit/PrimaryButton';
import { RequestStatus } from '@/core/state/RequestStatus';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { onDemand } from '@/interface_kit/onDemand';
import { requestStatusViews } from '@/interface_kit/RequestStatusView';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';

// Shown only while the rate limiter holds a button back, while a request runs or after it failed:
// the home fetches their code once it stands (`laterQueryParts`).
const rateLimitNotice = onDemand(async () => (await import('./RateLimitNotice')).RateLimitNotice);
const querySpinner = onDemand(async () => (await import('@mui/material/CircularProgress')).default);

/** The parts of the query actions that the first screen does not draw. */
export const laterQueryParts: readonly { preload(): Promise<unknown> }[] = [rateLimitNotice, querySpinner, requestStatusViews.ErrorView];

const queryActionTexts = {
  query: 'استعلام عن النتيجة',
  querying: 'جارٍ الاستعلام...',
  topStudents: 'الطلاب الأوائل',
  topStudentsLoading: 'جارٍ التحميل...',
  resultWaitPrefix: 'تم الوصول إلى الحد الأقصى للاستعلام عن النتائج. يمكنك المحاولة مجددًا بعد ',
  topStudentsWaitPrefix: 'طلبات الطلاب الأوائل متوقفة مؤقتًا. الوقت المتبقي: ',
} as const;

export interface ResultQueryActionsProps {
  resultWait: number | undefined;
  topStudentsWait: number | undefined;
  resultCached: boolean;
  topStudentsCached: boolean;
  canQuery: boolean;
  canOpenTopStudents: boolean;
  resultStatus: RequestStatus;
  topStudentsStatus: RequestStatus;
  onQuery: () => void;
  onTopStudents: () => void;
  formatWait: (milliseconds: number) => string;
  /** The last query failed on its way: its error text and a retry of the same query. */
  queryFailure?: { message: string; onRetry: () => void };
}

const spinner = <querySpinner.Component size={16} thickness={5} sx={{ color: '#FFFFFF' }} />;

// A disabled action keeps the primary colour at 75 % instead of the grey face.
function ActionButton({ enabled, ...props }: { enabled: boolean; label: string; leading: ReactNode; onPressed: () => void }) {
  return (
    <Box sx={{ width: '100%', '& .Mui-disabled': { background: `${withOpacity(appColors.primary, 0.75)} !important` } }}>
      <PrimaryButton label={props.label} width={Infinity} leading={props.leading} onPressed={enabled ? props.onPressed : undefined} />
    </Box>
  );
}

/** The query and top-students buttons, each with its wait notice while the rate limiter holds it back. */
export function ResultQueryActions(props: ResultQueryActionsProps) {
  const u = useDesignUnits();
  const resultBlocked = props.resultWait !== undefined && !props.resultCached;
  const topBlocked = props.topStudentsWait !== undefined && !props.topStudentsCached;
  const querying = props.resultStatus === RequestStatus.loading;
  const loadingTop = props.topStudentsStatus === RequestStatus.loading;
  const queryEnabled = !querying && !resultBlocked && props.canQuery;
  const topEnabled = !querying && !loadingTop && !topBlocked && props.canOpenTopStudents;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <ActionButton
        enabled={queryEnabled}
        label={querying ? queryActionTexts.querying : queryActionTexts.query}
        leading={querying ? spinner : <SearchRoundedIcon sx={{ color: '#FFFFFF' }} />}
        onPressed={props.onQuery}
      />
      {props.queryFailure && (
        <Box sx={{ mt: `${u.h(10)}px` }}>
          <requestStatusViews.ErrorView.Component compact message={props.queryFailure.message} onRetry={props.queryFailure.onRetry} />
        </Box>
      )}
      {resultBlocked && props.resultWait !== undefined && (
        <Box sx={{ mt: `${u.h(10)}px` }}>
          <rateLimitNotice.Component message={`${queryActionTexts.resultWaitPrefix}${props.formatWait(props.resultWait)}.`} />
        </Box>
      )}
      <Box sx={{ mt: `${u.h(10)}px` }}>
        <ActionButton
          enabled={topEnabled}
          label={loadingTop ? queryActionTexts.topStudentsLoading : queryActionTexts.topStudents}
          leading={loadingTop ? spinner : <EmojiEventsRoundedIcon sx={{ color: '#FFFFFF' }} />}
          onPressed={props.onTopStudents}
        />
      </Box>
      {topBlocked && props.topStudentsWait !== undefined && (
        <Box sx={{ mt: `${u.h(10)}px` }}>
          <rateLimitNotice.Component message={`${queryActionTexts.topStudentsWaitPrefix}${props.formatWait(props.topStudentsWait)}.`} />
        </Box>
      )}
    </Box>
  );
}
