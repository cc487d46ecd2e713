// The hub's own objects.

import type { Frame, ImageRecord } from "../../engine/content";
import { BOTTOM_RIGHT, SOLID } from "../behaviours";
import { GOLD, INK, PAPER, WHITE } from "../colours";
import { box, frames, loop, point, sprite, still, text, tiled } from "../define";
import { HUB_IMAGES as IMAGES } from "../images/hub";
import { INTERFACE_IMAGES } from "../images/interface";
import type { Series } from "../images/record";

/** Scenery is placed by the middle of its foot or, if it hangs, of its top edge. */
const standing = ({ width, height }: ImageRecord) => ({ origin: point(width / 2, height) });
/**
 * Put at depth 0, such a piece has its top edge on the ground line and its body below it, as the
 * terraces and the bridge need.
 */
const hanging = ({ width }: ImageRecord) => ({ origin: point(width / 2, 0) });

type Placing = (image: ImageRecord) => Partial<Frame>;

/**
 * Without a second argument the piece stands on its foot: the cottage, 190 by 120, gets the origin
 * (95, 120).
 */
const prop = (image: ImageRecord, placing: Placing = standing) => still("", image, placing(image));

/**
 * The first image's size sets the origin for the whole loop, so the frames of a series must share
 * one size or the piece would jump about. A Series has at least one image, so the first is there.
 */
const moving = (timePerFrame: number, images: Series, placing: Placing) =>
  loop("", timePerFrame, frames(images, placing(images[0])));

/** The animations of `Decorate2`, in order. */
export const STILL_SCENERY = {
  terrace: prop(IMAGES.terrace, hanging),
  bridge: prop(IMAGES.bridge, hanging),
  crag: prop(IMAGES.crag, hanging),
  board: prop(IMAGES.board, hanging),
  longBoard: prop(IMAGES.longBoard, hanging),
  cottage: prop(IMAGES.cottage),
  apricot: prop(IMAGES.apricot),
  pine: prop(IMAGES.pine),
  shrub: prop(IMAGES.shrub),
  shrine: prop(IMAGES.shrine),
  hellGate: prop(IMAGES.hellGate),
  heavenGate: prop(IMAGES.heavenGate),
  passSlot: still("", IMAGES.passSlot),
};

/** The animations of `Decorate3`, in order. */
export const MOVING_SCENERY = {
  waterfall: moving(0.1, IMAGES.waterfall, hanging),
  lantern: moving(0.22, IMAGES.lantern, hanging),
  petals: moving(0.13, IMAGES.petals, hanging),
  smoke: moving(0.16, IMAGES.smoke, standing),
};

/**
 * Its length feeds the door's centre point: five characters at size 20 are 100 px wide, so the
 * centre's X is 85 + 40 - 50 = 75. The text then starts at 35 and its middle falls on 85, the
 * middle of the 170 px door. Rewording it moves the centre point, not the door.
 */
const REFUSAL = "通行证不足";
const REFUSAL_SIZE = 20;

/** The refusal starts 40 px left of the door's centre point, which is set so as to centre it. */
const END_DOOR: Partial<Frame> = {
  origin: point(85, 0),
  centre: point(85 + 40 - (REFUSAL.length * REFUSAL_SIZE) / 2, 90),
  mask: [box(65, 90, 105, 180)],
};

/**
 * Floor3 and Floor4 share this definition. It uses the same animation as the crags of Decorate2,
 * but only this one is solid.
 */
const crag = sprite([STILL_SCENERY.crag], SOLID);
const sign = (string: string, size: number) => text(string, size, PAPER, { outline: INK });
const passLine = (string: string) => text(string, 26, WHITE, { outline: INK });

/**
 * The hub's layout reads string and characterSize from the captions here to centre them, so a
 * reworded sign stays centred, though its board doesn't grow. Decorate2 and Decorate3 must keep
 * the order of their tables, because placements choose an animation by number. Text6 has no
 * placement in the layout.
 */
export const HOME_OBJECTS = {
  Background1: tiled(IMAGES.backdrop),
  Floor: tiled(IMAGES.paving, SOLID),
  Floor2: tiled(IMAGES.mist),
  Floor3: crag,
  Floor4: crag,
  Decorate2: sprite(Object.values(STILL_SCENERY)),
  Decorate3: sprite(Object.values(MOVING_SCENERY)),
  Key: sprite([still("", IMAGES.hellPass)]),
  Key2: sprite([still("", IMAGES.heavenPass)]),
  End: sprite([still("", IMAGES.endDoor, END_DOOR)]),
  Text: sign("第一关", 18),
  Text2: sign("第二关", 18),
  Text3: sign("集齐两张通行证方可开启", 16),
  Text4: passLine("地狱通行证:已获得"),
  Text5: passLine("天堂通行证:已获得"),
  Text6: text(REFUSAL, REFUSAL_SIZE, GOLD, { outline: INK }),
  Text7: sign("站到门前，按「进入」", 16),
  Text8: text("闯地府，上天门，接阿杏回家", 15, INK),
  Title: sprite([prop(IMAGES.title)]),
  Button: sprite([still("", INTERFACE_IMAGES.enter)], BOTTOM_RIGHT),
};
