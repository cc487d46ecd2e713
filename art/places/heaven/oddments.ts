// Small scenery that level two defines: a rock, mist, a falling ember and a stone tooth.

import { HEAVEN_IMAGES } from "../../../src/data/images/heaven";
import { luckyCloud } from "../../kit/ornament";
import { inked } from "../../kit/paint";
import { CLOUD, EMBER, SLATE } from "../../kit/palette";
import { animation, picture, tile } from "../../kit/picture";
import { at, faded, stroke } from "../../kit/svg";

const { rock, mist, drop, stalagmite } = HEAVEN_IMAGES;

/**
 * `as const` keeps "few" a literal type, which would otherwise widen to string.
 */
const SMALL = { density: 1.5, colours: "few" } as const;

const BOULDER = "M2 31C2 22 7 19 11 17C13 6 22 1 30 4C37 7 36 14 40 17C45 20 46 25 46 31Z";
const TEETH = "M1 31Q8 22 9 12Q12 18 13 22Q17 12 18 1Q22 20 31 31Z";
/**
 * The tip is at (0, 0) and the round end reaches y 14, so a frame's offset places the tip.
 */
const DROP = "M0 0C1 5 4 7 4 10A4 4 0 0 1 -4 10C-4 7 -1 5 0 0Z";

/**
 * The mist sets its density after the spread, so that 1 replaces 1.5. The ember falls 8 px a
 * frame, its tip at y 1, 9, 17 and so on.
 */
export const PICTURES = [
  picture(rock, SMALL, () =>
    inked(BOULDER, SLATE, { depth: 3, detail: stroke("M11 17l5 6M36 14l-6 5v6", SLATE.shade, 1) }),
  ),
  picture(mist, { ...SMALL, density: 1 }, () =>
    faded(0.6, at({ x: 48, y: 27 }, luckyCloud(CLOUD))),
  ),
  tile(stalagmite, SMALL, () => inked(TEETH, SLATE, { depth: 2.4 })),
  ...animation(drop, SMALL, (_, frame) => at({ x: 8, y: 1 + frame * 8 }, inked(DROP, EMBER))),
];
