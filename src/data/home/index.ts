// The hub, a mountain village at dawn: its layout.

import { BASE_LAYER } from "../../engine/content";
import { type Pair, place, span } from "../define";
import { BUTTON_SIZE, BUTTONS } from "../globals";
import { HUB_IMAGES as IMAGES } from "../images/hub";
import { defineScene } from "../scene";
import { HOME_OBJECTS, MOVING_SCENERY, STILL_SCENERY } from "./objects";

/**
 * Lays out the hub as one flat list of placements, measured from the ground line and a table of
 * landmark positions. Small helpers turn a piece's name, its depth below the ground line and
 * sometimes a scale into placements, and find its animation by the order of the scenery tables.
 * The land, village, door and sign groups use them and are spread into the scene, where
 * defineScene adds the global objects. Depth on screen comes from the Z table, so the order inside
 * a group needn't follow it.
 */
const GROUND = 500;

/** The middle of each landmark, from left to right. */
const X = {
  leftCrag: 40,
  endDoor: 205,
  cottage: 400,
  bridge: 610,
  hellPortal: 815,
  shrine: 910,
  heavenPortal: 1005,
  rightCrag: 1170,
};

/** Back to front. The woodcutter walks in front of it all. */
const Z = {
  sky: -100,
  farRocks: -20,
  trees: -10,
  buildings: -5,
  doors: 1,
  paving: 2,
  terraces: 3,
  bridge: 4,
  crags: 5,
  growth: 6,
  mist: 7,
  writing: 8,
};

/** Three backdrops, with the middle one's sun over the bridge: more than any window sees. */
const VIEW = [X.bridge - 1800, X.bridge + 1800] as const;
/**
 * At 730, the 600 px backdrop spans 130 to 730 and the 130 px mist covers its last stretch, 600 to
 * 730.
 */
const VIEW_BOTTOM = GROUND + 230;

type Still = keyof typeof STILL_SCENERY;

/** An X, a depth below the ground line, and a scale. */
type Site = readonly [x: number, depth?: number, scale?: number];

/**
 * Depth counts downward, so a negative one lifts the piece: [-60, -70, 0.75] puts a crag at Y 430,
 * sized 112.5 by 285.
 */
function scenery(name: Still, z: number, ...sites: Site[]) {
  // Decorate2 takes its animations from the values of this same table, so a key's position is its
  // animation number: terrace is 0 and pine is 7. Reordering the table is harmless, but the keys
  // must not look like integers, which JavaScript would move to the front.
  const animation = Object.keys(STILL_SCENERY).indexOf(name);
  // This lookup needs each scenery key to name a single image in the hub's images too.
  const { width, height } = IMAGES[name];
  return sites.flatMap(([x, depth = 0, scale = 1]) =>
    place("Decorate2", { animation, z, size: [width * scale, height * scale] }, [
      x,
      GROUND + depth,
    ]),
  );
}

/**
 * Works like scenery, but looks in the table behind Decorate3 and takes one unscaled site, whose
 * depth must be given.
 */
function motion(name: keyof typeof MOVING_SCENERY, z: number, [x, depth]: Pair) {
  const animation = Object.keys(MOVING_SCENERY).indexOf(name);
  return place("Decorate3", { animation, z }, [x, GROUND + depth]);
}

/** A line of text, placed by its middle. */
function caption(object: "Text" | "Text2" | "Text3" | "Text7" | "Text8", [x, depth]: Pair) {
  const { string, characterSize } = HOME_OBJECTS[object];
  // The width counts one full character size per character, which suits these full-width glyphs
  // but would be too much for Latin letters. "第一关" at size 18 gives 54 by 22.5, so round X 815 and
  // depth 30 it is placed at 788, 518.75.
  const [width, height] = [string.length * characterSize, characterSize * 1.25];
  return place(object, { z: Z.writing }, [x - width / 2, GROUND + depth - height / 2]);
}

/**
 * Slot, icon and line are separate instances on the UI layer, with the slot lowest. The slot is 50
 * px high, so rows at 14 and 70 leave 6 px between them.
 */
function passRow(icon: "Key" | "Key2", line: "Text4" | "Text5", top: number) {
  const animation = Object.keys(STILL_SCENERY).indexOf("passSlot");
  return [
    ...place("Decorate2", { layer: "UI", animation, z: 0 }, [20, top]),
    ...place(icon, { layer: "UI", z: 1 }, [20, top]),
    ...place(line, { layer: "UI", z: 1 }, [66, top + 9]),
  ];
}

/**
 * The bridge, 260 px wide, overlaps each 390 px terrace by 15 px and lies in front, which hides
 * the seams: the left terrace ends at 495 and the bridge starts at 480. The two solid crags at the
 * ends rise 190 and 175 px above the ground, far more than a jump reaches.
 */
