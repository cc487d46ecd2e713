// Small parts of the woodcutter and of heaven's guards: fists, fluttering cloth, carved curls.

import { mix, wave } from "../../kit/geometry";
import { spiral } from "../../kit/ornament";
import { inked } from "../../kit/paint";
import { INK, type Material } from "../../kit/palette";
import { ellipse, ribbon } from "../../kit/paths";
import { group, type Svg, stroke } from "../../kit/svg";

/** Lines inside a figure are finer than the one round it. */
export const FINE = { line: 0.65, depth: 1.3 };

export const fist = (paint: Material): Svg =>
  inked("M-2.2 -.6C-2.2 -2.9 2.3 -2.9 2.4 -.4C2.6 2.9 -2.4 3 -2.2 -.6Z", paint, {
    ...FINE,
    depth: 0.9,
    detail: stroke("M.7 -.7H2.4M.7 .7H2.4", INK, 0.35),
  });

interface Streamer {
  readonly length: number;
  /** At the root, the middle and the tip. */
  readonly widths: readonly [number, number, number];
  readonly ripple: number;
  readonly phase: number;
}

/** A strip of cloth or hair that streams to the left of (0, 0), with a wave running down it. */
export function streamer({ length, widths, ripple, phase }: Streamer, paint: Material): Svg {
  const [root, middle, tip] = widths;
  const strip = ribbon((share, side) => {
    const width = mix(mix(root, middle, share), mix(middle, tip, share), share);
    const slant = side * share * tip * 0.35;
    return [slant - share * length, ripple * share * wave(phase, share) + (side * width) / 2];
  });
  return inked(strip, paint, { ...FINE, depth: 0.9 });
}

export type Ball = readonly [x: number, y: number, radius: number];

/** A heap of scrolled balls, as manes and beards are carved. */
export const curls = (balls: readonly Ball[], paint: Material, line = 0.5): Svg =>
  group(
    ...balls.map(([x, y, radius]) =>
      inked(ellipse(x, y, radius), paint, {
        line,
        depth: radius * 0.3,
        detail: stroke(spiral(x, y, radius * 0.72), paint.shade, radius * 0.17),
      }),
    ),
  );
