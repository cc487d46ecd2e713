// Loads the images and the font. The game can do without the font or a picture, but not the pack.

import type { ImageRecord } from "../engine/content";
import { type Crop, INDEX_LENGTH_BYTES, type PackEntry } from "../engine/image-pack";
import { missing } from "../engine/lookup";
import { page, showUntilTapped } from "./page";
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

/** Milliseconds before each new try at a failed download. After the last, the player is asked. */
const RETRY_PAUSES = [500, 1000, 2000];

/** Far above any true index, and far below what the first bytes of an error page would claim. */
const MOST_INDEX_BYTES = 1e6;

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

  /** True if the whole pack arrived. The pictures of an earlier try are kept. */
  const download = async (cache: RequestCache): Promise<boolean> => {
    const jobs = [loadFont(urls.fontUrl).catch(warn)];
    try {
      await unpack(await fetch(urls.imagePackUrl, { cache }), (entry, png) => {
        if (!pictures.has(entry.file)) jobs.push(decode(entry, png).catch(warn));
      });
      return true;
    } catch (reason) {
      console.warn("The images didn't arrive whole:", reason);
      return false;
    } finally {
      await Promise.all(jobs);
    }
  };

  onProgress(0);
  // A new try goes past the browser's cache, which may have kept the bad answer.
  for (let failures = 0; !(await download(failures > 0 ? "reload" : "default")); failures++) {
    const pause = RETRY_PAUSES[failures % (RETRY_PAUSES.length + 1)];
    if (pause === undefined) await showUntilTapped(page.retry);
    else await new Promise((resolve) => setTimeout(resolve, pause));
  }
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
async function unpack(
  response: Response,
  onFile: (entry: PackEntry, png: Bytes) => void,
): Promise<void> {
  const reader = response.ok ? response.body?.getReader() : undefined;
  let arrived = new Uint8Array(0);
  const take = async (count: number) => {
    const bytes = new Uint8Array(count);
    for (let filled = 0; filled < count; ) {
      if (arrived.length === 0)
        arrived = (await reader?.read())?.value ?? missing(`more of ${response.url}`);
      const part = arrived.subarray(0, count - filled);
      bytes.set(part, filled);
      filled += part.length;
      arrived = arrived.subarray(part.length);
    }
    return bytes;
  };

  const indexLength = new DataView((await take(INDEX_LENGTH_BYTES)).buffer).getUint32(0);
  if (indexLength > MOST_INDEX_BYTES) missing(`pack at ${response.url}`);
  const index: PackEntry[] = JSON.parse(new TextDecoder().decode(await take(indexLength)));
  for (const entry of index) onFile(entry, await take(entry.bytes));
}
