// Turns a figure's drawings, made about its feet, into the frames of all its animations.

import type { Series } from "../../../src/data/images/record";
import { animation, type Canvas, type Picture } from "../../kit/picture";
import type { Spot } from "../../kit/rig";
import { at, clipped, type Svg } from "../../kit/svg";

/** Nothing that falls or trails may show through the floor. */
const ABOVE_GROUND = "M-99 -99H99V.8H-99Z";

export function staged<Action extends string>(
  images: Record<Action, Series>,
  { feet: [x, y], scale = 1, ...canvas }: Canvas & { feet: Spot; scale?: number },
  drawings: Record<Action, (frame: number, phase: number) => Svg>,
): Picture[] {
  return (Object.keys(drawings) as Action[]).flatMap((action) =>
    animation(images[action], canvas, (frame, phase) =>
      at({ x, y, scale }, clipped(ABOVE_GROUND, drawings[action](frame, phase))),
    ),
  );
}
