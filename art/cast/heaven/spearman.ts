// The cloud rider: silver armour, pheasant plumes, a floating scarf and a red-tasselled spear.

import { CAST_IMAGES } from "../../../src/data/images/cast";
import { mix } from "../../kit/geometry";
import { spiral } from "../../kit/ornament";
import { corded, inked } from "../../kit/paint";
import { CINNABAR, CLOUD, GOLD, material, SKIN, STEEL } from "../../kit/palette";
import { ellipse } from "../../kit/paths";
import { DENSITY } from "../../kit/picture";
import { at, faded, fill, group, type Svg, stroke } from "../../kit/svg";
import { biped, STANCE, type Stance } from "../common/biped";
import { glint, smoke } from "../common/effects";
import type { Mood } from "../common/face";
import { outlined } from "../common/filters";
import { type Ball, FINE, fist, streamer } from "../common/parts";
import { type KeyPoses, poseAt } from "../common/rig";
import { staged } from "../common/stage";
import { armour, dying, sternFace } from "./armour";

const VIOLET = material("#5a2f8e", "#8d52c8", "#c396ee");
const SILVER = material("#8f9dba", "#dbe4f0", "#ffffff");
const SCARF = material("#d8567e", "#ff8fa8", "#ffd0d8");
const HAIR = material("#1f1a30", "#35304e", "#645e8a");

/**
 * Built once and shared by all frames. It supplies the torso and the limbs; the rider adds the
 * head, the back and the hands to complete the outfit.
 */
const ARMOUR = armour({ cloth: VIOLET, metal: SILVER, trim: GOLD });

/** The rider is slighter than a guard, and stands this high in his cloud. */
const RIDER = { y: -5.4, scale: 0.86 };

const HEADDRESS = group(
  inked(
    "M-7 5Q-10.6 0 -8.6 -5.6C-6 -12 8 -12 9.4 -4Q6 -5.4 3.6 -3.8Q0 -5.4 -2.6 -3.6Q-3.8 0 -3 4.4L-4.8 2Z",
    HAIR,
    FINE,
  ),
  inked(ellipse(-5.6, 1.4, 1.6, 2), SKIN, { line: 0.5, depth: 0.6 }),
  inked("M-4 -8.6L-5 -13.4L-2 -12L.4 -15.4L2.8 -12L5.6 -13.4L4.8 -8.6Q.4 -10 -4 -8.6Z", GOLD, {
    ...FINE,
    depth: 0.8,
  }),
  inked("M-9 -5.2Q0 -8.6 8.8 -6.8L9.4 -5Q0 -6.6 -9.4 -3.2Z", GOLD, { line: 0.5, depth: 0.5 }),
  inked(ellipse(3.6, -6.8, 1.7), CINNABAR, { line: 0.5, depth: 0.7 }),
);

/**
 * The root is on (0, 0), so a turn sways the plume from where it is fixed.
 */
const PLUME = inked("M0 0C-2 -9 -14 -12 -22 -1C-14 -8.6 -5 -6.4 -1.6 .4Z", GOLD, {
  line: 0.45,
  depth: 0.4,
  detail: stroke("M-1 -6L-5 -2M-6 -9L-7.4 -4M-11 -9L-10.6 -4M-16 -8L-14 -3", CINNABAR.shade, 1.1),
});

/** From the rear hand to the point. */
const SPEAR_REACH = 29;

/**
 * The shaft lies along the x axis with the rear hand's grip on (0, 0), so turning it by `aim`
 * pivots it in the fist. The tassel streams left by nature; its turn of -30 makes it droop, 3.5
 * down over a length of 7.
 */
function spear(phase: number): Svg {
  const tassel = streamer({ length: 7, widths: [1.6, 6, 1], ripple: 0.8, phase }, CINNABAR);
  return group(
    inked("M-13 -.85H21V.85H-13Z", CINNABAR, { line: 0.55, depth: 0.5 }),
    inked("M-12 -1.2L-15.6 0L-12 1.2Z", GOLD, { line: 0.5, depth: 0.4 }),
    at({ x: 20, turn: -30 }, tassel),
    inked(`M20 -.8Q22 -1 22.6 -2.5L${SPEAR_REACH + 1} 0L22.6 2.5Q22 1 20 .8Z`, STEEL, {
      line: 0.55,
      depth: 0,
      detail: fill("M20 0H31V-3H20Z", "#fff"),
    }),
    inked(ellipse(20, 0, 1.1, 1.6), GOLD, { line: 0.5, depth: 0.5 }),
  );
}

/**
 * The hoop keeps its shape and only the two ends answer to the wind.
 */
