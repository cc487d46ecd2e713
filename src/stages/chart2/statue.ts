// The statue takes no hit. It weakens only as the guards that it keeps sending die.

import { ENEMY_KINDS, type PerKind } from "../../data/enemies";
import { BOSS_STAGE } from "../../level/camera";
import { bossHealthText } from "../../level/hud";
import { isDead, type LevelTwo } from "../../level/level";
import { type Spawn, spawn, square } from "../wave";
import { SPEARMAN_SIZE, SWORDSMAN_SIZE } from "./waves";

/** Counted from the level's first frame, so the first guards are usually there at once. */
const REINFORCEMENT_PERIOD = 15;

/** A guard's health is also what its death takes from the statue. */
const GUARDS: PerKind<{ born: Spawn; health: number }> = {
  Ememy: { born: [4600, 1300, SWORDSMAN_SIZE], health: 100 },
  Ememy2: { born: [4650, 1300, SPEARMAN_SIZE], health: 150 },
  Ememy3: { born: [4700, 1300, square(100)], health: 200 },
};

const inBossArena = (level: LevelTwo) => level.variables.关卡 === BOSS_STAGE.Chart2;

export function reinforcementWaves(level: LevelTwo): void {
  if (!inBossArena(level) || !level.timers.lap("出兵频率", REINFORCEMENT_PERIOD)) return;
  for (const kind of ENEMY_KINDS) {
    spawn(level, kind, GUARDS[kind].born).variables.生命值 = GUARDS[kind].health;
  }
}

export function statueBoss(level: LevelTwo): void {
  if (inBossArena(level)) killsDrainBossLife(level);
  bossHealthText(level);
}

/** Like experience, a death counts only if no earlier one of its kind is still dying. */
function killsDrainBossLife(level: LevelTwo): void {
  for (const kind of ENEMY_KINDS) {
    const deaths = level.all(kind).filter(isDead).length;
    if (deaths > 0 && level.once(`drain by ${kind}`)) {
      level.variables.Boss生命 -= deaths * GUARDS[kind].health;
    }
  }
}

export function statueBossDefeat(level: LevelTwo): void {
  if (level.variables.Boss生命 > 0 || !level.once("statue defeat")) return;
  level.deleteAll("Boss2", "BossName", "Trap", "Trap4", ...ENEMY_KINDS);
  level.variables.关卡 = BOSS_STAGE.Chart2 + 1;
  level.create("Case", { x: 4940, y: 1290 });
  level.create("Delivery", { x: 4964, y: 1237 });
}
