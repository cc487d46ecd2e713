// Brush lettering as outlines, so that no picture depends on the fonts of the machine.

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { create, type Font } from "fontkit";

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
