// The board over the statue: its name, and how it is beaten.

import { HEAVEN_IMAGES } from "../../../src/data/images/heaven";
import { CINNABAR, GOLD, INK } from "../../kit/palette";
import { DENSITY, picture } from "../../kit/picture";
import { at, group } from "../../kit/svg";
import { plaque } from "../common/architecture";

const MIDDLE = HEAVEN_IMAGES.plaque.width / 2;

export const PICTURES = [
  picture(HEAVEN_IMAGES.plaque, { density: DENSITY.wide, colours: "bold" }, () =>
    group(
      at({ x: MIDDLE, y: 42 }, plaque("金身不坏，斩天兵可破", 17, GOLD, INK)),
      at({ x: MIDDLE, y: 15 }, plaque("镇门天王", 22, GOLD, CINNABAR.shade)),
    ),
  ),
];
