// Draws the game's pictures into images/. `npm run art -- cast/imp places` draws only those paths.

import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Crop } from "../src/engine/crop";
import { type Picture, render } from "./kit/picture";

const ART = fileURLToPath(new URL(".", import.meta.url));
const IMAGES = join(ART, "../images");
const CROPS = join(ART, "../src/data/images/crops.json");

/** Every module in these folders that exports `PICTURES` has them drawn. */
const FOLDERS = ["cast", "places", "interface"];

const wanted = process.argv.slice(2);
const modules = FOLDERS.flatMap((folder) =>
  readdirSync(join(ART, folder), { recursive: true, encoding: "utf8" }).map(
    (file) => `${folder}/${file.replaceAll("\\", "/")}`,
  ),
).filter(
  (path) =>
    path.endsWith(".ts") && (!wanted.length || wanted.some((start) => path.startsWith(start))),
);

const drawn: Record<string, Crop | undefined> = {};
for (const path of modules) {
  const { PICTURES = [] }: { PICTURES?: Picture[] } = await import(`./${path}`);
  let bytes = 0;
  await Promise.all(
    PICTURES.map(async (picture) => {
      const { png, crop } = await render(picture);
      writeFileSync(join(IMAGES, picture.image.file), png);
      drawn[picture.image.file] = crop;
      bytes += png.length;
    }),
  );
  if (bytes) console.log(`${path}: ${PICTURES.length} files, ${Math.round(bytes / 1024)} KB`);
}

const kept = wanted.length ? JSON.parse(readFileSync(CROPS, "utf8")) : {};
const lines = Object.entries({ ...kept, ...drawn })
  .filter(([, crop]) => crop)
  .map(([file, crop]) => `  ${JSON.stringify(file)}: ${JSON.stringify(crop)}`)
  .sort();
writeFileSync(CROPS, `{\n${lines.join(",\n")}\n}\n`);
