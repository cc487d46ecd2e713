// Brush lettering as outlines, so that no picture depends on the fonts of the machine.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { create, type Font } from "fontkit";
import { fill, group, type Svg, stroke } from "./svg";

const FILE = "@fontsource/ma-shan-zheng/files/ma-shan-zheng-chinese-simplified-400-normal.woff";

const BRUSH = create(readFileSync(createRequire(import.meta.url).resolve(FILE))) as Font;

/** Path data for a line of Chinese characters, each `size` square, centred on (x, y). */
export function lettering(characters: string, x: number, y: number, size: number): string {
  const scale = size / BRUSH.unitsPerEm;
  const glyphs = BRUSH.glyphsForString(characters);
  const left = x - (glyphs.length * size) / 2;
  const baseline = y + size * 0.36;
  return glyphs
    .map(({ path }, index) =>
      path
        .scale(scale, -scale)
        .translate(left + index * size, baseline)
        .toSVG(),
    )
    .join("");
}

/** Lettering from a well loaded brush. */
export const brushed = (letters: string, colour: string, weight: number): Svg =>
  fill(letters, colour) + stroke(letters, colour, weight);

/** Characters from the top down; the first is centred on (0, top). */
export const inscription = (words: string, top: number, size: number, colour: string): Svg =>
  group(
    ...[...words].map((word, line) => fill(lettering(word, 0, top + line * size, size), colour)),
  );
