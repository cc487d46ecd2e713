// Level two, the ruined stair to heaven's gate: its starting values and its layout.

import { BASE_LAYER } from "../../engine/content";
import { type Pair, place } from "../define";
import { LEVEL_INTERFACE } from "../level";
import { defineScene } from "../scene";
import { CHART2_OBJECTS } from "./objects";

/**
 * The shared coordinate comes first in both helpers: row(720, -1280, 0) gives [-1280, 720] and [0,
 * 720], while column(2953, 530, 130) gives [2953, 530] and [2953, 130].
 */
const row = (y: number, ...xs: number[]): Pair[] => xs.map((x) => [x, y]);
const column = (x: number, ...ys: number[]): Pair[] => ys.map((y) => [x, y]);

/**
 * Eight pieces of 1280 by 720 meet edge to edge, four across and two down, from x -1280 to 3840.
 * The boss arena starts at 3840, where a single larger piece takes over.
 */
const BACKDROP = [
  ...place(
    "Background",
    { size: [1280, 720], z: -100 },
    [2560, 0],
    ...row(720, -1280, 0, 1280),
    ...row(0, -1280, 0, 1280),
    [2560, 720],
  ),
  ...place("Background", { size: [3000, 1615], z: -1 }, [3840, 0]),
];

/**
 * Listed out of order. Sorted by x, the first five go down by 75 for every 200 across, and being
 * 176 wide they leave gaps of 24. The sixth is level with the fifth, 43 beyond its end.
 */
const STEPS: Pair[] = [
  [1693, 575],
  [1293, 425],
  [1493, 500],
  [2093, 725],
  [1893, 650],
  [2312, 725],
];

/**
 * The tower's slabs start at x 2696 and are 350 wide, which fits them between the walls at 2663
 * and 3047. Those walls are 200 tall and stacked at 67, 267 and 467, so they close the sides
 * without a gap. Moving one piece opens a hole.
 */
const GROUND = [
  ...place("Floor4", { size: [1230, 500], z: -1 }, [0, 450]),
  ...place("Floor2", { size: [1235, 30], z: 5 }, [0, 423]),
  ...place("Floor3", { size: [97, 15], z: 10 }, [430, 362]),
  ...place("Floor2", { size: [176, 33], z: 100 }, ...STEPS),
  // The corridor, the tower and the boss arena: floors and ceilings, then walls.
  ...place("Floor2", { size: [1191, 32], z: 9 }, [1324, 234]),
  ...place("Floor2", { size: [1191, 32], z: 10018 }, [1324, 68]),
  ...place("Floor2", { size: [350, 32], z: 10025 }, ...column(2696, 634, 64, 434, 234)),
  ...place("Floor2", { size: [1250, 32], z: 10028 }, [3840, 1340]),
  ...place("Floor2", { size: [1222, 32], z: 10030 }, [3840, 913]),
  ...place("Floor9", { size: [32, 200], z: 10023 }, [1290, 67]),
  ...place("Floor9", { size: [32, 200], z: 10024 }, [2516, 67]),
  ...place(
    "Floor9",
    { size: [32, 200], z: 10026 },
    ...row(467, 2663, 3047),
    ...row(67, 3047, 2663),
    ...row(267, 2663, 3047),
  ),
  ...place("Floor9", { size: [32, 459], z: 10029 }, [5059, 912]),
  ...place("Floor5", { size: [0, 0], z: 1000 }, [-1280, 938]),
  // The bottom of the abyss.
  ...place("Floor6", { size: [5120, 72], z: 100 }, [-1280, 984]),
  ...place("Floor7", { size: [5120, 560], z: 19 }, [-1279, 1056]),
  ...place("Floor7", { size: [1250, 247], z: 10 }, [3840, 1368]),
  ...place("Floor8", { size: [5120, 80], z: 10017 }, [-1280, 919]),
];

/**
 * The two angles are half a turn apart, so one spike picture serves for floor and ceiling.
 */
