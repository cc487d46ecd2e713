// The heavenly king in stone: a ring of fire behind him, a sword in one hand, a pagoda in the other.
// He is drawn about his own axis, and stands on a narrow lotus so that enemies show beside him.

import { CAST_IMAGES } from "../../../src/data/images/cast";
import { around, mirrored } from "../../kit/layout";
import { fret } from "../../kit/ornament";
import { corded, glow, inked } from "../../kit/paint";
import { CINNABAR, EMBER, flat, GOLD, INK, JADE, material, SLATE } from "../../kit/palette";
import { ellipse, rectangle } from "../../kit/paths";
import { DENSITY, picture } from "../../kit/picture";
import { at, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { glint } from "../common/effects";
import { curls } from "../common/parts";
import { pen } from "../common/pen";
import { scales } from "./armour";

/**
 * Builds a single still picture from fixed pieces of markup, most of them constants made once as
 * the module loads. Larger pieces embed smaller ones declared above them, so a flame must come
 * before the halo and the beast's mask before the arm. Symmetrical parts are drawn for one side of
 * x 0 and handed to mirrored, while the sword, pagoda and cracks belong to one side only. king
 * stacks the pieces from back to front, shifts them to the picture's middle and is passed to
 * picture at the end.
 */
const STONE = material("#7f8794", "#b8bcbd", "#e9e6d8");
const DARK_STONE = material("#4c5262", "#727a89", "#9ba2aa");

/**
 * The pen's shape goes by the name carved here. Taking both functions from one pen keeps the lines
 * of large and small parts in step.
 */
const { shape: carved, trim } = pen(1.2, 3.5);
/**
 * Fixes the gold and the last setting of corded, so that hems, cuffs and earrings differ only in
 * path and width.
 */
const gilded = (d: string, width: number): Svg => corded(d, GOLD.base, width, 0.75);

/**
 * Drawn 34 to 52 units above the origin, not around it, so that a plain turn carries it round the
 * halo's ring.
 */
const FLAME = group(
  trim("M-7 -34Q-9 -42 -3 -46Q0 -48 -1 -52Q6 -48 5 -42Q7 -42 8 -44Q10 -38 7 -34Z", CINNABAR),
  fill("M-3.6 -35Q-5 -41 1 -45Q1 -41 4 -39Q5 -37 4 -35Z", EMBER.base),
);

/**
 * Five flames at 11, 33, 55, 77 and 99 degrees become ten when mirrored. The first pair stands 22
 * degrees apart across the top, the same gap as between the others. The flames come first because
 * their feet, at radius 34, must vanish under the gold disc of radius 37. The inner disc of 32.5
 * leaves a rim 4.5 wide, and the beads at 34.8 run along its middle.
 */
const HALO = at(
  { y: 45 },
  mirrored(times(5, (index) => at({ turn: 11 + index * 22 }, FLAME))),
  trim(ellipse(0, 0, 37), GOLD),
  inked(ellipse(0, 0, 32.5), material("#1c4a48", "#235c56", "#1c4a48"), {
    detail: around(24, fill("M0 0L-2 -33H2Z", JADE.base, 0.55)),
  }),
  around(30, fill(ellipse(0, -34.8, 0.9), GOLD.shade)),
);

/**
 * The inner ends, at x 18 and y 96 to 104, are left raw because the cuirass and belt are drawn
 * over them.
 */
const SCARF = mirrored(
  carved(
    "M18 96C34 92 44 108 58 104C66 101 64 94 70 90C84 84 92 98 84 108C80 114 84 119 94 116C88 128 72 124 75 109C77 103 80 97 75 97C71 99 73 110 60 114C44 118 34 102 18 104Z",
    JADE,
    stroke(
      "M20 100C36 98 44 113 59 109C70 105 66 95 73 93C84 92 82 102 79 110Q78 120 88 119",
      JADE.light,
      0.7,
    ),
  ),
);

/**
 * The root sits at the origin, so a turn in the pedestal splays the petal without moving its foot.
 */
const PETAL = trim("M-5 0Q-7.4 -7 0 -11Q7.4 -7 5 0Z", JADE, stroke("M0 -2V-7", JADE.light, 0.9));

/**
 * The outer petals come before the central one, which therefore overlaps its neighbours. The gold
 * bar goes last since it covers the roots of all five at y 182.
 */
const PEDESTAL = group(
  carved(
    rectangle(-19, 180, 38, 11),
    SLATE,
    at({ x: -16, y: 184.6, scale: [0.84, 0.64] }, fret(4, GOLD.base, 1.2)),
  ),
  carved("M-22 190H22L24.5 193V197H-24.5V193Z", STONE),
  carved(rectangle(-23, 168, 46, 7, 3), STONE),
  mirrored(at({ x: 16, y: 182, turn: 26 }, PETAL), at({ x: 8.4, y: 182, turn: 12 }, PETAL)),
  at({ y: 182 }, PETAL),
  trim(rectangle(-21, 180.6, 42, 3, 1.5), GOLD),
);

/**
 * The thigh's flat top at y 120 shows unless the skirt is drawn later. The sole reaches y 169, one
 * unit below the top of the pedestal's slab, so he stands on it without a gap.
 */
const LEG = group(
  carved("M4 146H22L19 163H7Z", STONE, stroke("M13 148V162", STONE.shade, 1)),
  carved("M7 160H18Q20 163 24 160Q25.6 168 21 169H6Q5 164 7 160Z", DARK_STONE),
  trim("M6.6 158.4Q13 160 19 158.4V161.4Q13 163 6.6 161.4Z", GOLD),
  carved(
    "M1 120H24Q26 138 21 146H5Q0 138 1 120Z",
    DARK_STONE,
    stroke("M6 134Q10 140 9 145M20 134Q17 139 18 145", DARK_STONE.shade, 1),
  ),
  trim("M13 139Q21 141 20.6 147Q19 152 13 154Q7 152 5.4 147Q5 141 13 139Z", GOLD),
  trim(ellipse(13, 146, 2.8), JADE),
);

/**
 * Follows the plate's lower edge about one unit inside it; reshape the two together.
 */
const TASSET_HEM = "M2 136Q20 135 33 123";

/**
 * The two plates part towards the bottom, ending at x 2 and -2. The central panel is drawn after
 * them to close that gap, and its red layer is smaller than the gold one to leave a border.
 */
const SKIRT = group(
  mirrored(
    carved("M18 104Q30 116 41 120Q38 130 26 130L10 120Z", CINNABAR),
    carved(
      "M0 102H21Q27 112 34 124Q20 136 2 137Z",
      STONE,
      group(stroke(scales(0, 106, 7, 9, 5.4), DARK_STONE.base, 0.8), gilded(TASSET_HEM, 5)),
    ),
  ),
  trim("M-8 106H8L7 134L0 143L-7 134Z", GOLD),
  trim("M-5.4 106H5.4L4.6 133L0 138.6L-4.6 133Z", CINNABAR),
);

/**
 * The boss at y 85 hides the join of the mirrored breastplates. The jade belt covers y 102, where
 * the cuirass stops and the skirt begins.
 */
const CUIRASS = group(
  carved(
    "M-30 62H30Q31 84 21 102H-21Q-31 84 -30 62Z",
    STONE,
    stroke(scales(-30, 70, 12, 10, 5.4), DARK_STONE.base, 0.8),
  ),
  mirrored(
    gilded("M0 86Q14 92 26 88", 2.2),
    carved(
      "M0 60H28L26 76Q22 84 16 79Q10 86 0 80Z",
      CINNABAR,
      gilded("M26 76Q22 84 16 79Q10 86 0 80", 4),
    ),
  ),
  trim(ellipse(0, 85, 8.4), GOLD),
  curls([[0, 85, 5.6]], JADE, 0.8),
  trim("M-23 98Q0 102 23 98L24 106Q0 111 -24 106Z", JADE),
);

/** The beast that bites his belt, and each of his arms. */
const BEAST_MASK = group(
  mirrored(
    trim("M3 -8Q9 -9 10 -14Q14 -9 10.6 -4L15 -3L11 .6L14 4L8 6Z", JADE),
    trim("M2 5L4.4 11L7 4Z", STONE),
  ),
  trim("M-10 -2C-10 -11 10 -11 10 -2Q12 7 5 6.6Q2 6.6 0 5Q-2 6.6 -5 6.6Q-12 7 -10 -2Z", GOLD),
  mirrored(trim("M1.6 -1.6L7.4 -4Q7.4 .6 3.6 .2Z", CINNABAR), stroke("M1 -2.4L8 -5.4", INK, 1.2)),
  mirrored(stroke("M0 3.6Q3.6 4.4 3 1.4M0 -7.4Q3.6 -8 2.4 -5", INK, 0.8)),
);

/**
 * The arm stops at the wrist, because the hands belong to the sword and the pagoda. Sleeve, upper
 * arm, forearm and shoulder overlap in that order, with the mask on top.
 */
const ARM = group(
  carved(
    "M32 74L56 86Q60 100 72 106Q52 110 42 96L28 88Z",
    CINNABAR,
    stroke("M44 88Q50 101 62 105", CINNABAR.shade, 1.2),
  ),
  carved("M26 64Q44 66 56 80Q58 92 46 93Q34 90 25 82Z", STONE),
  carved(
    "M46 82L54 62L65 65Q66 82 58 91Q47 96 46 82Z",
    STONE,
    group(gilded("M50 68L67 73", 3), gilded("M46 78L64 85", 2)),
  ),
  carved("M22 62Q40 58 48 76Q44 86 31 85Z", DARK_STONE, gilded("M48 76Q44 86 31 85", 4.4)),
  at({ x: 33, y: 69, turn: -32 }, BEAST_MASK),
);

/**
 * The origin lies in the fist, so the tilt of -9 pivots there. The fist is drawn last to close
 * over the grip, and the white strip lightens the half of the blade right of its centre line.
 */
const SWORD = at(
  { x: -60, y: 58, turn: -9 },
  inked("M-4.4 -13L-5 -52L0 -63L5 -52L4.4 -13Z", STONE, {
    depth: 0,
    detail: group(fill("M0 -64H6V0H0Z", "#fff"), stroke("M0 -16V-48", JADE.base, 1.6)),
  }),
  trim(rectangle(-2.2, -10, 4.4, 21), CINNABAR),
  trim(ellipse(0, 12, 3.4), GOLD),
  trim(
    "M0 -19Q3 -13 8 -14Q10 -18 12.4 -15Q13 -8 0 -7Q-13 -8 -12.4 -15Q-10 -18 -8 -14Q-3 -13 0 -19Z",
    GOLD,
  ),
  trim(ellipse(0, -11.6, 2.2), JADE),
  carved(
    "M-7 -4Q0 -8 7 -5Q9 1 7 6Q0 9 -7 6Q-9 1 -7 -4Z",
    STONE,
    stroke("M0 -2.4H9M0 .6H9M0 3.6H9M-5 -1Q-1 -1 0 -5", INK, 0.7),
  ),
);

const STOREY = group(
  trim(rectangle(-7.4, -9, 14.8, 9), GOLD, fill("M-2.4 0V-3.4Q0 -7 2.4 -3.4V0Z", CINNABAR.shade)),
  trim("M-5 -13Q-8 -9 -14.4 -11Q-13 -6.6 -8 -7H8Q13 -6.6 14.4 -11Q8 -9 5 -13Z", JADE),
);

/**
 * Each storey is smaller and sits closer than the one below: floors at -2, -13.8 and -24, scales
 * 1, 0.87 and 0.74. The first roof peaks at -15, so the second floor overlaps it by 1.2 and no gap
 * shows.
 */
const PAGODA = at(
  { x: 62, y: 54 },
  carved(
    "M-8 11Q-11 6 -10 0L-6 2H10Q15 -1 16 1Q14 8 3 11Q-2 13 -8 11Z",
    STONE,
    stroke("M2 5H12", INK, 0.6),
  ),
  trim("M-1.6 -34L0 -47L1.6 -34Z", GOLD),
  trim(ellipse(0, -38, 2.4), CINNABAR),
  times(3, (storey) =>
    at({ y: -2 - storey * (12.6 - storey * 0.8), scale: 1 - storey * 0.13 }, STOREY),
  ),
  trim(rectangle(-10, -2.4, 20, 4, 1.4), GOLD),
);

const FEATURES = mirrored(
  fill("M2 -2L14 -8Q15 3 7 3Z", STONE.shade),
  inked("M2.8 -1L12.6 -5Q13.4 1.8 7.4 1.6Q4 1.4 2.8 -1Z", EMBER, {
    depth: 0,
    detail: group(
      fill(ellipse(7.6, -1, 3.4), EMBER.light),
      fill(ellipse(7.4, -1.2, 1.3), CINNABAR.shade),
    ),
  }),
  trim("M1.4 -1.6Q0 -5.6 4 -6.6Q9 -8 11 -11.6L12.4 -9.4L17.4 -12Q16.6 -5.4 11 -4.6Z", DARK_STONE),
  trim("M6.2 9L5.2 14L3.4 9Z", flat("#fff")),
  trim("M0 6Q8 4 11.6 8Q15 10 18.6 5.6Q19 14 11.6 12.6Q7 8.4 0 9Z", DARK_STONE),
);

/**
 * The band comes last and is wider than the face, hiding the feet of the crown's points and the
 * flat top of the head.
 */
const CROWN = group(
  mirrored(
    trim("M14 -12Q26 -10 29 -27Q25 -23 22 -23L22.6 -28Q16 -24 14 -19Z", JADE),
    trim("M4 -14L6 -24Q11 -25 14 -30Q19 -22 16 -12Z", GOLD),
    trim(ellipse(11.6, -21, 1.8), JADE),
  ),
  trim("M-6 -14Q-12 -26 0 -36Q12 -26 6 -14Z", GOLD),
  trim("M0 -29.6Q6 -22 0 -18.6Q-6 -22 0 -29.6Z", CINNABAR),
  trim("M-17 -14Q0 -19 17 -14V-10Q6 -13.4 0 -10.4Q-6 -13.4 -17 -10Z", GOLD),
);

/**
 * Ears go under the face, and the nose over the moustache. The glow must stay centred on the iris
 * at 7.6, -1 in the features.
 */
const HEAD = at(
  { y: 46, scale: 1.08 },
  mirrored(
    trim("M14 -5Q21 -8 20 0Q19.6 9 16.6 9.6L14 7Z", STONE),
    gilded(ellipse(18.4, 12, 2.8), 1.2),
  ),
  carved("M-15.6 -14H15.6Q18 6 13 14Q0 24 -13 14Q-18 6 -15.6 -14Z", STONE),
  mirrored(
    curls(
      [
        [12, 15.4, 3.8],
        [6.6, 19.6, 4.2],
      ],
      DARK_STONE,
      0.8,
    ),
  ),
  curls([[0, 22.6, 4.6]], DARK_STONE, 0.8),
  trim(
    "M-8.6 15Q-9 8 0 8T8.6 15Q0 17.4 -8.6 15Z",
    material(INK, "#6a1820", INK),
    stroke("M-4 9.6H4M-6 15.6Q0 16.6 6 15.6", "#fff", 2.4),
  ),
  FEATURES,
  trim("M-1.8 -2Q-2.4 2 -5 3.6Q-5.6 7 -2.4 6.4Q0 8 2.4 6.4Q5.6 7 5 3.6Q2.4 2 1.8 -2", STONE),
  fill(ellipse(0, -7.6, 1.2, 2), CINNABAR.base),
  CROWN,
  mirrored(glow(7.6, -1, 8, EMBER.base, 0.45)),
);

/**
 * Placed in the whole figure's units and kept out of mirrored, so the damage is not symmetrical.
 * It has to follow the skirt, arm and pedestal if they move.
 */
const CRACKS = stroke(
  "M-19 112l-2 5l2 4l-3 5M-21 117l-4 1M58 89l-3 -3l1 -3M-12 191l3 2l-1 3",
  INK,
  0.6,
);

/**
 * Sword and pagoda follow the arms so that their hands cover the wrists. The glow comes first to
 * lie behind the pagoda.
 */
const king = (): Svg =>
  at(
    { x: 100 },
    glow(62, 30, 30, EMBER.light, 0.5),
    group(
      HALO,
      SCARF,
      PEDESTAL,
      mirrored(LEG),
      SKIRT,
      CUIRASS,
      at({ y: 107 }, BEAST_MASK),
      mirrored(ARM),
      SWORD,
      PAGODA,
      HEAD,
      CRACKS,
    ),
    glint(78, 16, 4),
    glint(-65, 8, 5),
  );

export const PICTURES = [
  picture(CAST_IMAGES.statue, { density: DENSITY.wide, colours: "bold" }, king),
];
