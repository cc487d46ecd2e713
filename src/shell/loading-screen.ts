// What shows while the images load: a white page, the percentage and the splash picture.

import { BLACK, WHITE } from "../data/colours";
import { SPLASH } from "../data/images/interface";
import type { Rectangle } from "../engine/content";
import type { Host, LabelStyle, Surface } from "../engine/host";

const PROGRESS: LabelStyle = { font: "Arial", size: 30, colour: BLACK };
const PROGRESS_WIDTH = 100;
const MARGIN = 10;

interface LoadingScreen {
  renderLoadingProgress(percentage: number): void;
}

export function loadingScreen(
  { surface, debug }: Pick<Host, "surface" | "debug">,
  { showSplash }: { readonly showSplash: boolean },
): LoadingScreen {
  if (!surface) return { renderLoadingProgress() {} };

  // Worked out for each drawing, since the phone may be turned while the game loads.
  const layOut = () => {
    const { screen, pixelRatio } = surface;
    const [width, height] = [screen.width * pixelRatio, screen.height * pixelRatio];
    // The splash's lower right corner lies on the screen's centre.
    const corner = { x: width / 2 - SPLASH.width, y: height / 2 - SPLASH.height };
    return {
      background: { x: 0, y: 0, width, height },
      splash: { ...corner, width: SPLASH.width, height: SPLASH.height },
    };
  };
  debug(`Loading screen: ${JSON.stringify(measurements(surface, layOut().splash))}`);

  return {
    renderLoadingProgress(percentage) {
      const { background, splash } = layOut();
      const x = surface.width - MARGIN - PROGRESS_WIDTH;
      const y = surface.height - MARGIN - PROGRESS.size;
      surface.fill(background, WHITE);
      surface.write(`${percentage}%`, { x, y }, PROGRESS);
      if (showSplash) surface.drawSplash(splash);
    },
  };
}

function measurements(surface: Surface, { x, y, width, height }: Rectangle) {
  const { screen, availableScreen, pixelRatio, splashFile } = surface;
  const splash = {
    centre: { x: x + width / 2, y: y + height / 2 },
    anchor: { x: 0.5, y: 0.5 },
    scale: { x: width / splashFile.width, y: height / splashFile.height },
    size: { width, height },
  };
  return { width: surface.width, splash, screen, availableScreen, pixelRatio };
}
