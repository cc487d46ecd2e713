// `npm run build`: writes the game to dist/, as a static, installable site that works under any path.

import { build } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { SETTINGS } from "../src/data/project";
import { gameFiles, ICON_SIZES, iconFile } from "./game-files";

await build({
  base: "./",
  publicDir: false,
  build: { modulePreload: false },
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
      workbox: {
        cacheId: SETTINGS.packageName,
        globPatterns: ["**/*.{html,js,css,png,woff2,bin}"],
        maximumFileSizeToCacheInBytes: 5e6,
        inlineWorkboxRuntime: true,
      },
    }),
  ],
});
