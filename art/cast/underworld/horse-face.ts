// Horse-Face: the underworld's bailiff, bone white with a ghost-fire mane, who thrusts a trident.

import { CAST_IMAGES } from "../../../src/data/images/cast";
import { hinged, placed } from "../../kit/layout";
import { lettering } from "../../kit/lettering";
import { BONE, CINNABAR, flat, GOLD, INK, material, PAPER, STEEL } from "../../kit/palette";
import { ellipse, rectangle } from "../../kit/paths";
import { at, fill, group, type Svg, stroke } from "../../kit/svg";
import { glint } from "../common/effects";
import { pen } from "../common/pen";
import type { KeyPoses } from "../common/rig";
import { eye, fist, hoof, MAW, TONGUE } from "./features";
import { GHOST_FIRE } from "./ghosts";
import { atEnd, blown, tapered } from "./limbs";
import { minionPictures } from "./minion";
import { NEUTRAL, type Pose, type Puppet, striding } from "./puppet";

/**
 * Describes a jointed puppet and its movements as data, then hands both to minionPictures to be
 * drawn. Pieces that keep their shape are constants, while head, torso, tail and trident are
 * functions of the pose, because they swing or open with it. One pen draws the figure's parts, the
 * shared eye, fist and hoof included. The walk is a function of the phase, attack and death are
 * sparse tables of key poses, and the overlays, the dropped trident and the fall are tied to the
 * same frame numbers.
 */
const PEN = pen(1.9, 4);
const { shape, trim, crease, cord } = PEN;

const COAT = material("#b9b0c9", "#f1ebe4", "#ffffff");
const MUZZLE = material("#6f6394", "#9d90bd", "#cdc3e2");
const MANE = material("#1d86ad", "#3fc6dc", "#b0f6f2");
const TUNIC = material("#2c3f9c", "#4468d8", "#7ea2f5");

/**
 * The upper head only, with the muzzle reaching right to about x 52. It is drawn over the mouth
 * and the upper teeth to hide their roots.
 */
const SKULL =
  "M-15 4C-19 -10 -18 -25 -11 -34C-4 -43 10 -43 18 -36C25 -30 33 -28 41 -26C52 -24 55 -11 49 -6C44 -2 35 -4 29 -6C23 -8 18 -9 15 -8C15 -3 12 1 10 5C3 9 -9 8 -15 4Z";
const CREST =
  "M2 -40C-6 -50 -20 -50 -30 -45Q-24 -44 -22 -40C-31 -40 -37 -34 -41 -27Q-34 -30 -29 -28C-36 -24 -39 -17 -39 -9Q-34 -15 -28 -15C-32 -10 -32 -3 -29 3Q-24 -4 -12 -2Z";
const FORELOCK =
  "M-3 -39C0 -50 14 -51 21 -45Q25 -42 30 -43Q27 -37 21 -37Q22 -34 24 -32C16 -31 9 -39 -3 -39Z";
/**
 * The outline is left open at the bottom, so no line crosses the place where the ear joins the
 * head. The root is near the origin, which is where head turns it.
 */
const EAR = shape(
  "M-5 2C-9 -6 -7 -15 -1 -22C5 -15 7 -6 4 2",
  COAT,
  fill("M-2 0Q-4 -8 -1 -14Q3 -7 1 0Z", TONGUE.base),
);
/**
 * Drawn for an eye of radius 10. At the radius of 7.6 used here, eye shrinks it to 0.76.
 */
const BROW = fill("M-13 -9L-11 -15Q4 -12 14 -1L11 2Q0 -7 -13 -9Z", INK);
/**
 * In head units, at the back of the mouth. Moving it changes how far the muzzle end of the jaw
 * drops.
 */
const JAW_HINGE = [10, -7] as const;

/**
 * Drawn shut; head supplies the opening turn.
 */
const LOWER_JAW = shape(
  "M2 -12C16 -9 30 -2 45 -1C48 5 43 9 36 8C28 7 22 4 16 5C10 7 2 4 2 -4Z",
  COAT,
  fill("M32 -6H50V12H29Z", MUZZLE.base),
);
/**
 * Belongs to the upper jaw, so it is drawn outside the hinge and stays put as the mouth opens.
 */
const FANG = trim("M24 -10Q24 -2 28 4Q31 -2 31 -8Z", BONE);

/** A flame of opera paint that sweeps back from the eye. */
const WAR_PAINT = fill(
  "M19 -24C16 -12 2 -13 -3 -19Q-9 -20 -12 -29L-6 -27L-8 -34L4 -30Z",
  CINNABAR.base,
);

