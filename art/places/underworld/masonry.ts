// The tiles of everything built: walls, beams, bars, roofs and the back walls of the rooms.

import { UNDERWORLD_IMAGES as IMAGES } from "../../../src/data/images/underworld";
import type { Size } from "../../../src/engine/content";
import { INK, IRON, type Material, material } from "../../kit/palette";
import {
  at,
  clipped,
  ellipse,
  fill,
  group,
  inked,
  rectangle,
  type Svg,
  stroke,
  times,
} from "../../kit/svg";
import { atEach, paired, prop, row, scattered, tile, wrapped } from "./layout";
import { block, bracket, cloudScroll, column, fret, roof, tileEnd } from "./motifs";
import {
  ASH,
  BASALT,
  BRASS,
  CREVICE,
  EARTH,
  GHOST,
  GLAZE,
  LACQUER,
  NIGHT,
  STONE,
  TIMBER,
} from "./paints";

const PLASTER = material("#422f44", "#4f394f", "#5c445a");
const DUNGEON = material("#2f3345", "#3b4254", "#474f61");
const DIM_LACQUER = material("#45222f", "#5f2c38", "#763a40");

const gateStone = () =>
  group(
    fill(rectangle(0, 0, 30, 30), INK),
    inked(rectangle(0.4, 0.4, 29.2, 29.2, 2), { ...STONE, light: ASH.light }, { depth: 3 }),
    at({ x: 0.4, y: 0.6 }, stroke("M7 23V7H23V23H12V12H18V18", STONE.light, 1.8)),
    stroke("M7 23V7H23V23H12V12H18V18", STONE.shade, 1.8),
  );

function portcullis(): Svg {
  const bars = row(2, 1, 22, block(0, -5, 6, 40, IRON));
  const studs = row(2, 4, 22, inked(ellipse(0, 0, 2.1), BRASS, { line: 0.6, depth: 0.9 }));
  const saltire = "M4 4L26 26M26 4L4 26";
  return group(
    fill(rectangle(1, 0, 28, 30), NIGHT, 0.6),
    stroke(saltire, INK, 4.6),
    stroke(saltire, IRON.light, 2.8),
    bars,
    at({ x: 30, turn: 90 }, bars),
    at({ y: 4 }, studs),
    at({ y: 26 }, studs),
    inked(ellipse(15, 15, 3.4), BRASS),
  );
}

function chain(): Svg {
  const ring = rectangle(1.8, 2, 6.4, 12, 3.2);
  const sideOn = "M5-7V3M5 13V23";
  return group(
    ...[ring, sideOn].map((link) => group(stroke(link, NIGHT, 3.2), stroke(link, STONE.base, 1.6))),
  );
}

/** Courses of bricks, each set half a brick along from the last. */
function brickwork(
  { width, height }: Size,
  across: number,
  down: number,
  paint: Material,
  ink: string,
): Svg {
  const brick = inked(rectangle(0, 0, across, down, 1.6), paint, { ink, depth: 1.5 });
  return group(
    fill(rectangle(0, 0, width, height), ink),
    times(Math.ceil(height / down), (course) =>
      at(
        { y: course * down },
        row(Math.ceil(width / across) + 1, (course % 2) * -across * 0.5, across, brick),
      ),
    ),
  );
}

const wall = (size: Size) =>
  group(brickwork(size, 20, 10, BASALT, CREVICE), row(2, 0, 26, block(0.4, -5, 3.2, 50, LACQUER)));

function beam({ width, height }: Size): Svg {
  const panel = "M-40 18L-33 11H33L40 18L33 25H-33Z";
  return group(
    fill(rectangle(0, 0, width, height), TIMBER.shade),
    at(
      { x: width / 2 },
      inked(panel, GLAZE, { ink: BRASS.shade }),
      paired(
        at({ x: 14, y: 20, scale: 0.7 }, cloudScroll(BRASS.base)),
        stroke("M40 11L47 18L40 25M46 11L53 18L46 25", LACQUER.base, 2.4),
        inked(ellipse(65, 18, 4.5), BRASS),
      ),
    ),
    row(2, 0, 65, inked(rectangle(0, 0.4, 65, 6), ASH, { depth: 3 })),
    stroke(`M0 ${height - 1.5}H${width}`, LACQUER.base, 2),
    stroke(`M0 ${height}H${width}`, INK, 1),
  );
}

