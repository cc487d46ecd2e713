// Plugs the browser into the game.

import splashPicture from "../images/Splash.png?inline";
import { browserHost, keepForOffline, showFailure } from "./browser/host";
import { CROPS } from "./data/images/crops";
import { SETTINGS } from "./data/project";
import { startApp } from "./shell/start";

browserHost({ storagePrefix: SETTINGS.packageName, splashPicture, crops: CROPS })
  .then(startApp)
  .then(keepForOffline, showFailure);
