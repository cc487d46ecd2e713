// Level two's own objects.

import { SOLID } from "../behaviours";
import { box, frames, loop, point, sprite, still, tiled } from "../define";
import { Boss2, LEVEL_TWO_ENEMIES } from "../enemies";
import { HEAVEN_IMAGES as IMAGES } from "../images/heaven";
import { PROP_IMAGES } from "../images/props";
import {
  Case,
  door,
  FLOATING_TEXTS,
  PICKUPS,
  SHARED_DOORS,
  SPARE_BUTTONS,
  WARNING_OVERLAYS,
} from "../level";

/**
 * Trap, Trap3 and Trap4 share this one definition, so a change here reaches all three. No shape is
 * given, so the mask is the picture's whole rectangle.
 */
const spike = sprite([still("Tile_47", IMAGES.spike)]);

/**
 * Floor5, Floor8 and Floor9 use the same picture, but Floor8 has no SOLID and can't be stood on.
 * The exit's mask is just 18 wide and 40 high, so touching the rest of the door's picture doesn't
 * count. Delivery precedes SHARED_DOORS, which would replace it if it had the same key.
 */
export const CHART2_OBJECTS = {
  ...SPARE_BUTTONS,
  Background: tiled(IMAGES.backdrop),
  Floor: sprite([still("tile1", IMAGES.block)], SOLID),
  Floor3: tiled(IMAGES.ledge, SOLID),
  Floor2: tiled(IMAGES.paving, SOLID),
  Floor4: tiled(IMAGES.masonry, SOLID),
  Floor5: tiled(IMAGES.seal, SOLID),
  Floor6: tiled(IMAGES.groundStrip, SOLID),
  Floor7: tiled(IMAGES.bedrock, SOLID),
  Floor8: tiled(IMAGES.seal),
  Floor9: tiled(IMAGES.seal, SOLID),
  Trap: spike,
  Trap2: tiled(IMAGES.bladeStrip),
  Trap3: spike,
  Trap4: spike,
  Decorate: sprite([still("", IMAGES.rock)]),
  Decorate2: sprite([still("", IMAGES.mist)]),
  Decorate4: sprite([loop("", 0.2, frames(IMAGES.drop))]),
  Decorate5: tiled(IMAGES.stalagmite),
  ...LEVEL_TWO_ENEMIES,
  ...FLOATING_TEXTS,
  // Its origin centres it over the statue.
  BossName: sprite([still("", IMAGES.plaque, { origin: point(50, 12) })]),
  ...PICKUPS,
  ...WARNING_OVERLAYS,
  // The exit's mask lies inside the chest's rectangle: whoever touches the door has the pass.
  Delivery: door(PROP_IMAGES.heavenDoor, [box(57, 55, 75, 95)]),
  ...SHARED_DOORS,
  Case,
  Boss2,
};
