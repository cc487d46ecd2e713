/*
 * Drives pointers, stored flags and the frame pacer directly, with no scene around them. The
 * pointer cases feed moves and lifts to one object and read it a frame at a time. The junk-record
 * case gives each call a new Flags over one storage, so what it sees must have passed through that
 * storage, while the throwing case keeps a single object.
 */
import { describe, expect, it } from "vitest";
import { Flags } from "../../src/engine/flags";
import { FramePacer } from "../../src/engine/frame-pacer";
import { MOUSE, Pointers } from "../../src/engine/pointers";
import { seededRandom } from "../../src/engine/random";
import { memoryStorage } from "../support/session";

describe("pointers", () => {
  const spot = { x: 1, y: 2 };

  it("count a tap that is shorter than a frame for exactly one frame", () => {
    const pointers = new Pointers();
    pointers.moveTo(7, spot);
    pointers.lift(7);
    // Elements are evaluated left to right, so the second call shows that the first used up the
    // tap.
    expect([pointers.takeFrame(), pointers.takeFrame()]).toEqual([[spot], []]);
  });

  it.each(["lift", "cancel"] as const)("leave no mouse lying where a finger was: %s", (end) => {
    const pointers = new Pointers();
    pointers.moveTo(MOUSE, { x: 9, y: 9 });
    pointers.moveTo(7, spot);
    expect(pointers.takeFrame()).toEqual([spot]);
    pointers.touchesMoveMouse = false;
    pointers[end](7);
    expect(pointers.takeFrame()).toEqual([]);
  });
});

describe("flags", () => {
  it.each(["{", "null", "[]", "7", '{"other":1}'])(
    "take the record %s for absent, and mend it",
    (junk) => {
      const storage = memoryStorage(new Map([["a", junk]]));
      new Flags(storage).write("b");
      expect(new Flags(storage).has("a")).toBe(false);
      new Flags(storage).write("a");
      expect(["a", "b"].map((name) => new Flags(storage).has(name))).toEqual([true, true]);
    },
  );

  it("hold for the run when the storage throws", () => {
    const fail = () => {
      throw new Error("forbidden");
    };
    const flags = new Flags({ read: fail, write: fail });
    expect(flags.has("a")).toBe(false);
    flags.write("a");
    expect(flags.has("a")).toBe(true);
  });
});

it.each([60, 90, 120, 144])("paces a jittery %i Hz screen to 60 frames a second", (hertz) => {
  const pacer = new FramePacer(60);
  const random = seededRandom(hertz);
  // Ten seconds of timestamps in milliseconds: at 144 Hz they lie about 6.9 ms apart, so fewer
  // than half may come through as frames.
  const frames = Array.from({ length: 10 * hertz }, (_, n) => (n * 1000) / hertz + random() * 2)
    .map((now) => pacer.tick(now))
    .filter((seconds) => seconds !== undefined);
  expect(Math.abs(frames.length - 600)).toBeLessThanOrEqual(1);
  // The sum checks the lengths handed out as well as their number: time from dropped ticks must
  // still count towards the ten seconds.
  expect(frames.reduce((sum, seconds) => sum + seconds)).toBeCloseTo(10, 1);
});
