// The village's own materials, and the canvas of whatever stands in it.

import { material } from "../../kit/palette";
import { DENSITY } from "../../kit/picture";

/**
 * The three colours of a material go in as shade, base and light, in that order. BLOSSOM.light or
 * BARK.shade elsewhere picks one by name, so swapping two arguments would swap shadow and
 * highlight.
 */
export const ROCK = material("#3d545e", "#607a7e", "#b4b49c");
export const STONE = material("#7d8480", "#aaa996", "#e2d3b2");
export const GRASS = material("#35704e", "#5c9c58", "#b4cf6e");
export const NEEDLES = material("#17403c", "#27644f", "#5f9c66");
export const BARK = material("#3d2622", "#69402e", "#a56c44");
export const BLOSSOM = material("#e58a96", "#f9bcbd", "#fff0e6");
export const PLASTER = material("#cfae8c", "#f0dbb6", "#fff2d6");

export const CANVAS = { density: DENSITY.wide };
