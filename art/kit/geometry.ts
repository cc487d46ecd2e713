// Points, angles and the steps between them. Angles are in degrees, clockwise.

export type Spot = readonly [x: number, y: number];

export const mix = (from: number, to: number, share: number): number => from + (to - from) * share;

/** A sine wave over a loop whose phase runs from 0 to 1, lagging by `lag` of the loop. */
export const wave = (phase: number, lag = 0): number => Math.sin(2 * Math.PI * (phase - lag));

export const between = (from: Spot, to: Spot, share: number): Spot => [
  mix(from[0], to[0], share),
  mix(from[1], to[1], share),
];

export const onCurve = (from: Spot, pull: Spot, to: Spot, share: number): Spot =>
  between(between(from, pull, share), between(pull, to, share), share);

/** A spot turned about (0, 0). */
export function turned([x, y]: Spot, angle: number): Spot {
  const radians = (angle * Math.PI) / 180;
  const [sin, cos] = [Math.sin(radians), Math.cos(radians)];
  return [x * cos - y * sin, x * sin + y * cos];
}

/** The spot `distance` away from another, at an angle from straight up. */
export function toward([x, y]: Spot, angle: number, distance: number): Spot {
  const [dx, dy] = turned([0, -distance], angle);
  return [x + dx, y + dy];
}

/** The angle from one spot to another, from straight up. */
export const bearing = ([x1, y1]: Spot, [x2, y2]: Spot): number =>
  (Math.atan2(x2 - x1, y1 - y2) * 180) / Math.PI;

export const distance = ([x1, y1]: Spot, [x2, y2]: Spot): number => Math.hypot(x2 - x1, y2 - y1);

/** Samples a curve, whose `share` runs from 0 to 1. */
export const spots = (count: number, spotAt: (share: number, index: number) => Spot): Spot[] =>
  Array.from({ length: count }, (_, index) => spotAt(index / (count - 1), index));
