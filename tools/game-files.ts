// A build plug-in that makes the game's files: the image pack, the font and the icons.

import sharp from "sharp";
import type { Plugin } from "vite";
import { IMAGE_LIST } from "../src/data/images";
import { APP_ICON } from "../src/data/images/interface";
import { cutFont, fontLicence, gameSource } from "./font";
import { packImages } from "./image-pack";

/** The module from which the game gets the files' addresses. */
const MODULE = "virtual:game-files";

export const ICON_SIZES = [180, 192, 512];

/**
 * The web manifest in tools/build.ts builds its icon addresses with this too, so the names must
 * stay free of a hash.
 */
export const iconFile = (size: number): string => `icon-${size}.png`;

export function gameFiles(): Plugin {
  return {
    name: "game-files",
    // Claims the module, which has no file on disk. With undefined, other ids pass on to the other
    // plug-ins.
    resolveId: (id) => (id === MODULE ? id : undefined),

    async load(id) {
      if (id !== MODULE) return undefined;
      // The final file name is not known yet. emitFile gives a reference, and Rollup replaces the
      // whole import.meta expression with the address when it writes the bundle.
      const address = (name: string, source: Buffer) =>
        `import.meta.ROLLUP_FILE_URL_${this.emitFile({ type: "asset", name, source })}`;
      return `
        export const imagePackUrl = ${address("images.bin", packImages(IMAGE_LIST))};
        export const fontUrl = ${address("font.woff2", await cutFont(gameSource()))};`;
    },

    // These files get a fileName instead of a name, which Rollup keeps exactly as given.
    async generateBundle() {
      this.emitFile({ type: "asset", fileName: "font-licence.txt", source: fontLicence() });
      for (const size of ICON_SIZES) {
        const icon = sharp(`images/${APP_ICON.file}`)
          .resize(size)
          .png({ palette: true, dither: 0 });
        this.emitFile({ type: "asset", fileName: iconFile(size), source: await icon.toBuffer() });
      }
    },
  };
}
