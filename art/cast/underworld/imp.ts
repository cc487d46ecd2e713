// The imp: a pot-bellied little ghoul with flaming hair, a tiger-skin kilt and a studded club.

import { CAST_IMAGES } from "../../../src/data/images/cast";
import { wave } from "../../kit/geometry";
import { hinged, placed } from "../../kit/layout";
import { corded } from "../../kit/paint";
import { BONE, CINNABAR, EMBER, flat, GOLD, INK, material, WOOD } from "../../kit/palette";
import { ellipse } from "../../kit/paths";
import { at, fill, group, type Svg, stroke } from "../../kit/svg";
import { glint, slash, sparks } from "../common/effects";
import { pen } from "../common/pen";
import type { KeyPoses } from "../common/rig";
import { eye, fist, MAW, TONGUE } from "./features";
import { blown, tapered } from "./limbs";
import { minionPictures } from "./minion";
import { NEUTRAL, type Pose, type Puppet, striding } from "./puppet";

/**
 * Draws the imp as a jointed puppet and hands its pictures to minionPictures. IMP holds the
 * proportions and the functions that draw each part, while REST, waddle, ATTACK and DEATH supply
 * the poses. A pose is a plain set of numbers that reaches the parts as an argument: jaw opens the
 * mouth, sway moves hair, ear, kilt and tail, and aim turns the club. The slashes and flashes are
 * keyed by frame number, so they must be kept in step with the keys of ATTACK.
 */
const PEN = pen(2.3, 4.2);
/**
 * PEN is also passed whole to eye and fist, so that those shared features use the same pen as the
 * parts drawn here.
 */
const { shape, trim, crease, cord } = PEN;

const HIDE = material("#3c9459", "#74c95f", "#bdee8a");
const HAIR = material("#c42b24", "#f4552c", "#ff9d3c");
const TIGER = material("#d9771c", "#ffb431", "#ffdf7c");
const CLUB = material(WOOD.base, "#c48a4c", "#ebbd7c");

const SKULL =
  "M-22 -22C-23 -38 -10 -45 4 -45C18 -45 27 -37 27 -25C32 -20 33 -12 29 -6C24 2 13 5 3 5C-12 5 -22 -6 -22 -22Z";
const FLAMES =
  "M-20 -20C-31 -27 -35 -40 -33 -50Q-29 -44 -24 -44C-28 -53 -26 -61 -20 -67Q-19 -58 -12 -55C-13 -63 -7 -70 2 -72C-2 -64 2 -58 8 -54C14 -49 14 -44 12 -38Z";
const FLAME_HEART =
  "M-19 -32Q-25 -38 -24 -40L-16 -41Q-20 -48 -19 -52L-8 -46Q-8 -54 -4 -59Q-2 -50 6 -44Z";
const BROW = fill("M-13 -9Q-11 -16 -4 -14Q6 -10 13 -1L10 2Q0 -7 -13 -9Z", INK);

const NEAR_EAR = group(
  shape(
    "M-17 -27C-26 -32 -36 -31 -45 -35C-42 -20 -33 -10 -17 -12Z",
    HIDE,
    fill("M-21 -23Q-29 -27 -37 -28Q-32 -18 -21 -17Z", TONGUE.base),
  ),
  cord(ellipse(-26, -9, 4), GOLD.base, 2),
);

/**
 * The upper lip stays put and only the lower one follows gape, from y 0 with the jaw at 0 to y 7
 * with the jaw at 1, so some grin shows even when it is shut. The fangs are stroked before they
 * are filled: the fill hides the inner half of the ink, and the open strokes leave no line across
 * their roots.
 */
function grin({ jaw, slain }: Pose): Svg {
  const gape = jaw * 7;
  const lips = `M-9 -14Q10 -6 28 -14C26 ${gape - 4} 19 ${gape} 10 ${gape}C0 ${gape} -7 ${gape - 5} -9 -14Z`;
  const teeth = fill("M-9 -16H30V-12Q10 -1 -9 -11Z", BONE.light);
  const tongue = fill(ellipse(9, gape + 1, 8, 4), TONGUE.base);
  return group(
    trim(lips, flat(MAW), tongue, teeth),
    stroke("M-3 -11L0 -2L4 -9M17 -9L21 -3L23 -11", INK, 2.6),
    fill("M-3 -11L0 -2L4 -9ZM17 -9L21 -3L23 -11Z", BONE.light),
    crease("M-12 -12Q-11 -16 -7 -16"),
    slain ? trim("M6 -3H16C19 12 7 14 6 -3Z", TONGUE) : "",
  );
}

/**
 * Later parts cover earlier ones: the flames go behind the skull, the near ear in front of it, and
 * the nose over the top of the grin. The flames rise above their root at -36 and so take sway with
 * a plus sign; cloth hanging below its root needs a minus to blow the same way.
 */
