// Cuts the game's font down to the characters in its source, on every build.

import { readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { create, type Font } from "fontkit";
import subsetFont from "subset-font";

const inPackage = (file: string) =>
  readFileSync(createRequire(import.meta.url).resolve(`@fontsource/lxgw-wenkai/${file}`));

export const fontLicence = (): Buffer => inPackage("LICENSE");

/** Every text of the game stands in these files, so none can be forgotten. */
export function gameSource(): string {
  const scripts = readdirSync("src", { recursive: true, encoding: "utf8" })
    .filter((file) => file.endsWith(".ts"))
    .map((file) => `src/${file}`);
  return ["index.html", ...scripts].map((file) => readFileSync(file, "utf8")).join("");
}

/** Fails, naming the characters, if the font has no glyph for some of them. */
export async function cutFont(text: string): Promise<Buffer> {
  const characters = [...new Set(text)].filter((character) => character >= " ");
  const whole = inPackage("files/lxgw-wenkai-latin-700-normal.woff");
  const cut = await subsetFont(whole, characters.join(""), { targetFormat: "woff2" });
  const font = create(cut) as Font;
  const lacking = characters.filter((one) => !font.hasGlyphForCodePoint(one.codePointAt(0) ?? 0));
  if (lacking.length > 0) throw new Error(`The font has no glyph for ${lacking.join(" ")}`);
  return cut;
}
