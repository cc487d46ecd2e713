// Behind the opening story: the night on which the woodcutter sharpens his axe.
// The story's lines cover the upper left, which is kept dark and bare.

import { HUB_IMAGES } from "../../../src/data/images/hub";
import { dice } from "../../kit/dice";
import { brushed, lettering } from "../../kit/lettering";
import { glow, wash } from "../../kit/paint";
import { EMBER, PAPER } from "../../kit/palette";
import { ellipse, rectangle } from "../../kit/paths";
import { tile } from "../../kit/picture";
import {
  at,
  clipped,
  element,
  fill,
  filtered,
  group,
  type Svg,
  stroke,
  times,
} from "../../kit/svg";
import { longCloud, range } from "../common/landscape";
import { NAME, SEAL } from "../common/name";
import { cottage, LANTERN, WINDOW } from "./cottage";
import { apricot, pine, TUFT } from "./plants";
import { silhouette } from "./story-figure";

const { storyBackdrop } = HUB_IMAGES;
const { width: WIDTH, height: HEIGHT } = storyBackdrop;

/** The scene's own background, into which the picture's left edge fades. */
const NIGHT = "#161c2c";
const SHADOW = "#0c111e";
const MOONLIGHT = "#f6ecce";
/**
 * Serves both as the placement of the disc and as the centre of the halo, so the two move
 * together.
 */
const MOON = { x: 1388, y: 412, radius: 150 };

/** A colour matrix that turns day into night: a row each for red, green, blue and opacity. */
const NIGHTFALL = ".3 .03 0 0 .02  0 .33 .03 0 .04  0 .1 .38 0 .11  0 0 0 1 0";

/**
 * White comes out of the matrix as 0.35 red, 0.40 green and 0.59 blue, and black as 0.02, 0.04 and
 * 0.11, so the contrast shrinks and everything leans to blue. Opacity is unchanged.
 */
const moonlit = (...parts: Svg[]): Svg =>
  filtered([element("feColorMatrix", { values: NIGHTFALL })], ...parts);

function sky(): Svg {
  const roll = dice(31);
  const stars = times(150, () => {
    // Rolled ahead of the ellipse because x also sets the opacity: stars right of 1240 shine at
    // 0.8, and the rest stay at 0.22, faint behind the story's lines.
    const x = roll(100, WIDTH);
    return fill(ellipse(x, roll(0, 430), roll(0.6, 1.4)), "#aebbdc", x > 1240 ? 0.8 : 0.22);
  });
  // The radii are 164, 187, 224, 275 and 340. The faint discs overlap, so the glow is strongest
  // beside the moon and thins in widening steps.
  const halo = times(5, (ring) =>
    fill(ellipse(MOON.x, MOON.y, MOON.radius + 14 + ring * ring * 7 + ring * 16), "#6c8cc0", 0.075),
  );
  return group(wash(rectangle(0, 0, WIDTH, HEIGHT), [0.3, NIGHT], [0.78, "#2c4068"]), stars, halo);
}

function moon(): Svg {
  const disc = ellipse(0, 0, MOON.radius);
  const seas = [
    ellipse(-62, -72, 34, 26),
    ellipse(-96, -22, 16, 20),
    ellipse(40, -104, 20, 12),
    ellipse(96, -40, 24, 32),
    ellipse(70, 60, 13),
  ];
  // The bright disc is shifted right and up and clipped to the moon, which leaves a duller
  // crescent at the lower left.
  return at(
    MOON,
    fill(disc, "#e4dab8"),
    clipped(disc, fill(ellipse(10, -8, MOON.radius), MOONLIGHT), fill(seas.join(""), "#efe4c4")),
  );
}

const BRIGHT_CLOUDS = [
  [1470, 556, 1.25],
  [1285, 560, 1.4],
  [1462, 280, 0.9],
] as const;
const DIM_CLOUDS = [
  [1400, 130, 1.5],
  [690, 432, 1.2],
] as const;

const FAR = { crest: "#16213c", foot: "#3f5782", line: "#1b2948" };
const NEAR = { crest: "#111a30", foot: "#273a5e", line: "#111a30" };

/**
 * Layers run from far to near: dim clouds, far hills, bright clouds, near hills. The bright clouds
 * thus float between the two ranges.
 */
