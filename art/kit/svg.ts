// Builds SVG fragments as strings: inked shapes, joints, glows.

import { createHash } from "node:crypto";
import { INK, type Material } from "./palette";

export type Svg = string;

export type Attributes = Record<string, string | number | undefined>;

export function element(name: string, attributes: Attributes, ...children: Svg[]): Svg {
  const written = Object.entries(attributes)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${value}"`);
  return `<${name}${written.join("")}>${children.join("")}</${name}>`;
}

export const group = (...children: Svg[]): Svg => children.join("");

export const faded = (opacity: number, ...children: Svg[]): Svg =>
  element("g", { opacity }, ...children);

export interface Joint {
  x?: number;
  y?: number;
  /** Degrees, clockwise. */
  turn?: number;
  scale?: number | readonly [x: number, y: number];
}

/** Moves, turns and scales parts that are drawn about (0, 0). Nested joints make a puppet. */
export function at({ x = 0, y = 0, turn = 0, scale = 1 }: Joint, ...children: Svg[]): Svg {
  const transform = `translate(${x} ${y}) rotate(${turn}) scale(${[scale].flat().join(" ")})`;
  return element("g", { transform }, ...children);
}

/** An id that depends on the content alone, so that equal definitions may repeat in a picture. */
const idFor = (content: string) =>
  `d${createHash("md5").update(content).digest("hex").slice(0, 10)}`;

export const fill = (d: string, colour: string, opacity?: number): Svg =>
  element("path", { d, fill: colour, opacity });

export const stroke = (d: string, colour: string, width: number, opacity?: number): Svg =>
  element("path", {
    d,
    opacity,
    fill: "none",
    stroke: colour,
    "stroke-width": width,
    "stroke-linecap": "round",
    "stroke-linejoin": "round",
  });

export function clipped(d: string, ...children: Svg[]): Svg {
  const id = idFor(d);
  return group(
    element("clipPath", { id }, element("path", { d })),
    element("g", { "clip-path": `url(#${id})` }, ...children),
  );
}

export const ellipse = (x: number, y: number, rx: number, ry = rx): string =>
  `M${x - rx} ${y}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;

export function rectangle(x: number, y: number, width: number, height: number, radius = 0): string {
  const corner = (dx: number, dy: number) =>
    `a${radius} ${radius} 0 0 1 ${dx * radius} ${dy * radius}`;
  const [across, down] = [width - 2 * radius, height - 2 * radius];
  return (
    `M${x + radius} ${y}h${across}${corner(1, 1)}v${down}${corner(-1, 1)}` +
    `h${-across}${corner(-1, -1)}v${-down}${corner(1, -1)}Z`
  );
}

export interface Inking {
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

export const times = (count: number, draw: (index: number) => Svg): Svg =>
  group(...Array.from({ length: count }, (_, index) => draw(index)));
