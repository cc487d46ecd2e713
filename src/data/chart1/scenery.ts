// Level one's backdrops and decorations: everything that is only there to be seen.

import { frames, loop, type Pair, place, point, span, sprite, tiled } from "../define";
import { UNDERWORLD_IMAGES as IMAGES } from "../images/underworld";
import { TOWER_FLOORS } from "./terrain";

/**
 * Taken from the image table, so a misspelt prop name fails to compile.
 */
type Prop = keyof typeof IMAGES.props;

/**
 * A prop's place in this list is its animation number. DECORATIONS builds the animations from the
 * list and props looks the numbers up in it, so both must use the same order.
 */
const PROP_NAMES = Object.keys(IMAGES.props) as Prop[];

/** A prop is placed by the middle of its foot. */
function propAnimation(name: Prop) {
  // A prop may be one image or a series; flattening makes a list of either.
  const images = [IMAGES.props[name]].flat();
  // The first image sets the origin for the whole series, so its images should share one size. One
  // of 100 by 80 would give the origin (50, 80). An empty series gives no frames.
  const { width = 0, height = 0 } = images[0] ?? {};
  return loop(name, 0.13, frames(images, { origin: point(width / 2, height) }));
}

/**
 * None of these is given behaviours, so scenery never becomes a platform. The props are all
 * animations of the single object Decorate.
 */
export const DECORATIONS = {
  Decorate: sprite(PROP_NAMES.map(propAnimation)),
  Decorate2: tiled(IMAGES.rock),
  Decorate3: tiled(IMAGES.cliff),
  Decorate4: tiled(IMAGES.chain),
  Decorate5: tiled(IMAGES.roofing),
  Decorate6: tiled(IMAGES.courtBay),
};

/** The terrain's rock is at 3, its ramps and crust at 5 and 6, and what is built at 8. */
const Z = {
  backdrop: -100,
  far: -80,
  backWall: -60,
  chain: -40,
  landmark: -30,
  prop: -20,
  near: -10,
  behindExit: -2,
  overWall: 1,
  strata: 4,
  buried: 7,
  facing: 9,
};

/**
 * The positions are feet, since propAnimation puts the origin at the bottom middle.
 */
const props = (name: Prop, z: number, ...feet: Pair[]) =>
  place("Decorate", { z, animation: PROP_NAMES.indexOf(name) }, ...feet);

/**
 * The size is added to copies of the placements that props returns.
 */
const resized = (name: Prop, z: number, size: Pair, ...feet: Pair[]) =>
  props(name, z, ...feet).map((prop) => ({ ...prop, size }));

/**
 * The shared y comes first: along(426, 340, 590) gives [340, 426] and [590, 426].
 */
const along = (y: number, ...xs: number[]) => xs.map((x): Pair => [x, y]);

/**
 * Ten wide and centred on x. Its z is below those of the heads, cages and ledges that hang from
 * it, so they cover its lower end where they overlap.
 */
const chain = (x: number, top: number, bottom: number) =>
  span("Decorate4", [x - 5, x + 5], [top, bottom], Z.chain);

/** A rough face for rock that ends at `x`, looking right. */
const cliff = (x: number, top: number, bottom: number) =>
  span("Decorate3", [x - 20, x + 4], [top, bottom], Z.buried);

/**
 * The strip is 24 wide and overhangs the rock's edge by 4. A half turn keeps its rectangle, so the
 * shift of 16 moves the overhang to the left: for x 1020 it covers 1016 to 1040.
 */
const cliffLookingLeft = (x: number, top: number, bottom: number) => ({
  ...cliff(x + 16, top, bottom),
  angle: 180,
});

/**
 * The strip's bottom edge rests on foot, and its height is that of the image, so the texture shows
 * once from top to bottom.
 */
const roofing = (left: number, right: number, foot: number) =>
  span("Decorate5", [left, right], [foot - IMAGES.roofing.height, foot], Z.backWall);

/** Above anything that the camera shows. */
const CAVE_ROOF = -150;

