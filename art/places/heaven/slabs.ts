// What the woodcutter stands on: pale carved slabs, inlaid with jade and bound in bronze.

import { HEAVEN_IMAGES } from "../../../src/data/images/heaven";
import { mirrored, row } from "../../kit/layout";
import { curl, fret, LUCKY_CLOUD, luckyCurls } from "../../kit/ornament";
import { inked } from "../../kit/paint";
import { BRONZE, GOLD, INK, JADE, SLATE } from "../../kit/palette";
import { ellipse, rectangle } from "../../kit/paths";
import { DENSITY, tile } from "../../kit/picture";
import { at, fill, group, type Svg, stroke } from "../../kit/svg";
import { MARBLE } from "./paints";

/**
 * The slabs take their widths from these entries, but the petal counts, inlays and frets below are
 * fixed numbers, so a new width means refitting them by hand.
 */
const { paving, ledge, block } = HEAVEN_IMAGES;

const INLAY = "#1f4a48";
const RECESS = "#2c3446";

/** The lit stone that is walked on, centred on x 0. */
const coping = (width: number, height: number, detail = ""): Svg =>
  inked(rectangle(0.5 - width / 2, 0.5, width - 1, height, 1.4), MARBLE, { depth: 2.4, detail });

/** A lotus petal 8 wide that hangs 6 down from (0, 0). */
const PETAL = "M-4 0V1.6C-4 4.4 -1.4 4.6 0 6C1.4 4.6 4 4.4 4 1.6V0Z";

/**
 * Centres the row on x 0: 21 petals have their middles from -80 to 80 and span 168.
 */
const petals = (count: number): Svg =>
  at({ x: 4 - count * 4 }, row(count, 0, 8, inked(PETAL, SLATE, { line: 0.6, depth: 1 })));

/**
 * The straight side lies on x 0 and the rest reaches left, so a clamp is placed by its outer edge
 * at the right end of a slab and mirrored for the other.
 */
const CLAMP = "M0 0H-11C-15 0 -16 4 -13.5 5.5C-19 5 -19 12 -13.5 11.5C-16 13 -15 17 -11 17H0Z";

const clamp = (): Svg =>
  group(
    inked(CLAMP, BRONZE, { line: 0.8, depth: 1.4 }),
    at({ x: -7, y: 8.8 }, fill(curl(4.8, 1.1), BRONZE.shade)),
  );

/**
 * The jade is 0.62 of the gold's radius, so a jewel of 6 keeps a rim of about 2.3.
 */
const jewel = (radius: number): Svg =>
  group(
    inked(ellipse(0, 0, radius), GOLD, { line: 0.7, depth: 0.8 }),
    inked(ellipse(0, 0, radius * 0.62), JADE, { line: 0.5, depth: 1 }),
  );

/** One floating step, or one length of a floor. Floors show only its upper 30 px. */
function pavingSlab(): Svg {
  const half = paving.width / 2;
  const wear = stroke("M-44 0v8M44 0v8M-14 1l2 3l-2 3M66 8l-2 -3l-3 -1", MARBLE.shade, 0.7);
  const scroll = group(
    inked(LUCKY_CLOUD, SLATE, { line: 2.6, depth: 4 }),
    luckyCurls(SLATE.shade, 2.6),
  );
  // Painted from the underside up. The slate band overlaps the tops of the petals, and the coping
  // comes last to cover the upper edge of the band, which starts at y 7 while the coping reaches
  // 7.7.
  return at(
    { x: half },
    fill(rectangle(-half, 5, paving.width, 28, 2.5), INK),
    fill(rectangle(1 - half, 23, paving.width - 2, 9, 2), RECESS),
    at({ y: 23.6 }, petals(21)),
    inked(rectangle(0.5 - half, 7, paving.width - 1, 17), SLATE, { line: 0.8, depth: 1.2 }),
    mirrored(
      fill(rectangle(27, 10.2, 50, 11, 1.5), INLAY),
      at({ x: 29.5, y: 12.2 }, fret(4, BRONZE.light, 1)),
      at({ x: 13, y: 16.5, scale: 0.24 }, scroll),
      at({ x: half - 0.5, y: 7.5 }, clamp()),
    ),
    at({ y: 16 }, jewel(6)),
    coping(paving.width, 7.2, wear),
  );
}

/**
 * The fret's 17 hooks, each 10 wide, come to 85 at half scale, so starting at -42.5 centres them
 * within the inlay. The jewel follows the coping here because its top, at y 5, just touches the
 * coping's lower edge.
 */
const ledgeSlab = (): Svg =>
  at(
    { x: ledge.width / 2 },
    at({ y: 8.6 }, petals(11)),
    fill(rectangle(-46.5, 4, 93, 6, 1.5), INLAY),
    stroke(rectangle(-46.5, 4, 93, 6, 1.5), INK, 0.8),
    at({ x: -42.5, y: 6, scale: [0.5, 0.4] }, fret(17, BRONZE.light, 1.3)),
    mirrored(at({ x: 48, y: 3.5, scale: 0.55 }, clamp())),
    coping(ledge.width, 4.6),
    at({ y: 9 }, jewel(4)),
  );

/**
 * The body starts at y 5, beneath the coping, so no gap can show between them.
 */
const singleBlock = (): Svg =>
  at(
    { x: block.width / 2 },
    inked(rectangle(-15.5, 5, 31, 26.5, 2), SLATE),
    at({ y: 19.5 }, jewel(7)),
    coping(block.width, 7.2),
  );

const CANVAS = { density: DENSITY.close };

export const PICTURES = [
  tile(paving, CANVAS, pavingSlab),
  tile(ledge, CANVAS, ledgeSlab),
  tile(block, { density: DENSITY.wide, colours: "few" }, singleBlock),
];
