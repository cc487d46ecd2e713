// The colours that every picture shares. A material is flat colour with one shade and one light.

import { mix } from "./geometry";

export interface Material {
  readonly base: string;
  readonly shade: string;
  readonly light: string;
}

export const material = (shade: string, base: string, light: string): Material => ({
  base,
  shade,
  light,
});

/** A material with neither shade nor light. */
export const flat = (colour: string): Material => material(colour, colour, colour);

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

/** Warm ink, for every outline. */
export const INK = "#2a161a";
export const PAPER = "#fff0d6";

export const SKIN = material("#d98f66", "#f5bd8e", "#ffdcb4");
export const STRAW = material("#bb8638", "#e8bc5e", "#fbe39a");
export const WOOD = material("#5e3520", "#8f5a32", "#b9824c");
export const STEEL = material("#75869c", "#b9c8d6", "#f4faff");
export const IRON = material("#2f2c3a", "#4f4b5e", "#7d7890");
export const BONE = material("#b9a58a", "#ebdec4", "#fffaec");
export const CINNABAR = material("#96202a", "#d83b34", "#f87a54");
export const EMBER = material("#e2481c", "#ff9326", "#ffe27a");
export const GOLD = material("#a86e22", "#e5ae3e", "#ffe592");
export const BRONZE = material("#5f4a2c", "#977640", "#c9a862");
export const JADE = material("#27705f", "#4bab8b", "#a2e3c0");
export const SLATE = material("#434e5e", "#6b7a8b", "#a3b2bd");
export const CLOUD = material("#b9c0da", "#edeff8", "#ffffff");
