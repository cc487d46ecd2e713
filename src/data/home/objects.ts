// The hub's own objects.

import { BOTTOM_RIGHT, SOLID } from "../behaviours";
import { GOLD, INK, PAPER, WHITE } from "../colours";
import { box, sprite, still, text, tiled } from "../define";
import { HUB_IMAGES as IMAGES } from "../images/hub";
import { INTERFACE_IMAGES } from "../images/interface";

const sign = (string: string) => text(string, 20, PAPER, { outline: INK });
const passLine = (string: string) => text(string, 30, WHITE, { outline: INK });

export const HOME_OBJECTS = {
  Background1: tiled(IMAGES.backdrop),
  Floor: tiled(IMAGES.turf, SOLID),
  Floor2: tiled(IMAGES.rock, SOLID),
  Floor3: tiled(IMAGES.rock, SOLID),
  Floor4: tiled(IMAGES.rock, SOLID),
  Decorate2: sprite([still("", IMAGES.title)]),
  Decorate3: sprite([still("", IMAGES.title)]),
  Key: sprite([still("", IMAGES.hellPass)]),
  Key2: sprite([still("", IMAGES.heavenPass)]),
  End: sprite([still("", IMAGES.endDoor, { mask: [box(55, 60, 85, 150)] })]),
  Text: sign("第一关 · 地府"),
  Text2: sign("第二关 · 天门"),
  Text3: sign("还魂门"),
  Text4: passLine("地狱通行证:已获得"),
  Text5: passLine("天堂通行证:已获得"),
  Text6: text("通行证不足", 18, GOLD, { outline: INK }),
  Text7: sign("站到门前，按「进入」"),
  Text8: sign("集齐两张通行证方可开启"),
  Title: sprite([still("", IMAGES.title)]),
  Button: sprite([still("", INTERFACE_IMAGES.enter)], BOTTOM_RIGHT),
};
