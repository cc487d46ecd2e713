// Ways to lay parts out: mirrored, in rows, scattered, wrapped round a tile, stood on the ground.

import type { ImageRecord } from "../../../src/engine/content";
import { type RandomSource, seededRandom } from "../../../src/engine/random";
import { type Canvas, type Picture, picture } from "../../kit/picture";
import type { Spot } from "../../kit/rig";
import { at, group, type Svg, times } from "../../kit/svg";

type Colours = NonNullable<Canvas["colours"]>;

/** The parts and their mirror image about x 0. */
export const paired = (...parts: Svg[]): Svg => group(...parts, at({ scale: [-1, 1] }, ...parts));

export const row = (count: number, first: number, step: number, ...parts: Svg[]): Svg =>
  times(count, (index) => at({ x: first + index * step }, ...parts));

export const atEach = (spots: readonly Spot[], ...parts: Svg[]): Svg =>
  group(...spots.map(([x, y]) => at({ x, y }, ...parts)));

/** Repeats the parts a tile to either side, so that what leaves one edge enters at the other. */
export const wrapped = (width: number, ...parts: Svg[]): Svg => row(3, -width, width, ...parts);

export function scattered(
  seed: number,
  count: number,
  [left, top, width, height]: readonly [number, number, number, number],
  draw: (random: RandomSource) => Svg,
): Svg {
  const random = seededRandom(seed);
  return times(count, (index) =>
    at(
      { x: left + ((index + random()) / count) * width, y: top + random() * height },
      draw(random),
    ),
  );
}

export const tile = (
  image: ImageRecord,
  density: number,
  colours: Colours,
  draw: (size: ImageRecord) => Svg,
): Picture => picture(image, { density, colours, fills: true }, () => draw(image));

/** Moves parts drawn about (0, 0) to the middle of the image's foot. */
export const footed = ({ width, height }: ImageRecord, ...parts: Svg[]): Svg =>
  at({ x: width / 2, y: height }, ...parts);

export const prop = (
  image: ImageRecord,
  density: number,
  colours: Colours,
  draw: () => Svg,
): Picture => picture(image, { density, colours }, () => footed(image, draw()));
