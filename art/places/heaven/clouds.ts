// Auspicious clouds: the lone cloud with a tail, the streak, and whole seas of curling billows.

import { seededRandom } from "../../../src/engine/random";
import type { Material } from "../../kit/palette";
import { mix } from "../../kit/rig";
import {
  at,
  clipped,
  ellipse,
  fill,
  group,
  rectangle,
  type Svg,
  stroke,
  times,
} from "../../kit/svg";
import { curl } from "./ornament";
import { blend } from "./tones";

/** About 110 wide and 40 high, its head at (0, 0) and its tail to the right. */
export const LUCKY_CLOUD =
  "M-26 12C-40 13 -42 -4 -29 -6C-30 -16 -20 -20 -14 -15C-10 -27 11 -27 14 -13C23 -17 32 -10 29 -2" +
  "C38 -4 42 3 50 4C58 5 65 3 72 -2C66 9 55 12 45 11C36 10 32 15 22 15C16 15 13 13 11 12" +
  "C6 19 -8 19 -12 12C-16 16 -23 16 -26 12Z";

export const luckyCurls = (colour: string, width: number): Svg =>
  group(
    at({ y: -7 }, fill(curl(13, width), colour)),
    at({ x: -26, y: 3, turn: 20, scale: [-1, 1] }, fill(curl(8.5, width * 0.8), colour)),
    at({ x: 20, y: 3, turn: -20 }, fill(curl(8, width * 0.8), colour)),
  );

/** A lone cloud, lit from below by the low sun. */
export const luckyCloud = (paint: Material): Svg =>
  group(
    fill(LUCKY_CLOUD, paint.light),
    clipped(LUCKY_CLOUD, at({ y: -2 }, fill(LUCKY_CLOUD, paint.base))),
    luckyCurls(paint.light, 1.7),
  );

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

function heap(radius: number, paint: Material, random: () => number): Svg {
  const billows = HEAP.map(
    ([x, y, size]): Billow => [x * radius, y * radius, size * radius * mix(0.88, 1.14, random())],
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
  const random = seededRandom(y);
  const count = Math.round(width / (billow * 5));
  const start = random();
  const heaps = Array.from({ length: count }, (_, index) => {
    const radius = billow * mix(0.72, 1.25, random());
    const x = ((index + start + random() * 0.3) * width) / count;
    const spot = { x, y: y + billow * mix(-0.45, 0.55, random()) };
    return { ...spot, drawn: heap(radius, paint, random) };
  }).sort((one, other) => one.y - other.y);
  return group(
    fill(rectangle(0, y + billow, width, depth), paint.shade),
    ...heaps.map((spot) =>
      times(3, (lap) => at({ x: spot.x + (lap - 1) * width, y: spot.y }, spot.drawn)),
    ),
  );
}