const roofing = ({ width, height }: Size) =>
  group(
    fill(rectangle(0, 3, width, height - 3), GLAZE.shade),
    times(5, (course) =>
      row(5, 0, 8, stroke(`M-4 ${12 + course * 8}q4 3 8 0q4 3 8 0`, GLAZE.base, 0.9)),
    ),
    row(5, 4, 8, stroke("M0 6V46", GLAZE.base, 4), stroke("M.8 6V46", GLAZE.light, 1)),
    block(-5, 0.5, width + 10, 6, GLAZE),
    block(-5, height - 4, width + 10, 3.6, LACQUER),
    at({ y: height - 3 }, row(5, 4, 8, tileEnd())),
  );

/** A round window of fretwork, with the ghost light behind it. */
function moonWindow(radius: number): Svg {
  const pane = ellipse(0, 0, radius);
  const cell = "M0 0h14v14h-14ZM4 4h6v6h-6ZM7 0v4M7 10v4M0 7h4M10 7h4";
  return group(
    inked(ellipse(0, 0, radius + 4), TIMBER),
    fill(pane, GLAZE.base),
    clipped(
      pane,
      fill(ellipse(0, radius * 0.6, radius), GLAZE.light, 0.6),
      times(6, (line) =>
        at({ y: line * 14 - 42 }, row(6, -42, 14, stroke(cell, TIMBER.shade, 1.1))),
      ),
    ),
    stroke(pane, INK, 1),
  );
}

/** The top 30 of the tile lie behind the beam of the floor above. */
function towerRoom({ width, height }: Size): Svg {
  const wainscot = group(
    block(0, 0, 29, 34, TIMBER),
    stroke(rectangle(6, 7, 17, 20, 3), TIMBER.shade, 1.2),
  );
  const corbel = inked("M0 42H34Q32 49 24 48Q22 56 14 55Q13 63 0 66Z", GLAZE);
  return group(
    fill(rectangle(0, 0, width, height), PLASTER.base),
    fill(rectangle(0, 0, width, 57), PLASTER.shade),
    scattered(6, 6, [14, 64, width - 44, 90], () =>
      stroke("M0 0h14M6 5h14M7 0v5", PLASTER.shade, 1),
    ),
    at({ y: 45 }, row(15, 0, width / 15, fret(DIM_LACQUER.light))),
    at({ y: height - 34 }, row(6, 0, 29, wainscot)),
    block(-5, height - 38, width + 10, 5, DIM_LACQUER),
    block(-5, 28, width + 10, 14, TIMBER),
    row(2, 0, width, paired(corbel), at({ y: height }, column(13, height, DIM_LACQUER))),
  );
}

/** A barred cell, and the eyes of those who wait in it. */
function hall(size: Size): Svg {
  const arch = (half: number) => `M${-half} 0V-66A${half} ${half} 0 0 1 ${half} -66V0Z`;
  const eyes = paired(fill("M1.4 0Q3-2.6 5.6-2Q5 1 1.4 0Z", GHOST.shade));
  const joints = times(7, (index) =>
    at({ y: -66, turn: index * 26 - 78 }, stroke("M0-33V-42", NIGHT, 0.9)),
  );
  return group(
    brickwork(size, 27, 18.5, DUNGEON, "#292a3c"),
    at(
      { x: size.width / 2, y: size.height - 16 },
      inked(arch(42), { ...DUNGEON, base: DUNGEON.light }, { detail: joints }),
      fill(arch(33), "#242538"),
      atEach(
        [
          [-16.5, -46],
          [16.5, -62],
          [5.5, -20],
        ],
        eyes,
      ),
      clipped(
        arch(33),
        row(7, -33, 11, stroke("M0 0V-100", DUNGEON.light, 2.2)),
        stroke("M-33-32H33M-33-74H33", DUNGEON.light, 3),
      ),
      block(-46, -2, 92, 6, DUNGEON),
    ),
    row(2, 0, size.width, at({ y: size.height }, column(15, size.height + 5, DUNGEON))),
    at({ y: 14 }, wrapped(size.width, block(0, -14, size.width, 12, DUNGEON))),
  );
}

