// The judge of the dead: his drunken swagger, his one great cut, and his end in a pool of ink.

import { Boss, BossAnimation } from "../../../../src/data/enemies";
import { CAST_IMAGES } from "../../../../src/data/images/cast";
import { toward, wave } from "../../../kit/geometry";
import { above, placed } from "../../../kit/layout";
import { at, fill, group, type Svg, stroke, times } from "../../../kit/svg";
import { glint, slash, sparks } from "../../common/effects";
import { type KeyPoses, poseAt, UNMOVED } from "../../common/rig";
import { staged } from "../../common/stage";
import { fist } from "../features";
import { GHOST_FIRE, soul, wisp } from "../ghosts";
import { drawPuppet, NEUTRAL, type Pose, type Puppet, striding } from "../puppet";
import { BOOK, blade, LEAF } from "./belongings";
import { crown, head } from "./head";
import { FLESH, JET, PEN } from "./paints";
import { boot, sleeve, torso } from "./robe";

/**
 * Poses the judge for each animation and assembles the scenes around him. Key poses are combined
 * with REST by poseAt, drawn through the JUDGE puppet, and passed to staged as one function per
 * animation. The attack adds a streak and flashes by frame number. The death scene marks him
 * slain, which empties his hands and bares his head, and draws the dropped things separately along
 * their own paths.
 */
const STAGE = { density: 3, feet: [120.5, 169.5], scale: 0.5 } as const;

/** The ghost fires that float at his shoulders. */
const attendants = ({ sway, slain }: Pose): Svg =>
  slain
    ? ""
    : at({ x: 72, y: -84 - sway * 0.4, scale: 0.9 }, wisp(-sway * 0.6)) +
      at({ x: -46, y: -136 + sway * 0.4, scale: 0.7 }, wisp(-sway * 0.6));

/**
 * The tail slot carries the ghost fires, since he has no tail; they vanish when he is slain.
 */
const JUDGE: Puppet = {
  hipHeight: 52,
  neck: [4, -60],
  shoulders: { near: [-33, -48], far: [32, -48] },
  stance: 20,
  armLength: 42,
  legLength: 46,
  tail: attendants,
  torso,
  head,
  arm: sleeve,
  leg: boot,
  fist: fist(PEN, FLESH, 9),
  // The blade receives aim twice: placed turns the whole weapon by it, and blade turns the tassel
  // back by the same amount so that it hangs straight down. Slain hands are empty because FALLS
  // draws both things.
  held: ({ near, far }, { aim, slain }) =>
    slain ? "" : placed([far[0] + 3, far[1] - 2], 10, BOOK) + placed(near, aim, blade(aim)),
};

const REST: Pose = { ...NEUTRAL, nearX: -60, nearY: -24, farX: 58, farY: -22, aim: -17, jaw: 0.1 };

/**
 * The near hand sways by 3 about its resting place, replacing what striding gave it, and the jaw
 * is held at 0.25.
 */
function swagger(_frame: number, phase: number): Svg {
  const pose = striding(REST, { stride: 22, lift: 9, tuck: 14, bounce: 2.5, roll: 5 }, phase);
  return drawPuppet(JUDGE, { ...pose, nearX: REST.nearX + 3 * wave(phase), jaw: 0.25 });
}

/**
 * Every frame has its own key. The blade draws back from -24 to -42, then sweeps 100 degrees into
 * frame 2 and 46 more into frame 3.
 */
const ATTACK: KeyPoses<Pose> = {
  0: {
    y: 4,
    lean: -6,
    nod: 6,
    nearX: -60,
    nearY: -66,
    aim: -24,
    stretch: 0.97,
    jaw: 0.4,
    sway: -6,
  },
  1: {
    x: -5,
    lean: -13,
    nod: 5,
    nearX: -52,
    nearY: -98,
    aim: -42,
    farY: -38,
    farLift: 12,
    farStep: 10,
    stretch: 1.04,
    jaw: 1,
    sway: -10,
  },
  2: {
    x: 4,
    lean: 7,
    nod: -5,
    nearX: 26,
    nearY: -36,
    aim: 58,
    farX: 52,
    farY: -4,
    farLift: 5,
    farStep: 14,
    jaw: 1,
    sway: 12,
  },
  3: {
    x: 6,
    y: 8,
    lean: 16,
    nod: -8,
    nearX: 10,
    nearY: -2,
    aim: 104,
    farX: 62,
    farY: -38,
    farStep: 16,
    nearStep: -6,
    stretch: 0.96,
    jaw: 0.8,
    sway: -8,
  },
};

const CUT = { centre: [0, -88], radii: [136, 136] } as const;

/**
 * The index is the frame, so the empty strings hold the places of frames 0 and 1. The streak grows
 * from 105 to 120 degrees as the blade comes down.
 */
const SLASHES = [
  "",
  "",
  slash({ ...CUT, from: -115, to: -10, thickness: 0.32 }),
  slash({ ...CUT, from: -82, to: 38, thickness: 0.39 }),
];
const FLASHES = ["", glint(-112, -226, 26), "", sparks([104, -6], 50, 0.5)];

/**
 * The streak lies behind the judge and the flash in front of him.
 */