const BRIDLE = group(
  cord("M32 -28Q25 -20 26 -14", GOLD.base, 2.4),
  trim(ellipse(25, -14, 3), CINNABAR),
);

/**
 * The dark of the mouth has to keep up with the jaw. At jaw 1 its lower front corner moves from
 * 43, 3 to 37, 18, while the 26 degree turn brings the jaw's tip from 45, -1 to about 39, 14, so
 * the corner stays behind the jaw. Change those factors together. One ear comes before the skull
 * and the other after it, to give depth. Crest and forelock swing opposite ways with sway, and the
 * tongue sits inside the hinge to drop with the jaw.
 */
const head = (pose: Pose): Svg =>
  group(
    hinged(
      [-4, -32],
      pose.sway * 0.9,
      shape(
        CREST,
        MANE,
        stroke("M-10 -41Q-20 -38 -25 -33M-16 -26Q-24 -24 -29 -19", MANE.light, 1.8),
      ),
    ),
    at({ x: 9, y: -39, turn: 10 - pose.sway }, EAR),
    fill(`M10 -10L46 -9L${43 - pose.jaw * 6} ${3 + pose.jaw * 15}L10 0Z`, MAW),
    hinged(
      JAW_HINGE,
      pose.jaw * 26,
      LOWER_JAW,
      pose.slain ? trim("M26 -1Q40 -5 49 3C54 12 42 13 39 3Z", TONGUE) : "",
    ),
    trim(
      "M31 -8H48V0Q40 3 31 -1Z",
      material(BONE.base, BONE.light, BONE.light),
      stroke("M37 -6V0M43 -6V1", INK, 1),
    ),
    FANG,
    shape(SKULL, COAT, WAR_PAINT, trim("M37 -32C30 -22 31 -12 34 0H60V-32Z", MUZZLE)),
    at({ x: 44, y: -17, turn: -30 }, fill(ellipse(0, 0, 2.4, 3.8 + pose.jaw), MAW)),
    crease("M10 2C2 4 -5 0 -7 -7", COAT.shade),
    BRIDLE,
    at({ x: -6, y: -36, turn: -14 - pose.sway }, EAR),
    hinged([0, -40], -pose.sway * 0.7, trim(FORELOCK, MANE)),
    eye(PEN, { spot: [9, -26], radius: 7.6, iris: GOLD.base, brow: BROW }, pose),
  );

/**
 * The skirt goes first so that the jacket and the red belt cover its top edge at y -5. The collar
 * comes last, round the neck joint at y -33.
 */
const torso = ({ sway }: Pose): Svg =>
  group(
    blown(
      -3,
      -sway * 0.8,
      shape(
        "M-21 -5H21Q26 3 26 10Q15 13 6 11L3 4L0 12Q-14 14 -27 9Q-26 2 -21 -5Z",
        TUNIC,
        stroke("M26 9Q15 12 6 10M0 11Q-14 13 -27 8", GOLD.base, 5),
      ),
    ),
    shape("M-14 -35C-28 -31 -26 -14 -21 -3Q0 2 21 -3C27 -14 25 -29 14 -34Z", TUNIC),
    trim(ellipse(8, -17, 9.5), flat(PAPER), fill(lettering("卒", 8, -17, 16), INK)),
    trim("M-22 -7Q0 -2 22 -7V-1Q0 5 -22 -1Z", CINNABAR),
    trim("M-17 -35Q0 -28 16 -35L17 -30Q0 -23 -19 -30Z", GOLD),
  );

/**
 * Hinged at its root. It swings 1.5 times the sway against 0.9 for the crest, so the two do not
 * move as one stiff piece.
 */
const tail = ({ sway }: Pose): Svg =>
  hinged(
    [-20, 0],
    sway * 1.5,
    shape(
      "M-19 -3C-28 -13 -41 -8 -41 3Q-41 9 -46 12Q-40 14 -37 11Q-37 16 -40 19C-28 18 -29 4 -19 3Z",
      MANE,
    ),
  );

const PRONGS =
  "M-3 -43C-13 -44 -15 -52 -12 -60Q-11 -64 -13 -70C-6 -66 -7 -58 -7 -55Q-7 -50 -2 -50V-60L-5 -62L0 -77L5 -62L2 -60V-50Q7 -50 7 -55C7 -58 6 -66 13 -70Q11 -64 12 -60C15 -52 13 -44 3 -43Z";

