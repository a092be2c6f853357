import Box from '@mui/material/Box';
import type { CSSProperties, ReactNode } from 'react';
import { useAvailableWidth } from '@/interface_kit/useAvailableWidth';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import type { SubjectMark } from '@/results/records/SubjectMark';
import { computeMarksTotals, isSubjectPassed } from './resultFigures';
import { failHeaderColor, markFailColor, markPassColor, passTableHeaderColor } from './resultPresentation';
import { fadeSlideIn } from '@/interface_kit/screenMotion';

const marksTableLabels = { subject: 'المادة', minimum: 'الدنيا', maximum: 'العظمى', final: 'النهائية', total: 'المجموع' } as const;

export interface MarksTableProps {
  subjects: readonly SubjectMark[];
  passed: boolean;
  total?: number;
  maxTotal?: number;
  minTotal?: number;
}

const rowHeight = 45;

const text = (value: number | string | undefined): string => (value === undefined ? '' : String(value));

function MarkPill({ children, good, weight, colour }: { children: ReactNode; good: boolean; weight: number; colour: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        minWidth: 36,
        px: 1,
        py: '2px',
        borderRadius: 99,
        fontWeight: weight,
        color: good ? '#000000' : colour,
        backgroundColor: good ? 'transparent' : withOpacity(colour, 0.12),
      }}
    >
      {children}
    </Box>
  );
}

/** The marks table with a fixed header row and a totals row; nothing when there are no subjects. */
export function MarksTable({ subjects, passed, total, maxTotal, minTotal }: MarksTableProps) {
  const [measure, available] = useAvailableWidth<HTMLDivElement>();
  if (subjects.length === 0) return null;
  const primary = appColors.primary;
  const pair = passed ? markPassColor : markFailColor;
  const line = `1px solid ${withOpacity(primary, 0.06)}`;
  const subjectWidth = Math.min(280, Math.max(112, available * 0.36));
  const totals = computeMarksTotals({ total, maxTotal, minTotal }, subjects);
  const headerCell: CSSProperties = {
    // it stays on top while the page scrolls through the rows, and hides them entirely
    position: 'sticky',
    top: 0,
    zIndex: 1,
    background: passed ? passTableHeaderColor : failHeaderColor,
    color: appColors.onPrimary,
    fontWeight: 700,
    textAlign: 'center',
    height: rowHeight,
    padding: '0 6px',
  };
  const cell: CSSProperties = { textAlign: 'center', height: rowHeight, padding: '4px 6px', borderTop: line };
  const between: CSSProperties = { borderInlineStart: line };
  return (
    <Box
      ref={measure}
      data-testid="marks-table"
      sx={{
        boxSizing: 'border-box',
        backgroundColor: '#FFFFFF',
        border: `1px solid ${withOpacity(primary, 0.1)}`,
        borderRadius: '16px',
        // As tall as its rows, so that the page's own scrolling reaches the totals row; clipped to
        // its corners without becoming a scroller of its own, which would hold the header back.
        overflow: 'clip',
        boxShadow: `0 0 0 1px ${withOpacity(pair, 0.125)}`,
        ...fadeSlideIn({ durationMs: 450, delayMs: 200, fromShare: 0.06 }),
      }}
    >
      <table style={{ width: '100%', minWidth: Math.min(320, available), borderCollapse: 'collapse', tableLayout: 'fixed', fontSize: 14 }}>
        <colgroup>
          <col style={{ width: subjectWidth }} />
          <col />
          <col />
          <col style={{ minWidth: 100 }} />
        </colgroup>
        <thead>
          <tr>
            <th style={headerCell}>{marksTableLabels.subject}</th>
            <th style={{ ...headerCell, ...between }}>{marksTableLabels.minimum}</th>
            <th style={{ ...headerCell, ...between }}>{marksTableLabels.maximum}</th>
            <th style={{ ...headerCell, ...between }}>{marksTableLabels.final}</th>
          </tr>
        </thead>
        <tbody>
          {subjects.map((subject, index) => (
            <tr key={`${subject.subjectName ?? ''}-${index}`} style={{ background: appColors.pageBackground }}>
              <td style={{ ...cell, fontWeight: 700, color: '#1A1A1A' }}>
                <span style={{ display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                  {subject.subjectName ?? ''}
                </span>
              </td>
              <td style={{ ...cell, ...between }}>{text(subject.minMark)}</td>
              <td style={{ ...cell, ...between }}>{text(subject.maxMark)}</td>
              <td style={{ ...cell, ...between }}>
                <MarkPill good={isSubjectPassed(subject)} weight={800} colour={markFailColor}>
                  {text(subject.examMark)}
                </MarkPill>
              </td>
            </tr>
          ))}
          <tr data-testid="marks-total-row" style={{ background: withOpacity(pair, 0.08) }}>
            <td style={{ ...cell, fontWeight: 800, color: primary }}>{marksTableLabels.total}</td>
            <td style={{ ...cell, ...between, color: primary }}>{totals.minimum}</td>
            <td style={{ ...cell, ...between, color: primary }}>{totals.maximum}</td>
            <td style={{ ...cell, ...between }}>
              {totals.total >= totals.minimum ? (
                <span style={{ fontWeight: 900 }}>{totals.total}</span>
              ) : (
                <Box
                  component="span"
                  sx={{ fontWeight: 900, color: pair, backgroundColor: withOpacity(pair, 0.16), px: 1, py: '2px', borderRadius: 99 }}
                >
                  {totals.total}
                </Box>
              )}
            </td>
          </tr>
        </tbody>
      </table>
    </Box>
  );
}