const cut = (frame: number): Svg =>
  group(SLASHES[frame] ?? "", drawPuppet(JUDGE, poseAt(REST, ATTACK, frame)), FLASHES[frame] ?? "");

const DEATH: KeyPoses<Pose> = {
  0: { lean: -10, nod: -12, nearX: -70, nearY: -60, farX: 66, farY: -66, jaw: 1, sway: -12 },
  1: { lean: 5, nod: 10, nearX: -58, nearY: -14, farY: -16, jaw: 0.5, sway: 10 },
  3: { lean: -4, nod: -8, nearX: -58, nearY: -80, farX: 54, farY: -92, jaw: 1 },
  5: { nod: -16, nearX: -48, nearY: -92, farX: 46, farY: -112, jaw: 0.6 },
};

/** How deep in the ink he is in each frame. */
const DROWNED = [0, 22, 44, 68, 98, 160];

/** The paths of the things that he lets go of. */
const FALLS = [
  [
    blade(180),
    {
      0: { x: -78, y: -130, turn: -50 },
      1: { x: -76, y: -120, turn: -140 },
      2: { x: -80, y: -84, turn: -172 },
    },
  ],
  [BOOK, { 0: { x: 74, y: -130, turn: 24 }, 3: { x: 72, y: 2, turn: 20 } }],
  [
    crown(0),
    {
      0: { x: -22, y: -176, turn: -24 },
      2: { x: -20, y: -156, turn: 12 },
      4: { x: -14, y: -84, turn: -14 },
      5: { x: -6, y: -9, turn: 6 },
    },
  ],
] as const;

/**
 * The flat lower edge lies on y 0, the ground line at which drown cuts off the sinking body.
 */
const POOL =
  "M-80 0C-84 -7 -66 -6 -60 -9C-50 -14 -40 -7 -26 -9C-10 -13 8 -7 24 -9C40 -14 52 -8 62 -8C74 -8 84 -5 80 0Z";
const DROP = "M0 6C-7 5 -4 -3 0 -10C4 -3 7 5 0 6Z";

/**
 * Only the width is scaled, from 0.83 at frame 1 to 1.15 at frame 5, so the pool spreads without
 * growing taller. The drops share the scale and move outwards with it.
 */
const inkPool = (frame: number): Svg =>
  at(
    { scale: [0.75 + frame * 0.08, 1] },
    PEN.shape(POOL, JET, stroke("M-58 -4h18M-14 -4h26M36 -5h16", GHOST_FIRE.shade, 1.4)),
    times(4, (index) => {
      // Fans the four drops out at -51, -17, 17 and 51 degrees.
      const angle = (index - 1.5) * 34;
      const [x, y] = toward([0, 0], angle, 76);
      // Flattens the fan to about 0.3 of its height, with a bob that differs from drop to drop.
      // The half turn points each drop's tip back at the pool.
      return placed(
        [x, y * (0.3 + 0.08 * wave(frame / 3, index / 4))],
        angle + 180,
        fill(DROP, JET.light),
      );
    }),
  );

/**
 * One more leaf appears in each frame until there are four. Every leaf sinks 14 a frame and sits
 * 22 below the one before: leaf 1 in frame 2 is at -168 + 28 + 22 = -118.
 */
const leaves = (frame: number): Svg =>
  times(Math.min(frame + 1, 4), (index) =>
    placed(
      [92 - index * 9 + 16 * wave(frame / 4, index / 3), -168 + frame * 14 + index * 22],
      40 * wave(frame / 4, index / 2.5),
      LEAF,
    ),
  );

/** The game lowers the picture as far as the mask's bottom edge rises, so the ground rises too. */
function groundAt(frame: number): number {
  // A mask is a list of outlines, so flat joins their corners into one list.
  const corners = Boss.animations[BossAnimation.死亡]?.frames[frame]?.mask.flat() ?? [];
  // The largest y is the bottom edge. Dividing by the scale turns picture units into drawing
  // units: an edge 10 above the feet gives -20.
  return (Math.max(...corners.map(({ y }) => y)) - STAGE.feet[1]) / STAGE.scale;
}

/**
 * Only the body passes through the cut at the ground, pushed down by DROWNED; the pool is drawn
 * later and covers the waterline. The soul appears at frame 4 with 0.35 and reaches 0.7 at frame
 * 5.
 */
const drown = (frame: number): Svg =>
  above(
    0,
    at({ y: DROWNED[frame] ?? 0 }, drawPuppet(JUDGE, { ...poseAt(REST, DEATH, frame), slain: 1 })),
    ...FALLS.map(([thing, path]) => at(poseAt(UNMOVED, path, frame), thing)),
    frame > 0 ? inkPool(frame) : "",
    leaves(frame),
    frame > 3 ? at({ scale: 1.7 }, soul([20, -42], 50, (frame - 3) * 0.35)) : "",
  );

export const PICTURES = staged(CAST_IMAGES.judge, STAGE, {
  idle: () => drawPuppet(JUDGE, REST),
  walk: swagger,
  attack: cut,
  // The shift wraps the whole scene, so body, pool and leaves keep their places relative to one
  // another.
  death: (frame) => at({ y: groundAt(frame) }, drown(frame)),
});
