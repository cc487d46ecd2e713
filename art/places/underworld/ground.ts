// The solid rock: its crust, its faces, the ledges, and what lies buried in it.

import { UNDERWORLD_IMAGES as IMAGES } from "../../../src/data/images/underworld";
import type { Size } from "../../../src/engine/content";
import { type Dice, dice } from "../../kit/dice";
import { scattered, wrapped } from "../../kit/layout";
import { inked } from "../../kit/paint";
import { INK, type Material, material } from "../../kit/palette";
import { ellipse, rectangle } from "../../kit/paths";
import { DENSITY, standing, tile } from "../../kit/picture";
import { at, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { fretBand, longBone, skull } from "./motifs";
import { ASH, BASALT, BURIED, CREVICE, EARTH, FOSSIL, STONE } from "./paints";

/**
 * The glowing vein in rock uses all three tones: a wide dark stroke, a thin bright one over it and
 * a short light streak on top.
 */
const SEAM = material("#3f1c26", "#6b2a29", "#a8482c");

/** A chipped stone about (0, 0). */
function stone(roll: Dice, across: number, down: number, paint: Material): Svg {
  // Each corner may drift by up to 0.6 of its slot, so the seven stay in order around the centre
  // and the outline cannot cross itself.
  const corners = Array.from({ length: 7 }, (_, corner) => {
    const angle = ((corner + roll(0, 0.6)) / 7) * 2 * Math.PI;
    // A power below 1 pushes values outward, 0.5 to about 0.62, which turns the oval into a blocky
    // stone. The sign is taken off first and put back, because a negative number to a fractional
    // power is NaN.
    const blunt = (share: number) => Math.sign(share) * Math.abs(share) ** 0.7;
    return [blunt(Math.cos(angle)) * across, blunt(Math.sin(angle)) * down];
  });
  return inked(`M${corners.join("L")}Z`, paint, { ink: CREVICE, depth: down * 0.42 });
}

/**
 * The two sizes are rolled before the corners. All draw on the same dice, so changing the order or
 * number of rolls changes the shapes that follow.
 */
const pebble = (roll: Dice) => stone(roll, roll(3, 7), roll(2, 4), BURIED);

/** The top of the tile is bare earth, so that it joins the crust and any other block. */
function rock({ width, height }: Size): Svg {
  // The curve makes two full waves in 280 units and ends at its starting level and slope, so it
  // joins up on a tile of that width. A negative swell turns the waves upside down.
  const course = (y: number, swell: number) => `M0 ${y}q35 ${-swell} 70 0t70 0t70 0t70 0`;
  const stratum = (y: number, swell: number, thickness: number, colour: string) =>
    wrapped(width, stroke(course(y, swell), colour, thickness));
  const vein = "M0 0l12 3l8-5l14 4l9-2l13 6l15-2M20-2l4-7l8-2M43 0l-3 8l6 5";
  const emberVein = group(stroke(vein, SEAM.shade, 3.4), stroke(vein, SEAM.base, 1.1));
  // Each thin line follows an edge of its wide band: the band at y 58 is 20 thick and ends at 68,
  // with its line at 70. The highest pebbles are centred at y 10 and reach up at most 4, which
  // keeps the top strip bare.
  return group(
    fill(rectangle(0, 0, width, height), EARTH),
    stratum(58, 9, 20, BURIED.shade),
    stratum(70, 9, 1.2, CREVICE),
    stratum(122, -11, 26, "#1e1321"),
    stratum(107, -11, 1.2, BURIED.base),
    at({ x: 30, y: 86 }, emberVein, stroke("M20-2l14 4l9-2", SEAM.light, 0.6)),
    at({ x: 250, y: 140, turn: 172 }, emberVein),
    wrapped(
      width,
      scattered(1, 9, [0, 10, width, 22], pebble),
      scattered(2, 8, [0, 50, width, 14], (roll) => stone(roll, roll(10, 20), roll(6, 10), BURIED)),
      scattered(3, 9, [0, 84, width, 66], pebble),
      scattered(7, 4, [0, 116, width, 12], (roll) => stone(roll, roll(14, 23), 9, BURIED)),
    ),
    at({ x: 196, y: 92, turn: -20, scale: 0.9 }, longBone(BURIED)),
  );
}

/** The lit lip of any ground that can be stood on. */
function lip(width: number): Svg {
  // One run of drips goes 40 units to the left and returns to its starting level. Rounding up
  // carries the last run to the left edge or past it: a width of 100 gets three runs, or 120
  // units. The drips meet across a join when the width is a multiple of 40.
  const drips = "q-4 4-9 1q-5 5-12 1q-3 2-7-1q-6 4-12-1".repeat(Math.ceil(width / 40));
  const edge = (depth: number) => `M0 0H${width}V${depth}${drips}V0Z`;
  // Each shape is shallower than the one before and leaves a strip of it showing. Painted the
  // other way round, the dark edge would cover the rest.
  return group(
    fill(edge(6), CREVICE),
    fill(edge(4.6), ASH.shade),
    fill(rectangle(0, 0, width, 3.6), ASH.base),
    fill(rectangle(0, 0, width, 1.9), ASH.light),
    fill(rectangle(0, 0, width, 0.6), INK),
  );
}

/**
 * There is one stone for about 17 units of width, and each is 18 to 28 wide, so they crowd and
 * overlap rather than leave wide gaps.
 */
const cobbles = (seed: number, width: number, y: number, paint: Material) =>
  scattered(seed, Math.round(width / 17), [0, y, width, 3], (roll) =>
    stone(roll, roll(9, 14), roll(5.5, 7.5), paint),
  );

/**
 * The buried row goes in first, then the paler row 10 units higher, and the lip last to hide the
 * uneven tops.
 */
const crust = ({ width, height }: Size) =>
  group(
    fill(rectangle(0, 0, width, height), EARTH),
    wrapped(width, cobbles(4, width, 20, BURIED), cobbles(5, width, 10, BASALT)),
    lip(width),
  );

/**
 * The rows are laid out flat along the cliff's height and then turned by a right angle, which is
 * why they wrap at height and not at width. The turn sends y -9 to x 9 and y -17.5 to x 17.5.
 */
function cliff({ height }: Size): Svg {
  const face = (seed: number, y: number, paint: Material) =>
    scattered(seed, 8, [0, y, height, 1.5], (roll) => stone(roll, roll(10, 14), 6, paint));
  return at({ turn: 90 }, wrapped(height, face(8, -9, BURIED), face(9, -17.5, BASALT)));
}

const ledge = ({ width, height }: Size) =>
  group(
    inked(rectangle(0.4, 0, width - 0.8, height - 0.4, 2), STONE),
    at({ y: 6.5, scale: 0.8 }, fretBand(2.5, 0, 9, BASALT.shade)),
    inked(rectangle(0.4, 0.4, width - 0.8, 4.4, 1.5), ASH, { depth: 2.4 }),
  );

/**
 * The top is a straight line at y -30, formed when the path closes, and the broken edge hangs
 * below it.
 */
const ledgeRoot = () =>
  inked(
    "M-43-30L-36-21L-29-22L-23-11L-15-16L-6-2L2-12L9-8L16-19L25-15L32-23L38-22L43-30Z",
    BURIED,
    {
      depth: 3,
      detail: stroke("M-24-28L-23-15M-4-28L-7-16L-6-8M15-28L16-20", BASALT.base, 1),
    },
  );

/**
 * The lower stones are painted first, so the upper ones overlap them and seem to rest on them.
 */
const boulders = () =>
  group(
    scattered(11, 3, [-24, -14, 48, 5], (roll) => stone(roll, 15, 9, BURIED)),
    scattered(12, 3, [-24, -25, 48, 2], (roll) => stone(roll, 15, 9, BURIED)),
  );

/** The stones of the brink, from the lowest up: each one's middle and half width. */
const BRINK = [
  [-12, -9, 11],
  [0, -19, 11],
  [-15, -27, 10],
  [7, -33, 11],
  [-10, -42, 11],
  [10, -46, 11],
  [2, -57, 10],
] as const;

/** The jutting rock at the end of the upper road. Its tip is at (0, -70). */
function brink(): Svg {
  // One set of dice shapes all the stones in turn, so adding or moving an entry in BRINK reshapes
  // those after it.
  const roll = dice(6);
  // The dark shape lies behind the stones and fills the gaps between them.
  return group(
    fill("M0-69L18-44L12-28L0-12L-20-10V-52Z", CREVICE),
    ...BRINK.map(([x, y, size]) => at({ x, y }, stone(roll, size, size * 0.78, BASALT))),
  );
}

/** The skeleton of a dragon, asleep in the rock. */
function fossil(): Svg {
  const bone = { line: 0.7, ink: CREVICE, depth: 1.2 };
  const joints = 17;
  const spine = times(joints, (index) => {
    // This runs from 0 at the tail to 16/17 at the neck, and the bones grow with it from a scale
    // of 0.45 to about 1.06.
    const along = index / joints;
    // The height follows a sine, and the turn below uses the cosine of the same angle, which is
    // the sine's slope, so each bone tilts along the curve of the spine.
    const place = { x: -82 + index * 7.6, y: -26 + Math.sin(along * 7.5) * 10 };
    // The first five bones form the tail and have no rib. From the sixth on, a rib is painted
    // before its vertebra, which covers the place where they meet.
    return at(
      { ...place, turn: Math.cos(along * 7.5) * 28, scale: 0.45 + along * 0.65 },
      index > 4 ? inked("M-1 2Q-6 12 0 21Q-2 12 2 2Z", FOSSIL, bone) : "",
      inked("M-4-2L-2-3L-3-9L2-3L4-2V3H-4Z", FOSSIL, bone),
    );
  });
  return group(
    spine,
    at(
      { x: 56, y: -20 },
      inked("M-2-8Q-8-18-20-20L-12-21L-15-27L-8-21Q0-18 3-9Z", FOSSIL, bone),
      inked("M-6 4Q8 14 26 13L24 9L21 11L18 7L15 10L12 6Q4 6 0 1Z", FOSSIL, bone),
      inked(
        "M-10 0Q-9-11 4-11Q10-10 13-6L24-6Q30-10 31-1L28 5L25 1L22 5L19 1L16 4L12 1Q0 8-10 0Z",
        FOSSIL,
        bone,
      ),
      fill(`${ellipse(3, -4, 3.6, 2.8)}${ellipse(26, -3.6, 1.3)}`, CREVICE),
    ),
  );
}

/** A burial urn, spilling its coins. */
function hoard(): Svg {
  const coin = group(
    inked(ellipse(0, 0, 3.4), FOSSIL, { depth: 0.8 }),
    fill("M-1-1h2v2h-2Z", CREVICE),
  );
  const urn = "M-7-16H7L5-12Q15-8 13 3Q11 12 6 15H-6Q-11 12-13 3Q-15-8-5-12Z";
  const pattern = group(fretBand(-18, -5, 3, FOSSIL.shade), stroke("M2 15L0 9L4 6", CREVICE, 0.8));
  // Turned by 62 degrees, the urn has its mouth near (-2, -27). The coins are scattered from x 2
  // onward, just beyond it, so the two must be moved together.
  return group(
    at({ x: -16, y: -20, turn: 62 }, inked(urn, FOSSIL, { depth: 3, detail: pattern })),
    scattered(13, 6, [2, -26, 22, 20], () => coin),
    at({ x: 30, y: -22, turn: 18, scale: 1.2 }, skull(FOSSIL)),
  );
}

/**
 * The tile drawings work from a corner at (0, 0) and use the size they are given. The standing
 * ones are drawn about x 0 with y negative upward and take no size.
 */
export const PICTURES = [
  tile(IMAGES.rock, { density: 2, colours: "few" }, rock),
  tile(IMAGES.crust, { density: DENSITY.close, colours: "few" }, crust),
  tile(IMAGES.cliff, { density: DENSITY.close, colours: "few" }, cliff),
  tile(IMAGES.ledge, { density: DENSITY.close, colours: "few" }, ledge),
  standing(IMAGES.props.ledgeRoot, { density: DENSITY.close, colours: "few" }, ledgeRoot),
  standing(IMAGES.props.boulders, { density: 3, colours: "few" }, boulders),
  standing(IMAGES.props.brink, { density: DENSITY.close, colours: "few" }, brink),
  standing(IMAGES.props.fossil, { density: 2.8, colours: "few" }, fossil),
  standing(IMAGES.props.hoard, { density: 2.8, colours: "few" }, hoard),
];
