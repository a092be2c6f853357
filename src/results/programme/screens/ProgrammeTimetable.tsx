/*
 * Draws an exam programme as a gradient title card over an ARIA table with one row per entry.
 * ProgrammeTimetable measures the width it is given, turns it into a single metrics object and
 * hands that to the header and rows, so their text sizes and paddings change together. The columns
 * line up only because the header and the rows repeat the same flex weights, 30, 44 and 26, with
 * the same dividers between them. The text helpers in programmeCells decide what a cell says, and
 * the cells here decide which lines to leave out. The same content is then placed either in a
 * keyboard-focusable scroller or, for a capture, in a plain full-height box.
 */
import { keyframes } from '@emotion/react';
import ArrowDownwardRounded from '@mui/icons-material/ArrowDownwardRounded';
import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { FitDown } from '@/interface_kit/FitDown';
import { keyboardFocusRing } from '@/interface_kit/focusRing';
import { useDesignUnits } from '@/interface_kit/ScreenSizeProvider';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { useAvailableWidth } from '@/interface_kit/useAvailableWidth';
import { PartFailureBoundary } from '@/interface_kit/PartFailureBoundary';
import type { ProgrammeEntry } from '@/results/records/ProgrammeEntry';
import { programmeDateText, programmeDayText, programmeSubjectText, programmeTimePair, programmeTimes } from './programmeCells';
import { programmeTableMetricsFor, type ProgrammeTableMetrics } from './programmeTableMetrics';

const green = appColors.primary;
const gold = appColors.gold;
/**
 * The ellipsis needs these together: nowrap keeps the text on one line, and textOverflow draws its
 * mark only where overflow is cut off.
 */
const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 };

/**
 * The percentage is of the row's own height, so a row 80 px high rises by 1.6 px. A transform does
 * not take part in layout, so neighbouring rows stay put while one enters.
 */
const rowEntrance = keyframes({ from: { opacity: 0, transform: 'translateY(2%)' }, to: { opacity: 1, transform: 'translateY(0)' } });
/**
 * Rows 0 to 7 enter 12 ms apart, the last starting at 84 ms and ending 180 ms later, at 264 ms.
 * Rows from index 8 on are there at once, so a long list does not wait for its end.
 */
const animatedRows = 8;

const programmeHeadings = { day: 'اليوم والتاريخ', subject: 'المادة', time: 'التوقيت' } as const;
const timeFromLabel = 'من';
const timeToLabel = 'إلى';
const timePlaceholder = '—';

/**
 * On the header the line is a fixed 18 px and centred. In a row its height must stay undefined,
 * because stretch fills the row's height only while the height is auto. The stretch also overrides
 * the centring that the row sets for its other children.
 */
function ProgrammeColumnDivider({ onHeader }: { onHeader: boolean }) {
  const u = useDesignUnits();
  return (
    <div
      aria-hidden
      style={{
        width: 1,
        flex: 'none',
        margin: `0 ${u.w(6)}px`,
        alignSelf: onHeader ? 'center' : 'stretch',
        height: onHeader ? 18 : undefined,
        backgroundColor: onHeader ? withOpacity('#FFFFFF', 0.22) : withOpacity(green, 0.06),
      }}
    />
  );
}

// A school year such as "2025 - 2026" is never broken after its hyphen; its order stays the text's own.
const schoolYearRange = /(\d+\s[-–]\s\d+)/;

/**
 * Splitting on a pattern with one capturing group keeps the matches, and they land at the odd
 * indices: "A 2025 - 2026 B" becomes "A ", "2025 - 2026", " B", and only the middle piece gets
 * nowrap. A second group in the pattern would break this odd and even rule. The pattern wants one
 * blank on each side of the dash, so "2025-2026" stays ordinary text.
 */
function ProgrammeTitleCard({ title }: { title: string }) {
  const u = useDesignUnits();
  return (
    <div
      data-testid="programme-title"
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: `${u.h(20)}px ${u.w(18)}px`,
        background: `linear-gradient(to bottom left, ${green}, ${appColors.teal})`,
        borderRadius: u.r(10),
        boxShadow: `0 12px 22px ${withOpacity(green, 0.25)}`,
        color: withOpacity('#FFFFFF', 0.88),
        fontSize: 15.5,
        fontWeight: 800,
        lineHeight: 1.4,
        textAlign: 'center',
      }}
    >
      {title.split(schoolYearRange).map((piece, index) =>
        index % 2 === 1 ? (
          <span key={index} data-school-year="" style={{ whiteSpace: 'nowrap' }}>
            {piece}
          </span>
        ) : (
          piece
        ),
      )}
    </div>
  );
}

/**
 * The side padding adds the accent bar's width because a row starts with that bar and the header
 * has none. With the compact sizes that is 12 + 4 = 16 px, the same distance at which a row's
 * first column begins.
 */
