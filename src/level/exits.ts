// The chest that holds a level's pass, and the door back to the hub. The scene changes only after
// the frame, so touching both at once stores the pass whichever rule comes first.

import type { Pass } from "../data/project";
import { type Level, type LevelOne, playerOf, takeTouched } from "./level";

export function levelOneExit(level: LevelOne): void {
  openChest(level, "地狱通行证");
  if (playerOf(level).touchesAny(level.all("Deliverys2"))) level.changeTo("Home");
}

export function levelTwoExit(level: Level): void {
  // Until the statue falls, the same doors lead from stage to stage.
  if (level.variables.Boss生命 <= 0 && playerOf(level).touchesAny(level.all("Delivery"))) {
    level.changeTo("Home");
  }
  openChest(level, "天堂通行证");
}

function openChest(level: Level, pass: Pass): void {
  if (!takeTouched(level, "Case")) return;
  level.flags.write(pass);
  const { x, y } = playerOf(level).centre;
  level.create("BloodVolume4", { x: x - 20, y: y - 55, z: 1000 }).string = `获得${pass}`;
}
