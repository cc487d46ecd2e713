// What all puppets share: poses eased between key frames, and limbs that reach for a point.

import { mix, type Spot } from "../../kit/geometry";

/** Key poses by frame number. Each states only what differs from the rest pose. */
export type KeyPoses<P> = Readonly<Record<number, Partial<P>>>;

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

/** The rest pose of a loose thing whose flight is keyed. */
export const UNMOVED = { x: 0, y: 0, turn: 0 };

/** A foot's offset in a walk: planted and sliding back for half the loop, then swung forward. */
export function footfall(phase: number, stride: number, lift: number): Spot {
  const step = ((phase % 1) + 1) % 1;
  if (step < 0.5) return [mix(stride, -stride, step * 2), 0];
  const swing = step * 2 - 1;
  return [mix(-stride, stride, ease(swing)), -lift * Math.sin(Math.PI * swing)];
}

/** Where the elbow or knee of a limb of this length lies. `side` picks the way it bends. */
export function bend([x1, y1]: Spot, [x2, y2]: Spot, length: number, side: 1 | -1): Spot {
  const span = Math.hypot(x2 - x1, y2 - y1) || 1;
  const out = (side * Math.sqrt(Math.max(0, length ** 2 - span ** 2))) / 2 / span;
  return [(x1 + x2) / 2 + (y2 - y1) * out, (y1 + y2) / 2 - (x2 - x1) * out];
}
