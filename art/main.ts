// Draws the game's pictures into images/. `npm run art -- cast/heaven places` draws only the
// modules whose paths start so; a full run also deletes the files that nothing draws any more.
//
// kit/ is the drawing kit. In cast/, places/ and interface/, every module that exports `PICTURES`
// has them drawn, and a common/ folder holds what its neighbours share.

import { readdirSync, rmSync, writeFileSync } from "node:fs";
import type { Crop } from "../src/engine/image-pack";
import { CROPS_FILE, readCrops } from "../tools/image-pack";
import type { Picture } from "./kit/picture";
import { render } from "./kit/render";

const wanted = process.argv.slice(2);
const isFullRun = wanted.length === 0;
const starts = isFullRun ? ["cast/", "places/", "interface/"] : wanted;
const modules = readdirSync("art", { recursive: true, encoding: "utf8" })
  .map((path) => path.replaceAll("\\", "/"))
  .filter((path) => path.endsWith(".ts") && starts.some((start) => path.startsWith(start)));

/** By file name. A tile has no crop. */
const crops: Record<string, Crop | undefined> = isFullRun ? {} : readCrops();

/** Gives the size of the file. */
async function draw(picture: Picture): Promise<number> {
  const { png, crop } = await render(picture);
  writeFileSync(`images/${picture.image.file}`, png);
  crops[picture.image.file] = crop;
  return png.length;
}

for (const path of modules) {
  const { PICTURES }: { PICTURES?: Picture[] } = await import(`./${path}`);
  if (!PICTURES) continue;
  const bytes = (await Promise.all(PICTURES.map(draw))).reduce((sum, size) => sum + size);
  console.log(`${path}: ${PICTURES.length} files, ${Math.round(bytes / 1000)} KB`);
}

if (isFullRun) {
  for (const file of readdirSync("images")) if (!(file in crops)) rmSync(`images/${file}`);
}

const lines = Object.entries(crops)
  .filter(([, crop]) => crop)
  .map(([file, crop]) => `  ${JSON.stringify(file)}: ${JSON.stringify(crop)}`);
writeFileSync(CROPS_FILE, `{\n${lines.sort().join(",\n")}\n}\n`);
