/*
 * Lays the students out as a grid of cards whose shape follows the measured width. The width picks
 * one set of measures, and the grid style takes all its sizes from that set. Each student then
 * becomes a gold or a plain card, depending on the server's flag.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { entranceCurve } from '../../interface_kit/entranceAnimations';
import { useAvailableWidth } from '../../interface_kit/useAvailableWidth';
import type { TopStudent } from '../records/TopStudentsResponse';
import { StudentCard, TopStudentCard } from './StudentCards';

const riseIn = keyframes({ from: { opacity: 0, transform: 'translateY(4%)' }, to: { opacity: 1, transform: 'translateY(0)' } });

/** Columns, side padding, spacing and tile height of the list for a width. */
export function topStudentsGridFor(width: number): { columns: number; sidePadding: number; spacing: number; tileHeight: number } {
  if (width < 650) return { columns: 1, sidePadding: 16, spacing: 12, tileHeight: 100 };
  // The bounds are exclusive: 649 gives one column, 650 two and 1100 three. At 800 the cards are
  // (800 - 48 - 16) / 2 = 368 px wide.
  if (width < 1100) return { columns: 2, sidePadding: 24, spacing: 16, tileHeight: 156 };
  return { columns: 3, sidePadding: 32, spacing: 20, tileHeight: 156 };
}

/** The students in the server's order, in one to three columns by the width. */
export function TopStudentsList({ students, certificateTotal }: { students: readonly TopStudent[]; certificateTotal: number }) {
  const [ref, width] = useAvailableWidth<HTMLDivElement>();
  const grid = topStudentsGridFor(width);
  // A plain card's rank is its place in the whole list, top students included: after two top
  // students the next one shows 3, not 1.
  return (
    <div ref={ref} style={{ width: '100%' }}>
      <Box
        data-testid="top-students-list"
        data-columns={grid.columns}
        sx={{
          display: 'grid',
          gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))`,
          gridAutoRows: `${grid.tileHeight}px`,
          gap: `${grid.spacing}px`,
          padding: `8px ${grid.sidePadding}px 32px`,
          animation: `${riseIn} 350ms ${entranceCurve} both`,
        }}
      >
        {students.map((student, index) =>
          student.isTop === true ? (
            <TopStudentCard key={index} student={student} certificateTotal={certificateTotal} />
          ) : (
            <StudentCard key={index} student={student} rank={index + 1} certificateTotal={certificateTotal} />
          ),
        )}
      </Box>
    </div>
  );
}
