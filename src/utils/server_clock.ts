/**
 * The back end's clock as seen from the phone: the offset between a server answer's Date header
 * and the phone's clock when that answer arrived. Payment countdowns run on it, so a phone whose
 * clock is off does not cancel (or keep open) an order too early.
 */
export class ServerClock {
  /** Milliseconds to add to the phone's clock. */
  private offset = 0;

  // A Date header counts whole seconds and the answer took a while to arrive: differences
  // below this are noise, not a wrong phone clock.
  static readonly TOLERANCE_MS = 2000;

  constructor(private readonly phoneNow: () => number = () => Date.now()) {}

  /** Takes the Date header of an answer that has just arrived; an unreadable one is ignored. */
  observe(dateHeader: string | null | undefined): void {
    if (!dateHeader) return;
    const server = Date.parse(dateHeader);
    if (Number.isNaN(server)) return;
    const diff = server - this.phoneNow();
    this.offset = Math.abs(diff) > ServerClock.TOLERANCE_MS ? diff : 0;
  }

  /** The server's time now, in milliseconds. */
  now(): number {
    return this.phoneNow() + this.offset;
  }

  get offsetMs(): number {
    return this.offset;
  }

  resetForTests(): void {
    this.offset = 0;
  }
}

export const serverClock = new ServerClock();