const farHills = () =>
  group(
    ...DIM_CLOUDS.map(([x, y, scale]) => at({ x, y, scale }, longCloud("#2b3c62", "#41578a"))),
    range(660, FAR, [
      [260, 200, 150],
      [560, 250, 140],
      [800, 215, 130],
      [1120, 235, 140],
      [1400, 100, 150],
      [1650, 190, 120],
    ]),
    ...BRIGHT_CLOUDS.map(([x, y, scale]) => at({ x, y, scale }, longCloud("#6f88b6", "#b9c6de"))),
    range(735, NEAR, [
      [120, 170, 160],
      [420, 215, 140],
      [690, 190, 150],
      [1230, 170, 140],
      [1600, 170, 140],
    ]),
  );

/**
 * The crag's top, near y 570 between x 1322 and 1470, is where the woodcutter is placed at (1378,
 * 572). Reshape it and his feet must move too.
 */
const HILLSIDE =
  "M0 700Q260 676 480 688Q640 690 760 664H1150Q1200 664 1232 640L1262 634 1284 604 1312 596 1322 574Q1390 562 1470 570L1502 578 1484 600 1490 622 1466 648 1478 676Q1580 690 1680 668V720H0Z";
const CRAG_FACES =
  "M1470 574 1494 580 1478 600 1482 621 1458 648 1466 676 1436 650 1448 612 1420 590ZM1330 584l44-4-20 16-8 30-30 18 10-34Z";

function hillside(): Svg {
  const roll = dice(17);
  const grass = [
    [640, 686],
    [730, 672],
    [1180, 664],
    [1246, 638],
    [1298, 602],
    [1332, 574],
    [1476, 573],
    [1530, 684],
    [1620, 680],
  ];
  // A pale copy of the hill, shifted 1 right and 2.5 up, lies under the dark one and shows as a
  // thin moonlit rim along the top.
  return group(
    at({ x: 1, y: -2.5 }, fill(HILLSIDE, "#6a82ac")),
    fill(HILLSIDE, SHADOW),
    fill(CRAG_FACES, "#19233a"),
    moonlit(...grass.map(([x, y]) => at({ x, y, scale: roll(1.3, 2) }, TUFT))),
  );
}

function home(): Svg {
  const roll = dice(5);
  const fireflies = times(12, () => {
    const [x, y] = [roll(-130, 170), roll(-60, 10)];
    return glow(x, y, 3.5, EMBER.light, 0.5) + fill(ellipse(x, y, 0.7), EMBER.light);
  });
  // The trees and cottage pass through the night filter, while window, lantern, glows and
  // fireflies stay outside it to keep their warm colours. The glow squashed to 0.16 becomes a pool
  // of light on the ground.
  return at(
    { x: 950, y: 666, scale: 1.6 },
    moonlit(at({ x: -112, y: 7, scale: 0.98 }, pine()), at({ x: 98, y: 2 }, apricot()), cottage()),
    glow(33, -35, 42, EMBER.base, 0.4),
    WINDOW,
    at({ x: 70, y: 6, scale: [1, 0.16] }, glow(0, 0, 100, EMBER.base, 0.55)),
    glow(82, -45, 72, EMBER.base, 0.55),
    at({ x: 82, y: -61, scale: 1.15 }, LANTERN),
    fireflies,
  );
}

/**
 * Characters run down a column 100 apart from y 142, so a fourth stands at 442 and the seal at 542
 * takes the next step. A longer name would run into the seal.
 */
function title(): Svg {
  const letters = times(NAME.length, (index) =>
    lettering(NAME.charAt(index), 1602, 142 + index * 100, 100),
  );
  return group(
    stroke(letters, NIGHT, 7, 0.6),
    brushed(letters, PAPER, 1.6),
    at({ x: 1604, y: 542, scale: 1.7 }, SEAL),
  );
}

/** A wash runs downward, so it is turned on its side. */
const leftFade = () =>
  at({ y: HEIGHT, turn: -90 }, wash(rectangle(0, 0, HEIGHT, 520), [0.04, NIGHT], [1, NIGHT, 0]));

/**
 * The moon must precede the silhouette that stands against it. The fade comes last, to cover the
 * left 520 units of whatever lies beneath.
 */
export const PICTURES = [
  tile(storyBackdrop, { density: 1.125 }, () =>
    group(
      sky(),
      moon(),
      farHills(),
      hillside(),
      home(),
      at({ x: 1378, y: 572 }, silhouette()),
      title(),
      leftFade(),
    ),
  ),
];
