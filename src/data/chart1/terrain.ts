// Level one's ground, walls and kill floors, from left to right.
//
// Doors wait for every enemy, and enemies can't jump. So from wherever one may stand, the way to
// the player is level, a ramp or a drop, whether or not the stage script has laid its floors.

import { type Pair, ramp, span } from "../define";

const CRUST = 32;
const BEAM = 30;
const BOTTOM = 1800;

/** What the rules create is at 0, so their pieces slide into the rock. */
const Z = { behind: -3, rock: 3, ramp: 5, crust: 6, built: 8 };

type Range = readonly [from: number, to: number];

const rock = (x: Range, y: Range) => span("Floor2", x, y, Z.rock);

/** Rock from `top` down, with a lit crust. */
const ground = (x: Range, top: number) => [
  rock(x, [top + CRUST, BOTTOM]),
  span("Floor", x, [top, top + CRUST], Z.crust),
];

/** A slope and the rock beneath it. */
function slope(left: Pair, right: Pair) {
  const foot = Math.max(left[1], right[1]);
  return [rock([left[0], right[0]], [foot, BOTTOM]), ramp("Floor", [left, right], CRUST, Z.ramp)];
}

const ledge = (x: number, y: number) => span("Floor3", [x, x + 90], [y, y + 16], Z.built);
const wall = (x: number, y: Range) => span("Floor10", [x, x + 30], y, Z.built);
const beam = (x: Range, y: number) => span("Floor4", x, [y, y + BEAM], Z.built);

/** The river's spring lies behind a bank that stops a walker, and is too wide for his axe. */
const GATE = [
  rock([-700, -220], [-100, BOTTOM]),
  span("Floor7", [-220, -160], [405, 405 + CRUST], Z.crust),
  rock([-220, -160], [405 + CRUST, BOTTOM]),
  ...ground([-160, -120], 405),
  ...ground([-120, 960], 425),
  span("FloorBack", [200, 230], [150, 425], 0),
];

/**
 * No enemy comes here: the first is dead, and the second is born behind a wall. The ledges hang
 * clear of the jumps over the two pits, so nobody is knocked into one by a bump on the head.
 */
const JUMPS = [
  ledge(780, 360),
  ledge(905, 284),
  ledge(1065, 270),
  span("Floor5", [960, 1020], [445, 509], Z.crust),
  rock([960, 1020], [500, BOTTOM]),
  ...ground([1020, 1170], 425),
  span("Floor6", [1170, 1230], [437, 457], 2),
  rock([1170, 1230], [457, BOTTOM]),
];

/** Planks carry whoever is too quick for the stone bridge, which is laid over them. */
const RIVER = [
  ...ground([1230, 1460], 425),
  ...slope([1460, 425], [1560, 380]),
  ...ground([1560, 1600], 380),
  span("Floor4", [1600, 1900], [380, 388], Z.behind),
  ...slope([1600, 380], [1660, 420]),
  span("Floor7", [1660, 1720], [420, 420 + CRUST], Z.crust),
  span("Floor", [1720, 1780], [420, 420 + CRUST], Z.crust),
  span("Floor7", [1780, 1840], [420, 420 + CRUST], Z.crust),
  rock([1660, 1840], [420 + CRUST, BOTTOM]),
  ...slope([1840, 420], [1900, 380]),
];

/** The shelf catches whoever drops in early: the pit is built on top of it, around them. */
const PIT = [...ground([1900, 1990], 660), ...ground([1990, 3000], 960)];

export const TOWER_FLOORS = [960, 760, 560, 360] as const;

const TOWER = [
  wall(2420, [160, 790]),
  wall(2970, [160, 960]),
  ...[760, 560, 360, 160].map((y) => beam([2450, 2970], y)),
];

/** The stage script lays the arena's own floor over the rock, at Y 925. */
const ARENA = [
  wall(3000, [555, 955]),
  wall(3840, [555, 955]),
  beam([3030, 3840], 555),
  rock([3000, 3880], [955, BOTTOM]),
];

/**
 * The exit will stand before a niche in the rock. Its roof keeps a jumping player from reaching
 * the door over the top of the chest, and it is too shallow to hide him from the judge.
 */
const COURT = [
  ...ground([3880, 5848], 1328),
  span("Floor2", [5805, 6600], [916, 1236], Z.behind),
  span("Floor2", [5826, 6600], [1236, BOTTOM], Z.behind),
];

export const TERRAIN = [...GATE, ...JUMPS, ...RIVER, ...PIT, ...TOWER, ...ARENA, ...COURT];
