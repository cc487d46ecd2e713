// Builds SVG fragments as strings: groups, joints, fills, strokes, clips and filters.

import { createHash } from "node:crypto";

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

interface Joint {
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
export const idFor = (content: string) =>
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

export const times = (count: number, draw: (index: number) => Svg): Svg =>
  group(...Array.from({ length: count }, (_, index) => draw(index)));

/** Passes the parts through filter steps, which may spread them a little. */
export function filtered(steps: readonly Svg[], ...parts: Svg[]): Svg {
  const id = idFor(group(...steps));
  const region = { x: -0.2, y: -0.2, width: 1.4, height: 1.4 };
  return group(
    element("filter", { id, ...region, "color-interpolation-filters": "sRGB" }, ...steps),
    element("g", { filter: `url(#${id})` }, ...parts),
  );
}
