// The canvas, as the loading screen draws on it.

import type { Surface } from "../engine/host";
import type { Display } from "./display";
import { cssColour } from "./style";

/** Settles whether or not the picture loads. */
export function loadSplash(url: string): Promise<HTMLImageElement> {
  const splash = new Image();
  return new Promise((resolve) => {
    // The handlers are in place before `src` starts the load. A failed picture resolves as well,
    // with a natural width of 0.
    splash.onload = splash.onerror = () => resolve(splash);
    splash.src = url;
  });
}

/**
 * The sizes are getters because a resize changes them while the surface is in use. `splashFile` is
 * read just once, so the splash must have settled before this is called.
 */
export function loadingSurface(display: Display, splash: HTMLImageElement): Surface {
  const { context } = display;
  return {
    get width() {
      return context.canvas.width;
    },
    get height() {
      return context.canvas.height;
    },
    get screen() {
      return display.screen;
    },
    get availableScreen() {
      return { width: window.screen.availWidth, height: window.screen.availHeight };
    },
    splashFile: { width: splash.naturalWidth, height: splash.naturalHeight },
    get pixelRatio() {
      return display.pixelRatio;
    },
    fill({ x, y, width, height }, colour) {
      context.fillStyle = cssColour(colour);
      // Rounded up, so a width of 10.2 fills 11 and a sliver never vanishes.
      context.fillRect(x, y, Math.ceil(width), Math.ceil(height));
    },
    write(line, { x, y }, { font, size, colour }) {
      // Set anew for each line, since resizing a canvas resets its context.
      context.font = `${size}px ${font}, sans-serif`;
      context.textBaseline = "top";
      context.fillStyle = cssColour(colour);
      context.fillText(line, x, y);
    },
    drawSplash({ x, y, width, height }) {
      // `drawImage` throws on a picture that failed to load, so that one is skipped.
      if (splash.naturalWidth > 0) context.drawImage(splash, x, y, width, height);
    },
  };
}
