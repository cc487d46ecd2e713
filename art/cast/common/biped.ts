// The skeleton of the woodcutter and the soldiers, who are built of rigid parts.
// A figure stands on (0, 0), turned three quarters right.

import { bearing, distance, type Spot, turned } from "../../kit/geometry";
import { placed } from "../../kit/layout";
import { at, group, type Svg } from "../../kit/svg";
import { bend } from "./rig";

export const STANCE = {
  /** The whole figure: moved, turned about the hips, and stretched upward. */
  x: 0,
  y: 0,
  tumble: 0,
  stretch: 1,
  /** The hips, while the feet stay put. */
  lunge: 0,
  crouch: 0,
  lean: 0,
  nod: 0,
  /** Soles, from the spot on which he stands. */
  nearFootX: -4.4,
  nearFootY: 0,
  nearToe: 0,
  farFootX: 3.8,
  farFootY: 0,
  farToe: 0,
  /** Hands, from the hips. */
  nearHandX: -8,
  nearHandY: -1,
  farHandX: 10,
  farHandY: -5,
  /** Where the weapon points: 0 is ahead, -90 is up. */
  aim: 0,
  /** How high loose cloth flies: 0 hangs, 1 streams out behind. */
  wind: 0,
};

export type Stance = typeof STANCE;

/** A figure's parts, each about its own joint. Limbs hang straight down, 5 long. */
interface Outfit {
  readonly head: Svg;
  readonly torso: Svg;
  /** Worn on the torso, behind everything else. */
  readonly back: Svg;
  readonly upperArm: Svg;
  readonly forearm: Svg;
  readonly nearHand: Svg;
  /** With what it holds, behind the body. */
  readonly farHand: Svg;
  readonly thigh: Svg;
  readonly shin: Svg;
  readonly foot: Svg;
}

const BONE_LENGTH = 5;
const HIP_HEIGHT = 11.4;
const ANKLE_HEIGHT = 2.4;
const HIP_SPREAD = 2.8;
const NECK = { x: 0.6, y: -10.5 };
const NEAR_SHOULDER: Spot = [-5, -7.8];
const FAR_SHOULDER: Spot = [4.4, -7.8];

/** Lays a hanging part between two joints. */
export const bone = (from: Spot, to: Spot, part: Svg): Svg =>
  placed(from, bearing(to, from), at({ scale: [1, distance(from, to) / BONE_LENGTH] }, part));

function arm(outfit: Outfit, shoulder: Spot, hand: Spot): Svg {
  const elbow = bend(shoulder, hand, 2 * BONE_LENGTH, -1);
  return group(bone(elbow, hand, outfit.forearm), bone(shoulder, elbow, outfit.upperArm));
}

function leg(outfit: Outfit, hip: Spot, ankle: Spot, toe: number): Svg {
  const knee = bend(hip, ankle, 1.88 * BONE_LENGTH, 1);
  return group(
    bone(knee, ankle, outfit.shin),
    at({ x: ankle[0], y: ankle[1], turn: toe }, outfit.foot),
    bone(hip, knee, outfit.thigh),
  );
}

export function biped(pose: Stance, outfit: Outfit): Svg {
  const { x, y, tumble, stretch, lunge, crouch, lean, nod } = pose;
  const ankle = (footX: number, footY: number): Spot => [
    footX - lunge,
    footY + HIP_HEIGHT - ANKLE_HEIGHT - crouch,
  ];
  const farHand = { x: pose.farHandX, y: pose.farHandY };
  const nearHand = { x: pose.nearHandX, y: pose.nearHandY };
  const parts = group(
    at({ turn: lean }, outfit.back),
    arm(outfit, turned(FAR_SHOULDER, lean), [farHand.x, farHand.y]),
    at(farHand, outfit.farHand),
    leg(outfit, [HIP_SPREAD, 0], ankle(pose.farFootX, pose.farFootY), pose.farToe),
    leg(outfit, [-HIP_SPREAD, 0], ankle(pose.nearFootX, pose.nearFootY), pose.nearToe),
    at({ turn: lean }, outfit.torso, at({ ...NECK, turn: nod }, outfit.head)),
    arm(outfit, turned(NEAR_SHOULDER, lean), [nearHand.x, nearHand.y]),
    at(nearHand, outfit.nearHand),
  );
  return at(
    { x, y, scale: [1 / stretch, stretch] },
    at({ x: lunge, y: crouch - HIP_HEIGHT, turn: tumble }, parts),
  );
}