/** The stage script's walls drop from the jaws of these heads. */
const wallHolder = (x: number, jaw: number) => [
  chain(x, CAVE_ROOF, jaw - 40),
  ...props("beastHead", Z.overWall, [x, jaw]),
];

/**
 * The chain stops 62 above the cage's foot: a foot at 545 ends it at 483.
 */
const cage = (x: number, foot: number) => [
  chain(x, CAVE_ROOF, foot - 62),
  ...props("cage", Z.prop, [x, foot]),
];

/**
 * The wisp serves as the fire. Its foot is 36 above the floor and it is drawn behind the brazier,
 * at -20 against -10.
 */
const braziers = (floor: number, ...xs: number[]) => [
  ...resized("wisp", Z.prop, [30, 46], ...along(floor - 36, ...xs)),
  ...props("brazier", Z.near, ...along(floor, ...xs)),
];

/**
 * The two cliffs with a changed z face the niche behind the exit. The terrain's rock there is at
 * -3, so -2 shows them in front of it, where the usual 7 would put them before the door. The new z
 * must follow the spread to win.
 */
const CAVE = [
  span("Background", [-820, 6600], [-510, 1800], Z.backdrop),
  // Each block of the terrain starts its texture afresh; this hides the joins.
  span("Decorate2", [-220, 1900], [457, 1200], Z.strata),
  span("Decorate2", [1840, 1990], [777, 1200], Z.strata),
  cliff(-220, -100, 700),
  cliff(-120, 410, 450),
  cliff(1900, 420, 664),
  cliff(1990, 668, 968),
  cliff(3880, 955, 1700),
  { ...cliffLookingLeft(5826, 1230, 1328), z: Z.behindExit },
  { ...cliffLookingLeft(5805, 916, 1238), z: Z.behindExit },
  cliffLookingLeft(5848, 1328, 1700),
  ...props("fossil", Z.buried, [110, 525], [1500, 545], [2260, 1075], [4760, 1490]),
  ...props("hoard", Z.buried, [440, 510], [690, 530], [1250, 525], [3330, 1040], [4230, 1470]),
];

/**
 * Feet at 426 are 1 below the ground's top at 425, and the crust, at z 6, hides the overlap. The
 * flames do likewise: -190 is the middle of the lava, whose top is at 405, and their foot is at
 * 409.
 */
const GATE = [
  ...props("heat", Z.near, [-190, 415]),
  ...props("flames", Z.near, [-190, 409]),
  ...props("gate", Z.landmark, [62, 426]),
  ...props("lantern", Z.prop, [-38, 366], [162, 366]),
  ...wallHolder(215, 296),
  ...wallHolder(715, 296),
  ...props("deadTree", Z.landmark, [470, 427]),
  ...props("graves", Z.prop, ...along(426, 340, 590)),
  ...props("wisp", Z.prop, [312, 380], [628, 372]),
  ...props("lilies", Z.near, ...along(426, -75, 280, 520, 860)),
  ...props("roadStone", Z.prop, [756, 426]),
];

/**
 * The roots and chains repeat the ledges' numbers from the terrain: a ledge at 780 is 90 wide, so
 * its middle is 825. Each chain ends 2 below its ledge's top, behind the ledge. Moving a ledge
 * means moving these too.
 */
const JUMPS = [
  ...props("ledgeRoot", Z.near, [825, 404], [950, 328], [1110, 314]),
  chain(825, CAVE_ROOF, 362),
  chain(950, CAVE_ROOF, 286),
  chain(1110, CAVE_ROOF, 272),
  cliff(960, 433, 510),
  cliffLookingLeft(1020, 433, 510),
  ...props("heat", Z.near, ...along(455, 990, 1200)),
  ...resized("flames", Z.facing, [58, 34], [990, 451]),
  cliff(1168, 433, 462),
  cliffLookingLeft(1232, 433, 462),
  ...props("swords", Z.overWall, [1200, 457]),
  ...props("crag", Z.far, [1085, 427]),
  ...props("skulls", Z.near, [1140, 426]),
];

/**
 * The heat and flames stand at 1690 and 1810, the middles of the two stretches of lava.
 */
