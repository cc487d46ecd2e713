// The colours of dusk at heaven's gate, and how distance mutes them.

import { type Material, material } from "../../kit/palette";
import { mix } from "../../kit/rig";

/** The scene's plain colour, which shows above the backdrop's top edge. */
export const NIGHT = "#352e2e";
export const AFTERGLOW = "#d9b67c";
export const MIST = "#8a9398";

export const MALACHITE = material("#2f5660", "#3d7470", "#7fa583");
export const ROCK = material("#3a4860", "#4d5f76", "#8a8d88");
export const PILLAR = material("#54404f", "#76505a", "#a3766a");
export const GILT = material("#86734f", "#b3965e", "#dcc185");
export const MARBLE = material("#a39f94", "#dcd3b8", "#fff3cf");

const channel = (colour: string, index: number) =>
  Number.parseInt(colour.slice(1 + 2 * index, 3 + 2 * index), 16);

export function blend(from: string, to: string, share: number): string {
  const mixed = [0, 1, 2].map((index) => mix(channel(from, index), channel(to, index), share));
  return `#${mixed.map((value) => Math.round(value).toString(16).padStart(2, "0")).join("")}`;
}

/** How a material looks through the air between it and the eye. */
export type Haze = (paint: Material) => Material;

export const haze =
  (air: string, share: number): Haze =>
  ({ shade, base, light }) =>
    material(blend(shade, air, share), blend(base, air, share), blend(light, air, share));
