// Drawing tools for the underworld's figures: each has a pen of its own weight.

import { INK, type Material } from "../../kit/palette";
import { mix, type Spot } from "../../kit/rig";
import { at, clipped, element, inked, rectangle, type Svg, stroke } from "../../kit/svg";

export interface Pen {
  readonly weight: number;
  /** A large part, with a deep shade. */
  readonly shape: (d: string, paint: Material, ...detail: Svg[]) => Svg;
  /** A small part, with a shallow shade and a finer outline. */
  readonly trim: (d: string, paint: Material, ...detail: Svg[]) => Svg;
  readonly crease: (d: string, colour?: string) => Svg;
  /** An outlined line: a rope, a strap or a ring. */
  readonly cord: (d: string, colour: string, width: number) => Svg;
}

export function pen(weight: number, depth: number): Pen {
  const fine = weight * 0.8;
  return {
    weight,
    shape: (d, paint, ...detail) =>
      inked(d, paint, { line: weight, depth, detail: detail.join("") }),
    trim: (d, paint, ...detail) =>
      inked(d, paint, { line: fine, depth: depth * 0.45, detail: detail.join("") }),
    crease: (d, colour = INK) => stroke(d, colour, fine),
    cord: (d, colour, width) => stroke(d, INK, width + 2 * fine) + stroke(d, colour, width),
  };
}

const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The spot `distance` away from another, at an angle clockwise from straight up. */
export const toward = ([x, y]: Spot, angle: number, distance: number): Spot => [
  x + Math.sin(radians(angle)) * distance,
  y - Math.cos(radians(angle)) * distance,
];

/** The angle from one spot to another, clockwise from straight up. */
export const bearing = ([x1, y1]: Spot, [x2, y2]: Spot): number =>
  (Math.atan2(x2 - x1, y1 - y2) * 180) / Math.PI;

export const between = (from: Spot, to: Spot, share: number): Spot => [
  mix(from[0], to[0], share),
  mix(from[1], to[1], share),
];

export const onCurve = (from: Spot, pull: Spot, to: Spot, share: number): Spot =>
  between(between(from, pull, share), between(pull, to, share), share);

export const placed = ([x, y]: Spot, turn: number, ...children: Svg[]): Svg =>
  at({ x, y, turn }, ...children);

/** The rest pose of a loose thing whose flight is keyed. */
export const UNMOVED = { x: 0, y: 0, turn: 0 };

/** Turns parts about a hinge without moving them to it. */
export const hinged = ([x, y]: Spot, turn: number, ...children: Svg[]): Svg =>
  element("g", { transform: `rotate(${turn} ${x} ${y})` }, ...children);

/** Shears hair or cloth sideways about the height at which it is rooted. */
export const blown = (root: number, degrees: number, ...children: Svg[]): Svg =>
  element(
    "g",
    { transform: `translate(0 ${root}) skewX(${degrees}) translate(0 ${-root})` },
    ...children,
  );

/** Cuts away whatever lies below a height. */
export const above = (y: number, ...children: Svg[]): Svg =>
  clipped(rectangle(-500, y - 500, 1000, 500), ...children);

/** A shoulder, an elbow and a wrist; or a hip, a knee and an ankle. */
export type Bones = readonly [root: Spot, middle: Spot, end: Spot];

type Girths = readonly [root: number, middle: number, end: number];

const LIMB_STEPS = 12;

/** The outline of a round-ended limb that swells and tapers along its bones. */
export function tapered([root, middle, end]: Bones, [first, swell, last]: Girths): string {
  const edge = (side: number) =>
    Array.from({ length: LIMB_STEPS + 1 }, (_, step) => {
      const share = step / LIMB_STEPS;
      const heading = bearing(between(root, middle, share), between(middle, end, share));
      const girth = mix(mix(first, swell, share), mix(swell, last, share), share);
      return toward(onCurve(root, middle, end, share), heading + side, girth / 2);
    });
  const [out, back] = [edge(-90), edge(90).reverse()];
  return `M${out.join("L")}A1 1 0 0 1 ${back.join("L")}A1 1 0 0 1 ${out[0]}Z`;
}

/** Puts a cuff on a limb's end, turned so that the limb arrives from below. */
export const atEnd = ([, middle, end]: Bones, ...children: Svg[]): Svg =>
  placed(end, bearing(middle, end), ...children);