const RIVER = [
  ...wallHolder(1325, 290),
  ...props("teaStall", Z.landmark, [1408, 426]),
  ...resized("bridgeStone", Z.prop, [38, 66], [1579, 381]),
  ...props("bridgeRail", Z.prop, ...along(381, 1682.5, 1817.5)),
  ...props("heat", Z.near, ...along(430, 1690, 1810)),
  ...props("flames", Z.near, ...along(424, 1690, 1810)),
  ...props("boulders", Z.buried, [1464, 468], [1560, 440], [1614, 452]),
  ...props("brink", Z.facing, [1900, 450]),
];

const PIT = [
  ...wallHolder(2215, 392),
  ...cage(2010, 545),
  ...cage(2120, 500),
  ...props("ribs", Z.landmark, [2112, 961]),
  ...props("lilies", Z.near, ...along(961, 2025, 2130, 2330, 2385)),
  ...props("wisp", Z.prop, [2070, 720], [2350, 905]),
];

/**
 * The windows follow TOWER_FLOORS, at y 902, 702, 502 and 302. The other furniture has its heights
 * written out, so it stays behind if a floor is moved.
 */
const TOWER = [
  span("Floor11", [2450, 2970], [160, 960], Z.backWall),
  roofing(2435, 2985, 160),
  ...props("eaves", Z.far, [2440, 790], [2440, 590], [2440, 390], [2440, 160], [2980, 390]),
  ...props("eaves", Z.far, [2980, 160]),
  ...props("lantern", Z.prop, [2372, 826], [2624, 838], [2798, 638], [2624, 438], [2798, 238]),
  ...props("window", Z.prop, ...TOWER_FLOORS.map((floor): Pair => [2537, floor - 58])),
  ...props("cauldron", Z.prop, [2711, 960]),
  ...props("rack", Z.prop, [2711, 760]),
  ...props("mirror", Z.prop, [2711, 560]),
  ...props("bell", Z.prop, [2711, 290]),
  ...resized("plinth", Z.facing, [290, 56], ...along(1016, 2565, 2855)),
];

/**
 * The backdrop reaches down to the rock at 955, but the crest and braziers stand on 925, where the
 * stage script lays the floor.
 */
const HALL = [
  span("Floor12", [3030, 3840], [555, 955], Z.backWall),
  roofing(3000, 3870, 555),
  ...props("hallCrest", Z.landmark, [3435, 925]),
  ...braziers(925, 3192, 3678),
];

/**
 * The bays follow the image's own width, so what hangs in them stays in line with the repeating
 * texture.
 */
const BAY = IMAGES.courtBay.width;

/** The middle of one of the court's eight bays. */
const bay = (index: number) => 3880 + BAY * (index + 0.5);

/** Eight plinths face the court's floor from end to end. */
const PLINTH = (5848 - 3880) / 8;
/**
 * With a plinth 246 wide, the middles run from 4003 to 5725.
 */
const plinths = Array.from({ length: 8 }, (_, index) => 3880 + PLINTH * (index + 0.5));

/**
 * A half index falls on the border of two bays: bay(1.5) is 3880 plus two whole widths. So the
 * braziers stand between bays, and the throne at bay(2) has one on either side.
 */
const COURT = [
  span("Decorate6", [3880, 5848], [1328 - IMAGES.courtBay.height, 1328], Z.backWall),
  roofing(3880, 5815, 1328 - IMAGES.courtBay.height),
  ...resized("plinth", Z.facing, [PLINTH, 56], ...along(1384, ...plinths)),
  ...props("throne", Z.landmark, [bay(2), 1328]),
  ...props("rewardBanner", Z.landmark, ...along(1240, bay(0), bay(3), bay(6))),
  ...props("justiceBanner", Z.landmark, ...along(1240, bay(1), bay(4))),
  ...resized("mirror", Z.landmark, [98, 190], [bay(5), 1328]),
  ...braziers(1328, ...[1.5, 2.5, 4.5].map(bay)),
];

export const SCENERY = [...CAVE, ...GATE, ...JUMPS, ...RIVER, ...PIT, ...TOWER, ...HALL, ...COURT];
