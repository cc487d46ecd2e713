// Picks, from the refreshes of a screen of any rate, those on which a frame runs.

/** A refresh this many milliseconds early is jitter, and still runs its frame. */
const JITTER = 3;

export class FramePacer {
  private readonly interval: number;
  private due = -Infinity;
  private last: number | undefined;

  constructor(framesPerSecond: number) {
    this.interval = 1000 / framesPerSecond;
  }

  /** The seconds since the last frame if one is due at `now` (in milliseconds), else undefined. */
  tick(now: number): number | undefined {
    if (now < this.due - JITTER) return undefined;
    // Lateness is carried over, which keeps the rate on 90 and 144 Hz; a stall is not made up for.
    this.due = (now - this.due > this.interval ? now : this.due) + this.interval;
    const elapsed = this.last === undefined ? this.interval : now - this.last;
    this.last = now;
    return elapsed / 1000;
  }

  /** Forgets the time that passes until the next frame. */
  pause(): void {
    this.last = undefined;
  }
}