const LAND = [
  span("Background1", VIEW, [VIEW_BOTTOM - IMAGES.backdrop.height, VIEW_BOTTOM], Z.sky),
  span("Floor", [X.leftCrag, X.rightCrag], [GROUND, GROUND + IMAGES.paving.height], Z.paving),
  span("Floor2", VIEW, [VIEW_BOTTOM - IMAGES.mist.height, VIEW_BOTTOM], Z.mist),
  ...place("Floor3", { z: Z.crags }, [X.leftCrag, GROUND - 190]),
  ...place("Floor4", { z: Z.crags }, [X.rightCrag, GROUND - 175]),
  ...scenery("crag", Z.farRocks, [-60, -70, 0.75], [-300, 30, 0.5], [1275, -40, 0.7]),
  ...scenery("terrace", Z.terraces, [X.bridge - 310], [X.bridge + 310]),
  ...scenery("bridge", Z.bridge, [X.bridge]),
  ...motion("waterfall", Z.crags, [X.bridge, 62]),
];

/**
 * Trees on a crag have their foot slightly below its top, so that no gap shows: 8 px on the two
 * solid crags (-182 against -190), 6 px on the far ones. Move a crag and its tree must move with
 * it.
 */
const VILLAGE = [
  ...scenery("pine", Z.trees, [288, 2, 1.05], [X.shrine - 5, 2, 1.25]),
  ...scenery("pine", Z.trees, [X.leftCrag, -182, 0.6], [X.rightCrag, -167, 0.65]),
  ...scenery("pine", Z.trees, [-305, 36, 0.5]),
  ...scenery("apricot", Z.trees + 1, [X.cottage + 90, 2], [1272, -34, 0.6], [-68, -64, 0.55]),
  ...motion("petals", Z.doors, [X.cottage + 150, -85]),
  ...motion("smoke", Z.trees + 2, [X.cottage - 48, -108]),
  ...scenery("cottage", Z.buildings, [X.cottage]),
  ...motion("lantern", Z.doors, [X.cottage + 82, -60]),
  ...scenery("shrine", Z.buildings + 1, [X.shrine]),
  ...scenery("shrub", Z.growth, [X.leftCrag + 94, 3, 0.8], [X.rightCrag - 88, 3, 0.7]),
];

/**
 * The end door is placed by its top edge, hence the subtraction of its height. A portal is placed
 * by its left edge, so 50, half its width, centres it in its gate; its origin is 62 px down, so at
 * GROUND - 38 its 100 px picture ends on the ground.
 */
const DOORS = [
  ...place("End", { z: Z.doors }, [X.endDoor, GROUND - IMAGES.endDoor.height]),
  ...scenery("hellGate", Z.buildings, [X.hellPortal]),
  ...scenery("heavenGate", Z.buildings, [X.heavenPortal]),
  ...place("Deliverys1", { z: Z.doors }, [X.hellPortal - 50, GROUND - 38]),
  ...place("Deliverys2", { z: Z.doors }, [X.heavenPortal - 50, GROUND - 38]),
];

/**
 * A board hangs from its top edge and is 26 px high, so its caption's middle lies 13 px lower: 17
 * becomes 30, and 54 becomes 67. The captions' higher Z keeps them in front of the boards.
 */
const SIGNS = [
  ...place("Title", { z: Z.writing }, [X.bridge + 20, GROUND - 178]),
  ...caption("Text8", [X.bridge + 22, -166]),
  ...scenery("board", Z.mist, [X.hellPortal, 17], [X.heavenPortal, 17]),
  ...scenery("longBoard", Z.mist, [X.endDoor + 12, 17], [X.shrine, 54]),
  ...caption("Text", [X.hellPortal, 30]),
  ...caption("Text2", [X.heavenPortal, 30]),
  ...caption("Text3", [X.endDoor + 12, 30]),
  ...caption("Text7", [X.shrine, 67]),
];

/**
 * The woodcutter's origin is (12, 8) in a 50 px frame, so 13 px left of the bridge's middle puts
 * his axis on it, and 42 px above the ground puts his feet at 500. The enter button takes the spot
 * that the attack button has in the levels.
 */
export const HOME = defineScene({
  background: [186, 210, 214],
  variables: {},
  layers: [BASE_LAYER, "UI"],
  objects: HOME_OBJECTS,
  instances: [
    ...place("Character", { size: [50, 50], z: 1000 }, [X.bridge - 13, GROUND - 42]),
    ...BUTTONS.Left,
    ...BUTTONS.Right,
    ...BUTTONS.Top,
    ...place("Button", { layer: "UI", size: BUTTON_SIZE, z: 5 }, [920, 550]),
    ...passRow("Key", "Text4", 14),
    ...passRow("Key2", "Text5", 70),
    ...LAND,
    ...VILLAGE,
    ...DOORS,
    ...SIGNS,
  ],
});