function scarf(wind: number, phase: number): Svg {
  const loop = "M6 -7C21 -20 12 -33 0 -31C-14 -32 -20 -18 -7 -5";
  // Wind swings an end up from hanging and lengthens it. At the resting 0.3 the upper one turns by
  // -23.8 + 10 = -13.8 degrees and is 16.8 long. The lag keeps the two from rippling in step.
  const end = (y: number, turn: number, lag: number) =>
    at(
      { x: -6, y, turn: mix(-34, 0, wind) + turn },
      streamer(
        { length: mix(15, 21, wind), widths: [2, 4, 1.4], ripple: 2.6, phase: phase + lag },
        SCARF,
      ),
    );
  return group(
    corded(loop, SCARF.base, 2, 0.5),
    stroke(loop, SCARF.light, 0.6),
    end(-6, 10, 0),
    end(-3, -6, 0.4),
  );
}

/**
 * Nothing ties the far hand to the shaft, so a pose must line it up with `aim`. At rest the hands
 * are 12.6 across and 4.6 up from each other, a slope of about -20 degrees, against an aim of -19.
 */
function rider(pose: Stance, mood: Mood, phase: number): Svg {
  // Wind tips the plumes backward, 14 degrees for each unit.
  const plume = (x: number, turn: number) => at({ x, y: -12, turn: turn - 14 * pose.wind }, PLUME);
  const figure = biped(pose, {
    ...ARMOUR,
    head: at({ y: -7 }, plume(3, 20), plume(-1, 2), sternFace(mood), HEADDRESS),
    back: scarf(pose.wind, phase),
    nearHand: group(at({ turn: pose.aim }, spear(phase)), fist(SKIN)),
    farHand: fist(SKIN),
  });
  // This scale wraps the whole figure, so distances in a pose shrink by 0.86 on the way out.
  // Whatever is placed beside the rider must apply it too.
  return at(RIDER, figure);
}

const CLOUD_CURLS: readonly Ball[] = [
  [-7.4, -5.2, 2.6],
  [0.6, -3.2, 2.6],
  [9, -5.4, 3],
];

const CLOUD_BANK =
  "M-9 -8.6Q-5.6 -9.6 -4 -6.6Q0 -8 4.6 -6.4C6 -11.4 14 -10 13.2 -4.6Q12.4 -1 7.6 -1.4Q5.6 1 1 0Q-3 1 -5.4 -1.2Q-12 -.4 -12 -5Q-11.6 -8 -9 -8.6Z";

/**
 * The trailing wisp is painted first, so the bank hides its root. There is no y to pass: the cloud
 * stays level when the rider rises or crouches.
 */
const cloud = (x: number, phase: number): Svg =>
  at(
    { x },
    at(
      { x: -8, y: -4, turn: 8 },
      streamer({ length: 14, widths: [5.4, 3, 0.2], ripple: 1.6, phase }, CLOUD),
    ),
    inked(CLOUD_BANK, CLOUD, {
      ...FINE,
      detail: stroke(CLOUD_CURLS.map((curl) => spiral(...curl)).join(""), SILVER.shade, 0.6),
    }),
  );

/**
 * The cloud follows the rider sideways, with his scale applied: an x of -6 moves it by -5.16. It
 * is painted over his feet, and one outline runs round both.
 */
const mounted = (pose: Stance, mood: Mood, phase: number): Svg =>
  outlined(rider(pose, mood, phase), cloud(pose.x * RIDER.scale, phase));

const REST: Stance = {
  ...STANCE,
  nearHandX: -3,
  nearHandY: -1,
  farHandX: 9.6,
  farHandY: -5.6,
  aim: -19,
  wind: 0.3,
};

/**
 * Takes neither frame nor phase, so every frame of the walk is the same drawing.
 */
const glide = (): Svg =>
  mounted(
    { ...REST, lean: 10, nod: -7, crouch: 1, farHandX: 10.6, farHandY: -4.4, aim: -13, wind: 1 },
    "fierce",
    0.2,
  );

/**
 * Spread first in the key poses that use it, so that values written after it win.
 */
const DRAWN = { nearFootX: -6, farFootX: 5, farHandX: 11, farHandY: -8, aim: 0, nod: 9 };
/**
 * Both hands are at the same height and the aim is 0, which keeps the shaft level through the
 * thrust. Change the three together.
 */
const THRUST = {
  nearFootX: -6,
  farFootX: 6,
  crouch: 1,
  farHandX: 11,
  farHandY: -3.6,
  nearHandY: -3.6,
  aim: 0,
  nod: -13,
  wind: 1,
};

// biome-ignore format: a pose a line
const LUNGE: KeyPoses<Stance> = {
  0: {},
  1: { crouch: 1.4, stretch: 0.97, nearHandX: -8, aim: -28 },
  2: { lean: -2, nearHandX: -13, nearHandY: -8, farHandY: -7, aim: -92 },
  5: { stretch: 1.07, lean: -5, nearHandX: -15, nearHandY: -16, farHandX: 12, farHandY: -9, aim: -104, wind: 0.7 },
  6: { ...DRAWN, x: -1, lean: -8, nearHandX: -14, nearHandY: -5, aim: -12 },
  7: { ...DRAWN, x: -3, lunge: -1.4, crouch: 1.4, lean: -11, nearHandX: -14, nearHandY: -4.6 },
  11: { ...DRAWN, x: -6, lunge: -2.4, crouch: 2.6, stretch: 0.94, lean: -16, nearHandX: -16.4, nearHandY: -4.6, wind: 0 },
  12: { ...THRUST, x: -2, lean: 4, nod: 0, nearHandX: -5, wind: 0.6 },
  13: { ...THRUST, x: 1, lunge: 1.6, lean: 20, stretch: 0.95, nearHandX: 3.6 },
  15: { ...THRUST, lunge: 1, lean: 15, nearHandX: 2 },
};

