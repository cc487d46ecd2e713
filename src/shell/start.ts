// Start-up: binds the phone's buttons, loads behind the loading screen, starts the first scene.

import { IMAGE_LIST } from "../data/images";
import { SETTINGS } from "../data/project";
import { Game } from "../engine/game";
import type { Host } from "../engine/host";
import { backButton, quitGame } from "./leaving";
import { loadingScreen } from "./loading-screen";
import { PROJECT } from "./project";

export async function startApp(host: Host): Promise<void> {
  const { phone } = host;
  phone.onBack(backButton(phone).goBack);
  phone.onQuitRequest(() => quitGame(phone));

  await host.load(IMAGE_LIST, loadingScreen(host, SETTINGS).renderLoadingProgress);
  host.play(new Game(PROJECT, host), SETTINGS.maxFramesPerSecond);
}
