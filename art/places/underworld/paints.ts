// The underworld's own materials. Scenery is duller than the figures; only what kills is hot.

import { material } from "../../kit/palette";

/** The inside of the solid ground, and the cracks in it. */
export const EARTH = "#231725";
export const CREVICE = "#180f1b";

export const BURIED = material("#281a2b", "#302135", "#3d2b42");
export const BASALT = material("#35253b", "#4a3650", "#6b5069");
export const ASH = material("#75566b", "#a8818b", "#e6bba9");
export const STONE = material("#484157", "#665e76", "#8d849a");
export const LACQUER = material("#4f1c2b", "#7c2a35", "#a8453f");
export const TIMBER = material("#2e1d28", "#472c35", "#654249");
export const GLAZE = material("#1d3640", "#2d5459", "#4f8480");
export const BRASS = material("#6e4c2c", "#a67c3f", "#d8b264");
export const OLD_BONE = material("#7d6a72", "#ab9a98", "#d2c3b6");
export const FOSSIL = material("#43323f", "#5c4854", "#76606a");
export const GHOST = material("#2f9c94", "#6fe0c4", "#dcfff0");
export const NIGHT = "#1c1424";
