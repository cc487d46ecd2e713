// The woodcutter: how he moves, and the shape of each of his frames.

import type { Frame, PlatformerSettings } from "../engine/content";
import { ENEMY_BODY } from "./behaviours";
import { box, frame, frames, loop, play, point, sprite, still } from "./define";
import { CAST_IMAGES } from "./images/cast";

/**
 * The feel of the game. Full speed and a full stop take 0.08 s. A held jump tops out at 88 px
 * after 0.35 s and carries 158 px; the shortest tap hops 45 px. The layouts count on that height:
 * it must reach a 75 px step and must not clear an arena's wall from a ledge.
 */
const PLAYER_TUNING = {
  maxSpeed: 240,
  acceleration: 3000,
  deceleration: 3000,
  gravity: 1900,
  jumpSpeed: 330,
  jumpSustainTime: 0.18,
  ledgeGraceTime: 0.08,
  // He walks over the 43 px gap that level two's last wall hides, but not over one of 58 px.
  strideLength: 20,
  maxFallingSpeed: 640,
} satisfies Partial<PlatformerSettings>;

export const PlayerAnimation = { idle: 0, walk: 1, attack: 2, death: 4, hurt: 5 } as const;

export const HIT_FRAME = 4;

/** Low enough for a 45 px gap, too wide for the 24 px between level two's steps. */
const BODY = box(12, 8, 38, 50);

/** The axe's arc. */
const SWING = box(25, 6, 72, 28);

const STANDING: Partial<Frame> = {
  origin: point(12, 8),
  // On his axis, so that turning round never turns the enemies round too.
  points: { Right: point(25, 25) },
  mask: [BODY],
};

const { idle, walk, attack, death, hurt } = CAST_IMAGES.woodcutter;

const swing = attack.map((image, index) =>
  frame(image, index === HIT_FRAME ? { ...STANDING, mask: [BODY, SWING] } : STANDING),
);

export const Character = sprite(
  [
    loop("idle", 0.14, frames(idle, STANDING)),
    loop("walk", 0.05, frames(walk, STANDING)),
    // No frame is shorter than the longest step, so a slow phone can't skip the hit.
    play("attack", 0.05, swing),
    still("", idle[0], STANDING),
    play("death", 0.09, frames(death, STANDING)),
    play("hurt", 0.07, frames(hurt, STANDING)),
  ],
  { PlatformerObject: { ...ENEMY_BODY, ...PLAYER_TUNING }, StayOnScreen: {} },
  { attackHitArmed: 0 },
);
