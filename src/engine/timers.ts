// A scene's named stopwatches.

import { TIME_TOLERANCE } from "./time";

export class Timers<Name extends string> {
  private now = 0;
  private readonly startedAt = new Map<string, number>();

  advance(seconds: number): void {
    this.now += seconds;
  }

  /** A timer comes into being at its first test, which fails. */
  hasReached(name: Name, seconds: number): boolean {
    const start = this.startedAt.get(name);
    if (start === undefined) {
      this.reset(name);
      return false;
    }
    return this.now - start + TIME_TOLERANCE >= seconds;
  }

  reset(name: Name): void {
    this.startedAt.set(name, this.now);
  }

  /** True, and starts over, whenever the timer has reached the period. */
  lap(name: Name, period: number): boolean {
    if (!this.hasReached(name, period)) return false;
    this.reset(name);
    return true;
  }
}
