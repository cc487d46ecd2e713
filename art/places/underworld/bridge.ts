// The carved stone that the stage script raises as pillars and lays as a bridge, and its rail.

import { UNDERWORLD_IMAGES as IMAGES } from "../../../src/data/images/underworld";
import type { Size } from "../../../src/engine/content";
import { onCurve, spots } from "../../kit/geometry";
import { along, atEach, mirrored } from "../../kit/layout";
import { cloudScroll } from "../../kit/ornament";
import { corded, inked } from "../../kit/paint";
import { EMBER, flat, INK } from "../../kit/palette";
import { bowed, rectangle } from "../../kit/paths";
import { DENSITY, standing, tile } from "../../kit/picture";
import { at, group, type Svg, stroke } from "../../kit/svg";
import { talisman } from "../common/architecture";
import { block } from "./motifs";
import { ASH, BRASS, LACQUER, STONE } from "./paints";

/** The width of a pillar, and the depth of a deck. */
const GIRTH = 30;
const COPING = 6.5;

const SQUARE_SPIRAL = "M8 25V11H22V25H12.5V15.5H17.5V20.5";

const pier = (): Svg =>
  group(
    block(0.4, COPING - 1, GIRTH - 0.8, GIRTH - COPING + 0.6, STONE),
    at({ x: 0.4, y: 0.6 }, stroke(SQUARE_SPIRAL, STONE.light, 1.6)),
    stroke(SQUARE_SPIRAL, STONE.shade, 1.6),
  );

/** The length of a pillar between one pier stone and the next. */
const shaft = (length: number): Svg =>
  at(
    { x: GIRTH / 2, y: GIRTH },
    inked(rectangle(-13, -1, 26, length + 2), STONE, { depth: 4 }),
    inked(rectangle(-8, 4, 16, length - 8, 3), flat(STONE.shade), { line: 0.6 }),
    at({ y: length / 2 - 7, scale: 0.9 }, talisman(BRASS)),
  );

/** A low arch, `half` to each side of x 0, under a wall that reaches up to the coping. */
function span(half: number): Svg {
  const curve = [
    [-half, GIRTH],
    [0, -2],
    [half, GIRTH],
  ] as const;
  const soffit = bowed(...curve);
  const wall = `${soffit}V${COPING - 1}H${-half}Z`;
  const joints = spots(13, (share) => onCurve(...curve, share)).map(
    ([x, y]) => `M${x} ${y}l${x * 0.06} -5.4`,
  );
  const detail = group(
    mirrored(at({ x: half - 11, y: 13.5, scale: 0.5 }, cloudScroll(STONE.light, 1.6))),
    corded(soffit, STONE.light, 10, 0.7),
    stroke(soffit, EMBER.shade, 3, 0.55),
    stroke(joints.join(""), INK, 0.6),
  );
  return group(inked(wall, STONE, { detail }), block(-4.5, COPING - 1, 9, 11, BRASS));
}

/** A pillar shows only this tile's left column, and a deck only its top row. */
const gateStone = ({ width, height }: Size): Svg =>
  group(
    shaft(height - GIRTH),
    at({ x: (GIRTH + width) / 2 }, span((width - GIRTH) / 2)),
    pier(),
    inked(rectangle(-5, 0.2, width + 10, COPING - 0.4), ASH, { depth: 3 }),
  );

/** One span of the hand rope. It stands from the start; the deck is laid under it later. */
function rail({ width }: Size): Svg {
  const half = width / 2;
  const rope = [
    [-half, -31],
    [0, -9],
    [half, -31],
  ] as const;
  const charms = [0.2, 0.4, 0.6, 0.8].map((share) => onCurve(...rope, share));
  const post = group(
    block(-3.5, -34, 7, 66, STONE),
    block(-12, 29, 24, 12, STONE),
    inked("M0-45Q7-38 4-34H-4Q-7-38 0-45Z", BRASS, { depth: 1.2 }),
  );
  return group(
    corded(bowed(...rope), LACQUER.light, 1.6, 0.7),
    atEach(charms, talisman(BRASS)),
    along([-half, half], post),
  );
}

export const PICTURES = [
  tile(IMAGES.gateStone, { density: DENSITY.close }, gateStone),
  standing(IMAGES.props.bridgeRail, { density: 2.6 }, rail),
];