function ProgrammeTableHeader({ metrics }: { metrics: ProgrammeTableMetrics }) {
  // A bare flex number means a zero basis, so the cells share the width left after padding and
  // dividers by weight and not by text length. The weights add up to 100 and must be changed in
  // ProgrammeTableRow as well, or headings drift away from their columns.
  const cell = (text: string, align: CSSProperties['textAlign'], flex: number) => (
    <div
      role="columnheader"
      style={{
        flex,
        ...oneLine,
        textAlign: align,
        color: withOpacity('#FFFFFF', 0.92),
        fontSize: metrics.headerTextSize,
        fontWeight: 700,
        letterSpacing: 0.2,
        lineHeight: 1.2,
      }}
    >
      {text}
    </div>
  );
  return (
    <div
      role="row"
      style={{
        backgroundColor: green,
        boxShadow: `0 3px 8px ${withOpacity(green, 0.18)}, inset 0 -2px 0 ${withOpacity(gold, 0.45)}`,
        padding: `${metrics.rowPaddingV}px ${metrics.rowPaddingH + metrics.accentBarWidth}px`,
        display: 'flex',
        alignItems: 'center',
        position: 'relative',
      }}
    >
      {cell(programmeHeadings.day, 'start', 30)}
      <ProgrammeColumnDivider onHeader />
      {cell(programmeHeadings.subject, 'center', 44)}
      <ProgrammeColumnDivider onHeader />
      {cell(programmeHeadings.time, 'end', 26)}
    </div>
  );
}

/**
 * Both lines come from the entry's date field, so an entry without a date shows neither, even if
 * it has a day name. An empty date line is left out together with the gap above it. The day line
 * stays in place even when empty, as for a date text that has no ";", no day name beside it and
 * cannot be parsed.
 */
function ProgrammeDateCell({ entry, metrics }: { entry: ProgrammeEntry; metrics: ProgrammeTableMetrics }) {
  const u = useDesignUnits();
  const date = programmeDateText(entry);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0 }}>
      <div
        style={{
          ...oneLine,
          maxWidth: '100%',
          color: withOpacity(green, 0.85),
          fontSize: metrics.dayTextSize,
          fontWeight: 700,
          lineHeight: 1.15,
        }}
      >
        {programmeDayText(entry)}
      </div>
      {date !== '' && (
        <>
          <div style={{ height: u.h(4) }} />
          <FitDown
            style={{ width: '100%' }}
            contentStyle={{ color: withOpacity(green, 0.5), fontSize: metrics.dateTextSize, fontWeight: 500, lineHeight: 1.2 }}
          >
            {date}
          </FitDown>
        </>
      )}
    </div>
  );
}

/**
 * Label and time sit in one inline-flex child of FitDown, so they are fitted as a unit and not
 * separately. The value is set left to right on its own: inside right-to-left text "9:00 AM" would
 * otherwise show its "AM" on the left. The second line is a little quieter, at 10.5 px against 11
 * px with the compact sizes.
 */
function ProgrammeTimeLine({
  label,
  value,
  metrics,
  isFrom,
}: {
  label: string;
  value: string;
  metrics: ProgrammeTableMetrics;
  isFrom: boolean;
}) {
  const u = useDesignUnits();
  return (
    <FitDown style={{ width: '100%' }}>
      <span style={{ display: 'inline-flex', alignItems: 'center' }}>
        <span
          style={{
            padding: `${u.h(2)}px ${u.w(5)}px`,
            borderRadius: u.r(3),
            backgroundColor: isFrom ? withOpacity(gold, 0.16) : withOpacity(green, 0.06),
            color: isFrom ? green : withOpacity(green, 0.6),
            fontSize: metrics.timeLabelSize,
            fontWeight: 700,
            lineHeight: 1.1,
          }}
        >
          {label}
        </span>
        <span style={{ width: u.w(6) }} />
        <span
          dir="ltr"
          style={{
            color: green,
            fontSize: isFrom ? metrics.timeTextSize : metrics.timeTextSize - 0.5,
            fontWeight: isFrom ? 800 : 700,
            letterSpacing: 0.2,
            lineHeight: 1.2,
            whiteSpace: 'nowrap',
          }}
        >
          {value}
        </span>
      </span>
    </FitDown>
  );
}

/**
 * Shows a lone dash, one line or two, depending on what programmeTimePair finds. Times of "08:00"
 * and "10:00" give two lines, and "08:00" alone gives one. An empty start with an end, as a range
 * text "- 10:00" produces, gives a dash on the first line and 10:00 on the second.
 */
