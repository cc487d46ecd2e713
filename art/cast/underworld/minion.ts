// Turns a puppet and its tables of poses into an enemy's walk, attack and death.

import type { Series } from "../../../src/data/images/record";
import { animation, type Picture } from "../../kit/picture";
import { type KeyPoses, poseAt, type Spot } from "../../kit/rig";
import { at, faded, group, type Svg } from "../../kit/svg";
import { smoke, soul } from "./effects";
import { above, UNMOVED } from "./pen";
import { drawPuppet, type Pose, type Puppet } from "./puppet";

/** How far a fallen body presses into the ground. */
const SINKS = 2;

interface Minion<P extends Pose> {
  readonly images: Record<"walk" | "attack" | "death", Series>;
  readonly density: number;
  /** Where the feet stand in the 50 x 50 picture, and the puppet's scale there. */
  readonly footing: { readonly x: number; readonly y: number; readonly scale: number };
  readonly puppet: Puppet<P>;
  readonly rest: P;
  readonly walk: (phase: number) => P;
  readonly attack: KeyPoses<P>;
  /** By frame of the attack: smears behind the figure, and glints and sparks in front of it. */
  readonly smears: Readonly<Record<number, Svg>>;
  readonly flashes: Readonly<Record<number, Svg>>;
  readonly death: KeyPoses<P>;
  /** A weapon that flies from the hand of the dying, and its path. */
  readonly dropped?: { readonly weapon: Svg; readonly path: KeyPoses<typeof UNMOVED> };
  /** The frame of the death in which the body has come to rest, and where its middle then is. */
  readonly fallen: { readonly frame: number; readonly spot: Spot };
}

function dying<P extends Pose & Record<keyof P, number>>(minion: Minion<P>, frame: number): Svg {
  const { images, puppet, rest, death, dropped, fallen } = minion;
  const pose = { ...poseAt(rest, death, frame), slain: 1 };
  const body = above(
    SINKS,
    dropped ? at(poseAt(UNMOVED, dropped.path, frame), dropped.weapon) : "",
    drawPuppet(dropped ? { ...puppet, held: () => "" } : puppet, pose),
  );
  if (frame < fallen.frame) return body;
  const left = images.death.length - 1 - frame;
  const age = (frame - fallen.frame) / (images.death.length - 1 - fallen.frame);
  return group(
    left > 1 ? faded(left > 2 ? 1 : 0.6, body) : "",
    left < 4 ? smoke(fallen.spot[0], 36, 1 - left / 3) : "",
    soul(fallen.spot, 42, age),
  );
}

export function minionPictures<P extends Pose & Record<keyof P, number>>(
  minion: Minion<P>,
): Picture[] {
  const { images, density, footing, puppet, rest, walk, attack, smears, flashes } = minion;
  const frames = (series: Series, draw: (frame: number, phase: number) => Svg) =>
    animation(series, { units: [50, 50], density }, (frame, phase) =>
      at(footing, draw(frame, phase)),
    );
  return [
    ...frames(images.walk, (_, phase) => drawPuppet(puppet, walk(phase))),
    ...frames(images.attack, (frame) =>
      group(
        smears[frame] ?? "",
        drawPuppet(puppet, poseAt(rest, attack, frame)),
        flashes[frame] ?? "",
      ),
    ),
    ...frames(images.death, (frame) => dying(minion, frame)),
  ];
}
