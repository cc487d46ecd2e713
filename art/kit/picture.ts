// A drawing for one image record, and how it becomes a PNG file.

import sharp from "sharp";
import type { ImageRecord } from "../../src/engine/content";
import type { Crop } from "../../src/engine/crop";
import { element, type Svg } from "./svg";

/** File pixels per scene pixel on a phone 1080 px high, at each of the game's zooms. */
export const DENSITY = { close: 3.3, wide: 2.25, interface: 1.5 };

export interface Canvas {
  /** The image's rectangle in the drawing's own units; by default the record's size. */
  readonly units?: readonly [width: number, height: number];
  /** File pixels per unit. */
  readonly density: number;
  /** A tile or a backdrop fills its rectangle. Any other picture is cut to its ink. */
  readonly fills?: boolean;
  /** The palette's size: 16, 256, or "all" for smooth glows and skies. */
  readonly colours?: 16 | 256 | "all";
}

export interface Picture extends Canvas {
  readonly image: ImageRecord;
  readonly draw: () => Svg;
}

export const picture = (image: ImageRecord, canvas: Canvas, draw: () => Svg): Picture => ({
  ...canvas,
  image,
  draw,
});

/** One picture a frame. The phase runs from 0 up to, but not including, 1. */
export const animation = (
  images: readonly ImageRecord[],
  canvas: Canvas,
  draw: (frame: number, phase: number) => Svg,
): Picture[] =>
  images.map((image, frame) => picture(image, canvas, () => draw(frame, frame / images.length)));

/** The room for ink beyond each edge of the image's rectangle, as a share of its longer side. */
const OVERHANG = 0.8;

/** Ink fainter than this does not widen the file. */
const FAINTEST_INK = 3;

function inkBounds(pixels: Buffer, width: number, height: number) {
  let [left, top, right, bottom] = [width, height, -1, -1];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (pixels.readUInt8((y * width + x) * 4 + 3) < FAINTEST_INK) continue;
      [left, right] = [Math.min(left, x), Math.max(right, x)];
      [top, bottom] = [Math.min(top, y), y];
    }
  }
  if (right < 0) return { left: 0, top: 0, width: 1, height: 1 };
  // One clear pixel all round keeps the edge smooth when the picture is scaled.
  return { left: left - 1, top: top - 1, width: right - left + 3, height: bottom - top + 3 };
}

export async function render(picture: Picture): Promise<{ png: Buffer; crop?: Crop }> {
  const { image, density, fills, colours = 256 } = picture;
  const [unitsAcross, unitsDown] = picture.units ?? [image.width, image.height];
  const fullWidth = Math.round(unitsAcross * density);
  const fullHeight = Math.round(unitsDown * density);
  const margin = fills ? 0 : Math.round(Math.max(fullWidth, fullHeight) * OVERHANG);
  const [width, height] = [fullWidth + 2 * margin, fullHeight + 2 * margin];
  const transform = `translate(${margin} ${margin}) scale(${fullWidth / unitsAcross} ${fullHeight / unitsDown})`;
  const svg = element(
    "svg",
    { xmlns: "http://www.w3.org/2000/svg", width, height },
    element("g", { transform }, picture.draw()),
  );
  const pixels = await sharp(Buffer.from(svg), { unlimited: true }).ensureAlpha().raw().toBuffer();

  const ink = fills ? { left: 0, top: 0, width, height } : inkBounds(pixels, width, height);
  if (
    Math.min(ink.left, ink.top, width - ink.left - ink.width, height - ink.top - ink.height) < 0
  ) {
    throw new Error(`${image.name} is cut off: its ink reaches too far beyond its rectangle`);
  }
  const palette = colours === "all" ? {} : { palette: true, colours, dither: 0, effort: 7 };
  const png = await sharp(pixels, { raw: { width, height, channels: 4 } })
    .extract(ink)
    .png({ compressionLevel: 9, ...palette })
    .toBuffer();
  if (fills) return { png };
  const crop = [
    ink.left - margin,
    ink.top - margin,
    ink.width,
    ink.height,
    fullWidth,
    fullHeight,
  ] as const;
  return { png, crop };
}
