// Level one's backdrops, ground and scenery.

import { image } from "./record";

/**
 * Names level one's pictures and gives each its size in image pixels, the unit of masks and
 * origins. All are single images, without animation, and the narrow ones, such as the 30 px wall
 * and portcullis, are sized as pieces.
 */
export const UNDERWORLD_IMAGES = {
  backdrop: image("Underworld_backdrop.png", [1280, 720]),
  crust: image("Underworld_crust.png", [256, 32]),
  rock: image("Underworld_rock.png", [192, 192]),
  ledge: image("Underworld_ledge.png", [90, 16]),
  gateStone: image("Underworld_gate_stone.png", [30, 30]),
  portcullis: image("Underworld_portcullis.png", [30, 30]),
  lava: image("Underworld_lava.png", [128, 64]),
  blades: image("Underworld_blades.png", [30, 20]),
  lavaRiver: image("Underworld_lava_river.png", [128, 32]),
  beam: image("Underworld_beam.png", [100, 30]),
  wall: image("Underworld_wall.png", [30, 100]),
  towerRoom: image("Underworld_tower_room.png", [260, 200]),
  hall: image("Underworld_hall.png", [405, 400]),
  lantern: image("Underworld_lantern.png", [24, 48]),
};
