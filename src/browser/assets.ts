// Loads the images and the font. Whatever fails to load is done without.

import type { ImageRecord } from "../engine/content";
import type { Crop, Crops } from "../engine/crop";
import { FONT_FAMILY } from "./style";

export interface Picture {
  readonly bitmap: ImageBitmap;
  readonly crop: Crop;
}

export type Pictures = ReadonlyMap<ImageRecord, Picture>;

export async function loadAssets(
  images: readonly ImageRecord[],
  crops: Crops,
  onProgress: (percentage: number) => void,
): Promise<Pictures> {
  const pictures = new Map<ImageRecord, Picture>();
  const loadImage = async (image: ImageRecord) => {
    const response = await fetch(`images/${image.file}`);
    const bitmap = await createImageBitmap(await response.blob());
    const { width, height } = bitmap;
    pictures.set(image, {
      bitmap,
      crop: crops[image.file] ?? [0, 0, width, height, width, height],
    });
  };

  const jobs = [loadFont(), ...images.map(loadImage)];
  let settled = 0;
  const percentage = () => Math.floor((100 * settled) / jobs.length);
  const count = () => {
    const before = percentage();
    settled += 1;
    if (percentage() > before) onProgress(percentage());
  };
  onProgress(0);
  await Promise.all(jobs.map((job) => job.then(count, count)));
  return pictures;
}

async function loadFont(): Promise<void> {
  document.fonts.add(await new FontFace(FONT_FAMILY, "url(font.woff2)").load());
}
