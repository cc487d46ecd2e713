// A bare scene of blocks and bodies, for trying the runtime apart from the game's rules.

import { SOLID } from "../../src/data/behaviours";
import { box, polygon, sprite, still, tiled } from "../../src/data/define";
import { image } from "../../src/data/images/record";
import { Character } from "../../src/data/player";
import type { SceneOf } from "../../src/data/project";
import { BASE_LAYER, type Placement } from "../../src/engine/content";
import { sceneScript } from "../../src/engine/game";
import { Session } from "../support/session";

const PICTURE = image("block.png", [20, 40]);

const body = { PlatformerObject: Character.behaviours?.PlatformerObject };

const OBJECTS = {
  Block: tiled(PICTURE, SOLID),
  /** Its position is its top left corner. */
  Body: sprite([still("", PICTURE, { mask: [box(0, 0, 20, 40)] })], body),
  /** Lopsided, so that turning round shifts it. */
  Wedge: sprite(
    [still("", PICTURE, { mask: [polygon([0, 0], [16, 15], [14, 30], [0, 40])] })],
    body,
  ),
  Marker: sprite([still("", PICTURE)]),
  Follower: sprite([still("", PICTURE)], { StayOnScreen: { left: 10 } }),
};

type Sandbox = SceneOf<"Home", { objects: typeof OBJECTS; variables: { n: number } }, "t">;

export function sandbox(
  instances: Placement<keyof typeof OBJECTS>[],
  framesPerSecond = 60,
  rules: (scene: Sandbox) => void = () => {},
): Session<Sandbox> {
  const data = { background: [0, 0, 0], layers: [BASE_LAYER], objects: OBJECTS } as const;
  const script = sceneScript("Home", { ...data, variables: { n: 0 }, instances }, rules);
  return new Session(script, { framesPerSecond });
}
