// The two passes, and the empty places that wait for them.

import { HUB_IMAGES } from "../../../src/data/images/hub";
import type { ImageRecord } from "../../../src/engine/content";
import { lettering } from "../../kit/lettering";
import { inked } from "../../kit/paint";
import { CINNABAR, GOLD, INK, type Material, PAPER } from "../../kit/palette";
import { ellipse, rectangle } from "../../kit/paths";
import { picture } from "../../kit/picture";
import { at, element, fill, group, type Svg, stroke } from "../../kit/svg";

/** A tally with a cloud-shaped head, about its middle. */
const TALLY = "M-16-12Q-19-20-9-20Q0-29 9-20Q19-20 16-12V19Q16 23 12 23H-12Q-16 23-16 19Z";

const CANVAS = { density: 2 };

/**
 * Drawn about the origin, so the caller has to place it. The solid ink lies beneath the dashes and
 * shows through their gaps: 4 units of colour, then 3.5 of ink.
 */
export const emptyPlace = (character: string, colour: string): Svg =>
  group(
    stroke(TALLY, INK, 4.5),
    fill(TALLY, "#101a22"),
    element("g", { "stroke-dasharray": "4 3.5" }, stroke(TALLY, colour, 1.6)),
    fill(lettering(character, 0, 3, 24), colour, 0.7),
  );

/**
 * The tally's path is centred on (0, 0), so the picture moves it by half the image's size. The
 * paper stroke goes first and is then half covered, which leaves about 2.25 units as a pale rim.
 * The character is both filled and stroked, so its lines gain a quarter unit on either side.
 */
const pass = (image: ImageRecord, character: string, paint: Material, script: string) =>
  picture(image, CANVAS, () =>
    at(
      { x: image.width / 2, y: image.height / 2 },
      stroke(TALLY, PAPER, 4.5),
      inked(TALLY, paint, { line: 1.6, depth: 3 }),
      stroke(rectangle(-12.5, -11, 25, 30, 2), script, 0.9),
      fill(ellipse(0, -17.5, 2.2), INK),
      fill(lettering(character, 0, 4, 23), script),
      stroke(lettering(character, 0, 4, 23), script, 0.5),
    ),
  );

const { passSlot, hellPass, heavenPass } = HUB_IMAGES;

/** A stroke of ink for a pass's line to stand on. */
const INK_STROKE =
  "M22 6Q150 2 286 6L274 12 298 15 282 22 300 28 280 33 292 40 268 45Q140 49 22 45Z";

/**
 * The empty place is centred by the size of hellPass, not of passSlot. It therefore sits as far
 * from the slot's top left corner as the tally does in the hell pass's own picture.
 */
export const PICTURES = [
  pass(hellPass, "地", CINNABAR, GOLD.light),
  pass(heavenPass, "天", GOLD, CINNABAR.shade),
  picture(passSlot, { density: 1.5 }, () =>
    group(
      fill(INK_STROKE, "#1c3038"),
      at({ x: hellPass.width / 2, y: hellPass.height / 2 }, emptyPlace("证", PAPER)),
    ),
  ),
];
