// Level two's backdrop: a sea of cloud at dusk. It repeats in both directions, and each stretch of
// the level sees other rows: the corridor 100-235, the first floor 235-425, the boss 355-620.

import { HEAVEN_IMAGES } from "../../../src/data/images/heaven";
import { luckyCloud } from "../../kit/ornament";
import { haze, material } from "../../kit/palette";
import { rectangle } from "../../kit/paths";
import { tile } from "../../kit/picture";
import { at, fill, group, type Svg } from "../../kit/svg";
import { cloudColumn, flight, palace, tower } from "./buildings";
import { cloudSea, type Sea, streak } from "./clouds";
import { greatGate } from "./gate";
import { NIGHT } from "./paints";
import { island, massif, pine, waterfall } from "./peaks";
import { crane, dipper, moon, skyBands, stars, sun } from "./sky";

/**
 * The record's own size serves as the drawing's units, because the canvas at the end of the module
 * gives none. All the coordinates here count in those units, not in file pixels.
 */
const { width: WIDTH, height: HEIGHT } = HEAVEN_IMAGES.backdrop;

/** Where the statue stands. */
const GATE = { x: 792, y: 620 };

/**
 * Each entry is a function from a material to its hazed version, as in air(PILLAR). The builders
 * take it as an argument, so one tower or pine can stand at several distances.
 */
const AIR = {
  night: haze("#3a566a", 0.5),
  horizon: haze("#a9a283", 0.72),
  far: haze("#8a9688", 0.36),
  middle: haze("#7f8c98", 0.4),
  near: haze("#5d6d84", 0.2),
};

/**
 * Shared by the night sea near the bottom edge and by the overcast at the top, so the bank keeps
 * its colours where the tile repeats vertically.
 */
const STORM = material("#35323e", "#37374a", "#565a6e");

/** The heart of the dark bank, where the tile meets itself or the plain colour above it. */
const GLOOM = material(NIGHT, "#353036", "#47434e");

/**
 * Listed from the farthest sea to the nearest, with y growing downward. Nothing loops over this
 * table: backdrop names each sea at its place among the scenery, so a new entry is not drawn until
 * it is added there too.
 */
const SEAS = {
  horizon: { y: 384, billow: 7, paint: material("#b5a288", "#c4ac87", "#e5c992") },
  far: { y: 408, billow: 12, paint: material("#9c9690", "#ada291", "#dac093") },
  upper: { y: 452, billow: 16, paint: material("#838892", "#949496", "#c6b493") },
  middle: { y: 510, billow: 20, paint: material("#6b778b", "#7b8493", "#ada694") },
  lower: { y: 568, billow: 22, paint: material("#56647d", "#647189", "#949895") },
  near: { y: 630, billow: 22, paint: material("#454f69", "#515d77", "#7c858e") },
  dark: { y: 668, billow: 21, paint: material("#3a3d50", "#42485f", "#656c7d") },
  night: { y: 696, billow: 14, paint: STORM },
  seam: { y: 714, billow: 6, paint: GLOOM },
} satisfies Record<string, Sea>;

/** The underside of the same dark bank, hanging into the top of the sky. */
const OVERCAST: readonly Sea[] = [
  { y: -44, billow: 17, paint: material("#30344a", "#333c52", "#52606f") },
  { y: -23, billow: 13, paint: STORM },
  { y: -6, billow: 6, paint: GLOOM },
];

/**
 * Takes the rank alone, so it can be handed straight to map. With cloudSea itself, map's index
 * would land in the place of WIDTH.
 */
const sea = (rank: Sea) => cloudSea(rank, WIDTH, 110);

/** A part at (x, y). A negative size mirrors it. */
const put = (x: number, y: number, size: number, part: Svg) =>
  at({ x, y, scale: [size, Math.abs(size)] }, part);

/**
 * Later parts cover earlier ones, so the cranes come last. A put multiplies what is inside it: the
 * six steps at (592, 186) climb 42 by 26.4, and at size 0.6 they end near (617, 170).
 */
function nightSky(): Svg {
  const cloud = luckyCloud(material("#3a5468", "#405c70", "#6f8c8c"));
  const air = AIR.night;
  return group(
    stars(WIDTH),
    put(905, 112, 1, dipper()),
    put(320, 146, 1, moon()),
    put(352, 172, 0.7, cloud),
    put(150, 128, -0.55, cloud),
    put(700, 128, 0.75, cloud),
    put(1205, 132, -0.6, cloud),
    put(
      545,
      172,
      0.6,
      island(air, put(-8, 0, 1, tower([3, 2, 1], air)), put(36, 0, 0.9, pine(air))),
    ),
    put(1095, 170, 0.66, island(air, palace(air))),
    put(75, 176, 0.42, island(air, put(-18, 0, 0.9, massif(air)))),
    put(592, 186, 0.6, flight(6, air)),
    put(1030, 204, -0.5, cloud),
    put(790, 172, 0.62, crane(1)),
    put(832, 156, 0.52, crane(-0.7)),
    put(752, 190, 0.46, crane(0.6)),
  );
}