/**
 * The glint swells to its largest at frame 10 and shrinks at 11, the last frame before the thrust
 * begins.
 */
const GLINT_SIZES: Record<number, number> = { 7: 3, 8: 4.6, 9: 6, 10: 7.4, 11: 5 };

/** The shock of the thrust, with its point on (0, 0). */
const SHOCK = group(
  fill("M5 0Q-4 -7 -24 -10Q-12 -5 -10 -3L-30 0L-10 3Q-12 5 -24 10Q-4 7 5 0Z", CINNABAR.light),
  fill("M3.4 0Q-4 -5.4 -17 -7.6Q-9 -4 -7 -2L-22 0L-7 2Q-9 4 -17 7.6Q-4 5.4 3.4 0Z", "#fff"),
);

/**
 * Starts at frame 13, where the lunge and the rear hand are furthest forward.
 */
const SHOCK_OPACITY: Record<number, number> = { 13: 1, 14: 0.9, 15: 0.5 };

/**
 * The shock goes behind the rider and the glint in front of him. Their heights are fixed numbers,
 * not taken from the pose, so a new crouch or hand height in LUNGE means setting them again.
 */
function attack(frame: number, phase: number): Svg {
  const pose = poseAt(REST, LUNGE, frame);
  // Repeats the nesting inside biped: lunge and hand are widened by the stretch, x is not, and the
  // rider's scale covers all. At frame 13 that is (1 + (1.6 + 3.6 + 29) / 0.95) * 0.86, about
  // 31.8. It holds while aim and tumble are 0, as they are wherever a glint or shock appears.
  const point = (pose.x + (pose.lunge + pose.nearHandX + SPEAR_REACH) / pose.stretch) * RIDER.scale;
  const [size, shock] = [GLINT_SIZES[frame], SHOCK_OPACITY[frame]];
  return group(
    shock ? faded(shock, at({ x: point + 1, y: -17.2 }, SHOCK)) : "",
    mounted(pose, frame > 10 ? "shout" : "fierce", 2 * phase),
    size ? glint(point + 1, -17, size) : "",
  );
}

const FLAILING = {
  nearHandX: -13,
  nearHandY: -6,
  farHandX: 12,
  farHandY: -12,
  farFootX: 7,
  farFootY: -3,
  farToe: -30,
};
/**
 * The aim turns along with the body, so 82 against a tumble of -84 leaves the spear at -2 degrees,
 * almost flat on the ground.
 */
const GROUNDED = {
  x: -4,
  y: 9,
  tumble: -84,
  nod: 14,
  nearHandX: -3,
  nearHandY: 0,
  aim: 82,
  farHandX: 7,
  farFootX: 1,
  wind: -1.4,
};

// biome-ignore format: a pose a line
const TUMBLE: KeyPoses<Stance> = {
  0: { ...FLAILING, lean: -14, stretch: 0.94, aim: -115 },
  2: { ...FLAILING, x: -2, y: -9, tumble: -42, aim: -100 },
  3: { ...FLAILING, x: -3, y: -7, tumble: -58, nearHandX: -8, nearHandY: 0, aim: 40 },
  5: { ...GROUNDED, stretch: 0.92, nearFootX: 2, farFootX: 8, farFootY: -3, farHandX: 12, aim: 64 },
  6: { ...GROUNDED, y: 7, farFootX: 6, farHandX: 10 },
  7: GROUNDED,
};

/**
 * The burst ages from 0 to 1 over frames 0 to 4 and is over before the smoke in `dying` begins at
 * frame 8.
 */
const BURST_FRAMES = 4;

/**
 * Uses the bare rider, not the mounted one, because his cloud bursts at once. The outline and the
 * first flash come from `dying`, so adding an outline here would thicken the ink twice.
 */
function death(frame: number): Svg {
  // The fixed phase stops the cloth from rippling; from here on it moves only with the pose.
  const figure = rider(poseAt(REST, TUMBLE, frame), frame ? "out" : "wince", 0);
  const burst = frame <= BURST_FRAMES ? smoke(0, -5, [19, 8], frame / BURST_FRAMES) : "";
  return group(dying(frame, figure), burst);
}

export const PICTURES = staged(
  CAST_IMAGES.spearman,
  { units: [70, 50], density: DENSITY.close, feet: [42.8, 47.8] },
  { walk: glide, attack, death },
);
