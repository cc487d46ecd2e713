// The colours of the game's texts.

import type { Colour } from "../engine/content";

/**
 * Red, green and blue from 0 to 255. cssColour remembers each array's text, so never change one in
 * place.
 */
export const WHITE: Colour = [255, 255, 255];
export const BLACK: Colour = [0, 0, 0];
export const RED: Colour = [255, 0, 0];
export const INK: Colour = [42, 22, 26];
export const PAPER: Colour = [255, 240, 214];
export const GOLD: Colour = [255, 214, 120];
