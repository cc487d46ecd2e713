// The game's name and its red seal.

import { brushed, lettering } from "../../kit/lettering";
import { CINNABAR, PAPER } from "../../kit/palette";
import { rectangle } from "../../kit/paths";
import { fill, group, stroke } from "../../kit/svg";

export const NAME = "樵夫问天";

/** 还魂, "the soul's return", 20 wide and 38 high about its middle. */
export const SEAL = group(
  fill("M-9-19Q0-20 9-18.5Q11 0 9.5 18.5Q0 20-9.5 19Q-10.5 0-9-19Z", CINNABAR.base),
  stroke(rectangle(-7.8, -17, 15.6, 34, 1.5), PAPER, 0.6),
  brushed(lettering("还", 0, -8, 15) + lettering("魂", 0, 8, 15), PAPER, 0.3),
);
