// Turns a figure's drawings, made about its feet, into the frames of all its animations.

import type { Series } from "../../../src/data/images/record";
import type { Spot } from "../../kit/geometry";
import { above } from "../../kit/layout";
import { animation, type Canvas, type Picture } from "../../kit/picture";
import { at, type Svg } from "../../kit/svg";

export interface Stage extends Canvas {
  /** Where the figure stands on the canvas, and its scale there. */
  readonly feet: Spot;
  readonly scale?: number;
}

/** How far a fallen body may press into the floor, in the canvas's units. */
const SINKS = 0.8;

export function staged<Action extends string>(
  images: Record<Action, Series>,
  { feet: [x, y], scale = 1, ...canvas }: Stage,
  drawings: Record<Action, (frame: number, phase: number) => Svg>,
): Picture[] {
  return (Object.keys(drawings) as Action[]).flatMap((action) =>
    animation(images[action], { colours: "bold", ...canvas }, (phase, frame) =>
      above(y + SINKS, at({ x, y, scale }, drawings[action](frame, phase))),
    ),
  );
}
