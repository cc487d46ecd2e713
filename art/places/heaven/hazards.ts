// What bars the way or wounds: the burning seal, the spike and the blades of the abyss.

import { HEAVEN_IMAGES } from "../../../src/data/images/heaven";
import { mirrored, row } from "../../kit/layout";
import { lettering } from "../../kit/lettering";
import { glow, inked, wash } from "../../kit/paint";
import { BRONZE, CINNABAR, EMBER, GOLD, INK, IRON, material } from "../../kit/palette";
import { ellipse, rectangle } from "../../kit/paths";
import { DENSITY, picture, tile } from "../../kit/picture";
import { at, clipped, fill, group, type Svg, stroke } from "../../kit/svg";

const { seal, spike, bladeStrip } = HEAVEN_IMAGES;

const DARK_BRONZE = material("#2e2422", "#4a3a2b", "#7a6138");
const LACQUER = material("#3c141c", "#5c1a22", "#7c2528");
const WHITE_HOT = "#fff6cf";

const TABLET = "M-6 -19H6Q6 -16 9.5 -16V16Q6 16 6 19H-6Q-6 16 -9.5 16V-16Q-6 -16 -6 -19Z";

const FLAMES = "M-10 16V8Q-7 9 -7 5Q-3 8 -3.5 11Q0 11 0 7Q3.5 9 3.5 11Q7 9 7 5Q8 9 10 8V16Z";

/** A bronze panel 30 by 50 about (0, 0), with a word of power burning on its tablet. */
function sealPanel(word: string): Svg {
  const letter = lettering(word, 0, -3, 16);
  const burning = group(
    glow(0, -1, 15, CINNABAR.base, 0.75),
    at({ y: 3 }, fill(FLAMES, CINNABAR.base)),
    stroke(letter, CINNABAR.shade, 1.6),
    stroke(letter, GOLD.base, 0.3),
    fill(letter, GOLD.base),
  );
  const stud = (y: number) => inked(ellipse(11, y, 1.5), BRONZE, { line: 0.5, depth: 0.6 });
  return group(
    inked(rectangle(-14.5, -24.7, 29, 49.4, 1), DARK_BRONZE, { line: 0.7, depth: 1.8 }),
    mirrored(stroke("M12.2 -17V17M0 -22H7M0 22H7", BRONZE.base, 0.8), stud(-21), stud(21)),
    stroke(TABLET, INK, 2.2),
    inked(TABLET, LACQUER, { line: 0.9, ink: BRONZE.light, detail: burning }),
  );
}

/** Arena walls show only its left 30 px. Walls 200 or 300 high end on a whole panel. */
const sealTile = (): Svg =>
  group(
    fill(rectangle(0, 0, seal.width, seal.height), INK),
    fill(rectangle(30, 0, 1.4, seal.height), BRONZE.shade),
    at({ x: 15, y: 25 }, sealPanel("封")),
    at({ x: 15, y: 75 }, sealPanel("禁")),
  );

/** A red-hot blade that stands on (0, 0), white at its point. */
function blade(half: number, height: number): Svg {
  const edge = `M${-half * 0.7} 0L${-half} ${-height * 0.3}Q${-half * 0.35} ${-height * 0.6} 0 ${-height}`;
  const outline = `${edge}Q${half * 0.35} ${-height * 0.6} ${half} ${-height * 0.3}L${half * 0.7} 0Z`;
  return group(
    at({ y: -0.3 }, stroke(outline, INK, 1.4)),
    wash(outline, [0.12, WHITE_HOT], [0.4, EMBER.light], [0.65, EMBER.base], [1, EMBER.shade]),
    clipped(outline, wash(`${edge}V0Z`, [0, EMBER.base], [0.45, EMBER.shade], [1, CINNABAR.shade])),
  );
}

const SOCKET =
  "M-19 1.6L-16 -2.4L-11 -1.6L-7 -4L-3.5 -2.4L0 -4.6L3.5 -2.4L7 -4L11 -1.6L16 -2.4L19 1.6Q0 3 -19 1.6Z";

/** Blades in an iron socket. They are drawn upright, then turned to point at the corner. */
const spikeFan = (): Svg =>
  at(
    { x: 16, y: 16, turn: 135 },
    glow(0, -10, 15, EMBER.shade, 0.55),
    mirrored(at({ x: 13, turn: 14 }, blade(2.6, 10)), at({ x: 7.2, turn: 7 }, blade(3.3, 16))),
    blade(4.2, 23.5),
    inked(SOCKET, IRON, { line: 0.8, depth: 1.2, detail: stroke("M-12 .2H12", EMBER.shade, 0.7) }),
  );

/** It points down, since the level lays it upside down; its first 6 px are then hidden. */
const bladeRow = (): Svg =>
  at(
    { y: bladeStrip.height, scale: [1, -1] },
    wash(rectangle(0, 0, 32, 15), [0, EMBER.shade, 0], [0.6, EMBER.shade, 0.9]),
    at({ y: 12 }, row(5, 0, 8, blade(2.2, 7.5))),
    at({ x: 4, y: 12 }, row(4, 0, 8, blade(2.8, 11.2))),
    fill(rectangle(0, 11, 32, 4), DARK_BRONZE.base),
  );

const CANVAS = { density: DENSITY.close };

export const PICTURES = [
  tile(seal, CANVAS, sealTile),
  picture(spike, { density: 4 }, spikeFan),
  tile(bladeStrip, CANVAS, bladeRow),
];
