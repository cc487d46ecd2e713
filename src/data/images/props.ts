// Doors, the chest and the pickups.

import { image, series } from "./record";

const DOOR = [132, 104] as const;

/** Ten frames that count up in their prefix and down in their suffix; the last has no suffix. */
const pickup = (first: number, word: string) =>
  series(
    10,
    (index) =>
      `000_${String(first + index).padStart(4, "0")}_${word}${index < 9 ? 10 - index : ""}.png`,
    [10, 20],
  );

export const PROP_IMAGES = {
  towerDoor: image("door.png", DOOR),
  arenaDoor: image("door-1-0.png", DOOR),
  bossDoor: image("door-1.png", DOOR),
  heavenDoor: image("door-2.png", DOOR),
  /** Its clear right margin reaches across the exit door, so nobody leaves without the pass. */
  chest: image("chest.png", [132, 50]),
  heart: pickup(56, "heart"),
  elixir: pickup(46, "hit_point"),
  crystal: pickup(0, "crystal"),
};
