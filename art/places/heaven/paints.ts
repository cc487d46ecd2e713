// The colours of dusk at heaven's gate.

import { material } from "../../kit/palette";

/** The scene's plain colour, which shows above the backdrop's top edge. */
export const NIGHT = "#352e2e";
export const AFTERGLOW = "#d9b67c";
export const MIST = "#8a9398";

export const MALACHITE = material("#2f5660", "#3d7470", "#7fa583");
export const ROCK = material("#3a4860", "#4d5f76", "#8a8d88");
export const PILLAR = material("#54404f", "#76505a", "#a3766a");
export const GILT = material("#86734f", "#b3965e", "#dcc185");
export const MARBLE = material("#a39f94", "#dcd3b8", "#fff3cf");
