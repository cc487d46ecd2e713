// Level two's own rules, in the order in which they run.

import { runLevelFrame, type StageScript } from "../../level/frame";
import type { LevelTwo } from "../../level/level";
import { arenaWalls, stageEntryRewards } from "./arenas";
import { advanceStages } from "./stages";
import { reinforcementWaves, statueBoss, statueBossDefeat } from "./statue";
import { fallingSpikes, trapContactDamage } from "./traps";

/**
 * Supplies the shared level frame with level two's two steps: advanceStages moves the stage
 * counter, and runStage applies the traps, walls, rewards and statue rules.
 */
const levelTwoStageScript: StageScript<LevelTwo> = {
  advanceStages,
  runStage(level) {
    trapContactDamage(level);
    arenaWalls(level);
    // An entry may drop spikes, so this comes ahead of fallingSpikes in the same pass.
    stageEntryRewards(level);
    reinforcementWaves(level);
    statueBoss(level);
    fallingSpikes(level);
    statueBossDefeat(level);
  },
};

export const levelTwoEventSheet = (level: LevelTwo) => runLevelFrame(level, levelTwoStageScript);