/**
 * The sun takes its x from GATE, so it stays behind the gate if that moves. It comes first,
 * leaving the streaks, clouds and ridges free to cross it.
 */
function afterglow(): Svg {
  const gold = luckyCloud(material("#a59f80", "#b3a884", "#e2c990"));
  const ridge = massif(AIR.horizon);
  return group(
    put(GATE.x, 372, 1, sun()),
    put(110, 262, 0.8, streak("#84957f")),
    put(560, 248, -0.9, streak("#758c7e")),
    put(1130, 256, 0.9, streak("#7d907e")),
    put(420, 342, 0.8, streak("#dcc08a")),
    put(980, 322, -0.7, streak("#d5bc88")),
    put(660, 284, -0.62, gold),
    put(925, 268, 0.55, gold),
    put(70, 392, 0.72, ridge),
    put(565, 392, 0.62, ridge),
    put(1235, 394, -0.42, ridge),
  );
}

/** The palace adrift, and the stair that once climbed from it toward the gate. */
function farShore(): Svg {
  // The three flights rise toward the small island at (505, 300) with gaps between them. The first
  // ends near (394, 357) and the next starts at (406, 348); that one ends near (431, 332) and the
  // last starts at (444, 324).
  const air = AIR.far;
  // Borrows the paint of the horizon sea, which is drawn just before this shore, so the two change
  // colour together.
  const cloud = luckyCloud(SEAS.horizon.paint);
  return group(
    put(215, 326, 1.05, island(air, palace(air), put(-58, 0, -0.62, pine(air)))),
    put(252, 331, 1, waterfall(76)),
    put(165, 362, -0.56, cloud),
    put(338, 392, 1, flight(8, air)),
    put(406, 348, 0.9, flight(4, air)),
    put(444, 324, 0.8, flight(2, air)),
    put(505, 300, 0.5, island(air, put(0, 0, 1.2, tower([2], air)), put(36, 0, 1, pine(air)))),
    put(1095, 428, 1.6, massif(air)),
    put(1205, 318, 0.5, island(air, put(0, 0, 1.15, tower([3, 2, 1], air)))),
    put(1052, 336, -0.6, pine(air)),
    put(345, 282, 0.72, crane(1)),
    put(388, 268, 0.58, crane(-0.7)),
    put(40, 292, 0.55, crane(0.7)),
  );
}

/**
 * The towers' feet, at 528 and 524, lie lower than the middle sea's 510. That sea is painted next
 * and can cover them; a foot raised above it may show.
 */
function middlePeaks(): Svg {
  const air = AIR.middle;
  return group(
    put(405, 535, -1.12, massif(air)),
    put(135, 528, 0.85, tower([5, 4, 3, 2], air)),
    put(180, 524, 0.75, tower([4, 2], air)),
    put(1215, 530, 0.8, massif(air)),
  );
}

/**
 * The gate and then the near sea, at 630, are painted after these, so the columns' feet at 636 and
 * 640 sit below that sea's line.
 */
function nearPeaks(): Svg {
  const air = AIR.near;
  return group(
    put(255, 650, 1.6, massif(air)),
    put(285, 548, 1, pine(air)),
    put(1180, 655, -1.45, massif(air)),
    put(1156, 562, -0.9, pine(air)),
    put(14, 604, 1.4, flight(8, air)),
    put(108, 546, 1.3, flight(2, air)),
    put(490, 636, -1.1, cloudColumn(air)),
    put(1072, 640, 1.1, cloudColumn(air)),
  );
}

/**
 * Painted from back to front, so the order of the calls is the depth of the scene. The flip turns
 * the overcast's negative heights into distances below the top edge: -44 lands at 44, -23 at 23
 * and -6 at 6, each bank painted over the one before.
 */
const backdrop = (): Svg =>
  group(
    fill(rectangle(0, 0, WIDTH, HEIGHT), NIGHT),
    skyBands(WIDTH),
    nightSky(),
    at({ scale: [1, -1] }, ...OVERCAST.map(sea)),
    afterglow(),
    sea(SEAS.horizon),
    farShore(),
    sea(SEAS.far),
    sea(SEAS.upper),
    middlePeaks(),
    sea(SEAS.middle),
    sea(SEAS.lower),
    nearPeaks(),
    at(GATE, greatGate()),
    sea(SEAS.near),
    sea(SEAS.dark),
    sea(SEAS.night),
    sea(SEAS.seam),
  );

/**
 * A tile gets no margin, so ink beyond the rectangle is cut at the edge, and put does not carry it
 * over to the opposite side.
 */
export const PICTURES = [tile(HEAVEN_IMAGES.backdrop, { density: 1.65 }, backdrop)];
