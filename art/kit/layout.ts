// Ways to lay parts out: placed, hinged, mirrored, in rows and rings, scattered.

import { type Dice, dice } from "./dice";
import type { Spot } from "./geometry";
import { rectangle } from "./paths";
import { at, clipped, element, group, type Svg, times } from "./svg";

export const placed = ([x, y]: Spot, turn: number, ...parts: Svg[]): Svg =>
  at({ x, y, turn }, ...parts);

/** Turns parts about a hinge without moving them to it. */
export const hinged = ([x, y]: Spot, turn: number, ...parts: Svg[]): Svg =>
  element("g", { transform: `rotate(${turn} ${x} ${y})` }, ...parts);

/** Cuts away whatever lies below a height. */
export const above = (y: number, ...parts: Svg[]): Svg =>
  clipped(rectangle(-500, y - 500, 1000, 500), ...parts);

/** The parts and their mirror image about x 0. */
export const mirrored = (...half: Svg[]): Svg => group(...half, at({ scale: [-1, 1] }, ...half));

/** `count` copies going right, from x `first` and `step` apart. */
export const row = (count: number, first: number, step: number, ...parts: Svg[]): Svg =>
  times(count, (index) => at({ x: first + index * step }, ...parts));

/** `count` copies, turned evenly about (0, 0). */
export const around = (count: number, ...parts: Svg[]): Svg =>
  times(count, (index) => at({ turn: (index * 360) / count }, ...parts));

/** A copy at each of several x. */
export const along = (xs: readonly number[], ...parts: Svg[]): Svg =>
  group(...xs.map((x) => at({ x }, ...parts)));

/** A copy at each of several spots. */
export const atEach = (spots: readonly Spot[], ...parts: Svg[]): Svg =>
  group(...spots.map(([x, y]) => at({ x, y }, ...parts)));

/** Repeats the parts a tile to either side, so that what leaves one edge enters at the other. */
export const wrapped = (width: number, ...parts: Svg[]): Svg => row(3, -width, width, ...parts);

export type Box = readonly [left: number, top: number, width: number, height: number];

/** Drawings strewn over a box, one to each of `count` columns so that they never bunch. */
export function scattered(
  seed: number,
  count: number,
  [left, top, width, height]: Box,
  draw: (roll: Dice) => Svg,
): Svg {
  const roll = dice(seed);
  return times(count, (index) =>
    at(
      { x: left + (roll(index, index + 1) / count) * width, y: top + roll(0, height) },
      draw(roll),
    ),
  );
}
