// Ox-Head: the underworld's jailer, all shoulders and horns, who whirls a spiked ball on a chain.

import { CAST_IMAGES } from "../../../src/data/images/cast";
import { bearing, between, distance, onCurve, type Spot, toward, wave } from "../../kit/geometry";
import { around, hinged, placed } from "../../kit/layout";
import { BONE, CINNABAR, CLOUD, GOLD, INK, JADE, material, SLATE, STEEL } from "../../kit/palette";
import { ellipse, rectangle } from "../../kit/paths";
import { at, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { glint, slash, sparks } from "../common/effects";
import { pen } from "../common/pen";
import type { KeyPoses } from "../common/rig";
import { eye, fist, hoof, MAW, skullBadge, TONGUE } from "./features";
import { atEnd, blown, tapered } from "./limbs";
import { minionPictures } from "./minion";
import { NEUTRAL, type Puppet, striding } from "./puppet";

/**
 * The four tools taken from the pen draw his own parts. The pen goes whole to `eye`, `fist`,
 * `hoof` and `skullBadge`, so that the shared features match his weight of line.
 */
const PEN = pen(1.55, 4);
const { shape, trim, crease, cord } = PEN;

const HIDE = material("#96482c", "#cf7a3e", "#f2aa62");
const MUZZLE = material("#d69c78", "#f6d2a6", "#fff0d0");
const SHAG = material("#4a2426", "#75382c", "#a3563a");

/**
 * The hands count from the hips, which stand 26 above the ground, so the far hand is at y -47.
 * With 25 of chain straight down, the ball's centre is at -22, and spikes reaching 17 from it stay
 * about 5 clear of the ground.
 */
const REST = {
  ...NEUTRAL,
  nearX: -24,
  nearY: -5,
  farX: 40,
  farY: -21,
  aim: 180,
  /** The length of chain that swings free. */
  chain: 25,
  /** At 1 the ball hangs from the far hand; at 0 the near hand swings it. */
  carried: 1,
};

/**
 * Every field must stay a number: `minionPictures` takes no other kind of pose, so a string or a
 * flag in REST would not compile there.
 */
type OxPose = typeof REST;

const HORN = shape(
  "M0 5C-14 7 -27 0 -27 -13C-27 -20 -23 -26 -17 -30C-19 -23 -19 -17 -15 -12C-11 -7 -5 -7 1 -7Z",
  BONE,
  stroke("M-8 -8Q-11 -1 -9 6", GOLD.base, 3.4),
  stroke("M-15 -11Q-20 -8 -22 -2M-18 -17Q-23 -16 -26 -12", BONE.shade, 1.2),
);
const EAR = trim(
  "M0 -4C-7 -8 -15 -5 -19 0C-13 6 -5 6 0 3Z",
  HIDE,
  fill("M-3 -1Q-9 -4 -14 0Q-8 3 -3 1Z", TONGUE.base),
);
const BROW = fill("M-15 -7L-17 -15L-11 -13L-10 -18Q6 -13 15 -1L11 3Q0 -6 -15 -7Z", INK);
const SKULL =
  "M-17 -18C-18 -31 -8 -36 4 -36C16 -36 24 -30 24 -19L25 0C16 10 -4 9 -12 2C-17 -3 -18 -10 -17 -18Z";
const TOPKNOT =
  "M-9 -32C-11 -39 -5 -44 0 -43L-1 -48C6 -47 9 -44 10 -41L14 -44C18 -39 18 -34 16 -31L12 -33L8 -27L3 -32L-2 -28L-4 -33Z";

function snout({ jaw, slain, sway }: OxPose): Svg {
  const tusk = trim("M-2.5 3Q-4 -3 -1 -8Q1 -3 3 3Z", BONE);
  // The chin, the inside of the mouth and the tusks all go down by this while the upper muzzle
  // stays put. A jaw of 0.6 opens it by 5.4.
  const drop = jaw * 9;
  // The lower jaw comes first so that the muzzle overlaps it. `slain` serves as a flag here: any
  // value but 0 hangs the tongue out, and `dying` sets it to 1.
  return group(
    shape(`M-3 0H31V${5 + drop}C26 ${15 + drop} 2 ${15 + drop} -3 ${4 + drop}Z`, MUZZLE),
    fill(`M0 0H29V${3 + drop}C23 ${10 + drop} 6 ${10 + drop} 0 ${3 + drop}Z`, MAW),
    fill(ellipse(15, 5 + drop, 7, 2.6), TONGUE.base),
    slain ? trim("M8 10H18C20 26 6 26 8 10Z", TONGUE) : "",
    shape("M-4 -3C-4 -12 6 -15 16 -15C27 -15 35 -11 35 -3C35 4 27 5 16 5C6 5 -4 5 -4 -3Z", MUZZLE),
    at({ x: 1, y: 5 + drop, turn: -12 }, tusk),
    at({ x: 30, y: 5 + drop, turn: 20 }, tusk),
    at({ x: 11, y: -6, turn: 30 }, fill(ellipse(0, 0, 3.6, 2.4), MAW)),
    at({ x: 26, y: -6, turn: -35 }, fill(ellipse(0, 0, 3, 2.2), MAW)),
    hinged([18, -5], sway, cord("M13 -4.5A7 7 0 1 0 24 -4.5", GOLD.base, 2.3)),
  );
}

/**
 * Painted from back to front: the far horn and both ears go under the skull, which hides their
 * roots, and the near horn goes over it. The snout comes last and overlaps the face.
 */
const head = (pose: OxPose): Svg =>
  group(
    at({ x: 19, y: -29, scale: [-0.8, 0.95] }, HORN),
    at({ x: 22, y: -19, turn: pose.sway, scale: [-0.7, 0.9] }, EAR),
    at({ x: -15, y: -17, turn: -10 - pose.sway }, EAR),
    shape(SKULL, HIDE),
    at({ x: -10, y: -28 }, HORN),
    blown(-32, pose.sway, trim(TOPKNOT, CINNABAR)),
    eye(PEN, { spot: [0, -20], radius: 6.6, iris: CINNABAR.base, brow: BROW }, pose),
    eye(PEN, { spot: [18, -20], radius: 6.4, iris: CINNABAR.base, brow: BROW, far: true }, pose),
    snout(pose),
  );

/**
 * Cloth hangs below its root and hair stands above it, so the skirt takes the sway with a minus
 * sign to trail the same way as the topknot. At a sway of 10 the skirt shears by 6 degrees and the
 * loose sash end by 13.
 */
const torso = ({ sway }: OxPose): Svg =>
  group(
    shape("M6 -52C-4 -60 -16 -58 -24 -56L-20 -53L-32 -49L-27 -46L-35 -39L-10 -30Z", SHAG),
    shape(
      "M-12 -51C-32 -48 -34 -24 -23 -2H22C33 -14 33 -38 18 -47Z",
      HIDE,
      fill(ellipse(9, -11, 17, 14), HIDE.light),
      crease("M-10 -25Q0 -19 9 -24Q18 -19 27 -25", HIDE.shade),
    ),
    blown(
      -3,
      -sway * 0.6,
      shape(
        "M-24 -4H23L27 9Q0 15 -29 9Z",
        JADE,
        stroke("M-15 0L-17 11M-6 0L-7 12M19 0L21 11", JADE.shade, 1.4),
        stroke("M27 8.5Q0 14.5 -29 8.5", GOLD.base, 4),
      ),
    ),
    blown(0, -sway * 1.3, trim("M0 0H15L14 13L7 18L1 13Z", CINNABAR)),
    trim("M-25 -8Q0 -2 24 -8L25 -2Q0 5 -26 -1Z", CINNABAR),
    at({ x: 8, y: -2 }, skullBadge(PEN)),
  );

const tail = ({ sway }: OxPose): Svg =>
  hinged(
    [-22, 0],
    sway * 2,
    cord("M-22 0Q-33 0 -35 7", HIDE.base, 2.6),
    trim("M-35 5C-41 7 -41 14 -39 19C-33 16 -29 9 -35 5Z", CINNABAR),
  );

const SPIKE = trim("M-4 -8L0 -17L4 -8Z", STEEL);
/**
 * Eight spikes stand 45 degrees apart, so a turn of 22 leaves a gap at the top, where the chain
 * comes in. The ball is painted over their bases, which start at 8, inside its radius of 10.5.
 */
const BALL = group(
  at({ turn: 22 }, around(8, SPIKE)),
  shape(ellipse(0, 0, 10.5), SLATE),
  trim(ellipse(1, -1, 3), STEEL),
);

/**
 * The sag lowers only the point that pulls the curve, so both ends stay fixed at the hand, pivot
 * or ball they were given.
 */
function links(from: Spot, to: Spot, sag: number): Svg {
  const [x, y] = between(from, to, 0.5);
  const onChain = (share: number) => onCurve(from, [x, y + sag], to, share);
  // The count comes from the straight distance: 25 of chain gives 5 links, and a sagging chain
  // spaces its links wider. Two ends on one spot give 0 links, so the divisions by `count` below
  // don't run.
  const count = Math.round(distance(from, to) / 5.5);
  return times(count, (index) => {
    const [start, end] = [onChain(index / count), onChain((index + 1) / count)];
    // Odd links are seen edge-on and even ones from the front, as in a real chain.
    const link = index % 2 ? "M0 -3V3" : ellipse(0, 0, 2, 3.2);
    return placed(between(start, end, 0.5), bearing(start, end), cord(link, STEEL.base, 1.5));
  });
}

const flail: Puppet<OxPose>["held"] = ({ near, far }, { aim, chain, carried }) => {
  // While `carried` is 1 the chain droops from the near hand to the far one and then drops to the
  // ball. At 0 the pivot is the near hand itself, so the first run has no length and draws
  // nothing.
  const pivot = between(near, far, carried);
  const ball = toward(pivot, aim, chain);
  // BALL is drawn as it hangs, at an aim of 180, hence the subtraction. `drawPuppet` paints the
  // fists after this, so they close over the chain.
  return group(links(near, pivot, 26), links(pivot, ball, 0), placed(ball, aim - 180, BALL));
};

const PAULDRON = group(
  trim("M-9 -7L-13 -19L-1 -11Z", BONE),
  shape("M-13 4C-14 -16 13 -16 13 3Q0 -1 -13 4Z", JADE),
  cord("M-13 4Q0 -1 13 3", GOLD.base, 2.4),
);

const OX_HEAD: Puppet<OxPose> = {
  hipHeight: 26,
  neck: [13, -37],
  shoulders: { near: [-19, -34], far: [20, -33] },
  stance: 13,
  armLength: 36,
  legLength: 21,
  tail,
  torso,
  head,
  // The shoulder plate goes on last to cover the top of the arm, and keeps its tilt of -14 however
  // the arm swings.
  arm: (bones) =>
    group(
      shape(tapered(bones, [20, 19, 13]), HIDE),
      atEnd(bones, trim(rectangle(-8.5, 5, 17, 6.5, 2), GOLD)),
      placed(bones[0], -14, PAULDRON),
    ),
  // The hoof is placed with no turn, so it stays level whatever the slope of the shin.
  leg: (bones) =>
    group(
      shape(tapered(bones, [20, 15, 12]), HIDE),
      placed(bones[2], 0, hoof(PEN, BONE, SHAG, crease("M5 1L6 7"))),
    ),
  fist: fist(PEN, HIDE, 8.6),
  held: flail,
};

/** He stamps along, four steps to a loop, and the ball swings a beat behind. */
function stamp(phase: number): OxPose {
  // `striding` takes two steps per unit of phase, so doubling the phase gives four and still
  // closes the loop.
  const pose = striding(REST, { stride: 15, lift: 7, tuck: 9, bounce: 1.8, roll: 3.5 }, phase * 2);
  // These two replace what `striding` set: its own small swing of the aim is dropped for one of 16
  // degrees about 182.
  return {
    ...pose,
    nearX: REST.nearX + 5 * wave(phase * 2, 0.25),
    aim: 182 + 16 * wave(phase * 2, 0.2),
  };
}

/**
 * The near hand is above and behind its shoulder in these frames, which makes `drawPuppet` bend
 * the elbow the other way.
 */
const WHIRLING = {
  carried: 0,
  chain: 30,
  lean: -9,
  nod: -4,
  nearX: -36,
  nearY: -62,
  farY: -26,
  jaw: 0.6,
};
const SLAMMED = {
  carried: 0,
  chain: 48,
  x: 5,
  y: 4,
  lean: 17,
  nod: -8,
  nearX: 21,
  nearY: -2,
  farX: 33,
  farY: 0,
  farStep: 8,
};

/**
 * The aim runs on past full turns, so 400 is 40 after one turn. The fall from 700 to 72 is really
 * a swing on to 792, and it does no harm because each frame has its own key and nothing is blended
 * across it.
 */
const ATTACK: KeyPoses<OxPose> = {
  0: {},
  1: { carried: 0, y: 3, stretch: 0.95, nearX: -32, nearY: -16, aim: 140, chain: 26 },
  2: { ...WHIRLING, lean: -4, nearX: -44, nearY: -40, aim: 235, sway: -8 },
  3: { ...WHIRLING, aim: 320, sway: -10 },
  4: { ...WHIRLING, nearX: -32, aim: 400, stretch: 1.03 },
  5: { ...WHIRLING, nearX: -35, nearY: -58, aim: 545, stretch: 1.03, farLift: 4 },
  6: { ...WHIRLING, lean: -13, nearX: -40, aim: 615, jaw: 1, farLift: 8 },
  7: { ...WHIRLING, lean: -16, nearX: -41, aim: 655, jaw: 1, farLift: 12, farStep: 5 },
  8: {
    ...WHIRLING,
    lean: -12,
    nearY: -66,
    aim: 700,
    jaw: 1,
    farLift: 13,
    farStep: 8,
    stretch: 1.05,
  },
  9: {
    ...SLAMMED,
    y: 0,
    lean: 9,
    nearX: 24,
    nearY: -10,
    farY: -10,
    aim: 72,
    chain: 56,
    jaw: 1,
    sway: 14,
  },
  10: { ...SLAMMED, aim: 98, stretch: 0.93, jaw: 0.8, sway: -12 },
  11: { ...SLAMMED, aim: 97, lean: 13, jaw: 0.2, sway: -5 },
};

/** The blur behind the ball, when it has been swung round to `aim`. */
const whirl = (aim: number): Svg =>
  slash(
    { centre: [-37, -89], radii: [41, 41], from: aim - 220, to: aim - 80, thickness: 0.36 },
    CLOUD,
  );

const SLAM = { centre: [8, -44], radii: [90, 90] } as const;

/**
 * Frames 3 to 6 repeat the aims in ATTACK and must change with them. The slam's second arc starts
 * later and is thinner, so the blur dies away behind the ball.
 */
const SLASHES = {
  3: whirl(320),
  4: whirl(400),
  5: whirl(545),
  6: whirl(615),
  9: slash({ ...SLAM, from: -115, to: 8, thickness: 0.32 }),
  10: slash({ ...SLAM, from: -65, to: 36, thickness: 0.26 }),
};

/**
 * These spots follow the ball by hand. In frame 10 it works out at about (76, -16) once the squash
 * is applied, with the sparks just beneath it; a new pose there means new spots here.
 */
const FLASHES = {
  7: glint(-72, -104, 14),
  8: glint(-50, -124, 18),
  10: sparks([76, -6], 38, 0.3),
  11: sparks([76, -6], 40, 1),
};

const STRUCK = { lean: -14, nod: -18, jaw: 1, nearX: -42, nearY: -28, farX: 42, farY: -25 };
/**
 * The hips sink to 14 above the ground, so the chain is drawn in to 14: at full length, hanging
 * straight, the ball would go through the floor.
 */
const KNEELING = {
  y: 12,
  jaw: 0.6,
  nearY: 0,
  farY: -3,
  aim: 115,
  chain: 14,
  nearStep: -12,
  farStep: -12,
};
/**
 * `drawPuppet` adds `lean` and `nod` for the head, so 66 and -52 leave it only 14 degrees from
 * upright while the body lies forward.
 */
const FELLED = {
  ...KNEELING,
  x: -22,
  y: 4,
  lean: 66,
  nod: -52,
  nearX: 14,
  nearY: 12,
  farX: 68,
  farY: 13,
  aim: 70,
  nearStep: -30,
  farStep: -44,
};

const DEATH: KeyPoses<OxPose> = {
  0: { ...STRUCK, lean: -8, stretch: 1.04, aim: 160, sway: -10 },
  2: { ...STRUCK, x: -5, aim: 135, farLift: 9, sway: -12 },
  4: { ...KNEELING, x: -6, stretch: 0.93, nod: -6, sway: 12 },
  6: { ...KNEELING, x: -9, lean: 14, nod: 10 },
  8: { ...FELLED, stretch: 0.88, nearLift: 12, sway: 14 },
  9: { ...FELLED, y: 0, nearLift: 16, sway: -8 },
  11: { ...FELLED, stretch: 0.96 },
};

/**
 * `fallen.frame` matches the first FELLED key and must come before the last frame of the death, or
 * the soul's age would be divided by zero. The smoke takes only the x of `spot`; the soul takes
 * both.
 */
export const PICTURES = minionPictures({
  images: CAST_IMAGES.oxHead,
  stage: { units: [50, 50], density: 5, feet: [24.5, 44.4], scale: 0.37 },
  puppet: OX_HEAD,
  rest: REST,
  walk: stamp,
  attack: ATTACK,
  slashes: SLASHES,
  flashes: FLASHES,
  death: DEATH,
  fallen: { frame: 8, spot: [-14, -52] },
});
