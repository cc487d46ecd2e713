// The walls that close each of the first seven stages, and the rewards for getting on.

import type { Pair } from "../../data/define";
import { anyEnemyLeft, type LevelTwo } from "../../level/level";
import { dropSpikes, type FallingSpike } from "./traps";

/**
 * Looks up the current stage in two tables. In the early stages it raises walls, then removes them
 * and pays experience when no enemy is left; in the later ones it pays on entry and may drop
 * spikes. Both functions rely on once, keyed by the table's own objects, to act a single time
 * although they run repeatedly.
 */
interface Arena {
  readonly stage: number;
  readonly walls: readonly Pair[];
  readonly experience: number;
}

// biome-ignore format: a table
const ARENAS: readonly Arena[] = [
  { stage: 1, experience: 3, walls: [[580, 210]] },
  { stage: 2, experience: 5, walls: [[1000, 210]] },
  { stage: 3, experience: 5, walls: [[1262, 160], [1470, 160]] },
  { stage: 4, experience: 5, walls: [[1462, 235], [1670, 235]] },
  { stage: 5, experience: 5, walls: [[1662, 310], [1870, 310]] },
  { stage: 6, experience: 5, walls: [[1862, 385], [2070, 385]] },
  { stage: 7, experience: 5, walls: [[2062, 460], [2270, 460]] },
];

export function arenaWalls(level: LevelTwo): void {
  const arena = ARENAS.find(({ stage }) => stage === level.variables.关卡);
  if (!arena) return;
  // The walls and the arena are separate keys, so raising does not use up the clearing.
  if (level.once(arena.walls)) {
    for (const [x, y] of arena.walls) level.create("Floor5", { x, y, size: [30, 300], z: -10 });
  }
  // The lookup follows the counter, so a stage left with enemies alive pays nothing.
  if (!anyEnemyLeft(level) && level.once(arena)) {
    level.deleteAll("Floor5");
    level.variables.经验 += arena.experience;
  }
}

interface Entry {
  /** Stages that count as one place. */
  readonly stages: readonly number[];
  readonly experience: number;
  readonly drops?: FallingSpike;
}

/**
 * Stages 8 and 9 share one entry and so one key: passing from 8 to 9 pays nothing more, while 10
 * and 11 pay 10 each.
 */
const ENTRIES: readonly Entry[] = [
  { stages: [8, 9], experience: 10, drops: "Trap3" },
  { stages: [10], experience: 10 },
  { stages: [11], experience: 10 },
  { stages: [12], experience: 15 },
  { stages: [13], experience: 34, drops: "Trap4" },
];

export function stageEntryRewards(level: LevelTwo): void {
  const entry = ENTRIES.find(({ stages }) => stages.includes(level.variables.关卡));
  if (!entry || !level.once(entry)) return;
  level.variables.经验 += entry.experience;
  if (entry.drops) dropSpikes(level, entry.drops);
}
