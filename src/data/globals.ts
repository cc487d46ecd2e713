// The objects that every scene has, unless it defines its own of the same name.

import { BOTTOM_RIGHT } from "./behaviours";
import { GOLD, INK, WHITE } from "./colours";
import { box, frames, loop, place, point, sprite, still, text } from "./define";
import { HUB_IMAGES } from "./images/hub";
import { INTERFACE_IMAGES } from "./images/interface";
import type { Series } from "./images/record";
import { Character } from "./player";

export const BUTTON_SIZE = [150, 150] as const;

/** A portal placed at Y stands on ground at Y + 38, which is where level two has its floor. */
const portal = (images: Series) =>
  sprite([
    loop("portal", 0.1, frames(images, { origin: point(0, 62), mask: [box(15, 15, 85, 100)] })),
  ]);

const hudLine = (string: string) => text(string, 30, WHITE, { outline: INK });

export const GLOBAL_OBJECTS = {
  Left: sprite([still("", INTERFACE_IMAGES.left)]),
  Right: sprite([still("", INTERFACE_IMAGES.right)]),
  Top: sprite([still("", INTERFACE_IMAGES.jump)], BOTTOM_RIGHT),
  Attack: sprite([still("", INTERFACE_IMAGES.attack)], BOTTOM_RIGHT),
  Character,
  Deliverys1: portal(HUB_IMAGES.hellPortal),
  Deliverys2: portal(HUB_IMAGES.heavenPortal),
  Energy: hudLine("经验:"),
  Life: hudLine("生命:"),
  AttackNum: hudLine("攻击:"),
  Grade: hudLine("等级:"),
  BossLife: text("Boss生命:", 44, GOLD, {
    outline: INK,
    behaviours: { Anchor: { leftEdge: "proportional" } },
  }),
};

const button = { layer: "UI", size: BUTTON_SIZE } as const;

/** The same spots in every scene, so that the thumbs never have to search. */
export const BUTTONS = {
  Left: place("Left", { ...button, z: 2 }, [80, 550]),
  Right: place("Right", { ...button, z: 3 }, [300, 550]),
  Attack: place("Attack", { ...button, z: 5 }, [920, 550]),
  Top: place("Top", { ...button, z: 6 }, [1100, 550]),
};
