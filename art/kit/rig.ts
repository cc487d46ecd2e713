// What all puppets share: poses eased between key frames, and limbs that reach for a point.

import { INK, type Material } from "./palette";
import { group, type Svg, stroke } from "./svg";

export type Spot = readonly [x: number, y: number];

/** Key poses by frame number. Each states only what differs from the rest pose. */
export type KeyPoses<P> = Readonly<Record<number, Partial<P>>>;

export const mix = (from: number, to: number, share: number): number => from + (to - from) * share;

const ease = (share: number) => share * share * (3 - 2 * share);

/** The pose at a frame, eased between the key poses on either side of it. */
export function poseAt<P extends Record<keyof P, number>>(
  rest: P,
  keys: KeyPoses<P>,
  frame: number,
): P {
  const keyed = Object.keys(keys).map(Number);
  const before = keyed.findLast((key) => key <= frame) ?? frame;
  const after = keyed.find((key) => key >= frame) ?? before;
  const share = after === before ? 0 : ease((frame - before) / (after - before));
  const from = { ...rest, ...keys[before] };
  const to = { ...rest, ...keys[after] };
  const names = Object.keys(rest) as (keyof P)[];
  return Object.fromEntries(names.map((name) => [name, mix(from[name], to[name], share)])) as P;
}

/** A sine wave over a loop whose phase runs from 0 to 1, lagging by `lag` of the loop. */
export const wave = (phase: number, lag = 0): number => Math.sin(2 * Math.PI * (phase - lag));

/** A foot's offset in a walk: planted and sliding back for half the loop, then swung forward. */
export function footfall(phase: number, stride: number, lift: number): Spot {
  const step = ((phase % 1) + 1) % 1;
  if (step < 0.5) return [mix(stride, -stride, step * 2), 0];
  const swing = step * 2 - 1;
  return [mix(-stride, stride, ease(swing)), -lift * Math.sin(Math.PI * swing)];
}

/** Where the elbow or knee of a limb of this length lies. `side` picks the way it bends. */
export function bend([x1, y1]: Spot, [x2, y2]: Spot, length: number, side: 1 | -1): Spot {
  const distance = Math.hypot(x2 - x1, y2 - y1) || 1;
  const out = (side * Math.sqrt(Math.max(0, length ** 2 - distance ** 2))) / 2 / distance;
  return [(x1 + x2) / 2 + (y2 - y1) * out, (y1 + y2) / 2 - (x2 - x1) * out];
}

/** An inked, shaded tube through the spots. */
export function limb(spots: readonly Spot[], width: number, paint: Material, line = 0.9): Svg {
  const through = (dx: number, dy: number) =>
    `M${spots.map(([x, y]) => `${x + dx} ${y + dy}`).join("L")}`;
  return group(
    stroke(through(0, 0), INK, width + 2 * line),
    stroke(through(0, 0), paint.shade, width),
    stroke(through(width * 0.1, -width * 0.12), paint.base, width * 0.66),
  );
}
