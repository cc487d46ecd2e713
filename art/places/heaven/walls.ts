// The mass beneath the floors: courses of weathered blocks, some of them carved in low relief.

import { HEAVEN_IMAGES } from "../../../src/data/images/heaven";
import type { ImageRecord } from "../../../src/engine/content";
import { type Dice, dice } from "../../kit/dice";
import { mirrored, row } from "../../kit/layout";
import { fret, LUCKY_CLOUD, luckyCurls } from "../../kit/ornament";
import { inked } from "../../kit/paint";
import { blend, haze, material } from "../../kit/palette";
import { ellipse, rectangle } from "../../kit/paths";
import { DENSITY, tile } from "../../kit/picture";
import { at, clipped, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { craneShape } from "../common/landscape";

/**
 * Builds repeating wall textures as SVG strings from tables of courses. A table goes through
 * wallPicture to wall, which lays the courses from the top down and asks block for each stone. A
 * block centres its own origin, then fills its face either with the carving named in the table or
 * with random weathering. One roller, seeded with the picture's height, is passed through the
 * whole wall, so adding, removing or reordering a roll changes the blocks painted after it.
 */
const MORTAR = "#1d2230";
const STONE = material("#2b3446", "#384458", "#4c5b6e");
const RELIEF = material("#3c495c", "#4b5b6d", "#67787f");
const MOSS = material("#2c4d50", "#37625e", "#4c7d6d");
const WORN_GOLD = "#74705a";

/** A carving about the middle of a block of this size. */
type Carving = (width: number, height: number) => Svg;

/**
 * The field is inset 4 on every side, so a block of 150 by 52 gets one of 142 by 44. A light copy
 * goes down first, 0.8 lower, and stays visible as a lit lip along the bottom edge. The relief is
 * clipped to the field, which lets carvings draw past it freely.
 */
const sunken = (width: number, height: number, ...relief: Svg[]): Svg => {
  const field = rectangle(4 - width / 2, 4 - height / 2, width - 8, height - 8, 3);
  return group(
    at({ y: 0.8 }, fill(field, STONE.light)),
    fill(field, STONE.shade),
    clipped(field, ...relief),
  );
};

/**
 * The mortar-coloured copy sits lower by the same depth that shades the shape, so it reads as the
 * shadow the relief casts.
 */
const raised = (d: string, depth: number) =>
  group(at({ y: depth }, fill(d, MORTAR)), inked(d, RELIEF, { line: 0, depth }));

const carvedCloud = () => group(raised(LUCKY_CLOUD, 2.6), luckyCurls(STONE.shade, 2.4));

/**
 * The positions are fixed numbers and don't follow the width; they suit the 150 by 52 block that
 * uses them. There the field reaches 22 above and below the middle, which just holds the disc of
 * radius 20. The negative scale flips the second cloud so that it faces the other way.
 */
const craneAmongClouds: Carving = (width, height) =>
  sunken(
    width,
    height,
    mirrored(
      at({ x: 39, y: 8, scale: 0.42 }, carvedCloud()),
      at({ x: 53, y: -9, scale: [-0.32, 0.32] }, carvedCloud()),
    ),
    raised(ellipse(0, 0, 20), 1),
    fill(ellipse(0, 0, 17.5), STONE.shade),
    stroke(ellipse(0, 0, 17.5), WORN_GOLD, 0.7),
    at(
      { x: 0, y: 5, turn: -14, scale: 0.56 },
      craneShape(1, RELIEF.light, RELIEF.base, RELIEF.base),
    ),
  );

const LOTUS_PETAL = "M0 0C-7 -6 -6 -15 0 -22C6 -15 7 -6 0 0Z";

/**
 * Petals go from the most tilted to the upright one, so that each nearer petal overlaps the one
 * behind. The tilt also shrinks them: at 82 the scale is 1.05 - 82 / 330, about 0.8, and at 0 it
 * is the full 1.05.
 */
const lotus: Carving = (width, height) =>
  sunken(
    width,
    height,
    at(
      { y: 11 },
      ...[82, 55, 28, 0].map((turn) =>
        mirrored(
          at(
            { turn, scale: 1.05 - turn / 330 },
            inked(LOTUS_PETAL, RELIEF, { ink: STONE.shade, depth: 1.4 }),
          ),
        ),
      ),
      stroke("M-9 5Q0 1 9 5", WORN_GOLD, 1),
    ),
  );

/**
 * The filled disc of a crest hides part of the rank above it, which leaves overlapping scales, so
 * ranks must be drawn downward.
 */
const waves: Carving = (width, height) => {
  const crest = group(
    fill(ellipse(0, 0, 12), STONE.shade),
    ...[10.4, 6.8, 3.2].map((radius) => stroke(ellipse(0, 0, radius), RELIEF.base, 1.6)),
  );
  // Odd ranks move by 12, half the pitch of 24. The extra rank and the extra crest overrun the
  // block on purpose: at height 52 there are 9 ranks, the last at 30, below the edge at 26, and
  // sunken clips them.
  const ranks = times(Math.ceil(height / 7) + 1, (rank) =>
    at(
      { x: (rank % 2) * 12 - width / 2, y: rank * 7 - height / 2 },
      row(Math.ceil(width / 24) + 1, 0, 24, crest),
    ),
  );
  return sunken(width, height, ranks);
};

/**
 * Only whole hooks are used, with 10 units allowed for each. A width of 128 gives 12, starting at
 * -60, and a width of 60 gives 5, starting at -25, so the band stays centred.
 */
const keyBand: Carving = (width) => {
  const hooks = Math.floor((width - 6) / 10);
  return at({ x: -hooks * 5, y: -3.5 }, fret(hooks, WORN_GOLD, 0.9));
};

const CRACK = "M0 0l-2 4l3 3l-2 5m2 -5l4 1";
const TUFT = "M-12 0H12C13 3 9 4 7 3C7 8 2 8 2 4C0 6 -3 6 -4 3C-7 6 -10 4 -9 2C-11 3 -13 2 -12 0Z";

/** Pits on every plain block, and a crack or moss on some. */
function weathering(width: number, height: number, roll: Dice): Svg {
  const across = () => roll(-0.4, 0.4) * width;
  const pits = times(4, () =>
    fill(ellipse(across(), roll(-0.3, 0.3) * height, 0.6 + roll(), 0.6), STONE.shade),
  );
  // Both marks are built before one is picked, so the crack's rolls are spent whichever mark
  // appears.
  const marks = [
    at({ scale: [roll(-1.5, 1.5), roll(0.7, 1.4)] }, stroke(CRACK, MORTAR, 0.7)),
    inked(TUFT, MOSS, { line: 0, depth: 1 }),
  ];
  // The rounded-down roll gives 0 for the crack and 1 for the moss; 2 and 3 lie past the end of
  // the list and leave the block plain. The mark starts from the block's top edge.
  return group(pits, at({ x: across(), y: -height / 2 }, marks[Math.floor(roll(0, 3.4))] ?? ""));
}

/**
 * Insetting the face by 0.6 on each side leaves a joint of 1.2 between neighbours. Carvings take
 * no rolls while weathering takes many, so swapping one for the other alters the later blocks too.
 */
function block(width: number, height: number, roll: Dice, carving?: Carving): Svg {
  const paint = haze(blend(STONE.shade, MOSS.base, roll()), roll(0, 0.4))(STONE);
  const face = rectangle(0.6 - width / 2, 0.6 - height / 2, width - 1.2, height - 1.2, 2.2);
  const detail = carving ? carving(width, height) : weathering(width, height, roll);
  return at({ x: width / 2, y: height / 2 }, inked(face, paint, { line: 0, depth: 1.8, detail }));
}

interface Course {
  readonly height: number;
  /** How far left of the tile the first block starts. */
  readonly shift: number;
  /** Their widths add up to the tile's. */
  readonly blocks: readonly (readonly [width: number, carving?: Carving])[];
}

function wall({ width, height }: ImageRecord, courses: readonly Course[]): Svg {
  const roll = dice(height);
  const parts = [fill(rectangle(0, 0, width, height), MORTAR)];
  let y = 0;
  for (const course of courses) {
    let x = -course.shift;
    for (const [length, carving] of course.blocks) {
      // The same finished block is drawn twice, one tile width apart, so the part cut off at the
      // left edge returns at the right. In the first masonry course the 52-wide block covers -20
      // to 32, and its copy starts at 220, just where the last block ends.
      parts.push(at({ x, y }, row(2, 0, width, block(length, course.height, roll, carving))));
      x += length;
    }
    y += course.height;
  }
  return group(...parts);
}

/**
 * Each course adds up to 240. The differing shifts keep the joints of neighbouring courses from
 * lining up.
 */
const MASONRY: readonly Course[] = [
  { height: 22, shift: 20, blocks: [[52], [40], [58], [44], [46]] },
  { height: 52, shift: 0, blocks: [[150, craneAmongClouds], [19], [52, lotus], [19]] },
  { height: 22, shift: 32, blocks: [[62], [42], [54], [38], [44]] },
  { height: 24, shift: 8, blocks: [[48], [60], [40], [52], [40]] },
];

/**
 * Each course adds up to 256. A change to one width has to be made up within the same course, or
 * the wall gets a gap or an overlap at the seam.
 */
const BEDROCK: readonly Course[] = [
  {
    height: 24,
    shift: 0,
    blocks: [
      [128, keyBand],
      [128, keyBand],
    ],
  },
  {
    height: 52,
    shift: 34,
    blocks: [
      [52, lotus],
      [204, waves],
    ],
  },
  { height: 28, shift: 12, blocks: [[70], [54], [74], [58]] },
  { height: 26, shift: 44, blocks: [[62], [76], [52], [66]] },
  { height: 26, shift: 20, blocks: [[74], [56], [68], [58]] },
];

const GROUND_STRIP: readonly Course[] = [
  { height: 20, shift: 0, blocks: [[60, keyBand]] },
  { height: 52, shift: 0, blocks: [[60, lotus]] },
];

const wallPicture = (image: ImageRecord, density: number, courses: readonly Course[]) =>
  tile(image, { density, colours: "few" }, () => wall(image, courses));

export const PICTURES = [
  wallPicture(HEAVEN_IMAGES.masonry, 2.5, MASONRY),
  wallPicture(HEAVEN_IMAGES.bedrock, 2, BEDROCK),
  wallPicture(HEAVEN_IMAGES.groundStrip, DENSITY.wide, GROUND_STRIP),
];
