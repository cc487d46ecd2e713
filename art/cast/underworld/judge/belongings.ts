// What the judge carries: a ringed blade, the book of life and his wine gourd.
// He is mirrored when he faces left, so his inscriptions use characters that are nearly symmetric.

import { placed } from "../../../kit/layout";
import { inscription, lettering } from "../../../kit/lettering";
import { BONE, CINNABAR, EMBER, GOLD, INK, material, PAPER, STEEL } from "../../../kit/palette";
import { ellipse, rectangle, through } from "../../../kit/paths";
import { at, fill, group, type Svg, stroke, times } from "../../../kit/svg";
import { JET, PEN } from "./paints";

const { shape, trim, cord } = PEN;

const INDIGO = material("#27408c", "#3a62bd", "#6f97e0");
const GOURD = material("#c9761f", "#f3ac3c", "#ffe08c");

const BLADE =
  "M-7 -16C-6 -44 -9 -70 -17 -92Q-10 -90 -8 -96Q-3 -95 -4 -112C16 -100 22 -78 18 -56C16 -42 10 -28 8 -16Z";
const EDGE = "M-4 -112C10 -96 14 -78 11 -56C9 -42 5 -28 4 -16H30V-112Z";

/** The seven stars of the Dipper, which governs death, inlaid in the blade. */
const DIPPER = [
  [2, -54],
  [5, -61],
  [3, -68],
  [2, -75],
  [-5, -78],
  [-4, -86],
  [4, -85],
] as const;
const DIPPER_LINE = through(DIPPER);

/** Drawn about the grip, point up and edge to the right. Its tassel hangs by `aim`. */
export const blade = (aim: number): Svg =>
  group(
    ...[-38, -54, -70].map((y) => cord(ellipse(-9 + (y + 38) * 0.13, y, 4.4), GOLD.base, 1.8)),
    shape(
      BLADE,
      STEEL,
      fill(EDGE, STEEL.light),
      stroke("M-1 -24Q2 -40 1 -48", STEEL.shade, 1.8),
      stroke(DIPPER_LINE, CINNABAR.shade, 1),
      ...DIPPER.map(([x, y]) => fill(ellipse(x, y, 2), CINNABAR.base)),
    ),
    placed(
      [0, 21],
      -aim,
      trim("M0 0C-6 6 -5 14 -7 21L-2 19L1 23L3 19L7 20C5 12 6 6 0 0Z", CINNABAR),
    ),
    trim(rectangle(-3.5, -12, 7, 28, 2), JET),
    cord(ellipse(0, 19, 4), GOLD.base, 2.2),
    trim(
      "M-15 -21Q-9 -18 -6 -22Q1 -28 7 -22Q10 -18 16 -21C17 -11 8 -9 0 -9C-8 -9 -16 -11 -15 -21Z",
      GOLD,
      trim(ellipse(0.5, -17, 3.4), CINNABAR),
    ),
  );

/** Drawn about the middle of its lower edge. */
export const BOOK = group(
  trim("M-13 -42L19 -44L20 -3L16 0H-13Z", BONE, stroke("M17.5 -42V-2", BONE.shade, 0.8)),
  shape(
    rectangle(-16, -41, 31, 42, 1.5),
    INDIGO,
    stroke("M-11 -41V1M-16 -34h5M-16 -25h5M-16 -15h5M-16 -6h5", PAPER, 0.9),
    fill(rectangle(-3, -38.5, 14, 33, 1), PAPER),
    at({ x: 4 }, inscription("命册", -30, 15, INK)),
  ),
);

/** A loose leaf of the book, with one name struck out. */
export const LEAF = trim(
  "M-7 -10Q1 -7 8 -10Q6 0 8 10Q0 12 -7 9Q-9 0 -7 -10Z",
  BONE,
  times(3, (column) => stroke(`M${column * 4 - 4} -5v4m0 3v4`, INK, 1.1)),
  stroke("M2 -6L6 7", CINNABAR.base, 1.6),
);

/** Drawn about the knot by which it hangs. */
export const WINE_GOURD = group(
  cord("M0 0V8", GOLD.light, 1.4),
  trim(rectangle(-2.5, 4, 5, 6, 1), CINNABAR),
  shape("M0 8C8 8 9 17 5 20C17 25 15 43 0 43C-15 43 -17 25 -5 20C-9 17 -8 8 0 8Z", GOURD),
  fill("M0 22L10 32L0 42L-10 32Z", CINNABAR.shade),
  fill(lettering("酉", 0, 32, 12), EMBER.light),
  cord("M-5 20H5", CINNABAR.base, 1.8),
);
