/*
 * Shows the students as a responsive grid and gives each card one spoken label. The measured width
 * selects the grid's measures; the same student array then yields both the labels and the cards.
 * The two runs have to agree in order and in rank, since a label belongs to the card at the same
 * index.
 */
import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { entranceCurve } from '@/interface_kit/entranceAnimations';
import { PartList } from '@/interface_kit/PartList';
import { useAvailableWidth } from '@/interface_kit/useAvailableWidth';
import type { TopStudent } from '@/results/records/TopStudentsResponse';
import { scoreText } from './ScoreBox';
import { StudentCard, TopStudentCard } from './StudentCards';

/**
 * The percentage is of the whole list's height, so a long list rises further than a short one.
 */
const riseIn = keyframes({ from: { opacity: 0, transform: 'translateY(4%)' }, to: { opacity: 1, transform: 'translateY(0)' } });

/** A card as one item to a screen reader: its rank, the name and the total, as the card shows them. */
const topStudentReading = (student: TopStudent, rank: number, certificateTotal: number): string =>
  [String(rank), student.studentInfo?.studentName ?? '', scoreText(student.total, certificateTotal)]
    .filter((piece) => piece !== '')
    .join('، ');

/** Columns, side padding, spacing and tile height of the list for a width. */
function topStudentsGridFor(width: number): { columns: number; sidePadding: number; spacing: number; tileHeight: number } {
  if (width < 650) return { columns: 1, sidePadding: 16, spacing: 12, tileHeight: 100 };
  // Upper bounds are exclusive, so 1100 already takes three columns: (1100 - 64 - 40) / 3 = 332 px
  // a card.
  if (width < 1100) return { columns: 2, sidePadding: 24, spacing: 16, tileHeight: 156 };
  return { columns: 3, sidePadding: 32, spacing: 20, tileHeight: 156 };
}

/** The students in the server's order, in one to three columns by the width. */
export function TopStudentsList({ students, certificateTotal }: { students: readonly TopStudent[]; certificateTotal: number }) {
  const [ref, width] = useAvailableWidth<HTMLDivElement>();
  const grid = topStudentsGridFor(width);
  // The animation sits on a wrapper because its keyframes have to pass through `sx` to be put in
  // the page; a plain `style` object would not do that. A top student is read as rank 1 and any
  // other as index + 1, matching the badges: the third student of a list reads as 3, the name,
  // then "590 / 600". Index keys suit cards that hold no state of their own.
  return (
    <div ref={ref} style={{ width: '100%' }}>
      <Box sx={{ animation: `${riseIn} 350ms ${entranceCurve} both` }}>
        <PartList
          testId="top-students-list"
          columns={grid.columns}
          itemLabels={students.map((student, index) =>
            topStudentReading(student, student.isTop === true ? 1 : index + 1, certificateTotal),
          )}
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${grid.columns}, minmax(0, 1fr))`,
            gridAutoRows: `${grid.tileHeight}px`,
            gap: `${grid.spacing}px`,
            padding: `8px ${grid.sidePadding}px 32px`,
          }}
        >
          {students.map((student, index) =>
            student.isTop === true ? (
              <TopStudentCard key={index} student={student} certificateTotal={certificateTotal} />
            ) : (
              <StudentCard key={index} student={student} rank={index + 1} certificateTotal={certificateTotal} />
            ),
          )}
        </PartList>
      </Box>
    </div>
  );
}