/**
 * Drawn upright with the grip at the origin, so aim 0 points up and 90 points right. The tassel
 * takes away the aim again to hang straight down: at aim 84 it turns by -84 on the shaft, leaving
 * only the sway. The prongs are drawn after it to cover its knot.
 */
const trident = ({ aim, sway }: Pose): Svg =>
  group(
    cord("M0 20V-44", "#b8703c", 3.2),
    trim(ellipse(0, 21, 3.2), GOLD),
    placed(
      [0, -40],
      sway * 2 - aim,
      trim("M0 0C-7 4 -6 11 -8 15L-3 13L0 17L2 13L6 14C4 9 6 4 0 0Z", CINNABAR),
    ),
    trim(PRONGS, STEEL),
    trim(ellipse(0, -42, 4.4, 3.2), GOLD),
  );

const PAULDRON = group(
  trim("M-11 3L-12 9Q-1 12 9 7L9 1Z", CINNABAR),
  trim(
    "M-15 -1Q-12 -1 -10 -4C-6 -12 9 -11 10 2Q-2 8 -12 4Z",
    GOLD,
    stroke("M-4 0C-5 -6 4 -6 4 -1Q2 2 0 -1", GOLD.shade, 1.4),
  ),
);

/**
 * Neck and shoulders are measured in the torso's own units, so they must move with the jacket's
 * outline.
 */
const HORSE_FACE: Puppet = {
  hipHeight: 27,
  neck: [0, -33],
  shoulders: { near: [-16, -25], far: [15, -25] },
  stance: 11,
  armLength: 28,
  legLength: 23,
  tail,
  torso,
  head,
  // Serves both arms. The three widths taper the sleeve towards the wrist, and the shoulder plate
  // goes on last to cover the sleeve's blunt top.
  arm: (bones) =>
    group(
      shape(tapered(bones, [15, 14, 10]), TUNIC),
      atEnd(bones, trim(rectangle(-7, 3, 14, 5, 2), GOLD)),
      placed(bones[0], -8, PAULDRON),
    ),
  // The hoof is placed at the last joint with a turn of 0, so it stays level however the leg
  // bends.
  leg: (bones) =>
    group(shape(tapered(bones, [17, 10, 9]), COAT), placed(bones[2], 0, hoof(PEN, GOLD, COAT))),
  fist: fist(PEN, COAT, 6.6),
  // The trident is placed at the near hand and follows it through each pose.
  held: ({ near }, pose) => placed(near, pose.aim, trident(pose)),
};

/**
 * The walk, the attack and the death all start from this pose, with the trident almost level at
 * 84.
 */
const REST: Pose = { ...NEUTRAL, nearX: -15, nearY: -2, farX: 19, farY: -6, aim: 84 };

/** He prances, knees high, four steps to a loop. */
const prance = (phase: number): Pose => ({
  ...striding(REST, { stride: 16, lift: 10, tuck: 8, bounce: 2, roll: 2 }, phase * 2),
  aim: REST.aim,
});

/**
 * The far leg is up and the body leans back. Six attack frames build on this, each replacing what
 * differs.
 */
const REARING = {
  x: -3,
  lean: -12,
  nod: -14,
  farX: 32,
  farY: -19,
  farLift: 13,
  farStep: 7,
  jaw: 1,
};
const LUNGING = {
  x: 12,
  y: 5,
  lean: 17,
  nod: -16,
  nearX: 10,
  nearY: -12,
  farX: 35,
  farY: -12,
  aim: 90,
  farStep: 20,
  nearStep: -4,
};

/**
 * The trident rises from 78 to about upright by frame 3, then comes down to 86 at frame 7. The
 * thrust falls between two neighbouring frames: from 8 to 9, x goes from -9 to 7 and nearX from
 * -45 to 4. A pose put between them would soften the blow.
 */
const ATTACK: KeyPoses<Pose> = {
  0: {},
  1: { y: 3, stretch: 0.95, nearX: -26, nearY: -10, farX: 26, aim: 78, nod: 0 },
  2: { ...REARING, lean: -5, nod: -4, nearX: -38, nearY: -22, aim: 2, farLift: 5, jaw: 0.5 },
  3: { ...REARING, nearX: -38, nearY: -38, aim: -4, stretch: 1.05, sway: -10 },
  5: { ...REARING, nearX: -40, nearY: -41, aim: 2, stretch: 1.05, nod: -20, farLift: 17, sway: 4 },
  6: { ...REARING, x: -5, nearX: -44, nearY: -38, aim: 16, nod: -8, sway: 8 },
  7: { ...REARING, x: -7, y: 2, nod: 10, nearX: -42, nearY: -19, aim: 86, jaw: 0.3, farLift: 8 },
  8: {
    ...REARING,
    x: -9,
    y: 5,
    nod: 14,
    nearX: -45,
    nearY: -15,
    aim: 88,
    jaw: 0,
    farLift: 2,
    stretch: 0.95,
  },
  9: { ...LUNGING, x: 7, nearX: 4, jaw: 1, sway: 16 },
  10: { ...LUNGING, stretch: 0.96, jaw: 0.8, sway: 10 },
  11: { ...LUNGING, x: 9, lean: 12, nearX: 6, jaw: 0.3, sway: -8 },
};

