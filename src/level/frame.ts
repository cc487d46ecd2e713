// A level's frame. The order is the design, so it stands here and nowhere else.

import { combatOutcomeDispatch } from "./combat-dispatch";
import { enemyChaseDrivers } from "./enemy-chase";
import { levelOneExit, levelTwoExit } from "./exits";
import { isLevelOne, type Level } from "./level";
import { levelUpRule } from "./level-up";
import { hudAndSceneUpkeep } from "./upkeep";

/** A level's own rules, in the two places where the frame makes room for them. */
export interface StageScript<L extends Level> {
  /** Moves the stage counter on. The enemies that it creates chase and fight in this frame. */
  advanceStages(level: L): void;
  /** Walls, doors, traps and bosses. The enemies that it creates chase from the next frame. */
  runStage(level: L): void;
}

export function runLevelFrame<L extends Level>(level: L, script: StageScript<L>): void {
  script.advanceStages(level);
  enemyChaseDrivers(level);
  script.runStage(level);
  if (isLevelOne(level)) levelOneExit(level);
  else levelTwoExit(level);
  combatOutcomeDispatch(level);
  // After every source of experience and before the death test, so a level-up can save a life.
  levelUpRule(level);
  // The player's hit lands in here, so an enemy that it kills is judged dead in the next frame.
  hudAndSceneUpkeep(level);
}
