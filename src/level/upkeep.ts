// The last stretch of a level's frame: the controls, the screen, and what the player runs into.

import { PlayerAnimation } from "../data/player";
import { levelCamera } from "./camera";
import { hudTexts, lowHealthWarning } from "./hud";
import { isLevelOne, isPlayerDead, type Level, playerOf } from "./level";
import { playerAttack } from "./player-attack";
import { killFloors, pickupTouches, playerDeathTrigger } from "./player-health";
import { jumpButtonResize, playerMoveButtons } from "./player-move";

const COMBAT_TIMERS = [
  "玩家攻击冷却",
  "怪物1攻击冷却",
  "怪物3攻击冷却",
  "怪物2攻击冷却",
  "Boss攻击冷却",
] as const;

export function hudAndSceneUpkeep(level: Level): void {
  controlsDispatch(level);
  popupSweeps(level);
  hudTexts(level);
  lowHealthWarning(level);
  playerDeathTrigger(level);
  if (level.isFirstFrame) levelStartSetup(level);
  levelCamera(level);
  // After the HUD and the death test, so what these two do shows in the next frame.
  killFloors(level);
  pickupTouches(level);
}

function controlsDispatch(level: Level): void {
  const alive = !isPlayerDead(level);
  if (alive && playerOf(level).animation !== PlayerAnimation.attack) playerMoveButtons(level);
  jumpButtonResize(level);
  if (alive) playerAttack(level);
}

/** The floating texts go all together, whatever their age. */
function popupSweeps(level: Level): void {
  if (level.timers.lap("信息刷新", 3)) {
    level.deleteAll("BloodVolume", "BloodVolume5");
    if (isLevelOne(level)) level.deleteAll("Text6");
  }
  if (level.timers.lap("信息刷新2", 5)) {
    level.deleteAll("BloodVolume2", "BloodVolume3", "BloodVolume4");
  }
}

function levelStartSetup(level: Level): void {
  level.pointers.touchesMoveMouse = false;
  for (const timer of COMBAT_TIMERS) level.timers.reset(timer);
  if (isLevelOne(level)) {
    for (const text of ["Text3", "Text2", "Text5", "BossLife"] as const)
      level.setVisible(text, false);
    level.deleteAll("FloorBack");
  } else {
    level.timers.reset("触碰陷阱");
    level.timers.reset("出兵频率");
  }
}
