/*
 * Draws the top of the result sheet as two framed cards: who the candidate is, and how the result
 * came out. The caller decides `passed`; from it one accent colour is derived and handed to every
 * coloured part, so frame, ring and verdict agree. Missing data does not stop the cards: absent
 * texts become empty and an absent total counts up to 0, while the labels stay in place.
 */
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { appColors, withAlpha, withOpacity } from '@/interface_kit/theme/appColors';
import type { ResultEnvelope } from '@/results/records/ResultEnvelope';
import { PercentageRing } from './PercentageRing';
import { formatPercentage, resultPercentage, ringFraction } from './resultFigures';
import { resultAccentColor } from './resultPresentation';
import { fadeSlideIn } from '@/interface_kit/screenMotion';
import { useCountUp } from './useCountUp';
import { VerdictBadge } from './VerdictBadge';

const sheetLabels = { studentName: 'اسم الطالب', examNumber: 'الرقم الامتحاني', total: 'المجموع العام' } as const;

/**
 * The outline is a shadow with no offset or blur and a 2px spread. Unlike a border it takes no
 * room in the layout, so it does not shrink the content.
 */
function SheetCardFrame({ accent, children }: { accent: string; children: ReactNode }) {
  return (
    <Box
      sx={{
        backgroundColor: appColors.pageBackground,
        borderRadius: '16px',
        boxShadow: `0 0 0 2px ${withAlpha(accent, 0x20)}`,
        p: 2,
      }}
    >
      {children}
    </Box>
  );
}

function Label({ children }: { children: ReactNode }) {
  return (
    <Typography variant="bodySmall" sx={{ fontWeight: 600 }}>
      {children}
    </Typography>
  );
}

/**
 * Shows the running total beside the fixed maximum. The left-to-right direction keeps "120 / 300"
 * in that order on an Arabic page, and without a maximum the slash stays with nothing after it.
 */
function TotalLine({ total, maxTotal, accent }: { total: number; maxTotal: number | undefined; accent: string }) {
  // The hook lives in this small component, so the renders caused by the count stay within this
  // line instead of redrawing both cards. Its values are rounded for display: a passing 86.4 reads
  // 86, and a fractional total is likewise shown as a whole number.
  const current = useCountUp(total, 1200);
  return (
    <Typography data-testid="result-total" dir="ltr" sx={{ display: 'flex', alignItems: 'baseline', gap: '4px', whiteSpace: 'nowrap' }}>
      <Box component="span" sx={{ fontWeight: 900, fontSize: 26, color: accent }}>
        {Math.round(current)}
      </Box>
      <Box component="span" sx={{ fontWeight: 700, fontSize: 16, color: withOpacity(appColors.onSurface, 0.6) }}>
        {` / ${maxTotal ?? ''}`}
      </Box>
    </Typography>
  );
}

/** The candidate's card, and the card with the total, the percentage and the verdict. */
export function ResultSheetCard({ result, passed }: { result: ResultEnvelope; passed: boolean }) {
  const u = useDesignUnits();
  const accent = resultAccentColor(passed);
  // An answer may come without a record, so each read below is optional and has its own fallback.
  const record = result.data;
  // When present, the subscription number goes through `String`, which also handles a bigint and
  // adds no digit grouping: 42n becomes "42". The check is against undefined rather than
  // truthiness, so a number of 0 would still be shown.
  const info = record?.studentInfo;
  // Missing figures are passed on as undefined, not as 0, so the ring and percentage helpers can
  // tell "not given" from a real zero. The total line, in contrast, falls back to 0 because it
  // needs a number to count to. A total of 120 out of 300 gives the text "40 %".
  const figures = { total: record?.total, maxTotal: record?.maxTotal };
  // The ring grows with the design units but stops at 104: a scaled 90 is used as it is, while a
  // scaled 120 becomes 104. The cap keeps it within its half of the card on large screens.
  const ring = Math.min(u.h(96), 104);
  return (
    <Box
      data-testid="result-sheet-card"
      sx={{ display: 'flex', flexDirection: 'column', gap: `${u.h(16)}px`, ...fadeSlideIn({ durationMs: 450, fromShare: -0.08 }) }}
    >
      <SheetCardFrame accent={accent}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
          <Box sx={{ width: 4, alignSelf: 'stretch', borderRadius: 2, backgroundColor: withOpacity(accent, 0.6), flex: 'none' }} />
          <Box
            sx={{
              width: 44,
              height: 44,
              flex: 'none',
              borderRadius: '50%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: withOpacity(accent, 0.12),
            }}
          >
            <PersonRoundedIcon sx={{ color: accent }} />
          </Box>
          {/* Name and number share the row two to one; a number too long for its third moves under the name, whole. */}
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', columnGap: '12px', rowGap: '8px' }}>
            <Box sx={{ flex: '2 1 0', minWidth: '55%' }}>
              <Label>{sheetLabels.studentName}</Label>
              <Typography
                data-testid="result-student-name"
                // A long name from the server wraps, even inside a word, rather than running out of its card.
                sx={{
                  fontWeight: 800,
                  fontSize: 16,
                  display: '-webkit-box',
                  WebkitLineClamp: 4,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  overflowWrap: 'anywhere',
                }}
              >
                {info?.studentName ?? ''}
              </Typography>
            </Box>
            <Box sx={{ flex: '1 0 auto' }}>
              <Label>{sheetLabels.examNumber}</Label>
              <Typography
                data-testid="result-subscription-number"
                dir="ltr"
                sx={{ fontWeight: 800, fontSize: 16, whiteSpace: 'nowrap', textAlign: 'end' }}
              >
                {info?.subscriptionNumber !== undefined ? String(info.subscriptionNumber) : ''}
              </Typography>
            </Box>
          </Box>
        </Box>
      </SheetCardFrame>
      <SheetCardFrame accent={accent}>
        <Box sx={{ display: 'flex', alignItems: 'stretch' }}>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px' }}>
            <Label>{sheetLabels.total}</Label>
            <TotalLine total={record?.total ?? 0} maxTotal={record?.maxTotal} accent={accent} />
            <PercentageRing
              fraction={ringFraction(figures)}
              text={`${formatPercentage(resultPercentage(figures))} %`}
              accent={accent}
              size={ring}
            />
          </Box>
          <Box sx={{ width: '1px', mx: 1.5, backgroundColor: withOpacity(accent, 0.5), flex: 'none' }} />
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <VerdictBadge verdict={record?.result ?? ''} passed={passed} accent={accent} />
          </Box>
        </Box>
      </SheetCardFrame>
    </Box>
  );
}
