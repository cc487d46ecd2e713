// Turns a picture into a PNG file, cut to its ink.

import sharp, { type PngOptions, type Region } from "sharp";
import type { Crop } from "../../src/engine/image-pack";
import type { Colours, Picture } from "./picture";
import { at, element, type Svg } from "./svg";

/** Dithering is off: it speckles flat colour and doubles the size of a file. */
const INDEXED = { palette: true, dither: 0, effort: 10 };

const ENCODINGS: Record<Colours, PngOptions> = {
  few: { ...INDEXED, colours: 16 },
  bold: { ...INDEXED, quality: 45 },
  many: INDEXED,
  all: {},
};

/** The room for ink beyond each edge of the image's rectangle, as a share of its longer side. */
const OVERHANG = 0.8;

/** Ink fainter than this does not widen the file. */
const FAINTEST_INK = 3;

function inkBounds(pixels: Buffer, width: number, height: number): Region {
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

export const rasterised = (width: number, height: number, ...parts: Svg[]) =>
  sharp(
    Buffer.from(element("svg", { xmlns: "http://www.w3.org/2000/svg", width, height }, ...parts)),
    { unlimited: true },
  );

export async function render(picture: Picture): Promise<{ png: Buffer; crop?: Crop }> {
  const { image, density, fills, colours = "many" } = picture;
  const [across, down] = picture.units ?? [image.width, image.height];
  const full = [Math.round(across * density), Math.round(down * density)] as const;
  const margin = fills ? 0 : Math.round(Math.max(...full) * OVERHANG);
  const [width, height] = [full[0] + 2 * margin, full[1] + 2 * margin];
  const scale = [full[0] / across, full[1] / down] as const;
  const drawing = at({ x: margin, y: margin, scale }, picture.draw());
  const pixels = await rasterised(width, height, drawing).ensureAlpha().raw().toBuffer();

  const ink = fills ? { left: 0, top: 0, width, height } : inkBounds(pixels, width, height);
  const room = [ink.left, ink.top, width - ink.left - ink.width, height - ink.top - ink.height];
  if (Math.min(...room) < 0) throw new Error(`${image.name} reaches too far beyond its rectangle`);

  const png = await sharp(pixels, { raw: { width, height, channels: 4 } })
    .extract(ink)
    .png({ compressionLevel: 9, ...ENCODINGS[colours] })
    .toBuffer();
  if (fills) return { png };
  return { png, crop: [ink.left - margin, ink.top - margin, ink.width, ink.height, ...full] };
}