const standing = { angle: -135 };
const hanging = { angle: 45 };

/**
 * Trap3 is placed at y 84, within the corridor's ceiling from 68 to 100. That slab's z of 10018 is
 * above the spikes' 10, so it covers the part of them inside it. Trap4, at 10036, is drawn in
 * front of the arena's ceiling at 10030.
 */
const TRAPS = [
  ...place("Trap2", { size: [5120, 15], z: -1, angle: 180 }, [-1280, 910]),
  ...place("Trap2", { size: [1250, 15], z: 10031 }, [3842, 1601]),
  ...place("Trap", { ...standing, size: [20, 20], z: 1 }, ...row(416, 800, 840, 820)),
  ...place(
    "Trap",
    { ...standing, z: 10 },
    ...row(220, 1550, 1490, 1969, 2039, 2119),
    ...row(1324, 4255, 4452, 4969, 4769, 4869),
  ),
  ...place("Trap", { ...standing, size: [20, 20], z: 10 }, ...row(230, 1650, 1620, 1635)),
  ...place("Trap", { ...standing, z: 1 }, [4355, 1324]),
  ...place(
    "Trap3",
    { ...hanging, z: 10 },
    ...row(84, 1413, 1628, 1720, 1830, 1860, 1890, 2282, 2325),
  ),
  ...place("Trap4", { ...hanging, z: 10036 }, ...row(930, 4700, 4001, 4100, 4200, 4500, 4600)),
];

/**
 * The tower's doors are 104 above its slabs: 530, 330 and 130 belong to 634, 434 and 234.
 */
const DOORS = [
  ...place("Delivery", { z: 10 }, [2390, 622], ...column(2953, 530, 130, 330)),
  ...place("Delivery", { z: 1 }, [2420, 130]),
  ...place("Deliverys2", { z: 1, angle: 180 }, [-19, 385]),
];

/**
 * The z is left to the placements, because the pieces around them lie at very different depths.
 * With a height of 20, y 413 ends at 433, just above the slab at 434.
 */
const pickup = { size: [10, 20], angle: -20 } as const;

const PICKUPS = [
  ...place("Lifes", { ...pickup, z: 1 }, [200, 403]),
  ...place("Lifes", { ...pickup, z: 10034 }, ...column(2700, 413, 213)),
  ...place(
    "Lifess",
    { ...pickup, z: 1 },
    [220, 403],
    [1868, 213],
    ...row(613, 2720, 2700),
    ...row(1320, 4922, 4822),
  ),
  ...place("Attackss", { ...pickup, z: 1 }, [240, 403]),
  ...place("Attackss", { ...pickup, z: -100 }, [1260, 380]),
  ...place("Attackss", { ...pickup, z: 10 }, ...row(1320, 4417, 4317)),
];

/**
 * The statue is 200 tall and starts at 1144, so its foot reaches 1344, 4 into the arena's floor,
 * which is drawn over it. BossName's z is the highest in this layout, so none of these pieces
 * covers the plaque.
 */
export const CHART2 = defineScene({
  background: [53, 46, 46],
  variables: {
    经验: 0,
    最大生命: 100,
    攻击力: 10,
    生命值: 100,
    Ememy攻击: 10,
    关卡: 0,
    Ememy2攻击: 12,
    攻击伤害: 0,
    升级所需经验: 10,
    等级: 1,
    Ememy3攻击: 15,
    Boss攻击: 20,
    Boss生命: 3000,
  },
  layers: [BASE_LAYER, "UI"],
  objects: CHART2_OBJECTS,
  instances: [
    ...place("Character", { size: [50, 50], z: 1000 }, [17, 375]),
    ...LEVEL_INTERFACE,
    ...BACKDROP,
    ...GROUND,
    ...TRAPS,
    ...DOORS,
    ...PICKUPS,
    ...place("Boss2", { size: [200, 200], z: 1 }, [4532, 1144]),
    ...place("BossName", { z: 10038 }, [4574, 1095]),
  ],
});
