// What kills the player, what follows his death, and the pickups that strengthen him.

import { PlayerAnimation } from "../data/player";
import type { TouchOptions } from "../engine/instance";
import {
  isLevelOne,
  isPlayerDead,
  type Level,
  type PerLevel,
  playerOf,
  takeTouched,
} from "./level";

/** Seconds from the end of the death animation to the hub. */
const RETURN_DELAY = 2;

const PICKUP_GAIN = { maximumHealth: 10, attack: 5, health: 10 };

interface KillFloor extends TouchOptions {
  readonly object: "Floor5" | "Floor6" | "Floor7" | "Floor8";
}

const KILL_FLOORS: PerLevel<readonly KillFloor[]> = {
  Chart1: [{ object: "Floor5", ignoreEdges: true }, { object: "Floor6" }, { object: "Floor7" }],
  Chart2: [{ object: "Floor8", ignoreEdges: true }],
};

/** Death is final: a level-up or a heal that comes after the fall doesn't stop the return. */
export function playerDeathTrigger(level: Level): void {
  if (level.variables.生命值 > 0 && !isPlayerDead(level)) return;
  playerOf(level).animation = PlayerAnimation.death;
  playerDeathReturn(level);
}

function playerDeathReturn(level: Level): void {
  // The timer starts at its first test, which is when the animation has ended.
  if (playerOf(level).animationEnded && level.timers.hasReached("死亡回归", RETURN_DELAY)) {
    level.changeTo("Home");
  }
}

export function killFloors(level: Level): void {
  const player = playerOf(level);
  for (const floor of KILL_FLOORS[level.name]) {
    if (player.touchesAny(level.all(floor.object), floor)) level.variables.生命值 = 0;
  }
  if (!isLevelOne(level)) return;
  for (const enemy of level.all("Ememy2")) {
    if (enemy.touchesAny(level.all("Floor7"))) enemy.variables.生命值 = 0;
  }
}

/** Several of a kind taken in one frame count as one. */
export function pickupTouches(level: Level): void {
  if (takeTouched(level, "Lifes")) level.variables.最大生命 += PICKUP_GAIN.maximumHealth;
  if (takeTouched(level, "Attackss")) level.variables.攻击力 += PICKUP_GAIN.attack;
  if (takeTouched(level, "Lifess")) healPickup(level);
}

/** Heals, and tops up to the maximum when less than one more heal would be missing. */
function healPickup({ variables }: Level): void {
  const nearlyFull = variables.最大生命 - PICKUP_GAIN.health;
  if (variables.生命值 <= nearlyFull) variables.生命值 += PICKUP_GAIN.health;
  if (variables.生命值 > nearlyFull) variables.生命值 = variables.最大生命;
}
