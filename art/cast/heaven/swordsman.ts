// The temple guard: gilded scale armour, a red-plumed helmet, a round shield and a short sabre.

import { CAST_IMAGES } from "../../../src/data/images/cast";
import { mix, wave } from "../../kit/geometry";
import { corded, inked } from "../../kit/paint";
import { CINNABAR, GOLD, INK, JADE, SKIN, STEEL } from "../../kit/palette";
import { ellipse } from "../../kit/paths";
import { DENSITY } from "../../kit/picture";
import { at, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { biped, STANCE, type Stance } from "../common/biped";
import { glint, slash, sparks } from "../common/effects";
import type { Mood } from "../common/face";
import { outlined } from "../common/filters";
import { FINE, fist, streamer } from "../common/parts";
import { footfall, type KeyPoses, poseAt } from "../common/rig";
import { staged } from "../common/stage";
import { armour, dying, scales, sternFace } from "./armour";

/**
 * Draws a fighter's walk, attack and death by feeding different poses to one drawing function.
 * march works its pose out from the phase, while attack and death look theirs up by frame in
 * tables of key poses laid over the resting stance. guard dresses whichever pose it gets with the
 * same armour, helmet, sabre and shield. The attack adds smears, sparks and glints from tables
 * that use the same frame numbers as its poses, so a change of timing must be made in all of them.
 */
const ARMOUR = armour({ cloth: CINNABAR, metal: GOLD, trim: JADE });

/**
 * Centred on x 3.8, like the helmet's peak and jewel, because the face is turned to the right.
 * Shift all three together.
 */
const WHISKERS =
  "M3.8 3.2Q.6 2.8 -.6 4.6Q-1.2 6.8 -2.8 7.6Q.6 7.6 1.4 5Q2.6 4.4 3.8 4Q5 4.4 6.2 5Q7 7.4 9.8 7.2Q8.4 6.4 8 4.6Q6.8 2.8 3.8 3.2Z";

/**
 * Pieces run from the neck guard at the back to the wing at the front. Where a depth follows the
 * FINE spread it wins, so keep that order.
 */
const HELMET = group(
  inked("M-8.4 -5H-2.6Q-3.6 1 -2.8 5.6Q-7 8 -11.4 5.4Q-9 1 -8.4 -5Z", CINNABAR, {
    ...FINE,
    detail: stroke(scales(-12, -2, 4, 5, 2.8), CINNABAR.shade, 0.45),
  }),
  inked("M-1.3 -11L-.7 -14L0 -17L.7 -14L1.3 -11Z", GOLD, { ...FINE, depth: 0.5 }),
  inked("M-8.8 -3.6C-9.4 -15 9.4 -15 9.2 -4.4Z", GOLD, {
    ...FINE,
    depth: 1.8,
    detail: stroke("M0 -12Q-4.6 -10 -4.4 -4M0 -12Q4 -10 4 -4", GOLD.shade, 0.5),
  }),
  inked(
    "M-9.4 -5Q-2 -6.6 1 -6.2L3.8 -8.8L6.4 -6.4L10 -6.2L10.2 -3.8Q6 -4.4 3.8 -2.8Q0 -4.8 -9.4 -2.6Z",
    GOLD,
    { ...FINE, depth: 0.8 },
  ),
  inked(ellipse(3.8, -5.6, 1.2, 1.4), JADE, { line: 0.45, depth: 0.5 }),
  inked("M-3.4 -1.6Q-8.6 -.4 -11.6 -8.6Q-9.4 -7.2 -8 -7.2L-8.4 -9.2Q-2.4 -6.6 -3.4 -1.6Z", STEEL, {
    ...FINE,
    depth: 0.7,
  }),
);

/**
 * The grip is at the origin and the blade lies along x, so aim turns it about the hand: 0 points
 * right and -90 straight up.
 */
const SABRE = group(
  corded(ellipse(-4.4, 0, 1.2), GOLD.base, 0.7, 0.4),
  inked("M3 -1.3Q11 -1.2 15.4 -3L16.4 -2L21 -3.4Q19.6 2.8 13 2.8Q8 2.4 3 1.5Z", STEEL, {
    ...FINE,
    depth: 0.6,
    detail: stroke("M3 1.3Q8 2.2 13 2.5Q19.4 2.4 20.8 -3.2", "#fff", 2.4),
  }),
  inked(ellipse(3, 0, 1, 3), GOLD, { ...FINE, depth: 0.5 }),
);

/**
 * Four bars across the full width, 45 degrees apart, read as eight spokes. The centres creep right
 * by 0, 0.3 and 0.7 to make the disc look turned.
 */
const SHIELD = group(
  inked(ellipse(0, 0, 4.8, 6.2), GOLD, FINE),
  inked(ellipse(0.3, 0, 3.4, 4.7), CINNABAR, {
    line: 0.45,
    depth: 1,
    detail: times(4, (spoke) =>
      at({ x: 0.5, turn: spoke * 45 }, stroke("M-6 0H6", CINNABAR.shade, 0.45)),
    ),
  }),
  inked(ellipse(0.7, 0, 1.4, 1.8), GOLD, { line: 0.45, depth: 0.6 }),
);

/**
 * wind swings plume and cape between two angles: at 0 they sit at -8 and -64 degrees, at 1 at 16
 * and -25. phase only ripples them. The sabre precedes the fist so that the fingers close over its
 * grip.
 */
function guard(pose: Stance, mood: Mood, phase: number): Svg {
  const plume = streamer({ length: 12, widths: [1.4, 8, 0.4], ripple: 1.4, phase }, CINNABAR);
  const cape = streamer({ length: 15, widths: [3, 7, 8], ripple: 1, phase }, CINNABAR);
  const figure = biped(pose, {
    ...ARMOUR,
    head: at(
      { y: -7 },
      at({ y: -13.4, turn: mix(-8, 16, pose.wind) }, plume),
      sternFace(mood),
      fill(WHISKERS, INK),
      HELMET,
    ),
    back: at({ x: -3, y: -9.6, turn: mix(-64, -25, pose.wind) }, cape),
    nearHand: group(at({ turn: pose.aim }, SABRE), fist(SKIN)),
    farHand: SHIELD,
  });
  // Smears and glints are added outside this scale, so changing it shifts the blade away from
  // them.
  return at({ scale: 0.94 }, figure);
}

const REST: Stance = { ...STANCE, nearHandX: -5, nearHandY: -0.4, farHandX: 9.4, aim: -4 };

/**
 * The far foot runs half a stride behind the near one. Crouch and nod use twice the stride, giving
 * one dip for each foot. A toe's turn is height times reach, so it is zero while the foot is at
 * height zero and changes sign as the foot passes x 0.
 */
function march(_frame: number, phase: number): Svg {
  const stride = 2 * phase;
  const [nearX, nearY] = footfall(stride, 5, 3.2);
  const [farX, farY] = footfall(stride + 0.5, 5, 3.2);
  const pose = {
    ...REST,
    crouch: 0.2 + 0.7 * wave(2 * stride, -0.2),
    lean: 4,
    nod: -2 + 2 * wave(2 * stride),
    nearFootX: nearX - 2,
    nearFootY: nearY,
    nearToe: nearY * nearX,
    farFootX: farX + 1.6,
    farFootY: farY,
    farToe: farY * farX,
    nearHandX: -4.4 + 2.4 * wave(stride, 0.25),
    farHandX: 10 - wave(stride, 0.25),
    aim: -8 - 7 * wave(stride, 0.3),
    wind: 0.35,
  };
  return outlined(guard(pose, "fierce", stride));
}

/**
 * Shared by frames 4 and 8 of the wind-up. Keys written after the spread replace these.
 */
const REARED = { lunge: -2, nearFootX: -6, farHandX: 10, farHandY: -9, nod: 6 };
const STRUCK = {
  lunge: 5,
  nearFootX: -4,
  farFootX: 10,
  farHandX: 6,
  farHandY: -2,
  nod: -10,
  wind: 1,
};

// biome-ignore format: a pose a line
const CUT: KeyPoses<Stance> = {
  0: {},
  2: { crouch: 1.6, stretch: 0.96, lean: -4, nearHandX: -13, nearHandY: -5, aim: -112 },
  4: { ...REARED, lean: -6, nearHandX: -14, nearHandY: -15, aim: -104 },
  8: { ...REARED, lean: -13, stretch: 1.07, nearHandX: -15, nearHandY: -18, aim: -130, farFootX: 6, farFootY: -4.4, farToe: -25 },
  9: { lunge: 1.6, lean: 4, stretch: 1.06, nearHandX: -5, nearHandY: -19, aim: -66, farFootX: 9, farFootY: -2.6, wind: 0.6 },
  10: { ...STRUCK, crouch: 1.8, lean: 20, stretch: 0.95, nearHandX: 10, nearHandY: -3, aim: 4 },
  11: { ...STRUCK, crouch: 2.6, lean: 24, stretch: 0.93, nearHandX: 9, nearHandY: -1, aim: 22 },
};

/**
 * The glint swells to 7 at frame 7 and is gone before the blade swings at frame 9. Other frames
 * have no entry and draw none.
 */
const GLINT_SIZES: Record<number, number> = { 5: 3, 6: 5.4, 7: 7, 8: 4 };
/**
 * One ellipse serves all three smears, so the cut keeps to a single path.
 */
const ARC = { centre: [6, -21], radii: [29, 27] } as const;

const TRAILS: Record<number, Svg> = {
  9: slash({ ...ARC, from: -165, to: -80, thickness: 0.22 }),
  10: slash({ ...ARC, from: -125, to: 42, thickness: 0.42 }),
  11: group(slash({ ...ARC, from: -50, to: 48, thickness: 0.16 }), sparks([34, -1], 13, 0.5)),
};

/**
 * The smear lies under the figure and the glint over it, both outside the outline. The glint
 * slides left with the frame, from x -21 at 5 to -24 at 8.
 */
function attack(frame: number, phase: number): Svg {
  const size = GLINT_SIZES[frame];
  return group(
    TRAILS[frame] ?? "",
    outlined(guard(poseAt(REST, CUT, frame), frame > 6 ? "shout" : "fierce", 2 * phase)),
    size ? glint(-16 - frame, -43, size) : "",
  );
}

const FLUNG = {
  nearHandX: -13,
  nearHandY: -6,
  farHandX: 12,
  farHandY: -10,
  farFootX: 7,
  farFootY: -3,
  farToe: -30,
};
/**
 * Frame 7 uses this pose unchanged. Frame 5 lifts y from 4 to 2 first, a small bounce before he
 * settles.
 */
const FALLEN = {
  x: -4,
  y: 4,
  tumble: -86,
  nod: 8,
  nearHandX: -3,
  nearHandY: 1,
  aim: 92,
  farHandX: 7,
  farHandY: -4,
  farFootX: 1,
  wind: -0.8,
};

// biome-ignore format: a pose a line
const FALL: KeyPoses<Stance> = {
  0: { ...FLUNG, lean: -14, stretch: 0.94, aim: -120 },
  2: { ...FLUNG, x: -3, y: -7, tumble: -46, lean: -8, aim: -140 },
  4: { ...FALLEN, stretch: 0.9, nearFootX: 2, farFootX: 8, farFootY: -3, farHandX: 11, aim: 70 },
  5: { ...FALLEN, y: 2, nod: 16, farFootX: 6, farHandX: 10 },
  7: FALLEN,
};

/**
 * Frame 0 counts as false, so he winces once and is out from then on. The fixed phase of 0 stills
 * the ripple in plume and cape.
 */
const death = (frame: number): Svg =>
  dying(frame, guard(poseAt(REST, FALL, frame), frame ? "out" : "wince", 0));

export const PICTURES = staged(
  CAST_IMAGES.swordsman,
  { units: [50, 50], density: DENSITY.close, feet: [30.8, 49.8] },
  { walk: march, attack, death },
);
