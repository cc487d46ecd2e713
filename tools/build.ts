// `npm run build`: writes the game to dist/, as a static, installable site that works under any path.

import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { build } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { SETTINGS } from "../src/data/project";
import { gameFiles, ICON_SIZES, iconFile } from "./game-files";

/** Chrome stands for Android's WebView too. */
const OLDEST_BROWSERS = ["chrome90", "ios15"];

/** With this, a file enters the offline cache only if it arrives exactly as it was built. */
const integrityOf = (file: string) =>
  `sha256-${createHash("sha256")
    .update(readFileSync(`dist/${file}`))
    .digest("base64")}`;

await build({
  base: "./",
  publicDir: false,
  build: { target: OLDEST_BROWSERS, cssTarget: OLDEST_BROWSERS, modulePreload: false },
  plugins: [
    gameFiles(),
    VitePWA({
      injectRegister: false,
      includeManifestIcons: false,
      manifest: {
        name: SETTINGS.title,
        short_name: SETTINGS.title,
        description: "一把斧头，两张通行证。下地府，上天门，接女儿回家。",
        lang: "zh-CN",
        display: "fullscreen",
        orientation: "landscape",
        theme_color: "#2a161a",
        background_color: "#ffffff",
        icons: ICON_SIZES.flatMap((size) =>
          ["any", "maskable"].map((purpose) => ({
            src: iconFile(size),
            sizes: `${size}x${size}`,
            type: "image/png",
            purpose,
          })),
        ),
      },
      integration: {
        // The plug-in would list the web manifest a second time, with no integrity.
        beforeBuildServiceWorker({ workbox }) {
          workbox.additionalManifestEntries = [];
        },
      },
      workbox: {
        // An update keeps the files that its cache has. Those under the bare name were never verified.
        cacheId: `${SETTINGS.packageName}-verified`,
        globPatterns: ["**/*.{html,js,css,png,woff2,bin,webmanifest}"],
        manifestTransforms: [
          (files) => ({
            manifest: files.map((file) => ({ ...file, integrity: integrityOf(file.url) })),
          }),
        ],
        maximumFileSizeToCacheInBytes: 5e6,
        inlineWorkboxRuntime: true,
      },
    }),
  ],
});
