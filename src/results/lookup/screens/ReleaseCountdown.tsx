/*
 * Shows a release date and, below it, either a ticking countdown or a call to refresh. The outer
 * component decides which of the two is drawn and remembers that verdict together with the date it
 * belongs to. While time is left, the inner countdown runs a chain of single timers, each tick
 * reading the clock again and starting the next. At zero it reports upwards through a callback,
 * the outer state flips, and the countdown is unmounted in favour of the refresh call.
 */
import { keyframes } from '@emotion/react';
import CelebrationRoundedIcon from '@mui/icons-material/CelebrationRounded';
import EventAvailableRoundedIcon from '@mui/icons-material/EventAvailableRounded';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { systemTimers, type Timers } from '@/core/connectivity/Timers';
import { appColors, withOpacity } from '@/interface_kit/theme/appColors';
import { countdownUnitsOf, formatReleaseDate, timeLeftToRelease } from './releaseDate';
import { breathing, fadeSlideIn } from '@/interface_kit/screenMotion';

/**
 * The order of `units` must match the order of the values in the live countdown, since titles are
 * paired with numbers by index.
 */
const countdownTexts = {
  remaining: 'الوقت المتبقي حتى الإصدار',
  reached: 'حان موعد إصدار النتائج',
  pressRefresh: 'اضغط تحديث للتحقق الآن',
  units: ['يوم', 'ساعة', 'دقيقة', 'ثانية'],
} as const;

/** Where the countdown takes its time from; tests give a manual clock. */
export interface CountdownClock {
  /**
   * Read afresh at every tick, so a late timer delays a display update but adds no lasting drift
   * to the countdown.
   */
  now: () => Date;
  /**
   * Must follow the same time as `now`; otherwise a tick would fire without the remaining time
   * having moved accordingly.
   */
  timers: Timers;
}

/**
 * Kept at module level so that the default clock is the same object on every render. The ticking
 * effect depends on the clock, and a new object each time would restart its timer.
 */
const systemCountdownClock: CountdownClock = { now: () => new Date(), timers: systemTimers };

const digitIn = keyframes`from { transform: translateY(60%); opacity: 0; } to { transform: none; opacity: 1; }`;

/**
 * The number's box is keyed by its value, so a changed number mounts a new element and plays the
 * slide-in again, while units that kept their value stay still. The clipped overflow hides the
 * digit while it starts below its place.
 */
function CountdownUnit({ value, title }: { value: number; title: string }) {
  return (
    <Box
      data-testid="countdown-unit"
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: 0, overflow: 'hidden' }}
    >
      <Box
        key={value}
        data-testid="countdown-value"
        sx={{ fontWeight: 900, fontSize: 26, color: appColors.primary, lineHeight: 1, animation: `${digitIn} 300ms ease-out both` }}
      >
        {value}
      </Box>
      <Typography variant="labelMedium" sx={{ mt: 0.75, fontWeight: 700, color: withOpacity(appColors.primary, 0.58) }}>
        {title}
      </Typography>
    </Box>
  );
}

/** Ticks once a second from the time left; calls `onReached` once when it comes to zero. */
function LiveCountdown({ releaseDate, clock, onReached }: { releaseDate: Date; clock: CountdownClock; onReached: () => void }) {
  // Computed on mount, so the first paint already shows the right time instead of waiting for the
  // first tick.
  const [left, setLeft] = useState(() => timeLeftToRelease(releaseDate, clock.now()));
  // The effect depends on this number rather than on the Date object: a parent that passes a new
  // Date for the same instant does not restart the timer.
  const releaseTime = releaseDate.getTime();
  useEffect(() => {
    const release = new Date(releaseTime);
    let cancel = () => undefined as void;
    // Second guard beside `cancel`: a tick that still arrives after cleanup returns before it
    // touches state or starts another timer.
    let active = true;
    const tick = () => {
      if (!active) return;
      // Measured from the clock rather than by subtracting 1000, so after a long pause, as in a
      // sleeping tab, the next tick jumps straight to the true remaining time.
      const remaining = timeLeftToRelease(release, clock.now());
      setLeft(remaining);
      // Ends the chain: the return skips `startTimer`, so no timer stays pending and `onReached`
      // is not called again by this chain.
      if (remaining <= 0) {
        onReached();
        return;
      }
      // The next tick falls when the shown second changes.
      cancel = clock.timers.startTimer(remaining % 1000 || 1000, tick);
    };
    // Aligns the first tick to a whole second. With 2500 ms left it waits 500 ms, and at 2000 ms
    // the remainder is 0, so `|| 1000` gives a full second instead of a zero delay.
    const first = timeLeftToRelease(release, clock.now());
    cancel = clock.timers.startTimer(first % 1000 || 1000, tick);
    // `cancel` is reassigned at each tick, so cleanup stops the latest timer and not just the
    // first one.
    return () => {
      active = false;
      cancel();
    };
  }, [releaseTime, clock, onReached]);
  const units = countdownUnitsOf(left);
  // Largest unit first; together with `dir="ltr"` on the row this keeps days at the left even on a
  // right-to-left page.
  const values = [units.days, units.hours, units.minutes, units.seconds];
  return (
    <Box
      data-testid="live-countdown"
      dir="ltr"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        gap: 1,
        p: 1.5,
        borderRadius: '14px',
        border: `1px solid ${withOpacity(appColors.primary, 0.12)}`,
        background: `linear-gradient(180deg, ${withOpacity(appColors.primary, 0.12)}, ${withOpacity(appColors.teal, 0.06)})`,
      }}
    >
      {values.map((value, index) => (
        <CountdownUnit key={countdownTexts.units[index]} value={value} title={countdownTexts.units[index]} />
      ))}
    </Box>
  );
}

