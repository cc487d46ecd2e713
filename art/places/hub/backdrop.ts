// Behind and below the village: ridges in the dawn mist, and the sea of cloud.

import { HUB_IMAGES } from "../../../src/data/images/hub";
import { dice } from "../../kit/dice";
import { wrapped } from "../../kit/layout";
import { glow, wash } from "../../kit/paint";
import { ellipse, lobed, rectangle } from "../../kit/paths";
import { tile } from "../../kit/picture";
import { at, faded, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { craneShape, longCloud, range } from "../common/landscape";

/**
 * Paints two pictures that repeat sideways: a dawn backdrop and a sea of cloud. Both are built by
 * painting from back to front, so the order of the calls decides what hides what. The sky fills
 * the full width and needs no wrapping, while ridges, clouds, cranes and billows may cross a side
 * edge and go through wrapped with the picture's width. The tables hold the placement, and the
 * functions turn each row into shapes.
 */
const { backdrop, mist } = HUB_IMAGES;

/** The scene's plain colour, which a high jump shows above the backdrop's top edge. */
const ZENITH = "#bad2d6";
const SUN = { x: 618, y: 312 };

/**
 * The crests darken from this palette to NEAR, which is what makes the ridges seem to come closer.
 */
const FARTHEST = { crest: "#c9b4bc", foot: "#fbd9b8", line: "#b9a4b2" };
const FAR = { crest: "#8fabb8", foot: "#efd8c2", line: "#7895a6" };
const MIDDLE = { crest: "#659a9e", foot: "#cfd8cc", line: "#4c8088" };
const NEAR = { crest: "#487f86", foot: "#a3c2c2", line: "#33656e" };

/**
 * The first stop is ZENITH, so the top edge runs into the plain colour above it without a line.
 * The paler disc of radius 62 lies under the one of radius 50 and shows as a ring 12 wide.
 */
const sky = () =>
  group(
    wash(
      rectangle(0, 0, backdrop.width, backdrop.height),
      [0, ZENITH],
      [0.1, "#a6c4d0"],
      [0.2, "#b4c6c8"],
      [0.36, "#f6dcc0"],
      [0.52, "#fcc9a0"],
      [0.7, "#e2d8c6"],
      [0.9, "#9dbfc2"],
    ),
    glow(SUN.x, SUN.y, 230, "#fff2cc", 0.85),
    fill(ellipse(SUN.x, SUN.y, 62), "#ffdcae"),
    fill(ellipse(SUN.x, SUN.y, 50), "#fb9c6c"),
  );

/**
 * Each row is x, y and scale.
 */
const CLOUDS = [
  [90, 150, 1.1],
  [330, 70, 1.3],
  [420, 205, 0.8],
  [690, 300, 0.7],
  [545, 285, 0.5],
  [900, 130, 1.2],
  [730, 50, 0.9],
  [1090, 215, 0.9],
  [1130, 60, 1],
] as const;

/** Each crane's place, size and the lift of its wings. */
const CRANES = [
  [392, 186, 0.62, 1],
  [356, 200, 0.5, -0.7],
  [985, 158, 0.6, 0.8],
  [1022, 146, 0.5, -0.7],
] as const;

/**
 * Ridges run from far to near, and their first argument grows from 400 to 580. The clouds come
 * right after the farthest ridge, so the nearer ridges cover them. The cranes come last and fly in
 * front of everything.
 */
const landscape = () =>
  group(
    range(400, FARTHEST, [
      [60, 210, 120],
      [300, 240, 110],
      [490, 130, 100],
      [800, 150, 110],
      [1010, 250, 120],
    ]),
    faded(
      0.8,
      ...CLOUDS.map(([x, y, scale]) => at({ x, y, scale }, longCloud("#fff3e0", "#efbfa4"))),
    ),
    range(440, FAR, [
      [190, 215, 95],
      [400, 200, 90],
      [570, 112, 90],
      [745, 135, 80],
      [910, 215, 90],
      [1140, 180, 100],
    ]),
    range(510, MIDDLE, [
      [40, 190, 85],
      [270, 165, 95],
      [500, 160, 80],
      [720, 150, 90],
      [1010, 200, 90],
    ]),
    range(580, NEAR, [
      [150, 150, 85],
      [400, 130, 90],
      [840, 140, 90],
      [1130, 135, 80],
    ]),
    ...CRANES.map(([x, y, scale, lift]) =>
      at({ x, y, scale }, craneShape(lift, "#fffdf6", "#e4e6e2", "#4a5866")),
    ),
  );

/** The banks of the cloud sea from back to front: top edge, lit rim, body. */
const BANKS = [
  [42, "#f6e6d2", "#c2d4d0"],
  [66, "#cfdcd6", "#9cbbbf"],
  [92, "#a9c5c6", "#7ca3ae"],
  [118, "#8bb0b7", "#668f9f"],
] as const;

function cloudBank([top, rim, body]: (typeof BANKS)[number]): Svg {
  // The top edge doubles as the seed, so each bank gets its own billows and keeps them when
  // another bank changes.
  const roll = dice(top);
  const billows = times(5, (index) => {
    // Billows stand a fifth of the width apart. Adding twice the top staggers the banks: the one
    // at 42 moves by 84, the one at 66 by 132. The sum stays above zero, so the remainder taken
    // below is a valid place inside the tile.
    const [x, y] = [(index * mist.width) / 5 + top * 2 + roll(-14, 14), top + roll(6, 22)];
    const shape = lobed([x % mist.width, y], [roll(58, 74), roll(16, 24)], 13, roll);
    const curl = `M${(x % mist.width) + roll(-30, 20)} ${y - 4}a2.5 2.5 0 0 0 0 5a5 5 0 0 0 0-10a8 7.5 0 0 0 0 15q14 0 22-5q8-4 16-1`;
    // The body is the same shape moved left and down, which leaves the rim colour showing along
    // the upper right edge.
    return group(
      fill(shape, rim),
      at({ x: -1.5, y: 3.5 }, fill(shape, body)),
      stroke(curl, rim, 1.1, 0.7),
    );
  });
  // The fill starts at top + 22, the lowest place a billow's centre can have, so the billows hide
  // its straight edge. It must come before them.
  return group(
    fill(rectangle(0, top + 22, mist.width, mist.height), body),
    wrapped(mist.width, billows),
  );
}

export const PICTURES = [
  tile(backdrop, { density: 1.25 }, () => sky() + wrapped(backdrop.width, landscape())),
  tile(mist, { density: 1.5 }, () =>
    group(
      wash(rectangle(0, 0, mist.width, 70), [0, "#c2d4d0", 0], [1, "#c2d4d0", 0.8]),
      ...BANKS.map(cloudBank),
    ),
  ),
];