/** A dragon's body, wound round a column. */
const coil = () =>
  inked(
    "M-14 0Q-17-7-11-10L11-27Q17-28 14-19L-8-2Z",
    { ...BRASS, base: BRASS.shade, shade: TIMBER.base, light: BRASS.base },
    {
      detail: times(6, (index) =>
        stroke(`M${index * 4.4 - 12} ${-9 - index * 3.4}q4 1 3 6`, TIMBER.base, 0.7),
      ),
    },
  );

/** One bay of the judge's hall, from column to column. */
function courtBay({ width, height }: Size): Svg {
  const middle = width / 2;
  const drape = inked("M0 62H112Q100 104 44 116Q24 120 22 196L8 202L0 196Z", DIM_LACQUER, {
    depth: 4,
    detail: stroke("M92 66Q76 98 24 108M64 66Q54 88 20 96M16 120V196", DIM_LACQUER.shade, 1.6),
  });
  const screen = group(
    block(0, 0, 46, 230, PLASTER),
    fill(rectangle(6, 8, 34, 150, 3), GLAZE.shade),
    clipped(
      rectangle(6, 8, 34, 150, 3),
      times(11, (index) => stroke(`M6 ${index * 17 - 20}l34 34m0-34l-34 34`, PLASTER.base, 1.6)),
    ),
    stroke(rectangle(7, 172, 32, 46, 4), PLASTER.shade, 1.4),
    at({ x: 24, y: 198, scale: 0.8 }, cloudScroll(PLASTER.shade, 1.6)),
  );
  return group(
    fill(rectangle(0, 0, width, height), PLASTER.shade),
    at({ y: height - 230 }, row(5, middle - 115, 46, screen)),
    at({ x: middle }, paired(at({ x: -middle, y: 10 }, drape))),
    fill(rectangle(0, 0, width, 50), TIMBER.shade),
    at({ y: 42 }, row(6, 0, width / 5, at({ scale: 2.3 }, bracket()))),
    block(-5, 42, width + 10, 32, GLAZE),
    at({ y: 52, scale: width / 168 }, row(14, 0, 12, fret(BRASS.shade))),
    row(
      2,
      0,
      width,
      at(
        { y: height },
        column(26, height - 42),
        times(4, (turn) => at({ y: -44 - turn * 50 }, coil())),
      ),
    ),
  );
}

/** The carved terrace on which the tower and the court stand. */
function plinth(): Svg {
  const { width, height } = IMAGES.props.plinth;
  const petal = inked("M0 0H11.5Q12 8 5.75 11Q-.5 8 0 0Z", BASALT, { ink: CREVICE });
  const panel = group(
    block(0, 0, width / 4, 22, BASALT),
    at({ x: 33, y: 14 }, cloudScroll(BASALT.light)),
  );
  return at(
    { x: -width / 2, y: -height },
    fill(rectangle(0, 0, width, height), EARTH),
    at({ y: 20 }, row(4, 0, width / 4, panel)),
    at({ y: 8 }, row(22, 0, 11.5, petal)),
    row(
      6,
      0,
      width / 6,
      block(0, 42, width / 6, 14, {
        ...BASALT,
        base: BASALT.shade,
        light: BASALT.base,
        shade: EARTH,
      }),
    ),
    row(4, 0, width / 4, inked(rectangle(0, 0.4, width / 4, 8), ASH, { depth: 3.4 })),
  );
}

const eaves = () => group(row(5, -48, 24, at({ y: 0 }, bracket())), at({ y: -9 }, roof(85, 38)));

export const PICTURES = [
  tile(IMAGES.gateStone, 3.3, 256, gateStone),
  tile(IMAGES.portcullis, 3.3, 256, portcullis),
  tile(IMAGES.chain, 3.3, 16, chain),
  tile(IMAGES.wall, 3.3, 16, wall),
  tile(IMAGES.beam, 3.3, 256, beam),
  tile(IMAGES.roofing, 2.5, 256, roofing),
  tile(IMAGES.towerRoom, 2.3, 256, towerRoom),
  tile(IMAGES.hall, 2.3, 16, hall),
  tile(IMAGES.courtBay, 1.8, 256, courtBay),
  prop(IMAGES.props.plinth, 2.5, 16, plinth),
  prop(IMAGES.props.window, 3, 16, () => at({ y: -34 }, moonWindow(30))),
  prop(IMAGES.props.eaves, 2.6, 256, eaves),
];
