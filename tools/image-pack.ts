// Reads what `npm run art` has written, and packs it for the game.

import { readFileSync } from "node:fs";
import type { ImageRecord } from "../src/engine/content";
import { type Crop, INDEX_LENGTH_BYTES, type PackEntry } from "../src/engine/image-pack";

export const CROPS_FILE = "images/crops.json";

/** By file name. */
export const readCrops = (): Record<string, Crop> => JSON.parse(readFileSync(CROPS_FILE, "utf8"));

/**
 * Lays out the index's length, the index as JSON, then the images in index order without gaps. A
 * reader finds an image by adding up the bytes before it: after images of 100 and 50 bytes, the
 * third starts at 150.
 */
export function packImages(images: readonly ImageRecord[]): Buffer {
  const crops = readCrops();
  const files = images.map(({ file }) => ({ file, png: readFileSync(`images/${file}`) }));
  const entries = files.map(
    ({ file, png }): PackEntry => ({ file, bytes: png.length, crop: crops[file] }),
  );
  const index = Buffer.from(JSON.stringify(entries));
  const indexLength = Buffer.alloc(INDEX_LENGTH_BYTES);
  // The length counts the bytes of the encoded index, not its characters.
  indexLength.writeUInt32BE(index.length);
  return Buffer.concat([indexLength, index, ...files.map(({ png }) => png)]);
}
