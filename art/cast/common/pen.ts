// A pen keeps the outlines and shades of one large figure at the same weight.

import { corded, inked } from "../../kit/paint";
import { INK, type Material } from "../../kit/palette";
import { type Svg, stroke } from "../../kit/svg";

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
    cord: (d, colour, width) => corded(d, colour, width, fine),
  };
}
