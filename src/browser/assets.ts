// Loads the images and the font. Whatever fails to load is done without.

import type { ImageRecord } from "../engine/content";
import { type Crop, INDEX_LENGTH_BYTES, type PackEntry } from "../engine/image-pack";
import { missing } from "../engine/lookup";
import { FONT_FAMILY } from "./style";

type Bytes = Uint8Array<ArrayBuffer>;

export interface Picture {
  readonly bitmap: ImageBitmap;
  readonly crop: Crop;
}

/** By file name. */
export type Pictures = ReadonlyMap<string, Picture>;

export interface AssetUrls {
  readonly imagePackUrl: string;
  readonly fontUrl: string;
}

export async function loadAssets(
  images: readonly ImageRecord[],
  urls: AssetUrls,
  onProgress: (percentage: number) => void,
): Promise<Pictures> {
  const pictures = new Map<string, Picture>();
  const percentage = () => Math.floor((100 * pictures.size) / images.length);
  const decode = async ({ file, crop }: PackEntry, png: Bytes) => {
    const bitmap = await decodePng(png);
    const { width, height } = bitmap;
    const before = percentage();
    pictures.set(file, { bitmap, crop: crop ?? [0, 0, width, height, width, height] });
    if (percentage() > before) onProgress(percentage());
  };

  onProgress(0);
  const jobs = [loadFont(urls.fontUrl).catch(warn)];
  await unpack(urls.imagePackUrl, (entry, png) => jobs.push(decode(entry, png).catch(warn))).catch(
    warn,
  );
  await Promise.all(jobs);
  return pictures;
}

const warn = (reason: unknown) => console.warn("Going on without a picture or the font:", reason);

async function loadFont(url: string): Promise<void> {
  document.fonts.add(await new FontFace(FONT_FAMILY, `url("${url}")`).load());
}

const decodePng = (data: Bytes): Promise<ImageBitmap> =>
  decodeDirectly(data).catch(() => createImageBitmap(new Blob([data])));

/** Not every browser can, but it is twice as fast: a blob costs a trip to another process. */
async function decodeDirectly(data: Bytes): Promise<ImageBitmap> {
  const decoder = new ImageDecoder({ data, type: "image/png" });
  const { image } = await decoder.decode();
  const bitmap = await createImageBitmap(image);
  image.close();
  decoder.close();
  return bitmap;
}

/** Hands over each file as soon as it has arrived, so that decoding overlaps the download. */
async function unpack(url: string, onFile: (entry: PackEntry, png: Bytes) => void): Promise<void> {
  const response = await fetch(url);
  const reader = response.ok ? response.body?.getReader() : undefined;
  let arrived = new Uint8Array(0);
  const take = async (count: number) => {
    const bytes = new Uint8Array(count);
    for (let filled = 0; filled < count; ) {
      if (arrived.length === 0)
        arrived = (await reader?.read())?.value ?? missing(`more of ${url}`);
      const part = arrived.subarray(0, count - filled);
      bytes.set(part, filled);
      filled += part.length;
      arrived = arrived.subarray(part.length);
    }
    return bytes;
  };

  const indexLength = new DataView((await take(INDEX_LENGTH_BYTES)).buffer).getUint32(0);
  const index: PackEntry[] = JSON.parse(new TextDecoder().decode(await take(indexLength)));
  for (const entry of index) onFile(entry, await take(entry.bytes));
}
