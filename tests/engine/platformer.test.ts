/*
 * Tries platformer movement in bare scenes of blocks: landing, walking, slopes, jumps and the way
 * out of solids. The fixed cases hold keys for a time and compare where the body ends with a place
 * worked out from the geometry; the last uses random scenes and judges them by a separate overlap
 * measure. Positions are top left corners and y grows downwards, so a body 40 px tall on a floor
 * at 100 stands at 60.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { place, ramp, span } from "../../src/data/define";
import type { Placement, Point } from "../../src/engine/content";
import type { Instance } from "../../src/engine/instance";
import type { Key } from "../../src/engine/platformer";
import { sandbox } from "./sandbox";

const block = (x: [number, number], y: [number, number]) => span("Block", x, y, 0);
const FLOOR = block([-1000, 1000], [100, 130]);
const RATES = [20, 60, 144];

/** A body that stands at (0, 60) on the floor, unless it is put elsewhere. */
function bodyAmong(blocks: Placement<"Block">[], rate: number, [x, y] = [0, 60]) {
  const session = sandbox([...blocks, ...place("Body", {}, [x, y])], rate);
  const body = session.scene.the("Body");
  session.step();
  /** Gives the highest point reached. */
  const hold = (seconds: number, ...keys: Key[]) => {
    // Smaller y is higher. The start counts too, so a body that only falls gives back where it
    // began.
    let top = body.y;
    // At least one frame runs, which makes hold(0) a single step; the keys are pressed anew in
    // each.
    for (let frame = 0; frame < Math.max(1, Math.round(seconds * rate)); frame++) {
      for (const key of keys) body.platformer.press(key);
      session.step();
      top = Math.min(top, body.y);
    }
    return top;
  };
  return { session, body, hold };
}

describe.each(RATES)("at %i frames a second, a body", (rate) => {
  it("lands flush on a thin floor from a great height", () => {
    const { body, hold } = bodyAmong([block([-50, 50], [100, 101])], rate, [0, -2000.3]);
    hold(5);
    expect(body.y).toBeCloseTo(60, 9);
    expect(body.platformer.isMoving).toBe(false);
  });

  it("crosses the joints between floors at full speed and stops flush with a wall", () => {
    const tiles = Array.from({ length: 30 }, (_, n) =>
      block([n * 17.3, (n + 1) * 17.3], [100, 130]),
    );
    const { body, hold } = bodyAmong([...tiles, block([400, 410], [0, 100])], rate);
    hold(1, "right");
    expect(body.x).toBeCloseTo(240 - 9.6, 6);
    hold(1, "right");
    // The wall's face is at 400 and the body is 20 wide, so its left edge stops at 380.
    expect([body.x, body.y]).toEqual([expect.closeTo(380, 9), expect.closeTo(60, 9)]);
  });

  it.each([
    { degrees: 20, climbs: true },
    { degrees: 59, climbs: true },
    { degrees: 62, climbs: false },
  ])("on a slope of $degrees degrees climbs: $climbs", ({ degrees, climbs }) => {
    // The slope rises 100 px over a run of 100 / tan: at 59 degrees that is about 60 px, so the
    // plateau begins near x = 110. A body on the plateau, whose top is at 0, stands at -40.
    const top = 50 + 100 / Math.tan((degrees * Math.PI) / 180);
    const slope = ramp(
      "Block",
      [
        [50, 100],
        [top, 0],
      ],
      30,
      0,
    );
    const { body, hold } = bodyAmong([FLOOR, slope, block([top, 1000], [0, 30])], rate);
    hold(2, "right");
    expect(body.y).toBeCloseTo(climbs ? -40 : 60, 6);
    for (let frame = 0; frame < 2 * rate; frame++) {
      hold(0, "left");
      expect(body.platformer.isOnFloor).toBe(true);
    }
  });

  it("is neither sunk nor stalled by a force that points into the floor", () => {
    const { body, hold } = bodyAmong([FLOOR], rate);
    // 100 px/s at 60 degrees is 50 along x and about 87 into the floor; only the first part may
    // show after a second.
    body.pushForGood(60, 100);
    hold(1);
    expect([body.x, body.y]).toEqual([expect.closeTo(50, 6), expect.closeTo(60, 9)]);
  });

  it.each([
    { seconds: 0, height: 45 },
    { seconds: 0.5, height: 88 },
  ])("jumps $height px when the key is held for $seconds s", ({ seconds, height }) => {
    const { hold } = bodyAmong([FLOOR], rate);
    // The peak may come after the key is let go, so the half second that follows is searched as
    // well.
    expect(Math.abs(60 - Math.min(hold(seconds, "jump"), hold(0.5)) - height)).toBeLessThan(1);
  });
});