const head = (pose: Pose): Svg =>
  group(
    blown(-36, pose.sway * 1.3, shape(FLAMES, HAIR, fill(FLAME_HEART, EMBER.base))),
    shape("M23 -31Q33 -33 40 -41C41 -30 36 -20 27 -17Z", HIDE),
    shape(SKULL, HIDE, fill(ellipse(-13, -33, 2.2) + ellipse(-16, -27, 1.4), HIDE.shade)),
    hinged([-18, -19], -pose.sway, NEAR_EAR),
    trim(
      "M5 -41C7 -50 12 -57 20 -61C18 -53 19 -46 19 -40Q12 -36 5 -41Z",
      BONE,
      stroke("M7 -47Q12 -43 19 -45", BONE.shade, 1.6),
    ),
    eye(PEN, { spot: [1, -25], radius: 8.4, iris: CINNABAR.base, brow: BROW }, pose),
    eye(PEN, { spot: [21, -25], radius: 8, iris: CINNABAR.base, brow: BROW, far: true }, pose),
    grin(pose),
    trim("M10 -17C10 -23 19 -23 20 -17Q15 -12 10 -17Z", HIDE),
  );

/**
 * The kilt is sheared about y -3, close to its waistline, so the waist hardly moves while the
 * ragged hem swings. The belt stays outside the shear and repeats the curve of the kilt's top
 * edge, so the two paths must change together.
 */
const torso = ({ sway }: Pose): Svg =>
  group(
    shape(
      "M-11 -29C-19 -20 -19 -6 -15 2H16C25 -8 21 -22 12 -29Z",
      HIDE,
      fill(ellipse(8, -9, 11, 10), HIDE.light),
      stroke("M9 -8q2 2 3.5 0", INK, 1.5),
    ),
    blown(
      -3,
      -sway,
      shape(
        "M-17 -5Q0 2 19 -3L20 8L13 6L8 13L1 8L-6 12L-11 7L-20 9Z",
        TIGER,
        fill("M-14 -4L-12 6L-9 -3ZM-5 -2L-3 8L0 -1ZM5 -1L8 8L10 -1ZM14 -2L16 5L18 -3Z", INK),
      ),
    ),
    cord("M-17 -5Q0 2 19 -3", CINNABAR.base, 2.6),
  );

/**
 * The hinge is the point where the cord begins, which keeps the tail attached to the body at any
 * angle. A sway of 18 turns it by 24.8 degrees.
 */
const tail = ({ sway }: Pose): Svg =>
  hinged(
    [-12, 2],
    sway * 1.6 - 4,
    cord("M-12 2C-22 10 -30 9 -34 3", HIDE.base, 3),
    trim("M-32 6C-41 7 -43 -2 -41 -9Q-38 -5 -35 -5C-30 -4 -28 3 -32 6Z", HAIR),
  );

const FOOT = trim(
  "M-6 -2C-2 -5 4 -3 6 0C12 0 14 4 13 6H-6Q-8 2 -6 -2Z",
  HIDE,
  stroke("M9 6V3M5 6V3.5", INK, 1.3),
);

const STUD = trim("M0 -3.4L7 0L0 3.4Z", BONE);
/**
 * Built upright about the grip, so that turning it pivots in the hand. Studs come first and the
 * shaft hides their flat bases. For y -47 the pair sits at x 9.4 and -9.4, one turned -10 and the
 * other 190 so that both point outwards.
 */
const STUDDED_CLUB = group(
  ...[-47, -35].flatMap((y) => [
    at({ x: -y * 0.2, y, turn: -10 }, STUD),
    at({ x: y * 0.2, y, turn: 190 }, STUD),
  ]),
  at({ y: -54, turn: -90 }, STUD),
  shape(
    "M-3 9C-2 -8 -4 -18 -8 -30C-14 -47 -9 -56 0 -56C9 -56 14 -47 8 -30C4 -18 2 -8 3 9Q0 12 -3 9Z",
    CLUB,
    corded("M-8 -24H8", CINNABAR.base, 4, 1.5),
  ),
  trim(ellipse(1, -46, 2.8) + ellipse(0, -35, 2.5), BONE),
);

const IMP: Puppet = {
  hipHeight: 22,
  neck: [2, -26],
  shoulders: { near: [-11, -20], far: [13, -19] },
  stance: 9,
  armLength: 21,
  legLength: 18,
  tail,
  torso,
  head,
  arm: (bones) => shape(tapered(bones, [11, 9, 10]), HIDE),
  // The foot is placed at the ankle with no turn, so it stays level however the shin slants.
  leg: (bones) => group(shape(tapered(bones, [13, 9, 8]), HIDE), placed(bones[2], 0, FOOT)),
  fist: fist(PEN, HIDE, 6.6),
  held: ({ near }, { aim }) => placed(near, aim, STUDDED_CLUB),
};

const REST: Pose = { ...NEUTRAL, nearX: -17, nearY: -3, farX: 31, farY: -14, aim: -48, jaw: 0.15 };

/**
 * The far hand and the jaw replace what striding returned, because they come after the spread. The
 * hand swings about its resting place; with a wave between -1 and 1 the jaw stays between 0.05 and
 * 0.45.
 */
