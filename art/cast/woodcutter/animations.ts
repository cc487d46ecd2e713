// The woodcutter's five animations.

import { CAST_IMAGES } from "../../../src/data/images/cast";
import { wave } from "../../kit/geometry";
import { EMBER } from "../../kit/palette";
import { at, faded, group, type Svg } from "../../kit/svg";
import { glint, type Sweep, slash } from "../common/effects";
import type { Mood } from "../common/face";
import { flashed, outlined } from "../common/filters";
import { type KeyPoses, poseAt, UNMOVED } from "../common/rig";
import { staged } from "../common/stage";
import { AXE, HAT, type Pose, REST, woodcutter } from "./figure";

/**
 * Each wave runs on the plain phase, so the last frame leads back into the first. The lags let the
 * head, the hand and the axe follow the breath instead of moving as one block.
 */
function idle(frame: number, phase: number): Svg {
  const breath = wave(phase);
  const pose = {
    ...REST,
    stretch: 1 + 0.014 * breath,
    crouch: 0.25 - 0.3 * breath,
    nod: -1.5 * wave(phase, 0.12),
    nearHandY: -0.6 - 0.4 * wave(phase, 0.1),
    aim: REST.aim + 1.4 * wave(phase, 0.2),
    wind: 0.22,
  };
  // He blinks for a single frame of the loop; `mouth` draws both moods alike, so only the eyes
  // change.
  return outlined(woodcutter(pose, frame === 6 ? "blink" : "calm", phase));
}

/** One foot through the run, a row a frame: it lands, pushes off, kicks up and reaches out. */
const STRIDE = [
  { x: 5.5, y: 0, toe: -10 },
  { x: 0, y: 0, toe: 0 },
  { x: -5.5, y: -0.8, toe: 30 },
  { x: -8.5, y: -4, toe: 75 },
  { x: -8, y: -7, toe: 100 },
  { x: -5.5, y: -6.4, toe: 85 },
  { x: -1, y: -4.4, toe: 50 },
  { x: 4, y: -5, toe: 10 },
  { x: 8, y: -5.6, toe: -30 },
  { x: 8.4, y: -3.4, toe: -35 },
] as const;

function run(frame: number, phase: number): Svg {
  // Both feet read the same table, the far one half its length ahead: in frame 7 the near foot
  // uses row 7 and the far foot row 2. The number of rows must stay even, or the far index would
  // be a fraction and fall back to row 0.
  const footAt = (lag: number) => STRIDE[(frame + lag) % STRIDE.length] ?? STRIDE[0];
  const [near, far] = [footAt(0), footAt(STRIDE.length / 2)];
  // The body bounds twice a loop, once for each foot, while the arm below pumps only once.
  const bound = wave(2 * phase, 0.42);
  const pump = wave(phase, 0.12);
  // Steps are widened by 1.15 and the feet set apart by fixed offsets, so that the legs don't
  // coincide. Squaring `pump` lifts the near hand at both ends of its swing, from -1.4 to -3.4.
  const pose = {
    ...REST,
    crouch: -0.2 - 1.4 * bound,
    stretch: 1 + 0.025 * bound,
    lean: 13,
    nod: -8 + 2 * wave(2 * phase, 0.1),
    nearFootX: near.x * 1.15 - 1.8,
    nearFootY: near.y,
    nearToe: near.toe,
    farFootX: far.x * 1.15 + 1.4,
    farFootY: far.y,
    farToe: far.toe,
    nearHandX: -4 + 6.5 * pump,
    nearHandY: -1.4 - 2 * pump ** 2,
    farHandX: 11.4,
    farHandY: -6.8,
    aim: -152 + 3 * wave(2 * phase, 0.6),
    hatLift: 0.5 + 0.5 * wave(2 * phase, 0.65),
    wind: 0.7,
  };
  // The sash ripples twice a loop. The factor must be a whole number, or the ripple would jump
  // where the loop closes.
  return outlined(woodcutter(pose, "calm", 2 * phase));
}

