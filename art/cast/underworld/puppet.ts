// The skeleton of the underworld's figures, whose limbs are soft and tapered.
// A figure is drawn with its feet on (0, 0), facing right.

import { bearing, type Spot, toward, wave } from "../../kit/geometry";
import { hinged, placed } from "../../kit/layout";
import { at, group, type Svg } from "../../kit/svg";
import { bend, footfall } from "../common/rig";
import type { Bones } from "./limbs";

export const NEUTRAL = {
  /** How far the hips are from where they rest. */
  x: 0,
  y: 0,
  lean: 0,
  /** Turns the whole figure about its hips. */
  topple: 0,
  /** Above 1 the figure is taller and thinner. */
  stretch: 1,
  nod: 0,
  /** From shut, 0, to a roar, 1. */
  jaw: 0,
  /** The eyes are crossed out from 0.5 up. */
  slain: 0,
  /** How far hair, tails and cloth trail behind. */
  sway: 0,
  /** The hands, measured from the hips. The near one holds the weapon. */
  nearX: 0,
  nearY: 0,
  farX: 0,
  farY: 0,
  /** Where the weapon points, clockwise from straight up. */
  aim: 0,
  nearStep: 0,
  nearLift: 0,
  farStep: 0,
  farLift: 0,
};

export type Pose = typeof NEUTRAL;

type Pair = Readonly<Record<"near" | "far", Spot>>;

export interface Puppet<P extends Pose = Pose> {
  readonly hipHeight: number;
  /** The neck and shoulders, measured from the hips. */
  readonly neck: Spot;
  readonly shoulders: Pair;
  /** How far each leg is from the axis. */
  readonly stance: number;
  readonly armLength: number;
  readonly legLength: number;
  /** The tail and the torso are drawn about the hips, the head about the neck. */
  readonly tail?: (pose: P) => Svg;
  readonly torso: (pose: P) => Svg;
  readonly head: (pose: P) => Svg;
  readonly arm: (bones: Bones, pose: P) => Svg;
  readonly leg: (bones: Bones) => Svg;
  readonly fist: Svg;
  readonly held: (hands: Pair, pose: P) => Svg;
}

const ANKLE_HEIGHT = 7;

export function drawPuppet<P extends Pose>(puppet: Puppet<P>, pose: P): Svg {
  const { hipHeight, neck, shoulders, stance, armLength, legLength } = puppet;
  const hips: Spot = [pose.x, pose.y - hipHeight];
  const onTorso = (spot: Spot) =>
    toward(hips, bearing([0, 0], spot) + pose.lean, Math.hypot(...spot));
  const hands: Pair = {
    near: [hips[0] + pose.nearX, hips[1] + pose.nearY],
    far: [hips[0] + pose.farX, hips[1] + pose.farY],
  };
  const arm = (side: keyof Pair) => {
    const [shoulder, hand] = [onTorso(shoulders[side]), hands[side]];
    const raisedBehind = hand[1] < shoulder[1] && hand[0] < shoulder[0];
    return puppet.arm(
      [shoulder, bend(shoulder, hand, armLength, raisedBehind ? 1 : -1), hand],
      pose,
    );
  };
  const leg = (offset: number, step: number, lift: number) => {
    const hip: Spot = [hips[0] + offset * 0.8, hips[1]];
    const ankle: Spot = [offset + step, -ANKLE_HEIGHT - lift];
    return puppet.leg([hip, bend(hip, ankle, legLength, 1), ankle]);
  };
  const parts = group(
    placed(hips, pose.lean * 0.3 + pose.topple, puppet.tail?.(pose) ?? ""),
    arm("far"),
    leg(stance, pose.farStep, pose.farLift),
    leg(-stance, pose.nearStep, pose.nearLift),
    placed(hips, pose.lean, puppet.torso(pose)),
    placed(onTorso(neck), pose.lean + pose.nod, puppet.head(pose)),
    arm("near"),
    puppet.held(hands, pose),
    placed(hands.far, 0, puppet.fist),
    placed(hands.near, pose.aim, puppet.fist),
  );
  return at(
    { scale: [1 / Math.sqrt(pose.stretch), pose.stretch] },
    hinged(hips, pose.topple, parts),
  );
}

interface Gait {
  readonly stride: number;
  readonly lift: number;
  /** How far each foot is drawn in from its standing place, so that the legs cross. */
  readonly tuck: number;
  /** How far the hips rise between footfalls. */
  readonly bounce: number;
  /** How far the torso rocks, in degrees. */
  readonly roll: number;
}

/** The rest pose set walking: two steps as the phase runs from 0 to 1. */
export function striding<P extends Pose>(rest: P, gait: Gait, phase: number): P {
  const [nearStep, nearDrop] = footfall(phase, gait.stride, gait.lift);
  const [farStep, farDrop] = footfall(phase + 0.5, gait.stride, gait.lift);
  const rise = (lag: number) => wave(phase * 2, 0.3 + lag);
  return {
    ...rest,
    nearStep: nearStep + gait.tuck,
    nearLift: -nearDrop,
    farStep: farStep - gait.tuck,
    farLift: -farDrop,
    y: -gait.bounce * rise(0),
    stretch: 1 + 0.02 * rise(0),
    lean: rest.lean + 3 + gait.roll * wave(phase),
    nod: rest.nod - 2 - gait.roll * 0.6 * wave(phase) + 2.5 * rise(0.2),
    sway: 4 + 7 * rise(0.25),
    nearY: rest.nearY + gait.bounce * rise(0.15),
    farY: rest.farY + gait.bounce * rise(0.2),
    aim: rest.aim + 4 * rise(0.25),
  };
}
