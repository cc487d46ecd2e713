// What lies over the game or around it: buttons, the low-health glow, the app's icon.

import { image } from "./record";

const BUTTON = [150, 150] as const;

const overlay = (name: string) => image(name, [500, 720]);

export const INTERFACE_IMAGES = {
  left: image("Left.png", BUTTON),
  right: image("Right.png", BUTTON),
  jump: image("Top.png", BUTTON),
  attack: image("Attack.png", BUTTON),
  enter: image("Button.png", BUTTON),
  spareButton: image("NewObject2-2.png", BUTTON),
  spareAttack: image("NewObject-1.png", BUTTON),
  noWarning: overlay("Tips-1.png"),
  /** The two edges pulse in step, so each beat's frames are alike on both sides. */
  warning: {
    faint: overlay("NewObject-1-4.png"),
    risingLeft: overlay("NewObject-2-0.png"),
    strong: overlay("NewObject-2.png"),
    peakRight: overlay("NewObject-3-1.png"),
    falling: overlay("NewObject-3.png"),
    fadingLeft: overlay("NewObject-4.png"),
    fadingRight: overlay("NewObject-5.png"),
  },
};

/** Not loaded by the game: the build cuts the app's icons from it. */
export const APP_ICON = image("App.png", [512, 512]);

/** Not loaded by the game: it travels inside the script, so that it shows while the rest loads. */
export const SPLASH = image("Splash.png", [358, 120]);