/**
 * REST carries the axe with its edge at -1, so these shared poses turn it over for the chop. They
 * are spread first in each row, and whatever the row sets itself wins.
 */
const COILED = { nearFootX: -6.5, farFootX: 5.5, edge: 1, nearHandX: 2, nearHandY: -3 };
const LUNGING = { nearFootX: -6, farFootX: 8.5, edge: 1, nearHandX: -10, nearHandY: -2.6, wind: 1 };

// biome-ignore format: a pose a line
const CHOP: KeyPoses<Pose> = {
  0: { ...COILED, crouch: 1.2, stretch: 0.96, lean: -4, edge: 0.7, farHandX: 7, farHandY: -9, aim: -168, nearHandX: -4 },
  1: { ...COILED, lunge: -1.6, crouch: 1, lean: -13, nod: 5, farHandX: 1, farHandY: -15, aim: -170, wind: 0.2 },
  2: { ...COILED, lunge: -2.2, stretch: 1.05, lean: -17, nod: 7, farHandX: 1, farHandY: -17, aim: -152, farFootY: -3, farToe: -20 },
  3: { ...LUNGING, lunge: 1, stretch: 1.05, lean: 3, farHandX: 12, farHandY: -15, aim: -76, farFootY: -2, farToe: -20, nearHandX: -5, nearHandY: -2, wind: 0.6 },
  4: { ...LUNGING, lunge: 3.6, crouch: 1.4, stretch: 0.96, lean: 17, nod: -10, farHandX: 14.6, farHandY: -10, aim: -16, hatLift: 1.6 },
  5: { ...LUNGING, lunge: 3.8, crouch: 2.4, stretch: 0.94, lean: 22, nod: -10, farHandX: 13.4, farHandY: -4.6, aim: 1, hatLift: 1 },
  6: { ...LUNGING, lunge: 2, crouch: 1.4, lean: 10, nod: -5, farHandX: 11.6, farHandY: -4, aim: -34, nearHandY: -3, wind: 0.7 },
  7: { crouch: 0.5, lean: 2, farFootX: 5, farHandX: 11, farHandY: -7, aim: -84, edge: 0.8, wind: 0.4 },
};

/**
 * Wider than it is high, so that the swing looks foreshortened.
 */
const ARC = { centre: [8, -25], radii: [41, 24] } as const;

/**
 * In frames 4 to 6 the arc's end hardly moves while its start catches up, from -128 to -70 to -10.
 * The trail shrinks from 186 degrees to 72 and thins as the blade comes to rest.
 */
const TRAILS: Record<number, Sweep & { opacity: number }> = {
  3: { centre: [4, -27], radii: [30, 29], from: -165, to: -55, thickness: 0.24, opacity: 0.85 },
  4: { ...ARC, from: -128, to: 58, thickness: 0.5, opacity: 1 },
  5: { ...ARC, from: -70, to: 58, thickness: 0.22, opacity: 1 },
  6: { ...ARC, from: -10, to: 62, thickness: 0.1, opacity: 0.45 },
};

function attack(frame: number, phase: number): Svg {
  // Frames without a row give undefined, and so no trail.
  const trail = TRAILS[frame];
  const mood = frame >= 3 && frame <= 5 ? "shout" : "fierce";
  // The trail is painted first to lie behind him, and neither it nor the glint gets the outline.
  // The glint marks the top of the wind-up, and its spot belongs to the pose of frame 2.
  return group(
    trail ? faded(trail.opacity, slash(trail, EMBER)) : "",
    outlined(woodcutter(poseAt(REST, CHOP, frame), mood, 2 * phase)),
    frame === 2 ? glint(-15, -53, 4.4) : "",
  );
}

/**
 * Shared by the first poses of the hurt and the death, so that both begin with the same stagger.
 */
const REELING = {
  farFootX: 6,
  farFootY: -3,
  farToe: -35,
  nearHandX: -14.6,
  nearHandY: -3,
  wind: 0.7,
};

