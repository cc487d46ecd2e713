// Plugs the browser into the game.

import { fontUrl, imagePackUrl } from "virtual:game-files";
import splashPicture from "../images/Splash.png?inline";
import { browserHost, keepForOffline, showFailure } from "./browser/host";
import { SETTINGS } from "./data/project";
import { startApp } from "./shell/start";

// Passes the resolved host to startApp. keepForOffline runs only if that succeeds; showFailure
// gets a rejection from either earlier step.
browserHost({ storagePrefix: SETTINGS.packageName, splashPicture, imagePackUrl, fontUrl })
  .then(startApp)
  .then(keepForOffline, showFailure);
