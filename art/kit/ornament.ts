// Motifs found all over the game: the curl, the key fret, the lucky cloud, the sparkle.

import { mix, spots, toward, turned } from "./geometry";
import { row } from "./layout";
import type { Material } from "./palette";
import { ribbon, through } from "./paths";
import { at, clipped, fill, group, type Svg, stroke } from "./svg";

/** A brush stroke that starts at the left of a circle about (0, 0), crosses its top and winds in. */
export const curl = (radius: number, width: number): string =>
  ribbon((share, side) => {
    const swell = Math.sin(Math.PI * mix(0.02, 0.85, share)) ** 0.6;
    const reach = radius * mix(1, 0.14, share ** 0.9) + (side * width * swell) / 2;
    return turned([reach, 0], mix(171, 729, share));
  });

/** A line that winds out from (x, y). */
export const spiral = (x: number, y: number, radius: number): string =>
  through(spots(25, (share) => toward([x, y], mix(90, 570, share), radius * mix(0.12, 1, share))));

/** A running key fret from (0, 0): `count` hooks, each 10 wide and 7 high. */
export const fret = (count: number, colour: string, width = 0.85): Svg =>
  row(count, 0, 10, stroke("M0 7V0H7.5V4.6H4.6V2.4M0 7H10", colour, width));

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

/** The lucky cloud in one line, as it is carved or embroidered: about 30 wide. */
export const cloudScroll = (colour: string, width = 1.2): Svg =>
  stroke(
    "M-16 4H8Q15 4 14-2Q12-6 8-4Q7-11-1-10Q-7-9-6-3Q-5 1-1 0Q2-1 0-4M-6-4Q-13-5-12 1M8-4Q6-1 9 0",
    colour,
    width,
  );

/** A four-pointed star. */
export const sparkle = (x: number, y: number, radius: number, colour: string): Svg =>
  at(
    { x, y, scale: radius },
    fill("M0 -1Q.14 -.14 1 0Q.14 .14 0 1Q-.14 .14 -1 0Q-.14 -.14 0 -1Z", colour),
  );
