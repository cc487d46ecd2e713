// The hub, a mountain village at dawn: its layout.

import { BASE_LAYER } from "../../engine/content";
import { place, span } from "../define";
import { BUTTON_SIZE, BUTTONS } from "../globals";
import { defineScene } from "../scene";
import { HOME_OBJECTS } from "./objects";

const GROUND = 500;

export const HOME = defineScene({
  background: [186, 210, 214],
  variables: {},
  layers: [BASE_LAYER, "UI"],
  objects: HOME_OBJECTS,
  instances: [
    ...place("Character", { size: [50, 50], z: 1000 }, [500, GROUND - 42]),
    ...BUTTONS.Left,
    ...BUTTONS.Right,
    ...BUTTONS.Top,
    ...place("Button", { layer: "UI", size: BUTTON_SIZE, z: 5 }, [920, 550]),
    ...place("Key", { layer: "UI" }, [290, 12]),
    ...place("Key2", { layer: "UI" }, [290, 68]),
    ...place("Text4", { layer: "UI" }, [20, 20]),
    ...place("Text5", { layer: "UI" }, [20, 76]),
    span("Background1", [-640, 1920], [60, 780], -100),
    span("Floor", [0, 1100], [GROUND, GROUND + 40], 5),
    span("Floor2", [-640, 1920], [GROUND + 40, 800], 4),
    span("Floor3", [-640, 0], [60, GROUND + 40], 4),
    span("Floor4", [1100, 1920], [60, GROUND + 40], 4),
    ...place("Deliverys1", { z: 1 }, [580, GROUND - 38]),
    ...place("Deliverys2", { z: 1 }, [740, GROUND - 38]),
    ...place("End", { z: 1 }, [220, GROUND - 150]),
  ],
});
