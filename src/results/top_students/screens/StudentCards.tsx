/*
 * Builds the two kinds of card in the top students list, from the same parts: rank badge, name,
 * optional full-mark tag and score box. The gold card passes the large variants of these parts and
 * a fixed rank, the plain card the compact ones and the rank it is given. Both fill the height of
 * their grid row, so the list decides how tall a card is.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { entranceCurve } from '@/interface_kit/entranceAnimations';
import { FitDown } from '@/interface_kit/FitDown';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import type { TopStudent } from '@/results/records/TopStudentsResponse';
import { FullMarkTag } from './FullMarkTag';
import { RankBadge } from './RankBadge';
import { ScoreBox } from './ScoreBox';
import { cardAccent } from './topStudentsColors';

/**
 * Runs on the gold card alone, on top of the entrance of the list around it.
 */
const scaleIn = keyframes({ from: { opacity: 0, transform: 'scale(0.94)' }, to: { opacity: 1, transform: 'scale(1)' } });

function StudentName({ student }: { student: TopStudent }) {
  const theme = useTheme();
  // A missing student info or name gives an empty line instead of an error, and the card keeps its
  // other parts.
  return (
    <FitDown
      align="start"
      style={{ width: '100%' }}
      contentStyle={{ ...theme.typography.titleLarge, fontWeight: 800, color: appColors.primary, lineHeight: 1.25 }}
    >
      {student.studentInfo?.studentName ?? ''}
    </FitDown>
  );
}

// Without a certificate total (0) nobody has the full mark, not even a total of 0.
const hasFullMark = (student: TopStudent, certificateTotal: number): boolean => certificateTotal > 0 && student.total === certificateTotal;

/** A student the server marks as top: gold card, rank badge 1. */
export function TopStudentCard({ student, certificateTotal }: { student: TopStudent; certificateTotal: number }) {
  // Each top student shows rank 1 whatever the place in the list, so several can share it. With
  // `border-box` the padding and border count within the row: a 100 px tile leaves 100 - 28 - 2 =
  // 70 px for the name and tag. `minWidth: 0` lets the name column shrink, or a long name would
  // push the score box out.
  return (
    <Box
      data-testid="top-student-card"
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        padding: '14px',
        borderRadius: '20px',
        backgroundColor: appColors.pageBackground,
        border: `1px solid ${withOpacity(appColors.gold, 0.28)}`,
        boxShadow: `0 8px 16px 1px ${withOpacity(appColors.gold, 0.16)}`,
        display: 'flex',
        alignItems: 'center',
        animation: `${scaleIn} 450ms ${entranceCurve} both`,
      }}
    >
      <RankBadge rank={1} compact={false} />
      <div style={{ width: 12, flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <StudentName student={student} />
        {hasFullMark(student, certificateTotal) && (
          <>
            <div style={{ height: 8 }} />
            <FullMarkTag compact={false} />
          </>
        )}
      </div>
      <div style={{ width: 10, flex: 'none' }} />
      <ScoreBox total={student.total} certificateTotal={certificateTotal} color={appColors.gold} emphasised />
    </Box>
  );
}

/** Any other student: podium colours for ranks 2 and 3, dark green after them. */
export function StudentCard({ student, rank, certificateTotal }: { student: TopStudent; rank: number; certificateTotal: number }) {
  const accent = cardAccent(rank);
  // Rank 1 also arrives here, when the first student in the list is not marked as top, and it
  // counts as podium. From rank 4 on, the border, shadow and score box use the primary colour
  // instead of the accent.
  const podium = rank < 4;
  return (
    <div
      data-testid="student-card"
      style={{
        height: '100%',
        boxSizing: 'border-box',
        padding: '12px 14px',
        borderRadius: 18,
        backgroundColor: appColors.pageBackground,
        border: `1px solid ${podium ? withOpacity(accent, 0.28) : withOpacity(appColors.primary, 0.12)}`,
        boxShadow: `0 8px 14px ${podium ? withOpacity(accent, 0.1) : withOpacity(appColors.primary, 0.06)}`,
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <RankBadge rank={rank} compact />
      <div style={{ width: 12, flex: 'none' }} />
      <div style={{ flex: 3, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <StudentName student={student} />
        {hasFullMark(student, certificateTotal) && (
          <>
            <div style={{ height: 3 }} />
            <FullMarkTag compact />
          </>
        )}
      </div>
      <div style={{ width: 12, flex: 'none' }} />
      <ScoreBox total={student.total} certificateTotal={certificateTotal} color={podium ? accent : appColors.primary} emphasised={false} />
    </div>
  );
}
