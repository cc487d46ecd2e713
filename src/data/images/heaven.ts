// Level two's backdrop, ground, spikes and scenery.

import { image, series } from "./record";

/**
 * Names level two's pictures and gives each its size in image pixels, the unit in which masks and
 * origins are measured. The falling drop is the one animated entry: its three files are numbered 7
 * to 9, without padding.
 */
export const HEAVEN_IMAGES = {
  backdrop: image("Background_2.png", [1280, 720]),
  block: image("Tile_01.png", [32, 32]),
  paving: image("Tile_02.png", [176, 33]),
  ledge: image("Tile_07.png", [97, 15]),
  masonry: image("Tile_04.png", [240, 120]),
  seal: image("Tile_35.png", [32, 100]),
  groundStrip: image("Tile_19.png", [60, 72]),
  bedrock: image("Tile_20.png", [256, 156]),
  bladeStrip: image("Tile_07-1.png", [32, 15]),
  spike: image("Tile_47.png", [32, 32]),
  plaque: image("Statue_plaque.png", [216, 54]),
  rock: image("rock2.png", [48, 32]),
  mist: image("myst.png", [128, 48]),
  drop: series(3, (index) => `lava_drop2_${7 + index}.png`, [16, 32]),
  stalagmite: image("stalagnate1.png", [32, 32]),
};
