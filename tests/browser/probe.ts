// What the tests put into the page before the game starts: a clock that they step, and an eye on
// the texts that the canvas draws. The game itself has no door for tests.

interface DrawnText {
  readonly line: string;
  /** In canvas pixels. */
  readonly x: number;
  readonly y: number;
}

interface Probe {
  /** The texts of the last picture. */
  texts: DrawnText[];
  /** Milliseconds from the navigation to the first frame that the game asked for. */
  startedAt?: number;
  isRunning(): boolean;
  /** Settles once the page has had this many events from fingers. */
  felt(count: number): Promise<void>;
  step(frames: number, milliseconds: number): void;
  /** Stops watching the texts, and times frames on the screen's own refreshes, in milliseconds. */
  time(frames: number): Promise<{ script: number; interval: number }[]>;
}

declare global {
  var probe: Probe;
}

/** Runs in the page, so it may use nothing from outside itself. */
export function installProbe(): void {
  const nextRefresh = requestAnimationFrame.bind(window);
  let waiting: FrameRequestCallback | undefined;
  let now = 0;
  let fingerEvents = 0;
  let onFingerEvent = () => {};

  for (const type of ["pointerdown", "pointermove", "pointerup", "pointercancel"] as const) {
    addEventListener(type, ({ pointerType }) => {
      if (pointerType === "touch") fingerEvents++;
      onFingerEvent();
    });
  }

  window.requestAnimationFrame = (callback) => {
    probe.startedAt ??= performance.now();
    waiting = callback;
    return 1;
  };
  window.cancelAnimationFrame = () => {
    waiting = undefined;
  };

  globalThis.probe = {
    texts: [],
    isRunning() {
      return waiting !== undefined;
    },
    felt(count) {
      return new Promise((settle) => {
        onFingerEvent = () => fingerEvents >= count && settle();
        onFingerEvent();
      });
    },
    step(frames, milliseconds) {
      for (let frame = 0; frame < frames; frame++) {
        const callback = waiting;
        waiting = undefined;
        now += milliseconds;
        callback?.(now);
      }
    },
    async time(frames) {
      Object.assign(context, { fillRect, fillText });
      const timings = [];
      let last = await new Promise<number>(nextRefresh);
      while (timings.length < frames) {
        const time = await new Promise<number>(nextRefresh);
        const before = performance.now();
        probe.step(1, time - last);
        timings.push({ script: performance.now() - before, interval: time - last });
        last = time;
      }
      return timings;
    },
  };

  const context = CanvasRenderingContext2D.prototype;
  const { fillRect, fillText } = context;
  // Every picture begins with its background.
  context.fillRect = function (...area) {
    probe.texts = [];
    fillRect.apply(this, area);
  };
  context.fillText = function (line, x, y) {
    const { e, f } = this.getTransform();
    probe.texts.push({ line, x: x + e, y: y + f });
    fillText.call(this, line, x, y);
  };
}
