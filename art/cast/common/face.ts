// The eyes and brows of the woodcutter and the soldiers, in each of their moods.

import { INK } from "../../kit/palette";
import { ellipse } from "../../kit/paths";
import { at, clipped, fill, group, type Svg, stroke } from "../../kit/svg";

export type Mood = "calm" | "blink" | "fierce" | "shout" | "wince" | "out";

/** The eye on the left of a face; mirrored, it is the other one. `gaze` shifts the pupil. */
function eye(mood: Mood, gaze: number): Svg {
  if (mood === "blink") return stroke("M-1.7 .4Q0 1.7 1.7 .4", INK, 0.8);
  if (mood === "wince") return stroke("M-1.6 -1.3L1.4 .3L-1.6 1.4", INK, 0.9);
  if (mood === "out") return stroke("M-1.4 -1.3L1.4 1.5M1.4 -1.3L-1.4 1.5", INK, 0.85);
  const white =
    mood === "calm"
      ? "M-2 -.6Q-1.6 -2 .1 -2T2 -.6C2.3 2.7 -2.4 2.7 -2 -.6Z"
      : "M-2 -1.8L2 -.5C2.2 2.8 -2.7 3 -2 -1.8Z";
  const pupil = mood === "calm" ? ellipse(gaze, -0.1, 1.42, 1.85) : ellipse(gaze, 0.2, 1.05, 1.3);
  return group(
    fill(white, "#fff"),
    clipped(white, fill(pupil, INK), fill(ellipse(gaze * 1.7, -0.6, 0.5), "#fff")),
    stroke(white, INK, 0.45),
  );
}

const BROWS: Record<Mood, { y: number; turn: number }> = {
  calm: { y: -3, turn: 5 },
  blink: { y: -2.7, turn: 0 },
  fierce: { y: -2.1, turn: 20 },
  shout: { y: -2.2, turn: 26 },
  wince: { y: -3, turn: -18 },
  out: { y: -3.2, turn: -14 },
};

/** A pair of eyes and brows in three-quarter view, about the bridge of the nose. */
export function eyes(mood: Mood, brow: Svg): Svg {
  return group(
    at({ x: -3 }, eye(mood, 0.55), at(BROWS[mood], brow)),
    at({ x: 2.7, scale: [-0.85, 1] }, eye(mood, -0.55), at(BROWS[mood], brow)),
  );
}
