// The player's swing, and the hit that it lands.

import { ENEMY_KINDS } from "../data/enemies";
import { HIT_FRAME, PlayerAnimation } from "../data/player";
import type { Sprite } from "../engine/sprite";
import { isAlive, isLevelOne, type Level, playerOf } from "./level";
import { steer } from "./steering";

const COOLDOWN = 0.5;

/** A swing's damage lies within this much of the attack power. */
const DAMAGE_SPREAD = 3;

export function playerAttack(level: Level): void {
  const { variables } = level;
  const player = playerOf(level);
  if (level.isTouched("Attack") && level.timers.lap("玩家攻击冷却", COOLDOWN)) {
    player.animation = PlayerAnimation.attack;
    variables.攻击伤害 = variables.攻击力 + level.random(-DAMAGE_SPREAD, DAMAGE_SPREAD);
  }
  // In any animation: a swing that was cut short stays armed, and hits from a walk or a stand.
  if (player.frameIndex === HIT_FRAME) playerHitIfArmed(level);
  steer(level);
  if (player.animation === PlayerAnimation.attack) {
    player.variables.attackHitArmed = 1;
    playerAttackEnd(level);
  }
}

function playerHitIfArmed(level: Level): void {
  if (playerOf(level).variables.attackHitArmed === 1) applyPlayerHit(level);
}

function playerAttackEnd(level: Level): void {
  const player = playerOf(level);
  if (!player.animationEnded) return;
  player.animation = PlayerAnimation.idle;
  player.variables.attackHitArmed = 0;
}

function applyPlayerHit(level: Level): void {
  const { variables } = level;
  for (const kind of ENEMY_KINDS) {
    for (const enemy of hit(level, level.all(kind).filter(isAlive))) {
      enemy.variables.生命值 -= variables.攻击伤害;
    }
  }
  if (isLevelOne(level) && variables.Boss生命 > 0 && hit(level, level.all("Boss")).length > 0) {
    variables.Boss生命 -= variables.攻击伤害;
  }
}

/**
 * Those of one kind whom the player hits in this frame, which is the first of an unbroken contact.
 * Each of them hops, and one damage number appears for them all.
 */
function hit<Target extends Sprite>(level: Level, candidates: readonly Target[]): Target[] {
  const player = playerOf(level);
  const targets = candidates.filter((target) => player.touches(target));
  const [first] = targets;
  if (!first || !level.once(`hit ${first.name}`)) return [];

  for (const target of targets) target.platformer.press("jump");
  const x = first.centre.x + level.random(10, 15);
  const y = first.centre.y - level.random(30, 35);
  level.create("BloodVolume", { x, y }).string = `-${level.variables.攻击伤害}`;
  return targets;
}
