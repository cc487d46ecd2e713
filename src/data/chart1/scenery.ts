// Level one's backdrops and decorations: everything that is only there to be seen.

import { place, span, sprite, still } from "../define";
import { UNDERWORLD_IMAGES as IMAGES } from "../images/underworld";

export const DECORATIONS = {
  Decorate: sprite([still("lantern", IMAGES.lantern)]),
  Decorate2: sprite([still("lantern", IMAGES.lantern)]),
  Decorate3: sprite([still("lantern", IMAGES.lantern)]),
  Decorate4: sprite([still("lantern", IMAGES.lantern)]),
  Decorate5: sprite([still("lantern", IMAGES.lantern)]),
  Decorate6: sprite([still("lantern", IMAGES.lantern)]),
};

export const SCENERY = [
  span("Background", [-640, 6600], [-720, 1800], -100),
  span("Floor11", [2450, 2970], [160, 960], -60),
  span("Floor12", [3030, 3840], [555, 955], -60),
  ...place("Decorate", { z: -20 }, [120, 300]),
];
