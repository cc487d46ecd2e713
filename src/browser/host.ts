// Puts the browser's parts together into the host that the game's shell asks for.

import type { Host } from "../engine/host";
import { type AssetUrls, loadAssets, type Pictures } from "./assets";
import { Display } from "./display";
import { FrameLoop } from "./frame-loop";
import { listenToPointers } from "./input";
import { loadingSurface, loadSplash } from "./loading-surface";
import { endWith, page } from "./page";
import { browserPhone } from "./phone";
import { Renderer } from "./renderer";
import { browserStorage } from "./storage";
import { cssFont } from "./style";

interface HostOptions extends AssetUrls {
  readonly storagePrefix: string;
  /** A data URL. */
  readonly splashPicture: string;
}

export async function browserHost(options: HostOptions): Promise<Host> {
  // First, because a canvas is black from the moment it is set up until something is drawn.
  const splash = await loadSplash(options.splashPicture);
  const display = new Display();
  const loop = new FrameLoop(showFailure);
  let pictures: Pictures = new Map();
  addEventListener("contextmenu", (event) => event.preventDefault());

  return {
    surface: loadingSurface(display, splash),
    phone: browserPhone(loop),
    storage: browserStorage(options.storagePrefix),
    random: Math.random,
    debug: (line) => console.debug(line),

    measureText(line, style) {
      display.context.font = cssFont(style);
      return display.context.measureText(line).width;
    },

    async load(images, onProgress) {
      pictures = await loadAssets(images, options, (percentage) => {
        display.onResize = () => onProgress(percentage);
        onProgress(percentage);
      });
    },

    play(game, framesPerSecond) {
      const renderer = new Renderer(display, pictures);
      const draw = () => renderer.draw(game.scene, game.window);
      game.fitWindowTo(display.window);
      display.onResize = () => {
        game.fitWindowTo(display.window);
        draw();
      };
      listenToPointers(game, display);
      loop.onInterrupt = () => game.pointers.cancelAll();
      loop.start(framesPerSecond, (seconds) => {
        game.step(seconds);
        // A scene that only passes through to the next one should not flash up.
        if (game.scene.nextScene === undefined) draw();
      });
    },
  };
}

export function showFailure(error: unknown): void {
  console.error(error);
  endWith(page.failed);
}

/**
 * Keeps the whole game for offline play. A new version waits until every window of the old one
 * has closed, so it never takes over in mid-game.
 */
export function keepForOffline(): void {
  // It takes HTTPS, and without it the game is simply played online.
  navigator.serviceWorker?.register("sw.js").catch(() => {});
}
