// Turns a puppet and its tables of poses into an enemy's walk, attack and death.

import type { Series } from "../../../src/data/images/record";
import type { Spot } from "../../kit/geometry";
import type { Picture } from "../../kit/picture";
import { at, faded, group, type Svg } from "../../kit/svg";
import { smoke } from "../common/effects";
import { type KeyPoses, poseAt, UNMOVED } from "../common/rig";
import { type Stage, staged } from "../common/stage";
import { soul } from "./ghosts";
import { drawPuppet, type Pose, type Puppet } from "./puppet";

interface Minion<P extends Pose> {
  readonly images: Record<"walk" | "attack" | "death", Series>;
  readonly stage: Stage;
  readonly puppet: Puppet<P>;
  readonly rest: P;
  readonly walk: (phase: number) => P;
  readonly attack: KeyPoses<P>;
  /** By frame of the attack: slashes behind the figure, and glints and sparks in front of it. */
  readonly slashes: Readonly<Record<number, Svg>>;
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
  const body = group(
    dropped ? at(poseAt(UNMOVED, dropped.path, frame), dropped.weapon) : "",
    drawPuppet(dropped ? { ...puppet, held: () => "" } : puppet, pose),
  );
  if (frame < fallen.frame) return body;
  const left = images.death.length - 1 - frame;
  const age = (frame - fallen.frame) / (images.death.length - 1 - fallen.frame);
  return group(
    left > 1 ? faded(left > 2 ? 1 : 0.6, body) : "",
    left < 4 ? smoke(fallen.spot[0], -22, [50, 26], 1 - left / 3) : "",
    soul(fallen.spot, 42, age),
  );
}

export function minionPictures<P extends Pose & Record<keyof P, number>>(
  minion: Minion<P>,
): Picture[] {
  const { images, stage, puppet, rest, walk, attack, slashes, flashes } = minion;
  return staged(images, stage, {
    walk: (_, phase) => drawPuppet(puppet, walk(phase)),
    attack: (frame) =>
      group(
        slashes[frame] ?? "",
        drawPuppet(puppet, poseAt(rest, attack, frame)),
        flashes[frame] ?? "",
      ),
    death: (frame) => dying(minion, frame),
  });
}
