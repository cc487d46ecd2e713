// The tiles of everything built: walls, beams, bars, roofs and the back walls of the rooms.

import { UNDERWORLD_IMAGES as IMAGES } from "../../../src/data/images/underworld";
import type { Size } from "../../../src/engine/content";
import { atEach, mirrored, row, scattered, wrapped } from "../../kit/layout";
import { cloudScroll, fret } from "../../kit/ornament";
import { corded, inked } from "../../kit/paint";
import { INK, IRON, type Material, material } from "../../kit/palette";
import { arch, ellipse, rectangle } from "../../kit/paths";
import { DENSITY, standing, tile } from "../../kit/picture";
import { at, clipped, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { tileEnd } from "../common/architecture";
import { block, bracket, column, glazedRoof } from "./motifs";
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

function portcullis(): Svg {
  // The bars run from -5 to 35, past the 30-unit square at both ends, so their inked ends fall
  // outside it and a tile below can carry them on.
  const bars = row(2, 1, 22, block(0, -5, 6, 40, IRON));
  const studs = row(2, 4, 22, inked(ellipse(0, 0, 2.1), BRASS, { line: 0.6, depth: 0.9 }));
  const saltire = "M4 4L26 26M26 4L4 26";
  // Turned by 90 degrees and moved 30 across, the same bars become crossbars at y 1 to 7 and 23 to
  // 29. Their centre lines cross at 4 and 26, where the studs sit, so bars, turn and studs must
  // change together.
  return group(
    fill(rectangle(1, 0, 28, 30), NIGHT, 0.6),
    corded(saltire, IRON.light, 2.8, 0.9),
    bars,
    at({ x: 30, turn: 90 }, bars),
    at({ y: 4 }, studs),
    at({ y: 26 }, studs),
    inked(ellipse(15, 15, 3.4), BRASS),
  );
}

function chain(): Svg {
  const ring = rectangle(1.8, 2, 6.4, 12, 3.2);
  // The link seen edge on comes in two pieces 20 apart: 13 to 23 leaves at the foot, -7 to 3
  // enters at the top, and the chain joins up when repeated every 20.
  const sideOn = "M5-7V3M5 13V23";
  return group(...[ring, sideOn].map((link) => corded(link, STONE.base, 1.6, 0.8, NIGHT)));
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
  // The ink is laid first and shows as mortar round the bricks' rounded corners. Odd courses start
  // half a brick to the left, at -10 for bricks 20 across, and the one extra brick in the row
  // keeps the right edge covered.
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
  // The panel and ornaments are placed from the middle, but the ash capping is two stones of 65
  // and covers 130 whatever the width. On a tile 130 wide the brass bosses, 65 from the middle,
  // sit on the seams and are completed by the neighbours.
  return group(
    fill(rectangle(0, 0, width, height), TIMBER.shade),
    at(
      { x: width / 2 },
      inked(panel, GLAZE, { ink: BRASS.shade }),
      mirrored(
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
    at({ y: height - 3 }, row(5, 4, 8, tileEnd(BRASS))),
  );

/** A round window of fretwork, with the ghost light behind it. */
function moonWindow(radius: number): Svg {
  const pane = ellipse(0, 0, radius);
  // Six cells of 14 each way cover -42 to 42, enough for the radius of 30 used below. A radius
  // above 42 would leave bare glass at the rim.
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
  // Drawn for the right of a column and mirrored about x 0. Placed at both side edges, it shows
  // one half in this tile and leaves the other to the neighbour. Its top at 42 meets the underside
  // of the timber beam, 28 plus 14.
  const corbel = inked("M0 42H34Q32 49 24 48Q22 56 14 55Q13 63 0 66Z", GLAZE);
  return group(
    fill(rectangle(0, 0, width, height), PLASTER.base),
    fill(rectangle(0, 0, width, 57), PLASTER.shade),
    scattered(6, 6, [14, 64, width - 44, 90], () =>
      stroke("M0 0h14M6 5h14M7 0v5", PLASTER.shade, 1),
    ),
    at({ y: 45, scale: width / 150 }, fret(15, DIM_LACQUER.light)),
    at({ y: height - 34 }, row(6, 0, 29, wainscot)),
    block(-5, height - 38, width + 10, 5, DIM_LACQUER),
    block(-5, 28, width + 10, 14, TIMBER),
    row(2, 0, width, mirrored(corbel), at({ y: height }, column(13, height, DIM_LACQUER))),
  );
}

/** A barred cell, and the eyes of those who wait in it. */
function hall(size: Size): Svg {
  const eyes = mirrored(fill("M1.4 0Q3-2.6 5.6-2Q5 1 1.4 0Z", GHOST.shade));
  // Both arches have their round heads centred at y -66, since 108 less 42 equals 99 less 33. The
  // joints turn about that point, from -78 to 78 degrees, and span the stone between radius 33 and
  // 42.
  const joints = times(7, (index) =>
    at({ y: -66, turn: index * 26 - 78 }, stroke("M0-33V-42", NIGHT, 0.9)),
  );
  // The order gives the depth: dark opening, eyes, then bars over them. Bars stand every 11 from
  // -33, so the eyes at -16.5, 5.5 and 16.5 look out midway between two bars, and their heights
  // keep clear of the rails at -32 and -74.
  return group(
    brickwork(size, 27, 18.5, DUNGEON, "#292a3c"),
    at(
      { x: size.width / 2, y: size.height - 16 },
      inked(arch(42, 108), { ...DUNGEON, base: DUNGEON.light }, { detail: joints }),
      fill(arch(33, 99), "#242538"),
      atEach(
        [
          [-16.5, -46],
          [16.5, -62],
          [5.5, -20],
        ],
        eyes,
      ),
      clipped(
        arch(33, 99),
        row(7, -33, 11, stroke("M0 0V-100", DUNGEON.light, 2.2)),
        stroke("M-33-32H33M-33-74H33", DUNGEON.light, 3),
      ),
      block(-46, -2, 92, 6, DUNGEON),
    ),
    row(2, 0, size.width, at({ y: size.height }, column(15, size.height + 5, DUNGEON))),
    at({ y: 14 }, wrapped(size.width, block(0, -14, size.width, 12, DUNGEON))),
  );
}

/** One turn of a dragon's body, wound round a column 26 wide. */
function coil(): Svg {
  const body = "M-13 6C-19 0-16-7-10-10C-2-14 8-17 13-27C19-22 17-13 10-9C2-5-8-3-13 6Z";
  // The arcs climb 2.7 for every 4.2 across, from (-15, -5) to (10.2, -21.2), to follow the body
  // up to the right.
  const scales = times(7, (index) => `M${index * 4.2 - 15} ${-5 - index * 2.7}q5 1 3.4 6`);
  return group(
    inked("M-11-9L-12-16L-6-12L-5-19L0-15L2-22L6-18L9-26L11-20Z", GLAZE, { line: 0.6, depth: 1 }),
    inked(body, BRASS, { depth: 3, detail: stroke(scales, BRASS.shade, 0.8) }),
  );
}

/** One bay of the judge's hall, from column to column. */
function courtBay({ width, height }: Size): Svg {
  const middle = width / 2;
  // Drawn from the bay's left edge. Below it is shifted by minus the middle before mirroring, so
  // the copy hangs from the right edge. Its top lands at y 72, hidden by the glazed beam that ends
  // at 74.
  const drape = inked("M0 62H112Q100 104 44 116Q24 120 22 196L8 202L0 196Z", DIM_LACQUER, {
    depth: 4,
    detail: stroke("M92 66Q76 98 24 108M64 66Q54 88 20 96M16 120V196", DIM_LACQUER.shade, 1.6),
  });
  // The lattice crosses are 34 high but set 17 apart, so they overlap into diamonds. They start at
  // -20 and end at 184, beyond the opening from 8 to 158, and the clip trims them.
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
    at({ x: middle }, mirrored(at({ x: -middle, y: 10 }, drape))),
    fill(rectangle(0, 0, width, 50), TIMBER.shade),
    at({ y: 42 }, row(6, 0, width / 5, at({ scale: 2.3 }, bracket()))),
    block(-5, 42, width + 10, 32, GLAZE),
    at({ y: 52, scale: width / 140 }, fret(14, BRASS.shade)),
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
  // Everything inside is measured from the top left corner, then moved so that the middle of the
  // foot lies on (0, 0). The petals have a fixed step, 22 times 11.5 or 253 in all, while the
  // other courses divide the width: a wider plinth needs more petals.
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

const eaves = () => group(row(5, -48, 24, bracket()), at({ y: -9 }, glazedRoof(85, 38)));

/**
 * Functions given to `tile` draw from the top left corner, those given to `standing` about a foot
 * at (0, 0). That is why the window is raised by 34: its radius of 30 and the 4 of its frame.
 */
export const PICTURES = [
  tile(IMAGES.portcullis, { density: DENSITY.close }, portcullis),
  tile(IMAGES.chain, { density: DENSITY.close, colours: "few" }, chain),
  tile(IMAGES.wall, { density: DENSITY.close, colours: "few" }, wall),
  tile(IMAGES.beam, { density: DENSITY.close }, beam),
  tile(IMAGES.roofing, { density: 2.5 }, roofing),
  tile(IMAGES.towerRoom, { density: 2.3 }, towerRoom),
  tile(IMAGES.hall, { density: 2.3, colours: "few" }, hall),
  tile(IMAGES.courtBay, { density: 1.8 }, courtBay),
  standing(IMAGES.props.plinth, { density: 2.5, colours: "few" }, plinth),
  standing(IMAGES.props.window, { density: 3, colours: "few" }, () =>
    at({ y: -34 }, moonWindow(30)),
  ),
  standing(IMAGES.props.eaves, { density: 2.6 }, eaves),
];