function ProgrammeTimeCell({ times, metrics }: { times: readonly string[]; metrics: ProgrammeTableMetrics }) {
  const u = useDesignUnits();
  const { from, to } = programmeTimePair(times);
  // An end equal to the start adds nothing, so "08:00" and "08:00" show as a single line.
  const showRange = to !== '' && to !== from;
  // This return has to stay below useDesignUnits, since React needs the same hooks to run on every
  // render, whichever branch follows.
  if (from === '' && to === '') {
    return (
      <div style={{ textAlign: 'center', color: withOpacity(green, 0.35), fontSize: metrics.timeTextSize, fontWeight: 600 }}>
        {timePlaceholder}
      </div>
    );
  }
  // The minimum width here is the same u.w(72) that the row gives the surrounding cell. Change the
  // two together, or the box can grow wider than its cell.
  return (
    <div
      data-testid="programme-time"
      style={{
        width: '100%',
        minWidth: u.w(72),
        boxSizing: 'border-box',
        padding: `${u.h(7)}px ${u.w(8)}px`,
        backgroundColor: withOpacity(green, 0.035),
        border: `1px solid ${withOpacity(gold, 0.22)}`,
        borderRadius: u.r(5),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <ProgrammeTimeLine label={timeFromLabel} value={from === '' ? timePlaceholder : from} metrics={metrics} isFrom />
      {showRange && (
        <>
          <div style={{ display: 'flex', alignItems: 'center', margin: `${u.h(5)}px 0` }}>
            <div style={{ flex: 1, height: 1, backgroundColor: withOpacity(green, 0.08) }} />
            <ArrowDownwardRounded sx={{ fontSize: 11, color: withOpacity(gold, 0.75), margin: `0 ${u.w(6)}px` }} />
            <div style={{ flex: 1, height: 1, backgroundColor: withOpacity(green, 0.08) }} />
          </div>
          <ProgrammeTimeLine label={timeToLabel} value={to} metrics={metrics} isFrom={false} />
        </>
      )}
    </div>
  );
}

interface RowProps {
  entry: ProgrammeEntry;
  metrics: ProgrammeTableMetrics;
  /**
   * Drops the bottom line of the last row, where the table's own border already closes the edge.
   */
  isLast: boolean;
  /**
   * Counted from index zero, so the first row is the white one and the second is tinted.
   */
  isEven: boolean;
  /** Entrance delay; none for a row that appears at once. */
  enterAfterMs: number | undefined;
}

/**
 * The accent bar lies outside the padded inner box, so it runs the full height of the row while
 * the cells are centred beside it. The cells must keep the header's order and flex weights.
 */
function ProgrammeTableRow({ entry, metrics, isLast, isEven, enterAfterMs }: RowProps) {
  const u = useDesignUnits();
  // The delay is compared with undefined and not tested for truth, because the first row's delay
  // is 0 and it still has to animate. The "both" fill holds a waiting row in its transparent start
  // state; without it the row would show, vanish when its delay ran out and then fade in.
  return (
    <Box
      role="row"
      data-testid="programme-row"
      data-animated={enterAfterMs !== undefined}
      onPointerDown={(event) => {
        // The rectangle and the pointer position are both relative to the viewport, so scrolling
        // needs no correction. A press at clientX 130 on a row whose left edge is at 30 gives
        // 100px.
        const box = event.currentTarget.getBoundingClientRect();
        // The point goes into CSS variables on the element itself, where the pressed style reads
        // them, so a touch causes no React render. Until a first press sets them, the style falls
        // back to the centre of the row.
        event.currentTarget.style.setProperty('--ink-x', `${event.clientX - box.left}px`);
        event.currentTarget.style.setProperty('--ink-y', `${event.clientY - box.top}px`);
      }}
      sx={{
        display: 'flex',
        alignItems: 'stretch',
        backgroundColor: isEven ? '#FFFFFF' : '#F5F8F7',
        borderBottom: isLast ? 'none' : `1px solid ${withOpacity(green, 0.07)}`,
        // the row answers a touch with a light ink and does nothing else: the highlight over the
        // whole row and the splash around the touch point, while pressed
        '&:hover': { backgroundImage: `linear-gradient(${withOpacity(green, 0.025)}, ${withOpacity(green, 0.025)})` },
        '&:active': {
          backgroundImage:
            `radial-gradient(circle at var(--ink-x, 50%) var(--ink-y, 50%), ${withOpacity(green, 0.05)} 0, ${withOpacity(green, 0.05)} 48px, transparent 48px), ` +
            `linear-gradient(${withOpacity(green, 0.035)}, ${withOpacity(green, 0.035)})`,
        },
        ...(enterAfterMs === undefined ? {} : { animation: `${rowEntrance} 180ms cubic-bezier(0, 0, 0.58, 1) ${enterAfterMs}ms both` }),
      }}
    >
      <div aria-hidden style={{ width: metrics.accentBarWidth, flex: 'none', backgroundColor: withOpacity(gold, 0.75) }} />
      <div
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          alignItems: 'center',
          padding: `${metrics.rowPaddingV + 2}px ${metrics.rowPaddingH}px`,
        }}
      >
        <div
          role="cell"
          style={{
            flex: 30,
            minWidth: 0,
            backgroundColor: withOpacity(green, 0.03),
            borderRadius: u.r(5),
            padding: `${u.h(8)}px ${u.w(8)}px`,
          }}
        >
          <ProgrammeDateCell entry={entry} metrics={metrics} />
        </div>
        <ProgrammeColumnDivider onHeader={false} />
        <div role="cell" style={{ flex: 44, minWidth: 0, padding: `0 ${u.w(8)}px` }}>
          <div
            style={{
              color: green,
              fontSize: metrics.subjectTextSize,
              fontWeight: 900,
              letterSpacing: -0.15,
              lineHeight: 1.3,
              textAlign: 'center',
              whiteSpace: 'pre-line',
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {programmeSubjectText(entry)}
          </div>
        </div>
        <ProgrammeColumnDivider onHeader={false} />
        {/* never narrower than its time box, which would stand out into the dividers */}
        <div role="cell" style={{ flex: 26, minWidth: u.w(72), display: 'flex', justifyContent: 'center' }}>
          <ProgrammeTimeCell times={programmeTimes(entry)} metrics={metrics} />
        </div>
      </div>
    </Box>
  );
}

interface ProgrammeTimetableProps {
  /**
   * Also serves as the accessible name of the scrolling region on screen.
   */
  title: string;
  /**
   * Shown in the order given, with no sorting here. An empty list still draws the title card and
   * the column headings.
   */
  entries: readonly ProgrammeEntry[];
  /** The off-screen copy for a capture: nothing scrolls and nothing animates. */
  forCapture: boolean;
}

/** A programme as a title card over a table of day and date, subject and time. */
export function ProgrammeTimetable({ title, entries, forCapture }: ProgrammeTimetableProps) {
  const u = useDesignUnits();
  // The ref belongs on the outer wrapper in both branches below, never on the content, whose width
  // depends on the metrics. At 1200 px the expanded sizes cap the content at 820; measuring that
  // 820 would select the medium sizes, which cap it at 700.
  const [ref, width] = useAvailableWidth<HTMLDivElement>();
  const metrics = programmeTableMetricsFor(width);
  // Built once and used by both branches, so a capture differs from the screen only in its wrapper
  // and in having no entrance. Of three entries, the first and third are white, the second is
  // tinted, and only the third lacks a bottom line. On screen the entry at index 3 starts after 36
  // ms; for a capture the delay is undefined throughout.
  const content = (
    <div
      data-testid="programme-content"
      style={{
        width: '100%',
        maxWidth: metrics.maxContentWidth,
        marginInline: 'auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <ProgrammeTitleCard title={title} />
      <div style={{ height: u.h(16) }} />
      <div
        role="table"
        style={{
          backgroundColor: '#FFFFFF',
          border: `1px solid ${withOpacity(green, 0.08)}`,
          borderRadius: u.r(10),
          boxShadow: `0 12px 24px ${withOpacity(green, 0.07)}`,
          overflow: 'hidden',
        }}
      >
        <ProgrammeTableHeader metrics={metrics} />
        {entries.map((entry, index) => (
          <PartFailureBoundary key={index}>
            <ProgrammeTableRow
              entry={entry}
              metrics={metrics}
              isLast={index === entries.length - 1}
              isEven={index % 2 === 0}
              enterAfterMs={!forCapture && index < animatedRows ? index * 12 : undefined}
            />
          </PartFailureBoundary>
        ))}
      </div>
    </div>
  );
  // Without a scroller the content takes its full height, so rows below the visible part of a
  // screen are included. The scroller's side, top and bottom padding is absent here too.
  if (forCapture) {
    return (
      <div ref={ref} data-testid="programme-timetable-capture" data-metrics-width={metrics.maxContentWidth} style={{ width: '100%' }}>
        {content}
      </div>
    );
  }
  // The list takes the height it is given and scrolls within it; it takes the keyboard's focus
  // too, so that arrows and page keys reach the last exam.
  return (
    <div
      ref={ref}
      data-testid="programme-timetable"
      data-metrics-width={metrics.maxContentWidth}
      style={{ width: '100%', flex: '1 1 auto', minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      <Box
        role="region"
        aria-label={title}
        tabIndex={0}
        data-testid="programme-scroller"
        sx={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          padding: `${u.h(4)}px ${metrics.sidePadding}px ${u.h(28)}px`,
          boxSizing: 'border-box',
          ...keyboardFocusRing(green, -2),
        }}
      >
        {content}
      </Box>
    </div>
  );
}
