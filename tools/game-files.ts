// A build plug-in that adds what the script loads by name: the images, the icons and the font.

import { readFileSync } from "node:fs";
import sharp from "sharp";
import type { Plugin } from "vite";
import { IMAGE_LIST } from "../src/data/images";
import { APP_ICON } from "../src/data/images/interface";
import { cutFont, fontLicence, gameSource } from "./font";

export const ICON_SIZES = [180, 192, 512];

export const iconFile = (size: number): string => `icon-${size}.png`;

export function gameFiles(): Plugin {
  return {
    name: "game-files",
    async generateBundle() {
      const add = (fileName: string, source: Buffer) =>
        this.emitFile({ type: "asset", fileName, source });

      for (const { file } of IMAGE_LIST) add(`images/${file}`, readFileSync(`images/${file}`));
      for (const size of ICON_SIZES) {
        const icon = sharp(`images/${APP_ICON.file}`)
          .resize(size)
          .png({ palette: true, dither: 0 });
        add(iconFile(size), await icon.toBuffer());
      }
      add("font.woff2", await cutFont(gameSource()));
      add("font-licence.txt", fontLicence());
    },
  };
}
