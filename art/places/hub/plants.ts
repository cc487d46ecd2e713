// What grows in the village: pines, the apricot tree, shrubs, grass and creepers.

import { HUB_IMAGES } from "../../../src/data/images/hub";
import { type Dice, dice } from "../../kit/dice";
import { type Spot, wave } from "../../kit/geometry";
import { around } from "../../kit/layout";
import { inked } from "../../kit/paint";
import { INK } from "../../kit/palette";
import { branch, ellipse, lobed } from "../../kit/paths";
import { animation, hanging, standing } from "../../kit/picture";
import { at, faded, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { BARK, BLOSSOM, CANVAS, GRASS, NEEDLES } from "./paints";

/**
 * The spine runs from the thick end to the tip. Heights are negative, because y grows downward and
 * a tree's foot is at 0.
 */
type Bough = readonly [girth: number, ...spine: Spot[]];

/** A mass of leaves: its middle and half width. */
type Crown = readonly [x: number, y: number, spread: number];

/** Boughs inked as one tree, with no line where they join. */
function wood(boughs: readonly Bough[]): Svg {
  // The outlines of the whole tree go down before any bark, so one bough's fill hides its
  // neighbour's ink where they meet. Inking the boughs one by one would leave lines across the
  // joints.
  const shapes = boughs.map(([girth, ...spine]) => branch(spine, girth, 1.6));
  return group(
    ...shapes.map((shape) => stroke(shape, INK, 1.8)),
    ...shapes.map((shape) => inked(shape, BARK, { line: 0, depth: 2.6 })),
  );
}

/**
 * The trunk comes last so that its bark covers the thick ends of the side boughs. Those start on
 * or beside its spine, as the first does at (4, -78) near the trunk's (4, -84).
 */
const PINE_BOUGHS: Bough[] = [
  [5, [4, -78], [28, -92], [44, -88], [62, -98]],
  [5, [-4, -100], [-26, -104], [-38, -114], [-56, -112]],
  [4, [-4, -118], [16, -128], [36, -128]],
  [15, [0, 0], [-5, -26], [9, -58], [4, -84], [-10, -108], [0, -130], [-4, -152]],
];

/**
 * The order counts twice: later crowns cover earlier ones, and they draw on one dice in turn.
 * Inserting a crown changes the shape of those after it.
 */
const PINE_CROWNS: Crown[] = [
  [-20, -136, 24],
  [38, -132, 28],
  [-54, -114, 28],
  [-2, -154, 31],
  [58, -99, 27],
  [30, -92, 15],
  [-30, -104, 14],
];

const NEEDLE_FAN = "M0 0-5-2M0 0-3.4-4.4M0 0V-5.5M0 0 3.4-4.4M0 0 5-2";

/**
 * The fans are rolled first, then the pad, then the hump, and moving these steps would redraw the
 * tree. A spread of 24 gives 14 fans and a pad 24 by 4.8 in half widths, with 12 lobes.
 */
function needlePad([x, y, spread]: Crown, roll: Dice): Svg {
  const fans = times(Math.round(spread * 0.6), () =>
    at(
      { x: x + roll(-spread, spread), y: y + roll(-6, 4) },
      stroke(NEEDLE_FAN, NEEDLES.light, 0.6),
    ),
  );
  const pad = lobed([x, y], [spread, spread * 0.2], Math.round(spread * 0.5), roll);
  const hump = lobed([x + 2, y - spread * 0.22], [spread * 0.6, spread * 0.16], 10, roll);
  const inking = { ink: "#12292a", depth: 3.4, detail: fans };
  // The hump is painted first, so the pad in front hides its lower edge.
  return inked(hump, NEEDLES, inking) + inked(pad, NEEDLES, inking);
}

export function pine(): Svg {
  // A fixed seed grows the same pine on each call, so the village and the story's backdrop show
  // one tree.
  const roll = dice(3);
  const scales = "M-5-12q3 2 6 0M-4-26q3 2 5 0M0-40q3 2 5 0M4-56q2 2 5 0M3-72q2 2 4 0";
  return group(
    wood(PINE_BOUGHS),
    stroke(scales, BARK.shade, 0.9),
    ...PINE_CROWNS.map((crown) => needlePad(crown, roll)),
  );
}

const APRICOT_BOUGHS: Bough[] = [
  [6, [12, -58], [34, -80], [48, -84], [70, -102]],
  [6, [6, -72], [-14, -98], [-34, -106], [-48, -126]],
  [4, [8, -90], [32, -112], [38, -134]],
  [15, [14, 0], [20, -26], [8, -56], [12, -88], [0, -116], [4, -144]],
];

/**
 * The first five crowns are painted behind the wood and the last four in front, so an entry's
 * place in the list decides its depth.
 */
const APRICOT_CROWNS: Crown[] = [
  [-22, -138, 21],
  [6, -146, 23],
  [36, -134, 21],
  [-46, -122, 18],
  [56, -112, 19],
  [20, -118, 15],
  [-16, -112, 14],
  [70, -94, 12],
  [42, -92, 10],
];

/**
 * One petal above the centre is repeated five times around it, and the red middle covers the
 * petals' inner ends.
 */
const flower = (colour: string): Svg =>
  around(5, fill(ellipse(0, -1.7, 1.35), colour)) + fill(ellipse(0, 0, 0.8), "#d6506a");

function flowers([x, y, spread]: Crown, roll: Dice): Svg {
  return times(Math.round(spread * 0.6), (index) => {
    // The square root keeps flowers from crowding the middle. Rolls of 0.05 to 1.4 give a reach of
    // about 0.22 to 1.18 spreads, so a few flowers stray past the crown's edge.
    const [angle, reach] = [roll(0, 2 * Math.PI), Math.sqrt(roll(0.05, 1.4)) * spread];
    const spot = { x: x + Math.cos(angle) * reach, y: y + Math.sin(angle) * reach * 0.65 };
    // Five petals repeat after 72 degrees, so a wider range of turns would add no new look.
    // Flowers 0, 3, 6 and so on take the deeper pink.
    return at(
      { ...spot, turn: roll(0, 72), scale: roll(0.75, 1.15) },
      flower(index % 3 ? BLOSSOM.light : "#f39fa8"),
    );
  });
}

export function apricot(): Svg {
  const roll = dice(8);
  const mass = ([x, y, spread]: Crown) =>
    inked(lobed([x, y], [spread, spread * 0.6], 12, roll), BLOSSOM, {
      ink: "#a8506a",
      line: 0.7,
      depth: 5,
    });
  return group(
    ...APRICOT_CROWNS.slice(0, 5).map(mass),
    wood(APRICOT_BOUGHS),
    ...APRICOT_CROWNS.slice(5).map(mass),
    ...APRICOT_CROWNS.map((crown) => flowers(crown, roll)),
  );
}

export const TUFT = inked("M-5 1Q-5-4-8-6Q-3-5-2-2Q-2-7 0-10Q2-6 2-2Q4-6 8-7Q5-3 5 1Z", GRASS, {
  line: 0.6,
  depth: 1.2,
});

/**
 * Hangs down from (0, 0), with a leaf for about every 3.6 units: a length of 36 gives ten, the
 * last at 32.4, beside a stem that ends at 32. The caller owns the dice, so creepers sharing one
 * differ.
 */
export function creeper(length: number, roll: Dice): Svg {
  const sway = (y: number) => Math.sin(y / 7) * 1.8;
  const leaves = times(Math.round(length / 3.6), (index) =>
    at(
      { x: sway(index * 3.6), y: index * 3.6, turn: (index % 2 ? 50 : -50) + roll(-15, 15) },
      inked("M0 0Q3.6 3 0 7.5Q-3.6 3 0 0Z", GRASS, { line: 0.5, depth: 1.2 }),
    ),
  );
  return stroke(`M0 0V${length - 4}`, NEEDLES.shade, 1) + leaves;
}

function shrub(): Svg {
  const roll = dice(5);
  const crowns: Crown[] = [
    [2, -14, 13],
    [-12, -7, 11],
    [12, -6, 11],
  ];
  return group(
    ...crowns.map(([x, y, spread]) =>
      inked(lobed([x, y], [spread, spread * 0.55], 10, roll), GRASS, { depth: 3.4, line: 0.8 }),
    ),
    times(7, () => at({ x: roll(-19, 19), y: roll(-16, -4), scale: 0.8 }, flower(BLOSSOM.light))),
  );
}

/** Each petal takes three loops to fall, handing over to the next as the loop restarts. */
function petals(phase: number): Svg {
  const fall = (index: number, lane: number) => {
    // Position depends on share alone, which keeps the fall unbroken: petal 0 ends a loop at 1/3,
    // just where petal 1 began it.
    const share = (index + phase) / 3;
    const spot = {
      x: lane + share * 22 + wave(share * 1.5, lane / 50) * 5,
      y: share * 66 - lane * 0.3,
    };
    const petal = inked("M-2.4 0Q0-2.4 2.4 0Q0 2-2.4 0Z", BLOSSOM, {
      ink: BLOSSOM.shade,
      line: 0.4,
      depth: 0.5,
    });
    // Opacity is full from a share of about 0.08 to 0.92 and zero at both ends, so the jump from
    // the bottom back to the top is not seen.
    return faded(
      Math.min(1, 4 * Math.sin(share * Math.PI)),
      at({ ...spot, turn: share * 500 + lane * 9 }, petal),
    );
  };
  return times(3, (index) => fall(index, -20) + fall(index, 2));
}

export const PICTURES = [
  standing(HUB_IMAGES.pine, CANVAS, pine),
  standing(HUB_IMAGES.apricot, CANVAS, apricot),
  standing(HUB_IMAGES.shrub, CANVAS, shrub),
  ...animation(HUB_IMAGES.petals, { density: 1.5 }, petals, hanging),
];
