// Level one, the underworld: its starting values, and what stands on its terrain.

import { BASE_LAYER } from "../../engine/content";
import { type Pair, place } from "../define";
import { LEVEL_INTERFACE } from "../level";
import { defineScene } from "../scene";
import { CHART1_OBJECTS } from "./objects";
import { SCENERY } from "./scenery";
import { TERRAIN, TOWER_FLOORS } from "./terrain";

/**
 * Y grows downwards, so the door's y is 103 less than its floor's: floor 960 gives 857.
 */
const doorOn = (x: number, floor: number): Pair => [x, floor - 103];

/**
 * This relies on TOWER_FLOORS running from the bottom up: 960, 760, 560, 360. In another order,
 * Delivery2 would leave the top floor.
 */
const [groundFloor, secondFloor, thirdFloor, topFloor] = TOWER_FLOORS;

/**
 * The top door, at y 257, is a different object from the three below it. The hall's door stands on
 * 925, the floor that the stage script lays, and not on the rock at 955.
 */
const DOORS = [
  ...place(
    "Delivery",
    { z: -5 },
    ...[groundFloor, secondFloor, thirdFloor].map((floor) => doorOn(2840, floor)),
  ),
  ...place("Delivery2", { z: -5 }, doorOn(2840, topFloor)),
  ...place("Deliverys", { z: -5 }, doorOn(3700, 925)),
];

/**
 * Without the const assertion, size would widen to number[] and no longer be a pair.
 */
const pickup = { size: [12, 24], z: 10 } as const;

const PICKUPS = [
  ...place("Lifes", pickup, [819, 330], [2474, 465], [2040, 880]),
  ...place("Attackss", pickup, [1104, 240], [2474, 265], [-90, 395]),
  ...place("Lifess", pickup, [1275, 395], [2250, 930], [2280, 930], [2474, 730], [2474, 330]),
  ...place("Lifess", pickup, [3070, 895], [3100, 895], [4150, 1298], [4450, 1298], [5250, 1298]),
];

const hint = { z: -2 };

/**
 * Text4 lies at y 462, inside the ground, where rock begins at 457. Its z of 10 lifts it over the
 * rock at 3 and the strata at 4, which would cover it at the shared -2.
 */
const HINTS = [
  ...place("Text6", hint, [-18, 322]),
  ...place("Text", hint, [17, 355]),
  ...place("Text2", hint, [140, 320]),
  ...place("Text3", hint, [420, 312]),
  ...place("Text5", hint, [570, 345]),
  ...place("Text4", { z: 10 }, [770, 462]),
  ...place("Text7", hint, [1350, 292]),
  ...place("Text8", hint, [2200, 835]),
  ...place("Text9", hint, [3920, 1252]),
];

export const CHART1 = defineScene({
  background: [30, 20, 30],
  variables: {
    经验: 0,
    最大生命: 150,
    攻击力: 18,
    生命值: 150,
    Ememy攻击: 4,
    关卡: 0,
    Ememy2攻击: 5,
    攻击伤害: 0,
    升级所需经验: 10,
    等级: 1,
    备用: 0,
    Boss攻击: 30,
    Boss生命: 2000,
    // Nothing but the waves' raises ever gives this kind any strength.
    Ememy3攻击: 0,
  },
  layers: [BASE_LAYER, "UI"],
  objects: CHART1_OBJECTS,
  instances: [
    ...place("Character", { size: [50, 50], z: 1000 }, [60, 383]),
    ...LEVEL_INTERFACE,
    ...SCENERY,
    ...TERRAIN,
    ...DOORS,
    ...PICKUPS,
    ...HINTS,
  ],
});
