// What the two levels' data has in common.

import type { Frame, ImageRecord, Placement } from "../engine/content";
import { BOTTOM_RIGHT } from "./behaviours";
import { INK, RED, WHITE } from "./colours";
import { frames, loop, place, polygon, sprite, still, text } from "./define";
import { BUTTONS } from "./globals";
import { INTERFACE_IMAGES } from "./images/interface";
import { PROP_IMAGES } from "./images/props";

/**
 * Holds the objects and interface placements that both levels use, so that the two stay alike.
 * These numbers pick an animation of the warning overlays: 0 is the picture without a warning, 1
 * the pulse. They must match the order in which the overlays' animations are built below.
 */
export const TipsAnimation = { Tips: 0, NewObject: 1 } as const;

/** Only a narrow strip in a door's opening counts as the door. */
const DOOR_MASK: Frame["mask"] = [
  polygon([57.0778, 49.6202], [75.1206, 50.0828], [75.5833, 94.9586], [57.1525, 94.9586]),
];

/**
 * The default mask is about 18 px wide in a 132 px picture, so a figure must stand in the opening
 * to touch the door. A door that needs another reach passes its own mask.
 */
export const door = (image: ImageRecord, mask = DOOR_MASK) =>
  sprite([still("door", image, { mask })]);

export const SPARE_BUTTONS = {
  Botton: sprite([still("NewObject2-2", INTERFACE_IMAGES.spareButton)]),
  Attacks: sprite([still("NewObject", INTERFACE_IMAGES.spareAttack)], BOTTOM_RIGHT),
};

/**
 * The strings here are only what a new instance starts with; three of them start empty.
 */
export const FLOATING_TEXTS = {
  BloodVolume: text("-10", 15, RED, { bold: true, outline: WHITE }),
  BloodVolume2: text("", 8, WHITE, { outline: INK }),
  BloodVolume3: text("", 8, WHITE, { outline: INK }),
  BloodVolume4: text("升级了", 15, WHITE, { outline: INK }),
  BloodVolume5: text("", 15, WHITE, { outline: INK }),
};

export const PICKUPS = {
  Lifes: sprite([loop("", 0.08, frames(PROP_IMAGES.heart))]),
  Lifess: sprite([loop("", 0.08, frames(PROP_IMAGES.elixir))]),
  Attackss: sprite([loop("000_0000_crystal10", 0.08, frames(PROP_IMAGES.crystal))]),
};

const { faint, risingLeft, strong, peakRight, falling, fadingLeft, fadingRight } =
  INTERFACE_IMAGES.warning;

/**
 * The order is fixed by TipsAnimation. Five frames of 0.2 s make one pulse a second.
 */
const warning = (pulse: ImageRecord[]) => [
  still("Tips", INTERFACE_IMAGES.noWarning),
  loop("NewObject", 0.2, frames(pulse)),
];

/**
 * Both lists need the same number of frames, or the two sides would drift apart. They differ in
 * the second, third and last beats, where each side has its own picture.
 */
export const WARNING_OVERLAYS = {
  Tips: sprite(warning([faint, strong, peakRight, falling, fadingRight]), BOTTOM_RIGHT),
  Tips2: sprite(warning([faint, risingLeft, strong, falling, fadingLeft])),
};

export const SHARED_DOORS = {
  Delivery2: door(PROP_IMAGES.arenaDoor),
  Deliverys: door(PROP_IMAGES.bossDoor),
};

export const Case = sprite([still("", PROP_IMAGES.chest)]);

/**
 * The overlays' Z of 10000 and more puts them in front of the buttons and the readings. Using
 * satisfies checks the list without widening its type to plain Placement[].
 */
export const LEVEL_INTERFACE = [
  ...BUTTONS.Left,
  ...BUTTONS.Right,
  ...BUTTONS.Attack,
  ...BUTTONS.Top,
  ...place("Life", { layer: "UI", z: 1000 }, [20, 20]),
  ...place("Energy", { layer: "UI", z: 1000 }, [20, 60]),
  ...place("AttackNum", { layer: "UI", z: 1013 }, [20, 100]),
  ...place("Grade", { layer: "UI", z: 1014 }, [20, 140]),
  ...place("BossLife", { layer: "UI", z: 100 }, [461, 100]),
  ...place("Tips", { layer: "UI", size: [500, 720], z: 10000 }, [1025, 0]),
  ...place("Tips2", { layer: "UI", size: [500, 720], z: 10001 }, [-237, 0]),
] satisfies Placement[];
