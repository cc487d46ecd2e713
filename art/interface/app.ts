// The app's icon, and the small picture that shows while the game loads.

import { APP_ICON, SPLASH } from "../../src/data/images/interface";
import { REST, woodcutter } from "../cast/woodcutter/figure";
import { brushed, lettering } from "../kit/lettering";
import { wash } from "../kit/paint";
import { CINNABAR, GOLD, INK, PAPER } from "../kit/palette";
import { ellipse, rectangle } from "../kit/paths";
import { tile } from "../kit/picture";
import { at, clipped, fill, group, type Svg, stroke } from "../kit/svg";
import { longCloud, range } from "../places/common/landscape";
import { NAME } from "../places/common/name";

/**
 * The spread comes first so that the values after it win; whatever is not listed stays as it is in
 * REST.
 */
const READY = {
  ...REST,
  nod: -4,
  farHandX: 12.5,
  farHandY: 0,
  nearHandX: -8.5,
  nearHandY: 1,
  aim: -78,
  edge: 1,
  wind: 1,
};

const RIDGES = { crest: "#1c5a62", foot: "#3f8f8a", line: "#17474f" };
const CLOUDS = [
  [70, 478, 2.4],
  [440, 484, 2.4],
  [250, 516, 3],
] as const;

/**
 * Later layers cover earlier ones. The solid disc of 192 leaves only a faint rim, 26 wide, of the
 * 218 one. The paper strip comes after the figure, so it hides whatever of the figure falls
 * between y 480 and 512.
 */
const icon = () =>
  group(
    wash(rectangle(0, 0, APP_ICON.width, APP_ICON.height), [0, "#143646"], [1, "#3f8f8a"]),
    fill(ellipse(256, 240, 218), GOLD.light, 0.16),
    fill(ellipse(256, 240, 192), GOLD.light),
    range(540, RIDGES, [
      [20, 270, 120],
      [490, 240, 120],
      [300, 170, 130],
    ]),
    at({ x: 212, y: 482, scale: 7.8 }, woodcutter(READY, "calm", 0.2)),
    fill(rectangle(0, 480, APP_ICON.width, 32), PAPER),
    ...CLOUDS.map(([x, y, scale]) => at({ x, y, scale }, longCloud(PAPER, "#e0a070"))),
  );

/** Two peaks under a red sun, in a round seal. */
function emblem(): Svg {
  // The peaks are drawn out to x 40 and y 40, past the disc's 38, so the clip gives them their
  // round edge.
  const disc = ellipse(0, 0, 38);
  return group(
    fill(disc, CINNABAR.base),
    clipped(
      disc,
      fill("M-40 26Q-26 20-16-2Q-12-8-8 0L0 14Q6 4 12-14Q16-22 20-12Q28 14 40 20V40H-40Z", INK),
    ),
    stroke("M-30 22H-6M4 28H24", "#fff", 3),
  );
}

/**
 * The seal ends at x 82. The name spreads 33 to each side of x 222 per character: four would start
 * at 90, but five at 57, over the seal.
 */
const splash = () =>
  group(
    fill(rectangle(0, 0, SPLASH.width, SPLASH.height), "#fff"),
    at({ x: 44, y: 60 }, emblem()),
    brushed(lettering(NAME, 222, 60, 66), INK, 1),
  );

export const PICTURES = [
  tile(APP_ICON, { density: 1 }, icon),
  tile(SPLASH, { density: 1.45, colours: "few" }, splash),
];