/** The release date with a live countdown to it, or the call to refresh once it has come. */
export function ReleaseCountdown({ releaseDate, clock = systemCountdownClock }: { releaseDate: Date; clock?: CountdownClock }) {
  // Identifies the date by its instant, so equal dates in different objects share a key.
  // `toISOString` throws a RangeError for an invalid date, so a valid one is required.
  const dateKey = releaseDate.toISOString();
  // The verdict is stored with the key of the date it was made for, which lets a later render
  // notice that it belongs to another date.
  const [reached, setReached] = useState(() => ({ key: dateKey, value: timeLeftToRelease(releaseDate, clock.now()) <= 0 }));
  // A new date is judged afresh.
  const releaseReached = reached.key === dateKey ? reached.value : timeLeftToRelease(releaseDate, clock.now()) <= 0;
  // Setting state during render makes React render again at once with the new pair. The condition
  // is needed to prevent an endless loop: after the update the keys match and it no longer holds.
  if (reached.key !== dateKey) setReached({ key: dateKey, value: releaseReached });
  // The outer arrow is the state initializer and the inner one the stored callback, so its
  // identity never changes and the effect that lists `onReached` is not restarted by parent
  // renders. An already reached state is returned unchanged, which spares an update.
  const [markReached] = useState(() => () => setReached((current) => (current.value ? current : { key: current.key, value: true })));
  return (
    <Box
      data-testid="release-countdown"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: 'rgba(255,255,255,0.9)',
        border: `1px solid ${withOpacity(appColors.gold, 0.28)}`,
        borderRadius: '18px',
        boxShadow: `0 10px 24px ${withOpacity(appColors.primary, 0.08)}`,
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
        ...fadeSlideIn({ durationMs: 420, delayMs: 180, fromShare: 0.06 }),
      }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 2,
          py: 0.75,
          borderRadius: 99,
          backgroundColor: withOpacity(appColors.primary, 0.06),
        }}
      >
        <EventAvailableRoundedIcon sx={{ color: appColors.primary, fontSize: 20 }} />
        <Typography data-testid="release-date" sx={{ fontWeight: 800, color: appColors.primary, lineHeight: 1.35, textAlign: 'center' }}>
          {formatReleaseDate(releaseDate)
            .split(' · ')
            .map((part, index) => (
              // The time stays on one line with its day-period marker.
              <span key={part} style={{ whiteSpace: index === 0 ? undefined : 'nowrap' }}>
                {index === 0 ? part : ` · ${part}`}
              </span>
            ))}
        </Typography>
      </Box>
      <Typography variant="bodyMedium" sx={{ fontWeight: 700, color: withOpacity(appColors.primary, 0.62) }}>
        {releaseReached ? countdownTexts.reached : countdownTexts.remaining}
      </Typography>
      {releaseReached ? (
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            px: 2.5,
            py: 1,
            borderRadius: 99,
            background: `linear-gradient(90deg, ${appColors.primary}, ${appColors.teal})`,
            ...breathing(0.98, 1.02, 1200),
          }}
        >
          <CelebrationRoundedIcon sx={{ color: '#FFFFFF', fontSize: 20 }} />
          <Typography sx={{ color: '#FFFFFF', fontWeight: 800 }}>{countdownTexts.pressRefresh}</Typography>
        </Box>
      ) : (
        <LiveCountdown key={dateKey} releaseDate={releaseDate} clock={clock} onReached={markReached} />
      )}
    </Box>
  );
}
