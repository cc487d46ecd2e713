// Streaks of mist, and whole seas of curling billows.

import { type Dice, dice } from "../../kit/dice";
import { curl } from "../../kit/ornament";
import { blend, type Material } from "../../kit/palette";
import { ellipse, rectangle } from "../../kit/paths";
import { at, fill, group, type Svg, stroke, times } from "../../kit/svg";

/** Level bars of mist joined by a bend, about 200 wide. */
export const streak = (colour: string): Svg =>
  group(
    stroke("M-70 -7H34", colour, 7),
    stroke("M-22 7H84", colour, 7),
    fill("M-6 -4a4 4 0 0 1 0 8H22a4 4 0 0 1 0 -8Z", colour),
    stroke("M-98 -7H-82M96 7H104", colour, 3),
  );

type Billow = readonly [x: number, y: number, radius: number];

const BILLOW_WIDTH = 1.3;

/** The billows of one heap, from the crown outward, in radii of the crown. */
const HEAP: readonly Billow[] = [
  [0, 0, 1],
  [-1.45, 0.42, 0.72],
  [1.5, 0.36, 0.76],
  [-2.55, 0.82, 0.52],
  [2.65, 0.8, 0.55],
];

function heap(radius: number, paint: Material, roll: Dice): Svg {
  const billows = HEAP.map(
    ([x, y, size]): Billow => [x * radius, y * radius, size * radius * roll(0.88, 1.14)],
  );
  const mass = (drop: number, colour: string) =>
    group(
      ...billows.map(([x, y, size]) =>
        fill(ellipse(x, y + drop, size * BILLOW_WIDTH, size), colour),
      ),
      fill(ellipse(0, radius * 1.3 + drop, radius * 3.7, radius * 0.7), colour),
    );
  const line = blend(paint.base, paint.light, 0.6);
  const curls = billows.slice(0, 3).map(([x, y, size]) => {
    const scale = [x > 0 ? BILLOW_WIDTH : -BILLOW_WIDTH, 1] as const;
    return at({ x, y: y + size * 0.05, scale }, fill(curl(size * 0.68, 0.5 + size * 0.06), line));
  });
  return group(
    mass(0, paint.light),
    mass(0.8 + radius * 0.08, paint.base),
    mass(radius * 1.25, paint.shade),
    radius > 8 ? group(...curls) : "",
  );
}

export interface Sea {
  readonly y: number;
  /** The radius of a middling billow. */
  readonly billow: number;
  readonly paint: Material;
}

/** One rank of cloud across `width`, solid for `depth` below its crests. Its two ends join. */
export function cloudSea({ y, billow, paint }: Sea, width: number, depth: number): Svg {
  const roll = dice(y);
  const count = Math.round(width / (billow * 5));
  const start = roll();
  const heaps = Array.from({ length: count }, (_, index) => {
    const radius = billow * roll(0.72, 1.25);
    const x = ((index + start + roll(0, 0.3)) * width) / count;
    const spot = { x, y: y + billow * roll(-0.45, 0.55) };
    return { ...spot, drawn: heap(radius, paint, roll) };
  }).sort((one, other) => one.y - other.y);
  return group(
    fill(rectangle(0, y + billow, width, depth), paint.shade),
    ...heaps.map((spot) =>
      times(3, (lap) => at({ x: spot.x + (lap - 1) * width, y: spot.y }, spot.drawn)),
    ),
  );
}
