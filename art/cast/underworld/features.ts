// Parts that the figures have in common: glaring eyes, fists, hooves and skulls.

import type { Spot } from "../../kit/geometry";
import { placed } from "../../kit/layout";
import { BONE, INK, type Material, material, PAPER } from "../../kit/palette";
import { ellipse } from "../../kit/paths";
import { at, clipped, fill, group, type Svg, stroke } from "../../kit/svg";
import type { Pen } from "../common/pen";
import type { Pose } from "./puppet";

export const MAW = "#5c1424";
export const TONGUE = material("#c23c55", "#f0707c", "#ffa6a4");

const EYE = "M-9 -8Q2 -8 10 0C9 7 5 10 0 10C-8 10 -12 1 -9 -8Z";
const EYE_RADIUS = 10;

interface Eye {
  readonly spot: Spot;
  readonly radius: number;
  readonly iris: string;
  /** The far eye is mirrored and foreshortened. */
  readonly far?: boolean;
  /** Drawn over an eye of radius 10 that has the nose on its right. */
  readonly brow: Svg;
}

export function eye({ weight }: Pen, { spot, radius, iris, far, brow }: Eye, pose: Pose): Svg {
  const size = radius / EYE_RADIUS;
  const line = (weight * 0.8) / size;
  const gaze = far ? -2 : 3;
  const pupil = 1 - 0.3 * pose.jaw;
  const open = group(
    fill(EYE, "#fffbea"),
    clipped(
      EYE,
      fill(ellipse(gaze, 1.5, 5.6 * pupil), iris),
      fill(ellipse(gaze, 1.5, 3.4 * pupil), INK),
    ),
    fill(ellipse(gaze + (far ? -1.6 : 1.6), 0, 1.4), "#fff"),
    stroke(EYE, INK, line),
    brow,
  );
  const crossed = group(
    fill(ellipse(0, 1, 9.5), PAPER),
    stroke("M-6 -5L6 7M6 -5L-6 7", INK, 3.6),
    at({ y: -6, turn: -38 }, brow),
  );
  const scale = [far ? -0.72 * size : size, size] as const;
  return placed(spot, 0, at({ scale }, pose.slain < 0.5 ? open : crossed));
}

/** A fist of the given radius, closed round something upright. */
export function fist({ trim }: Pen, skin: Material, radius: number): Svg {
  const knuckles = "M-9 -5C-8 -10 2 -11 7 -9Q11 -7 10 -3Q12 0 10 3Q11 8 6 9C-2 11 -11 8 -9 -5Z";
  const fingers = stroke("M10 -3H3M10 3H3M-3 -4Q1 -3 2 -8", INK, 1.4);
  return at({ scale: radius / 10 }, trim(knuckles, skin, fingers));
}

/** A hoof under a tuft of hair, drawn about the ankle. */
export const hoof = ({ trim }: Pen, horn: Material, hair: Material, ...cleft: Svg[]): Svg =>
  group(
    trim("M-7 -1H7Q11 2 11.5 6.5H-8Z", horn, ...cleft),
    trim("M-6 -6Q0 -8 6 -6Q7 -2 10 1L5 0L3 2L-1 0L-4 2.5L-6 0L-10 2Q-7 -2 -6 -6Z", hair),
  );

/** A little skull, worn as a buckle. */
export const skullBadge = ({ trim }: Pen): Svg =>
  group(
    trim("M-6 0C-8 -9 8 -9 6 0L3.5 2V5.5H-3.5V2Z", BONE),
    fill(ellipse(-2.5, -1.5, 1.7) + ellipse(2.8, -1.5, 1.7), INK),
  );
