// Spikes: those that stand on the floor, and those that fall from the ceiling again and again.

import { PlayerAnimation } from "../../data/player";
import { isPlayerDead, type LevelTwo, playerOf } from "../../level/level";

const DAMAGE = 5;

/** Seconds between two wounds from standing spikes. */
const WOUND_INTERVAL = 1;

const DOWNWARD = 90;

const FALLING_SPIKES = ["Trap3", "Trap4"] as const;

export type FallingSpike = (typeof FALLING_SPIKES)[number];

const FALL: Record<FallingSpike, { speed: number; startY: number }> = {
  Trap3: { speed: 200, startY: 84 },
  Trap4: { speed: 250, startY: 930 },
};

export function trapContactDamage(level: LevelTwo): void {
  if (canHurt(level, "Trap") && level.timers.lap("触碰陷阱", WOUND_INTERVAL)) wound(level);
  for (const spike of FALLING_SPIKES) {
    if (canHurt(level, spike) && level.once(`touch ${spike}`)) wound(level);
  }
}

/** Not the dead, even if a heal has lifted their health: the hurt animation would raise them. */
function canHurt(level: LevelTwo, spike: "Trap" | FallingSpike): boolean {
  const alive = level.variables.生命值 > 0 && !isPlayerDead(level);
  // A spike that meets only his axe does him no harm.
  return alive && playerOf(level).touchesAny(level.all(spike), { bodyOnly: true });
}

function wound(level: LevelTwo): void {
  level.variables.生命值 -= DAMAGE;
  playerOf(level).animation = PlayerAnimation.hurt;
  trapHurtRecover(level);
}

function trapHurtRecover(level: LevelTwo): void {
  const player = playerOf(level);
  if (player.animationEnded) player.animation = PlayerAnimation.idle;
}

export function dropSpikes(level: LevelTwo, kind: FallingSpike): void {
  for (const spike of level.all(kind)) spike.pushForGood(DOWNWARD, FALL[kind].speed);
}

/** They pass through every floor, until a strip at the bottom sends them back up. */
export function fallingSpikes(level: LevelTwo): void {
  const strips = level.all("Trap2");
  for (const kind of FALLING_SPIKES) {
    for (const spike of level.all(kind)) if (spike.touchesAny(strips)) spike.y = FALL[kind].startY;
  }
}
