/**
 * The server's time as its answers tell it: the device clock moved by the offset of the latest
 * answer's `Date` header. A phone whose clock is wrong still signs what the server accepts.
 */
export class ServerClock {
  /** The one clock of the process: every answer of the API client sets it. */
  static readonly instance = new ServerClock();

  private offsetMs = 0;

  constructor(private readonly deviceNow: () => Date = () => new Date()) {}

  /** Takes the offset from an answer's `Date` header, received at `receivedAt` by the device clock. */
  observe(dateHeader: unknown, receivedAt: Date = this.deviceNow()): void {
    if (typeof dateHeader !== 'string') return;
    const serverMs = Date.parse(dateHeader);
    if (Number.isNaN(serverMs)) return;
    // The header counts whole seconds, so the offset errs towards the past: tokens never start early.
    this.offsetMs = serverMs - receivedAt.getTime();
  }

  /** The server's time now, as far as the answers so far tell it. */
  now(): Date {
    return new Date(this.deviceNow().getTime() + this.offsetMs);
  }
}