/** The rush of air round the trident's point. */
const rush = (x: number, size: number): Svg =>
  at(
    { x, y: -34, scale: size },
    fill(
      "M12 0Q-8 -22 -56 -24L-30 -16L-66 -11L-40 0L-66 11L-30 16L-56 24Q-8 22 12 0Z",
      GHOST_FIRE.shade,
      0.6,
    ),
    fill("M12 0Q-6 -19 -42 -21Q-12 -12 -2 0Q-12 12 -42 21Q-6 19 12 0Z", GHOST_FIRE.light),
  );

/**
 * Only the three lunging frames have a rush of air. It reaches furthest at 10 and shrinks to 0.6
 * at 11 as he draws back.
 */
const SLASHES = { 9: rush(88, 1.1), 10: rush(99, 1.2), 11: rush(96, 0.6) };

/**
 * Frames 4 and 5 flash high above the raised prongs, and frame 8 low in front, just before the
 * thrust.
 */
const FLASHES = {
  4: glint(-43, -138, 12),
  5: glint(-41, -138, 18),
  8: glint(20, -36, 15),
};

/**
 * The first of a chain: SEATED spreads this and HOOVES_UP spreads SEATED. The open jaw and farX 33
 * therefore last through the whole death, and an edit here reaches every later pose.
 */
const REELING = { nod: -22, jaw: 1, nearX: -36, nearY: -26, farX: 33, farY: -16 };
const SEATED = {
  ...REELING,
  x: 6,
  y: 14,
  nearY: 2,
  farY: -8,
  nearStep: 34,
  farStep: 28,
  nearLift: 4,
  farLift: 8,
};
/**
 * A topple of -84 puts him nearly flat on his back with his legs in the air.
 */
const HOOVES_UP = {
  ...SEATED,
  x: 24,
  y: 1,
  topple: -84,
  nod: 24,
  nearX: -8,
  nearY: -6,
  farY: -12,
  nearStep: 56,
  farStep: 52,
  nearLift: -2,
};

/**
 * Frame 9 lifts y from 1 to -4 for a bounce after the landing at 8. By 11 both lifts are negative
 * and the legs have sunk.
 */
const DEATH: KeyPoses<Pose> = {
  0: { ...REELING, lean: -10, stretch: 1.06, sway: -12 },
  2: { ...REELING, y: -6, topple: -18, farLift: 20, farStep: 12, nearLift: 8, sway: -14 },
  4: { ...SEATED, lean: -8, nod: 14, stretch: 0.9, sway: 14 },
  5: { ...SEATED, lean: -16, nod: 4 },
  8: { ...HOOVES_UP, stretch: 0.92, farLift: 16, sway: 12 },
  9: { ...HOOVES_UP, y: -4 },
  11: { ...HOOVES_UP, nearStep: 40, farStep: 38, nearLift: -10, farLift: -8 },
};

/**
 * The trident climbs to y -66 at frame 2, then drops and ends almost level at 86.
 */
const TRIDENT_FLIGHT = {
  0: { x: -38, y: -56, turn: -8 },
  2: { x: -24, y: -66, turn: 22 },
  6: { x: 4, y: -7, turn: 86 },
};

/**
 * The dropped trident is drawn once from the resting pose, so its tassel stays fixed at the angle
 * for aim 84. At the final turn of 86 that is only 2 degrees from hanging straight, sway aside.
 * The fall is set at frame 8, the first with his hooves up.
 */
export const PICTURES = minionPictures({
  images: CAST_IMAGES.horseFace,
  stage: { units: [50, 50], density: 4.3, feet: [24.5, 44.4], scale: 0.37 },
  puppet: HORSE_FACE,
  rest: REST,
  walk: prance,
  attack: ATTACK,
  slashes: SLASHES,
  flashes: FLASHES,
  death: DEATH,
  dropped: { weapon: trident(REST), path: TRIDENT_FLIGHT },
  fallen: { frame: 8, spot: [8, -54] },
});
