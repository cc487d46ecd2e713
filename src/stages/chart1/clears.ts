// What opens the way on once a stage's enemies are gone. A clear acts only during its own stage,
// so a player who runs on into the next one forfeits it.

import { ENEMY_KINDS, type EnemyKind } from "../../data/enemies";
import type { LevelOne } from "../../level/level";

interface Clear {
  readonly stage: number;
  readonly waitsFor: readonly EnemyKind[];
  readonly experience: number;
  readonly open: (level: LevelOne) => void;
}

const CLEARS: readonly Clear[] = [
  { stage: 1, waitsFor: ["Ememy"], experience: 2, open: liftPortcullis },
  { stage: 2, waitsFor: ["Ememy2"], experience: 3, open: layBridge },
  { stage: 3, waitsFor: ["Ememy2"], experience: 3, open: buildPit },
  { stage: 4, waitsFor: ENEMY_KINDS, experience: 5, open: slidePitFloor },
];

export function stageClears(level: LevelOne): void {
  for (const clear of CLEARS) {
    if (level.variables.关卡 !== clear.stage) continue;
    if (clear.waitsFor.some((kind) => level.has(kind)) || !level.once(clear)) continue;
    clear.open(level);
    level.variables.经验 += clear.experience;
  }
}

function liftPortcullis(level: LevelOne): void {
  for (const portcullis of level.all("Floor9")) portcullis.y = 100;
  level.setVisible("Text5", true);
}

function layBridge(level: LevelOne): void {
  level.create("Floor8", { x: 1600, y: 380, size: [300, 30] });
}

function buildPit(level: LevelOne): void {
  level.create("Floor8", { x: 1900, y: 380, size: [30, 280] });
  level.create("Floor8", { x: 2200, y: 380, size: [30, 280] });
  level.create("Floor9", { x: 1900, y: 630, size: [330, 30] });
}

/** The first arena's portcullis, far behind by now, slides with it. */
function slidePitFloor(level: LevelOne): void {
  for (const slab of level.all("Floor9")) slab.x -= 330;
}
