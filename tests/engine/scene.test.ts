/*
 * Checks the scene runtime: timers, once-conditions, scene changes, drawing order, screen limits
 * and contact by mask. Some cases pass a small rule function to the sandbox, which acts or records
 * in each frame; the rest work on the scene from outside. Positions are top left corners of 20 by
 * 40 pictures.
 */
import { expect, it } from "vitest";
import { place } from "../../src/data/define";
import type { Placement } from "../../src/engine/content";
import { sandbox } from "./sandbox";

it("starts a timer at its first test, and thirty steps of 1/60 s reach half a second", () => {
  const results: boolean[] = [];
  sandbox([], 60, (scene) => results.push(scene.timers.hasReached("t", 0.5))).step(32);
  // The first step starts the timer at zero, so index 30 is the frame thirty steps later. Thirty
  // sums of 1/60 needn't make exactly 0.5 in floating point, yet no frame may be lost to that.
  expect(results.indexOf(true)).toBe(30);
});

it("counts a long frame as 1/20 s", () => {
  const { game, scene } = sandbox([]);
  scene.timers.reset("t");
  game.step(10);
  expect([0.05, 0.06].map((time) => scene.timers.hasReached("t", time))).toEqual([true, false]);
});

it("passes a once-condition for the whole first frame of each unbroken run", () => {
  const reached = [true, true, false, true];
  const answers: boolean[][] = [];
  sandbox([], 60, (scene) => {
    // One entry is used up a frame. The third is false, so once isn't asked there and the fourth
    // frame begins a new run.
    if (reached.shift()) answers.push([scene.once("key"), scene.once("key")]);
  }).step(4);
  expect(answers.map(String)).toEqual(["true,true", "false,false", "true,true"]);
});

it("changes scene after the frame, to one built afresh", () => {
  const session = sandbox(place("Marker", {}, [0, 0]), 60, (scene) => {
    scene.changeTo("Home");
    scene.variables.n += 1;
    scene.the("Marker").x += 5;
  });
  session.step(3);
  const { scene } = session;
  // The rules work on after asking for the change. Values of 1 and 5, not 3 and 15, show that
  // nothing was carried over.
  expect([scene.isFirstFrame, scene.variables.n, scene.the("Marker").x]).toEqual([true, 1, 5]);
});

it("names an unknown object or scene in its error", () => {
  const session = sandbox([]);
  const { scene } = session.game;
  expect(() => scene.create("Dragon", { x: 0, y: 0 })).toThrow('"Dragon"');
  scene.changeTo("Chart3");
  expect(() => session.step()).toThrow('"Chart3"');
});

it("draws by Z order, and by age where that is equal", () => {
  // x records the order of creation, so the result reads as a list of ages.
  const { scene } = sandbox([5, -1, 5, 0].map((z, x) => ({ object: "Marker", x, y: 0, z })));
  scene.create("Marker", { x: 4, y: 0 });
  expect(scene.layers.get("")?.instances.map(({ x }) => x)).toEqual([1, 3, 4, 0, 2]);
});

it("keeps a StayOnScreen instance inside the camera's view", () => {
  const session = sandbox(place("Follower", {}, [-500, 5000]));
  session.step();
  expect(session.scene.the("Follower")).toMatchObject({ x: 10, y: 720 });
});

// The other is a 20 by 40 marker at the origin.
it.each<[string, Omit<Placement, "object">, touches: boolean, overlaps: boolean]>([
  ["edge to edge", { x: 20, y: 0 }, true, false],
  ["a hair apart", { x: 20.001, y: 0 }, false, false],
  ["scaled to reach", { x: -39, y: 0, size: [40, 40] }, true, true],
  ["turned to reach", { x: 29, y: 0, angle: 90 }, true, true],
  ["turned so that only the boxes meet", { x: 27, y: 30, angle: 45 }, false, false],
  ["of no area", { x: 10, y: 10, size: [0, 0] }, false, false],
])("tests contact by the mask: %s", (_, placement, touches, overlaps) => {
  const { scene } = sandbox(place("Marker", {}, [0, 0]));
  // At 45 degrees the bounding box starts near (15.8, 28.8), inside the other marker, while the
  // turned mask misses that marker's corner at (20, 40).
  const [one, other] = [scene.create("Marker", placement), scene.the("Marker")];
  expect([one.touches(other), one.touches(other, { ignoreEdges: true })]).toEqual([
    touches,
    overlaps,
  ]);
});

it("mirrors a mask about the centre", () => {
  const { scene } = sandbox([...place("Wedge", {}, [0, 0]), ...place("Marker", {}, [19, 0])]);
  const wedge = scene.the("Wedge");
  expect(wedge.touches(scene.the("Marker"))).toBe(false);
  // Mirrored about the middle of the 20 px picture, the flat side moves from 0 to 20 and passes
  // the marker's edge at 19; before, the tip reached only 16.
  wedge.mirrored = true;
  expect(wedge.touches(scene.the("Marker"))).toBe(true);
});