function waddle(phase: number): Pose {
  const pose = striding(REST, { stride: 12, lift: 9, tuck: 6, bounce: 2.2, roll: 7 }, phase);
  return { ...pose, farX: REST.farX + 4 * wave(phase, -0.25), jaw: 0.25 + 0.2 * wave(phase) };
}

/**
 * The wind-up shared by frames 3, 7 and 8. What a key writes after the spread wins, so frame 7
 * leans -22 instead of -14.
 */
const HOISTED = { lean: -14, nod: 8, nearX: -34, nearY: -46, farX: 28, farY: -24, jaw: 0.7 };
const LANDED = {
  x: 6,
  y: 4,
  lean: 22,
  nod: -14,
  nearX: 20,
  nearY: -6,
  farX: 30,
  farY: -20,
  farStep: 9,
};

/**
 * The club creeps back to -55, comes up to -16, cocks again to -50, then whips from -38 to 72 to
 * 99 in frames 8 to 10. Squash at 10 (stretch 0.9) follows the stretch of 1.08 at 8 and gives the
 * blow its weight.
 */
const ATTACK: KeyPoses<Pose> = {
  0: {},
  1: { y: 4, stretch: 0.93, lean: 5, nearX: -26, nearY: -12, aim: -55 },
  3: { ...HOISTED, stretch: 1.06, aim: -16, sway: -8, farLift: 4 },
  7: {
    ...HOISTED,
    x: -4,
    lean: -22,
    aim: -50,
    nearX: -40,
    farLift: 15,
    farStep: 8,
    jaw: 1,
    sway: -4,
  },
  8: { ...HOISTED, y: -9, stretch: 1.08, aim: -38, nearLift: 8, farLift: 16, jaw: 1, sway: 8 },
  9: { ...LANDED, y: -3, lean: 12, nearY: -16, aim: 72, nearLift: 6, jaw: 1, sway: 18 },
  10: { ...LANDED, stretch: 0.9, aim: 99, jaw: 0.8, sway: -14 },
  11: { ...LANDED, lean: 15, aim: 97, jaw: 0.3, sway: -5 },
};

const SWING = { centre: [10, -42], radii: [80, 80] } as const;

/**
 * Both arcs share one centre. The tail advances by 55 degrees and the front by 32, so the streak
 * shortens from 132 to 109 degrees as it thins.
 */
const SLASHES = {
  9: slash({ ...SWING, from: -130, to: 2, thickness: 0.36 }),
  10: slash({ ...SWING, from: -75, to: 34, thickness: 0.3 }),
};

/**
 * The glint drifts left and down as the raised club tips back, and is largest at frame 5. The
 * sparks wait for frame 10, when the club is level.
 */
const FLASHES = {
  4: glint(-52, -114, 10),
  5: glint(-62, -110, 19),
  6: glint(-73, -104, 13),
  10: sparks([74, -6], 36, 0.3),
  11: sparks([74, -6], 40, 1),
};

const FLUNG = { nearX: -28, nearY: -24, farX: 30, farY: -30, jaw: 1 };
/**
 * Keeps farX and jaw from FLUNG and overrides the rest of the arms.
 */
const SPRAWLED = { ...FLUNG, x: 22, y: 3, topple: -78, nod: 14, nearX: -6, nearY: -8, farY: -14 };

/**
 * After the fall y goes 3, -1, 3 over frames 4 to 6, a small bounce, while the feet draw in from
 * 46 and 44 to 30 and 26.
 */
const DEATH: KeyPoses<Pose> = {
  0: { ...FLUNG, lean: -14, stretch: 1.08, sway: -14 },
  2: {
    ...FLUNG,
    x: 10,
    y: -16,
    topple: -48,
    nearLift: 16,
    farLift: 22,
    nearStep: 20,
    farStep: 22,
    sway: -16,
  },
  4: { ...SPRAWLED, stretch: 0.88, nearStep: 46, farStep: 44, farLift: 8, sway: 12 },
  5: { ...SPRAWLED, y: -1, nearStep: 42, farStep: 40, farLift: 6 },
  6: { ...SPRAWLED, nearStep: 30, farStep: 26, nearLift: -8, farLift: -8 },
};

/**
 * It ends at 84 degrees rather than 90, which leaves the thick head almost 6 units higher than the
 * grip.
 */
const CLUB_FLIGHT = {
  0: { x: -34, y: -58, turn: -25 },
  2: { x: 4, y: -78, turn: 40 },
  5: { x: 20, y: -7, turn: 84 },
};

export const PICTURES = minionPictures({
  images: CAST_IMAGES.imp,
  stage: { units: [50, 50], density: 4.4, feet: [25, 48], scale: 0.33 },
  puppet: IMP,
  rest: REST,
  walk: waddle,
  attack: ATTACK,
  slashes: SLASHES,
  flashes: FLASHES,
  death: DEATH,
  dropped: { weapon: STUDDED_CLUB, path: CLUB_FLIGHT },
  fallen: { frame: 4, spot: [0, -48] },
});
