/*
 * Exercises the release countdown with a clock and timers moved by hand, so no test waits for real
 * seconds. The clock and the timers share one elapsed time: advancing the timers also moves the
 * "now" that the component reads. Release dates are given in seconds relative to one fixed start,
 * and the assertions read the rendered unit texts.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ManualTimers } from '@/core/testing/ManualTimers';
import { renderWithKit } from '@/interface_kit/testing/kitRender';
import { ReleaseCountdown, type CountdownClock } from './ReleaseCountdown';

// A clock that the manual timers move: "now" is the start plus the time they have advanced.
const manualClock = (start: Date) => {
  const timers = new ManualTimers();
  // The elapsed time is read again on each call, so a tick fired by `advance` sees the moved time
  // instead of the start.
  const clock: CountdownClock = { now: () => new Date(start.getTime() + timers.elapsedMs), timers };
  return { clock, timers };
};

/**
 * Months count from zero, so 5 is June. The date is built in local time, like the one in the
 * date-line test, so the results don't depend on the machine's time zone.
 */
const start = new Date(2026, 5, 1, 10, 0, 0);
const ahead = (seconds: number) => new Date(start.getTime() + seconds * 1000);
const unitTexts = () => screen.getAllByTestId('countdown-unit').map((unit) => unit.textContent);

describe('ReleaseCountdown', () => {
  it('shows days, hours, minutes and seconds with their titles, in that order, laid out left to right', () => {
    const { clock } = manualClock(start);
    // 93,784 seconds: 86,400 for one day, 7,200 for two hours, 180 for three minutes and 4 more,
    // which gives each unit a different value and so exposes a swapped order.
    renderWithKit(<ReleaseCountdown releaseDate={ahead(((24 + 2) * 60 + 3) * 60 + 4)} clock={clock} />);
    expect(unitTexts()).toEqual(['1يوم', '2ساعة', '3دقيقة', '4ثانية']);
    expect(screen.getByTestId('live-countdown')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('الوقت المتبقي حتى الإصدار')).toBeInTheDocument();
  });

  it('counts down once a second and, at zero, turns to the call to refresh by itself', async () => {
    const { clock, timers } = manualClock(start);
    renderWithKit(<ReleaseCountdown releaseDate={ahead(3)} clock={clock} />);
    expect(unitTexts()[3]).toBe('3ثانية');
    await act(() => timers.advance(1000));
    expect(unitTexts()[3]).toBe('2ثانية');
    // Two more seconds bring the total to 3000 ms, exactly the release. The last tick must swap
    // the view and start no further timer, which the pending count of 0 confirms.
    await act(() => timers.advance(2000));
    expect(screen.getByText('حان موعد إصدار النتائج')).toBeInTheDocument();
    expect(screen.getByText('اضغط تحديث للتحقق الآن')).toBeInTheDocument();
    expect(screen.queryByTestId('live-countdown')).toBeNull();
    expect(timers.pendingCount).toBe(0);
  });

  it('a date already past shows the call to refresh at once; a new future date starts a new countdown', () => {
    const { clock } = manualClock(start);
    const { rerender } = renderWithKit(<ReleaseCountdown releaseDate={ahead(-60)} clock={clock} />);
    expect(screen.getByText('حان موعد إصدار النتائج')).toBeInTheDocument();
    // The same mounted component gets the new date, so the "reached" verdict kept for the old one
    // must not carry over. 90 seconds read as 1 minute and 30 seconds.
    rerender(<ReleaseCountdown releaseDate={ahead(90)} clock={clock} />);
    expect(unitTexts()).toEqual(['0يوم', '0ساعة', '1دقيقة', '30ثانية']);
  });

  it('writes the date line with the weekday, the month name and the Arabic 12-hour time', () => {
    const { clock } = manualClock(start);
    renderWithKit(<ReleaseCountdown releaseDate={new Date(2026, 5, 5, 21, 30)} clock={clock} />);
    expect(screen.getByTestId('release-date').textContent).toBe('الجمعة 5 حزيران 2026 · 9:30 م');
  });
});
