// The village's own colours, and the curves and placings that its pictures share.

import type { ImageRecord } from "../../../src/engine/content";
import { seededRandom } from "../../../src/engine/random";
import { material } from "../../kit/palette";
import { animation, DENSITY, type Picture, picture } from "../../kit/picture";
import { mix, type Spot } from "../../kit/rig";
import { at, type Svg } from "../../kit/svg";

export const ROCK = material("#3d545e", "#607a7e", "#b4b49c");
export const STONE = material("#7d8480", "#aaa996", "#e2d3b2");
export const GRASS = material("#35704e", "#5c9c58", "#b4cf6e");
export const NEEDLES = material("#17403c", "#27644f", "#5f9c66");
export const BARK = material("#3d2622", "#69402e", "#a56c44");
export const BLOSSOM = material("#e58a96", "#f9bcbd", "#fff0e6");
export const PLASTER = material("#cfae8c", "#f0dbb6", "#fff2d6");

/** Gives a number between two others, from a sequence that a seed repeats. */
export type Dice = (from: number, to: number) => number;

export function dice(seed: number): Dice {
  const random = seededRandom(seed);
  return (from, to) => mix(from, to, random());
}

export const spots = (count: number, spotAt: (share: number, index: number) => Spot): Spot[] =>
  Array.from({ length: count }, (_, index) => spotAt(index / (count - 1), index));

const between = ([x1, y1]: Spot, [x2, y2]: Spot, share: number): Spot => [
  mix(x1, x2, share),
  mix(y1, y2, share),
];

/** A polygon with its corners worn off; at a `wear` of 0.5 nothing straight is left. */
export function worn(corners: readonly Spot[], wear = 0.5): string {
  const bends = corners.map((corner, index) => {
    const before = corners.at(index - 1) ?? corner;
    const after = corners[(index + 1) % corners.length] ?? corner;
    return `${between(corner, before, wear)}Q${corner} ${between(corner, after, wear)}`;
  });
  return `M${bends.join("L")}Z`;
}

/** An oval edged with round lobes: a cloud, a bush, a mass of blossom. */
export function lobed([x, y]: Spot, [rx, ry]: Spot, lobes: number, roll: Dice): string {
  const rim = spots(lobes, (_, index) => {
    const angle = ((index + roll(-0.25, 0.25)) / lobes) * 2 * Math.PI;
    return [x + Math.cos(angle) * rx, y + Math.sin(angle) * ry];
  });
  const arcs = rim.map(([fromX, fromY], index) => {
    const [toX, toY] = rim[(index + 1) % lobes] ?? [fromX, fromY];
    const radius = Math.hypot(toX - fromX, toY - fromY) * 0.58;
    return `A${radius} ${radius} 0 0 1 ${toX} ${toY}`;
  });
  return `M${rim[0]}${arcs.join("")}Z`;
}

/** The outline of a branch along the spots, narrowing from `girth` to its tip. */
export function tapered(spine: readonly Spot[], girth: number, tip = 1): string {
  const side = (sign: number) =>
    spine.map(([x, y], index): Spot => {
      const [x1, y1] = spine[index - 1] ?? [x, y];
      const [x2, y2] = spine[index + 1] ?? [x, y];
      const width = mix(girth, tip, index / (spine.length - 1));
      const out = (sign * width) / 2 / Math.hypot(x2 - x1, y2 - y1);
      return [x + (y2 - y1) * out, y - (x2 - x1) * out];
    });
  const [left, right] = [side(1), side(-1)];
  return worn([...left.slice(0, 1), ...left, ...right.toReversed(), ...right.slice(0, 1)], 0.4);
}

export const mirrored = (half: Svg): Svg => half + at({ scale: [-1, 1] }, half);

/** Repeats a drawing to either side, so that what leaves a tile comes in at its other edge. */
export const wrapped = (width: number, drawing: Svg): Svg =>
  [-width, 0, width].map((x) => at({ x }, drawing)).join("");

/** A prop drawn about the middle of its foot. */
export const standing = (image: ImageRecord, draw: () => Svg, density = DENSITY.wide): Picture =>
  picture(image, { density }, () => at({ x: image.width / 2, y: image.height }, draw()));

/** A prop drawn about the middle of its top edge. */
export const hanging = (image: ImageRecord, draw: () => Svg, density = DENSITY.wide): Picture =>
  picture(image, { density }, () => at({ x: image.width / 2 }, draw()));

/** A loop drawn about the given point of its frames. */
export const looping = (
  images: readonly ImageRecord[],
  [x, y]: Spot,
  density: number,
  draw: (phase: number) => Svg,
): Picture[] => animation(images, { density }, (_, phase) => at({ x, y }, draw(phase)));
