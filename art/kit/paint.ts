// The ways to paint a shape: inked and shaded, washed with a gradient, or glowing.

import { INK, type Material } from "./palette";
import { ellipse } from "./paths";
import { type Attributes, at, clipped, element, fill, group, idFor, type Svg, stroke } from "./svg";

interface Inking {
  /** The outline's width; 0 for none. */
  line?: number;
  ink?: string;
  /** How far the shade reaches in from the lower left; the light reaches half as far. */
  depth?: number;
  /** Patterns and folds, cut to the shape. */
  detail?: Svg;
}

/** The game's one way to paint a shape: flat colour, lit from the upper right, outlined in ink. */
export function inked(d: string, paint: Material, inking: Inking = {}): Svg {
  const { line = 0.9, ink = INK, depth = 1.6, detail = "" } = inking;
  // Everything but the shape itself, shifted: what remains inside the shape is a crescent.
  const crescent = (x: number, y: number, colour: string) =>
    at(
      { x, y },
      element("path", {
        d: `M-9999 -9999H9999V9999H-9999Z${d}`,
        fill: colour,
        "fill-rule": "evenodd",
      }),
    );
  return group(
    fill(d, paint.base),
    clipped(
      d,
      crescent(-depth * 0.3, depth * 0.55, paint.light),
      crescent(depth * 0.7, -depth, paint.shade),
      detail,
    ),
    line > 0 ? stroke(d, ink, line) : "",
  );
}

/** A line with ink along both sides: a rope, a strap, a ring. */
export const corded = (d: string, colour: string, width: number, line: number, ink = INK): Svg =>
  group(stroke(d, ink, width + 2 * line), stroke(d, colour, width));

export type Stop = readonly [offset: number, colour: string, opacity?: number];

function gradient(kind: string, d: string, geometry: Attributes, stops: readonly Stop[]): Svg {
  const id = idFor(JSON.stringify([kind, geometry, stops]));
  const marks = stops.map(([offset, colour, opacity]) =>
    element("stop", { offset, "stop-color": colour, "stop-opacity": opacity }),
  );
  return group(element(kind, { id, ...geometry }, ...marks), fill(d, `url(#${id})`));
}

/** Fills a shape with colours that change from its top to its bottom. */
export const wash = (d: string, ...stops: Stop[]): Svg =>
  gradient("linearGradient", d, { x2: 0, y2: 1 }, stops);

/** Fills a shape with colours that change from its middle outward. */
export const radiance = (d: string, ...stops: Stop[]): Svg =>
  gradient("radialGradient", d, {}, stops);

export const glow = (x: number, y: number, radius: number, colour: string, strength = 0.6): Svg =>
  radiance(
    ellipse(x, y, radius),
    [0, colour, strength],
    [0.45, colour, strength * 0.4],
    [1, colour, 0],
  );
