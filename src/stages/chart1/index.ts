// Level one's own rules, in the order in which they run.

import { runLevelFrame, type StageScript } from "../../level/frame";
import type { LevelOne } from "../../level/level";
import { bossChase, bossSpawnTrigger } from "./boss";
import { stageClears } from "./clears";
import { levelOneDoors } from "./doors";
import { firstArenaTrigger, towerWaveTriggers, waveTriggers } from "./waves";

/**
 * Supplies the shared level frame with level one's two steps: one starts stages by the player's
 * position, the other runs the boss, the clears and the doors.
 */
const levelOneStageScript: StageScript<LevelOne> = {
  advanceStages(level) {
    // Lower stages go first, since a raised counter would bar their waves.
    firstArenaTrigger(level);
    waveTriggers(level);
    towerWaveTriggers(level);
    bossSpawnTrigger(level);
  },
  runStage(level) {
    bossChase(level);
    stageClears(level);
    levelOneDoors(level);
  },
};

export const levelOneEventSheet = (level: LevelOne) => runLevelFrame(level, levelOneStageScript);
