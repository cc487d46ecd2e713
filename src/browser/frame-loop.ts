// Runs a frame whenever one is due, except while something holds the game still.

import { FramePacer } from "../engine/frame-pacer";

type Hold = "loading" | "hidden" | "dialog" | "ended";

export class FrameLoop {
  /** Called whenever the game is brought to a stand or let go again. */
  onInterrupt = () => {};

  /**
   * Held from the start, so no frame can run before `start` has set the pacer and the callback.
   */
  private readonly holds = new Set<Hold>(["loading"]);
  private pacer: FramePacer | undefined;
  private runFrame = (_seconds: number) => {};
  private request = 0;

  constructor(private readonly onFailure: (error: unknown) => void) {
    const followVisibility = () => this.hold("hidden", document.hidden);
    document.addEventListener("visibilitychange", followVisibility);
    // The event only tells of changes, so a page that opens hidden has to be noticed here.
    followVisibility();
  }

  start(framesPerSecond: number, runFrame: (seconds: number) => void): void {
    this.pacer = new FramePacer(framesPerSecond);
    this.runFrame = runFrame;
    this.hold("loading", false);
  }

  /**
   * Each reason is held once, however often it is given, and frames resume only when none is left:
   * closing the dialog on a hidden page starts nothing.
   */
  hold(reason: Hold, held: boolean): void {
    if (held) this.holds.add(reason);
    else this.holds.delete(reason);
    this.onInterrupt();
    this.pacer?.pause();
    // Without this, letting go twice in a row would leave two chains of frames running.
    cancelAnimationFrame(this.request);
    if (this.holds.size === 0) this.request = requestAnimationFrame(this.onRefresh);
  }

  private readonly onRefresh = (now: number): void => {
    // Asked for before the frame runs, so that a `hold` made during the frame, or after an error
    // below, can still cancel it.
    this.request = requestAnimationFrame(this.onRefresh);
    const seconds = this.pacer?.tick(now);
    try {
      if (seconds !== undefined) this.runFrame(seconds);
    } catch (error) {
      this.hold("ended", true);
      this.onFailure(error);
    }
  };
}
