// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ServerClock } from './ServerClock';

describe('ServerClock', () => {
  // A fixed device time makes the offsets exact.
  const device = new Date('2026-06-01T10:00:00.000Z');

  it('moves the device clock by the offset of the latest Date header', () => {
    const clock = new ServerClock(() => device);
    expect(clock.now()).toEqual(device);
    clock.observe('Mon, 01 Jun 2026 10:01:00 GMT', device);
    expect(clock.now().toISOString()).toBe('2026-06-01T10:01:00.000Z');
    // The new offset replaces the old one: first +60 s, now -600 s, giving 09:50. Adding them up
    // would give 09:51.
    clock.observe('Mon, 01 Jun 2026 09:50:00 GMT', device);
    expect(clock.now().toISOString()).toBe('2026-06-01T09:50:00.000Z');
  });

  // Undefined and 42 stop at the type check, while 'yesterday' is a string that parses to NaN.
  it.each([undefined, '', 'yesterday', 42])('keeps its offset for a header %j that tells no time', (header) => {
    const clock = new ServerClock(() => device);
    clock.observe('Mon, 01 Jun 2026 10:01:00 GMT', device);
    clock.observe(header, device);
    expect(clock.now().toISOString()).toBe('2026-06-01T10:01:00.000Z');
  });
});
