// Behaviour settings that many objects share.

import type { Behaviours, PlatformerSettings } from "../engine/content";

export const SOLID: Behaviours = {
  Platform: { platformType: "normal", canBeGrabbed: false, yGrabOffset: 0 },
};

export const BOTTOM_RIGHT: Behaviours = {
  Anchor: { leftEdge: "windowRight", topEdge: "windowBottom" },
};

/** An enemy's body. The boss and the player each start from it. */
export const ENEMY_BODY: PlatformerSettings = {
  gravity: 500,
  jumpSpeed: 100,
  jumpSustainTime: 0.2,
  maxFallingSpeed: 200,
  maxSpeed: 250,
  acceleration: 1500,
  deceleration: 1500,
  slopeMaxAngle: 60,
  ladderClimbingSpeed: 150,
  canGrabPlatforms: false,
  xGrabTolerance: 10,
  yGrabOffset: 0,
  roundCoordinates: false,
  ignoreDefaultControls: true,
};
