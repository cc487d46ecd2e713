// Ghost fire, and the soul that leaves a body.

import type { Spot } from "../../kit/geometry";
import { material } from "../../kit/palette";
import { ellipse } from "../../kit/paths";
import { at, faded, fill, group, type Svg } from "../../kit/svg";

export const GHOST_FIRE = material("#2fa9c9", "#7fe9ee", "#eafffb");

/** A ghostly flame about 30 high whose tip flicks by `flick`. */
export function wisp(flick: number): Svg {
  const flame = `M0 9C-12 9 -12 -3 -7 -9Q-6 -5 -4 -5C-6 -12 ${flick} -14 ${flick - 1} -22C${flick + 7} -15 4 -10 7 -6C12 1 9 9 0 9Z`;
  return group(
    fill(flame, GHOST_FIRE.shade),
    at({ y: 1, scale: 0.8 }, fill(flame, GHOST_FIRE.base)),
    fill(ellipse(0, 2.5, 5.2, 4.6), GHOST_FIRE.light),
  );
}

/** A wisp with a woeful face, on its way up; `age` runs from 0 to 1. */
export function soul([x, y]: Spot, climb: number, age: number): Svg {
  const drift = Math.sin(age * 7) * 4;
  const face = ellipse(-2.6, 1, 1.2, 1.7) + ellipse(3, 1, 1.2, 1.7) + ellipse(0.3, 4.8, 1.2);
  return faded(
    Math.min(1, 3.2 - age * 2.7),
    at(
      { x: x + drift, y: y - climb * age, scale: Math.min(1.25, 0.6 + age * 1.5) },
      wisp(-drift),
      fill(face, "#1c5a7c"),
    ),
  );
}
