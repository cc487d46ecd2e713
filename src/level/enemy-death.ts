// What becomes of the dead: their reward, their removal, and what the judge leaves behind.

import type { EnemyKind, PerKind } from "../data/enemies";
import type { Enemy, Level, LevelOne, PerLevel } from "./level";

const REWARD: PerLevel<PerKind<number>> = {
  Chart1: { Ememy: 1, Ememy2: 1, Ememy3: 1 },
  Chart2: { Ememy: 1, Ememy2: 2, Ememy3: 3 },
};

export function enemyDeath(level: Level, kind: EnemyKind, dead: readonly Enemy[]): void {
  // The reward window: a death earns nothing while an earlier one of its kind is still dying.
  if (level.once(`reward for ${kind}`)) {
    level.variables.经验 += REWARD[level.name][kind] * dead.length;
  }
  for (const enemy of dead) if (enemy.animationEnded) level.delete(enemy);
}

export function bossDeath(level: LevelOne): void {
  const fallen = level.all("Boss").filter((boss) => boss.animationEnded);
  if (fallen.length === 0 || !level.once("boss death")) return;
  for (const boss of fallen) level.delete(boss);
  level.create("Deliverys2", { x: 5750, y: 1225 });
  level.create("Case", { x: 5700, y: 1277 });
}
