// The game's name in brush lettering, and its red seal.

import { HUB_IMAGES } from "../../../src/data/images/hub";
import { lettering } from "../../kit/lettering";
import { CINNABAR, INK, PAPER } from "../../kit/palette";
import { at, fill, group, rectangle, type Svg, stroke } from "../../kit/svg";
import { standing } from "./shapes";

export const NAME = "樵夫问天";

/** Lettering from a well loaded brush. */
export const brushed = (letters: string, colour: string, weight: number): Svg =>
  fill(letters, colour) + stroke(letters, colour, weight);

/** 还魂, "the soul's return", 20 wide and 38 high about its middle. */
export const SEAL = group(
  fill("M-9-19Q0-20 9-18.5Q11 0 9.5 18.5Q0 20-9.5 19Q-10.5 0-9-19Z", CINNABAR.base),
  stroke(rectangle(-7.8, -17, 15.6, 34, 1.5), PAPER, 0.6),
  brushed(lettering("还", 0, -8, 15) + lettering("魂", 0, 8, 15), PAPER, 0.3),
);

/** Each character's middle and size: the hand rises and swells toward 天. */
const HAND = [
  [-102, -36, 66],
  [-43, -33, 58],
  [13, -36, 62],
  [77, -41, 76],
] as const;

function title(): Svg {
  const letters = HAND.map(([x, y, size], index) => lettering(NAME.charAt(index), x, y, size)).join(
    "",
  );
  return group(stroke(letters, PAPER, 6), brushed(letters, INK, 1.3), at({ x: 126, y: -28 }, SEAL));
}

export const PICTURES = [standing(HUB_IMAGES.title, title)];
