// Walking, jumping and standing, and the jump button that an attack takes away.

import { BUTTON_SIZE } from "../data/globals";
import { PlayerAnimation } from "../data/player";
import { type Level, playerOf } from "./level";
import { steer } from "./steering";

/** A player who stands still goes back to idle this often, which also ends his hurt animation. */
const IDLE_TICK = 0.2;

export function playerMoveButtons(level: Level): void {
  const player = playerOf(level);
  if (steer(level)) player.animation = PlayerAnimation.walk;
  if (!player.platformer.isMoving && level.timers.lap("被攻击", IDLE_TICK)) {
    player.animation = PlayerAnimation.idle;
  }
}

/** A button of no size can't be held, so there is no jumping in mid-swing. */
export function jumpButtonResize(level: Level): void {
  const attacking = playerOf(level).animation === PlayerAnimation.attack;
  if (attacking && level.once("shrink the jump button")) level.the("Top").setSize(0, 0);
  if (!attacking && level.once("restore the jump button")) level.the("Top").setSize(...BUTTON_SIZE);
}
