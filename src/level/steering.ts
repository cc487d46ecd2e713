// Turns the held buttons into the player's keys. The hub steers the same way as the levels.

import type { GLOBAL_OBJECTS } from "../data/globals";
import type { SceneName, SceneOf } from "../data/project";

type Controls = Pick<typeof GLOBAL_OBJECTS, "Character" | "Left" | "Right" | "Top">;

/** Turns the player and presses his keys. True if a walking button is held. */
export function steer(
  scene: SceneOf<SceneName, { objects: Controls; variables: Record<never, number> }, string>,
): boolean {
  const player = scene.the("Character");
  const left = scene.isTouched("Left");
  const right = scene.isTouched("Right");
  if (left) player.platformer.press("left");
  if (right) player.platformer.press("right");
  if (scene.isTouched("Top")) player.platformer.press("jump");
  if (left || right) player.mirrored = !right;
  return left || right;
}
