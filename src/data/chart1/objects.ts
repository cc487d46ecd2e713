// Level one's own objects.

import { SOLID } from "../behaviours";
import { GOLD, INK, PAPER } from "../colours";
import { text, tiled } from "../define";
import { Boss, LEVEL_ONE_ENEMIES } from "../enemies";
import { PROP_IMAGES } from "../images/props";
import { UNDERWORLD_IMAGES as IMAGES } from "../images/underworld";
import {
  Case,
  door,
  FLOATING_TEXTS,
  PICKUPS,
  SHARED_DOORS,
  SPARE_BUTTONS,
  WARNING_OVERLAYS,
} from "../level";
import { DECORATIONS } from "./scenery";

/**
 * The title, Text6, calls text directly because it needs its own size and colour.
 */
const hint = (string: string) => text(string, 13, PAPER, { outline: INK });

/**
 * The keys are the names by which placements refer to objects. A later spread replaces an earlier
 * entry of the same key, so Delivery holds only while SHARED_DOORS has no such key. SOLID is what
 * makes a tile a platform: FloorBack and Floor8 share one picture, but only Floor8 can be stood
 * on. Floor5 and Floor6 go without it, so a body falls into them instead of landing on top.
 */
export const CHART1_OBJECTS = {
  ...SPARE_BUTTONS,
  Background: tiled(IMAGES.backdrop),
  Floor: tiled(IMAGES.crust, SOLID),
  Floor2: tiled(IMAGES.rock, SOLID),
  Floor3: tiled(IMAGES.ledge, SOLID),
  Floor4: tiled(IMAGES.beam, SOLID),
  // The kill floors. The river is solid, so an enemy that it spares wades out again.
  Floor5: tiled(IMAGES.lava),
  Floor6: tiled(IMAGES.blades),
  Floor7: tiled(IMAGES.lavaRiver, SOLID),
  FloorBack: tiled(IMAGES.gateStone),
  Floor8: tiled(IMAGES.gateStone, SOLID),
  Floor9: tiled(IMAGES.portcullis, SOLID),
  Floor10: tiled(IMAGES.wall, SOLID),
  Floor11: tiled(IMAGES.towerRoom),
  Floor12: tiled(IMAGES.hall),
  ...DECORATIONS,
  Text: hint("按住左右键行走"),
  Text2: hint("此路不通"),
  Text3: hint("按住斧头键连续挥砍"),
  Text4: hint("轻点跳跃键小跳，按住跳得更高"),
  Text5: hint("闸门开了，继续向前"),
  Text6: text("第一关 · 地府", 26, GOLD, { outline: INK }),
  Text7: hint("敌人举起兵器时退开一步，他就打不着你"),
  Text9: hint("判官刀重，砍一斧，退一步"),
  Text8: hint("清光一层的鬼卒，才能进门上楼"),
  ...LEVEL_ONE_ENEMIES,
  ...FLOATING_TEXTS,
  ...PICKUPS,
  ...WARNING_OVERLAYS,
  Delivery: door(PROP_IMAGES.towerDoor),
  ...SHARED_DOORS,
  Deliverys2: door(PROP_IMAGES.bossDoor),
  Boss,
  Case,
};