// biome-ignore format: a pose a line
const RECOIL: KeyPoses<Pose> = {
  0: { ...REELING, lunge: -1.5, stretch: 0.93, lean: -12, nod: -6, hatLift: 2, aim: -170 },
  1: { ...REELING, lunge: -2.6, stretch: 1.04, lean: -18, nod: -8, hatLift: 4, farHandY: -9, aim: -178 },
  2: { lunge: -1.6, crouch: 1.2, lean: -7, nod: 5, hatLift: 1, farToe: -20, nearHandX: -1, nearHandY: -3, aim: -170, wind: 0.4 },
};

function hurt(frame: number, phase: number): Svg {
  const figure = woodcutter(poseAt(REST, RECOIL, frame), "wince", phase);
  // The flash is applied before the outline, so the tint falls on the figure and not on the line
  // round it.
  if (frame === 0) return group(outlined(flashed("white", figure)), glint(10, -22, 8));
  // After the white of frame 0 the colour fades through red to pink, which serves for all later
  // frames.
  return outlined(flashed(frame === 1 ? "red" : "pink", figure));
}

/**
 * The `tumble` lays him almost flat on his back. FALL reaches this pose unchanged at frame 8,
 * after the bounce in frames 5 and 6.
 */
const LYING = {
  x: -2,
  y: 4.4,
  tumble: -86,
  nod: 6,
  nearHandX: -3,
  nearHandY: 1,
  farHandX: 5,
  farHandY: 0,
  nearFootX: -3.6,
  farFootX: 0,
  nearToe: 10,
  wind: 1,
};

// biome-ignore format: a pose a line
const FALL: KeyPoses<Pose> = {
  0: { ...REELING, lean: -14, nod: -8, stretch: 0.94 },
  2: { ...REELING, x: -1, y: -7, tumble: -38, lean: -10, nod: -8, farHandX: 12, farHandY: -11 },
  4: { ...REELING, x: -2, y: -1, tumble: -76, nearFootX: 0, farHandX: 13, nearHandX: -7, nearHandY: 0 },
  5: { ...LYING, stretch: 0.9, nearFootX: 3, nearFootY: -2, farFootX: 8, farFootY: -3, farHandX: 12 },
  6: { ...LYING, y: 3, nod: 18, nearFootX: 2, farFootX: 7, farFootY: -2, farHandX: 11 },
  8: LYING,
};

const HAT_FLIGHT: KeyPoses<typeof UNMOVED> = {
  0: { x: -6, y: -40, turn: -24 },
  3: { x: 2, y: -54, turn: 14 },
  6: { x: 22, y: -32, turn: -18 },
  9: { x: 22, y: -3.4, turn: 2 },
};

/**
 * At the last key the axe tilts 34 degrees nose down, which brings its edge to about y -1: it
 * stands with the blade at the ground and the haft in the air.
 */
const AXE_FLIGHT: KeyPoses<typeof UNMOVED> = {
  0: { x: 10, y: -18, turn: -85 },
  2: { x: 13, y: -28, turn: -55 },
  4: { x: 16, y: -30, turn: 10 },
  5: { x: 18, y: -23, turn: 28 },
  6: { x: 20, y: -25, turn: 34 },
};

function death(frame: number, phase: number): Svg {
  // He passes out in frame 5, the first key built on LYING.
  const mood: Mood = frame < 5 ? "wince" : "out";
  // The last argument leaves the hat and axe off the figure; without it they would be drawn twice.
  // The axe flies behind him and the hat in front, and one outline goes round all three.
  return outlined(
    at(poseAt(UNMOVED, AXE_FLIGHT, frame), AXE),
    woodcutter(poseAt(REST, FALL, frame), mood, phase, true),
    at(poseAt(UNMOVED, HAT_FLIGHT, frame), HAT),
  );
}

/**
 * The run fills the series called `walk`. His feet stand at 49.8 of 50 units, so hardly anything
 * fits below them.
 */
export const PICTURES = staged(
  CAST_IMAGES.woodcutter,
  { units: [50, 50], density: 3.7, colours: "many", feet: [25, 49.8], scale: 0.96 },
  { idle, walk: run, attack, hurt, death },
);
