// The title that hangs in the village's sky.

import { HUB_IMAGES } from "../../../src/data/images/hub";
import { brushed, lettering } from "../../kit/lettering";
import { INK, PAPER } from "../../kit/palette";
import { standing } from "../../kit/picture";
import { at, group, type Svg, stroke } from "../../kit/svg";
import { NAME, SEAL } from "../common/name";
import { CANVAS } from "./paints";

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

export const PICTURES = [standing(HUB_IMAGES.title, CANVAS, title)];