it("may still jump just after walking off an edge, but not later", () => {
  const heightAfter = (delay: number) => {
    const { body, hold } = bodyAmong([block([-50, 20], [100, 130])], 60);
    while (body.platformer.isOnFloor) hold(0, "right");
    hold(delay);
    return hold(0.3, "jump");
  };
  // At 60 frames a second the delays are two and nine frames. A jump that works carries the body
  // above 0; a refused one leaves it falling, already below 60.
  expect(heightAfter(0.03)).toBeLessThan(0);
  expect(heightAfter(0.15)).toBeGreaterThan(60);
});

it.each<[string, [number, number], [number, number]]>([
  ["up out of a floor", [0, 75], [0, 60]],
  ["sideways out of a wall", [85, 60], [80, 60]],
  ["out of a corner, through neither side", [88, 66], [80, 60]],
  ["past a second wall that touches the first", [108, 60], [80, 60]],
])("leaves a solid by the shortest way: %s", (_, from, to) => {
  // In the last case the body spans 108 to 128, across both walls. Leaving either one by its
  // nearer side, 12 right or 8 left, ends inside the other, so the way out is 28 left, to 80.
  const walls = [block([100, 120], [-200, 100]), block([120, 160], [-200, 100])];
  const { body } = bodyAmong([FLOOR, ...walls], 60, from);
  expect([body.x, body.y]).toEqual(to.map((value) => expect.closeTo(value, 6)));
});

/** A check of its own, apart from the runtime's: how deep two convex shapes overlap. */
function overlap(a: Instance, b: Instance): number {
  const [first = [], second = []] = [a, b].map(({ x, y, hulls }) =>
    hulls[0]?.corners.map((corner) => ({ x: x + corner.x, y: y + corner.y })),
  );
  // Projects both shapes on the normal of each edge and keeps the least overlap; a negative result
  // is a gap. Spans 0 to 20 and 15 to 30 give min(20 - 15, 30 - 0) = 5.
  const depths = [first, second].flatMap((shape) =>
    shape.map((from, index) => {
      const to = shape.at(index - 1) ?? from;
      const length = Math.hypot(to.x - from.x, to.y - from.y);
      const along = ({ x, y }: Point) => (x * (to.y - from.y) - y * (to.x - from.x)) / length;
      const [p, q] = [first.map(along), second.map(along)];
      return Math.min(Math.max(...p) - Math.min(...q), Math.max(...q) - Math.min(...p));
    }),
  );
  return Math.min(...depths);
}

it("never ends inside a solid or beyond a thin wall, whatever moves it", () => {
  const whole = (min: number, max: number) => fc.integer({ min, max });
  const obstacle = fc.record({
    object: fc.constant("Block" as const),
    x: whole(-150, 150),
    y: whole(-150, 150),
    size: fc.tuple(whole(1, 120), whole(1, 120)),
    angle: fc.oneof(fc.constant(0), whole(-180, 180)),
  });
  const move = fc.record({
    keys: fc.subarray<Key>(["left", "right", "jump"]),
    force: fc.tuple(whole(0, 359), whole(0, 900)),
    rate: whole(20, 144),
    frames: whole(1, 25),
    turn: fc.boolean(),
  });
  // Four walls 1 px thick; a push of 900 px/s at 20 frames a second covers 45 px in a step.
  const room = [-400, 400].flatMap((edge) => [
    block([edge, edge + 1], [-400, 401]),
    block([-400, 401], [edge, edge + 1]),
  ]);

  const property = fc.property(
    fc.constantFrom("Body", "Wedge"),
    fc.array(obstacle, { maxLength: 10 }),
    fc.array(move, { minLength: 5, maxLength: 20 }),
    (object, obstacles, moves) => {
      const { game, scene } = sandbox([...room, ...obstacles, { object, x: 0, y: 0 }]);
      const body = scene.the(object);
      for (const { keys, force, rate, frames, turn } of moves) {
        // A turn shifts the mask, and by a 1 px wall the shortest way out may be its far side.
        if (turn && Math.abs(body.x) < 350) body.mirrored = !body.mirrored;
        body.pushForGood(...force);
        for (let frame = 0; frame < frames; frame++) {
          for (const key of keys) body.platformer.press(key);
          game.step(1 / rate);
          const deepest = Math.max(...scene.all("Block").map((solid) => overlap(body, solid)));
          // A body beyond a wall overlaps nothing, so its position is checked too. The condition
          // is negated as a whole because NaN fails both comparisons and so counts as a breach.
          if (!(deepest < 1e-4 && Math.max(Math.abs(body.x), Math.abs(body.y)) < 410)) return false;
        }
      }
      return true;
    },
  );
  fc.assert(property, { numRuns: 400 });
});
