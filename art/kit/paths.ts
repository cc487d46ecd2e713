// Outlines, as SVG path data.

import type { Dice } from "./dice";
import { between, mix, type Spot, spots } from "./geometry";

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

/** A round-headed opening that stands on (0, 0). */
export const arch = (half: number, height: number): string =>
  `M${-half} 0V${half - height}A${half} ${half} 0 0 1 ${half} ${half - height}V0Z`;

export const through = (line: readonly Spot[]): string => `M${line.join("L")}`;

/** A line from one spot to another, pulled toward a third. */
export const bowed = (from: Spot, pull: Spot, to: Spot): string => `M${from}Q${pull} ${to}`;

const RIBBON_SAMPLES = 41;

/** The shape between two curves, one for each `side`, along which `share` runs from 0 to 1. */
export function ribbon(edgeAt: (share: number, side: 1 | -1) => Spot): string {
  const edge = (side: 1 | -1) => spots(RIBBON_SAMPLES, (share) => edgeAt(share, side));
  return `${through([...edge(1), ...edge(-1).reverse()])}Z`;
}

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
export function branch(spine: readonly Spot[], girth: number, tip = 1): string {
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
