// The three gates, the earth god's shrine, and the boards that carry their captions.

import { HUB_IMAGES } from "../../../src/data/images/hub";
import type { Size } from "../../../src/engine/content";
import { dice } from "../../kit/dice";
import { mirrored } from "../../kit/layout";
import { fret } from "../../kit/ornament";
import { corded, glow, inked } from "../../kit/paint";
import {
  BONE,
  BRONZE,
  CINNABAR,
  CLOUD,
  EMBER,
  GOLD,
  INK,
  IRON,
  JADE,
  type Material,
  material,
  SKIN,
  SLATE,
} from "../../kit/palette";
import { ellipse, lobed, rectangle } from "../../kit/paths";
import { hanging, standing } from "../../kit/picture";
import { at, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { plaque, roof, talisman } from "../common/architecture";
import { LANTERN } from "./cottage";
import { BARK, CANVAS, PLASTER, STONE } from "./paints";
import { emptyPlace } from "./passes";

/**
 * Draws the gates, the shrine and the caption boards. Gates and shrine stand on y = 0 and rise
 * into negative y, while the boards start at y = 0 and go down. Symmetrical parts are mostly drawn
 * for the right side and passed through mirrored, so one edit changes both sides. Two gates share
 * archway and add their own ornaments over it; the third builds its own wall and door. In each,
 * later parts cover earlier ones, with the name board last.
 */
const PLUM = material("#33203a", "#573452", "#8c566c");
const AZURE = material("#1f3f66", "#2f6094", "#6398c4");
const SPIRIT_LIGHT = "#a8f4ee";

const gildedRoof = (half: number, rise: number, tiles: Material): Svg =>
  roof(half, rise, { tiles, fascia: tiles.light, trim: GOLD });

const nameBoard = (name: string, y: number, ground: string): Svg =>
  at({ y }, plaque(name, 21, GOLD, ground));

/**
 * The materials are all that archway lets a caller vary. Its sizes are fixed, so ornaments in the
 * gates can rely on the posts spanning x from 53 to 64.
 */
interface Archway {
  readonly posts: Material;
  readonly beam: Material;
  readonly tiles: Material;
}

/** Two posts, a painted beam and a roof: wide enough to frame a portal. */
function archway({ posts, beam, tiles }: Archway): Svg {
  const painted = at({ x: 34, y: -109, scale: 0.75 }, fret(4, GOLD.base, 1.1));
  // The right half only. The corner bracket reaches x = 54, one unit behind the post, so no gap
  // shows between them. The base stones come last to cover the foot of the post.
  const side = group(
    inked("M54-101H32Q35-95 42-96Q42-89 49-90Q49-83 54-82Z", beam, { line: 0.7 }),
    inked(rectangle(53, -126, 11, 120), posts, { depth: 3 }),
    inked("M50-6Q48-13 52-17H65Q69-13 67-6Z", STONE),
    inked(rectangle(47, -6, 23, 6, 1), STONE),
  );
  // Each bracket is 10 wide on a pitch of 12, starting at 27, 39, 51 and 63.
  const brackets = times(4, (index) =>
    inked(`M${27 + index * 12}-128h10v3l-3 2v3h-4v-3l-3-2Z`, GOLD, { line: 0.5, depth: 0.7 }),
  );
  // The upper beam uses a copy of the material with the shade as its base, so it looks recessed
  // and the shared material stays unchanged. The main beam overlaps it by 2 and hides the tops of
  // the corner brackets.
  return group(
    inked(rectangle(-58, -128, 116, 18), { ...beam, base: beam.shade }),
    mirrored(side),
    inked(rectangle(-71, -112, 142, 11, 3), beam, { detail: mirrored(painted) }),
    mirrored(brackets),
    at({ y: -130 }, gildedRoof(84, 19, tiles)),
  );
}

/**
 * Links alternate between a ring seen flat and a bar seen edge-on, beginning with a ring. At a
 * pitch of 4.6 a ring ends at 3 and the next bar starts at 2.2, so they overlap. The chain runs to
 * the right from its origin, and callers turn it to slope.
 */
const chain = (links: number): Svg =>
  times(links, (index) =>
    at(
      { x: index * 4.6 },
      corded(index % 2 ? "M-2.4 0h4.8" : ellipse(0, 0, 3, 1.9), SLATE.light, 1, 0.7),
    ),
  );

/**
 * The horns come before the face, which hides their roots, and the fangs come after the mouth,
 * which they overlap.
 */
const DEMON_MASK = group(
  mirrored(inked("M5-9Q14-10 13-22Q21-9 9-2Z", BONE, { line: 0.7 })),
  inked("M-10-6Q0-15 10-6Q13 4 6 8H-6Q-13 4-10-6Z", CINNABAR),
  mirrored(fill("M1.5-1 8-5Q8 1 1.5-1Z", EMBER.light) + stroke("M1-2 8.5-6", INK, 1.1)),
  fill("M-6 3Q0 1 6 3L4 6H-4Z", INK),
  mirrored(fill("M2.5 6 4.5 0 5.5 6Z", BONE.light)),
);

/**
 * Each chain starts at the post's inner edge. Its last link is 13.8 along, about 11.7 across after
 * the turn of 32, so the chain crosses the post's full width.
 */
const hellGate = () =>
  group(
    archway({ posts: IRON, beam: CINNABAR, tiles: PLUM }),
    mirrored(times(3, (index) => at({ x: 53, y: -62 + index * 14, turn: 32 }, chain(4)))),
    mirrored(at({ x: 73, y: -104, scale: 0.8 }, LANTERN)),
    at({ y: -153 }, DEMON_MASK),
    nameBoard("地府", -117, "#6e1822"),
  );

function heavenGate(): Svg {
  const roll = dice(12);
  // All clouds draw from the gate's one roller, so each has its own outline, though the left and
  // right of a pair match.
  const cloud = (x: number, y: number, spread: number) =>
    inked(lobed([x, y], [spread, spread * 0.42], 7, roll), CLOUD, {
      line: 0.7,
      depth: 2.4,
      detail: stroke(`M${x} ${y + 1}q-4 0-3-3q3-3 6 1q0 5-7 5`, CLOUD.shade, 0.9),
    });
  // Four strokes, 16 apart, cross the post from 53.5 to 63.5 and look like bands wound around it.
  const coils = times(4, (index) => stroke(`M53.5 ${-26 - index * 16}q6-1 10-8`, GOLD.base, 2.2));
  const pearl = group(
    inked("M0-19Q3-12 8-13Q7-9 11-6Q11 2 0 2Q-11 2-11-6Q-7-9-8-13Q-3-12 0-19Z", GOLD),
    inked(ellipse(0, -5, 4.6), JADE, { line: 0.7 }),
  );
  return group(
    archway({ posts: CLOUD, beam: JADE, tiles: GOLD }),
    mirrored(coils + cloud(69, -92, 11) + cloud(60, -9, 13)),
    at({ y: -151 }, pearl),
    nameBoard("天门", -117, AZURE.base),
  );
}

function endDoor(): Svg {
  const leaves = "M-38 0V-66Q-38-94 0-94Q38-94 38-66V0Z";
  // Fills three columns and four rows for one leaf. Index 7 is column 1 of row 2, at x = 20 and y
  // = -24.
  const studs = times(12, (index) =>
    inked(ellipse(9 + (index % 3) * 11, -8 - Math.floor(index / 3) * 8, 1.7), BRONZE, {
      line: 0.5,
      depth: 0.8,
    }),
  );
  // The wing starts at 50 but the main wall reaches 56. The wing is drawn first, so the wall
  // covers the overlap.
  const wing = group(
    inked(rectangle(50, -70, 30, 70), PLASTER, {
      detail: fill(rectangle(50, -70, 30, 8), PLASTER.shade),
    }),
    inked(rectangle(50, -18, 31, 18), SLATE, {
      detail: stroke("M50-9H81M66-18v9M72-9v9", SLATE.shade, 0.8),
    }),
    inked("M69-53 76-44 69-35 62-44Z", JADE, {
      line: 0.7,
      detail: stroke("M65-49l8 10M73-49l-8 10", JADE.shade, 1),
    }),
    at({ x: 64, y: -70, scale: 0.8 }, gildedRoof(30, 13, JADE)),
  );
  // Upright joints alternate between 47 and 51 from row to row. Both lie beyond the door frame,
  // which ends at 45, so they stay visible. The top line is at -117, where the shaded strip under
  // the roof begins.
  const courses = times(9, (row) =>
    stroke(
      `M-56 ${-13 - row * 13}h112M${row % 2 ? 47 : 51} ${-row * 13}v-13M${row % 2 ? -47 : -51} ${-row * 13}v-13`,
      SLATE.shade,
      0.8,
    ),
  );
  // The glow is squeezed to 0.3 of its width, so a radius of 64 spreads only about 19 to each side
  // and becomes a slit of light along the join. The chains start near the middle and rise outward;
  // the lock is drawn after them to cover their inner ends.
  return group(
    mirrored(wing),
    inked(rectangle(-56, -126, 112, 126), SLATE, {
      depth: 3,
      detail: courses + fill(rectangle(-56, -126, 112, 9), SLATE.shade),
    }),
    inked("M-45 0V-67Q-45-101 0-101Q45-101 45-67V0Z", STONE, { depth: 2.4 }),
    inked(leaves, material("#142630", "#23434c", "#39646a"), {
      depth: 3,
      detail: mirrored(studs) + at({ y: -46, scale: [0.3, 1] }, glow(0, 0, 64, SPIRIT_LIGHT, 0.8)),
    }),
    stroke("M0-93V-1", SPIRIT_LIGHT, 1.2),
    at({ x: -19, y: -64, scale: 0.6 }, emptyPlace("地", CINNABAR.light)),
    at({ x: 19, y: -64, scale: 0.6 }, emptyPlace("天", GOLD.base)),
    mirrored(at({ x: 2, y: -33, turn: -16 }, chain(10))),
    inked("M-7-36H7Q10-26 0-23Q-10-26-7-36Z", GOLD, {
      line: 0.7,
      detail: stroke("M0-32v4", INK, 1.6),
    }),
    mirrored(at({ x: 48, y: -98, turn: -4, scale: 1.6 }, talisman(GOLD))),
    at({ y: -127 }, gildedRoof(80, 21, JADE)),
    nameBoard("还魂门", -111, "#1c3038"),
  );
}

function shrine(): Svg {
  const earthGod = group(
    inked("M-7-10Q-7-21 0-21Q7-21 7-10Z", CINNABAR, { line: 0.5, depth: 1 }),
    inked(ellipse(0, -23, 4), SKIN, { line: 0.5, depth: 0.6 }),
    inked("M-3.6-22Q0-20 3.6-22Q3-15 0-13Q-3-15-3.6-22Z", CLOUD, { line: 0.4, depth: 0.6 }),
    inked("M-4.5-25Q0-32 4.5-25Z", AZURE, { line: 0.4, depth: 0.5 }),
    mirrored(stroke("M.9-23.2q.9-.9 1.8 0", INK, 0.5)),
  );
  // The figure goes in after the niche and before the front slab, whose top at -10 meets the hem
  // of the robe. The incense and its bowl come later still, so they stand in front of the slab.
  return group(
    inked(rectangle(-16, -38, 32, 30), PLASTER),
    inked("M-10-9V-25Q-10-33 0-33Q10-33 10-25V-9Z", BARK, {
      detail: glow(0, -20, 16, EMBER.light, 0.9),
    }),
    earthGod,
    mirrored(fill(rectangle(11.8, -31, 2.8, 18), CINNABAR.base)),
    inked(rectangle(-20, -10, 40, 10, 1.5), STONE),
    at({ y: -37, scale: 0.62 }, gildedRoof(42, 18, SLATE)),
    stroke("M-2-6-3-12M0-6V-13M2-6 3-12", EMBER.shade, 0.6),
    inked("M-5-7H5Q6-1 3 0H-3Q-6-1-5-7Z", BRONZE, { line: 0.6 }),
    mirrored(inked(ellipse(13, -2.6, 2.6), EMBER, { line: 0.5, depth: 0.9 })),
  );
}

/**
 * Everything is measured from the edges of the given size, so one function serves both lengths and
 * the corner ornaments keep their shape on the longer board.
 */
function board({ width, height }: Size): Svg {
  const half = width / 2;
  return group(
    inked(rectangle(-half, 0, width, height, 5), BARK, { depth: 1.6 }),
    fill(rectangle(2.5 - half, 2.5, width - 5, height - 5, 3), BARK.shade),
    mirrored(
      stroke(`M${half - 8} 3h3q2 0 2 2v3M${half - 8} ${height - 3}h3q2 0 2-2v-3`, GOLD.base, 1),
    ),
  );
}

export const PICTURES = [
  standing(HUB_IMAGES.hellGate, CANVAS, hellGate),
  standing(HUB_IMAGES.heavenGate, CANVAS, heavenGate),
  standing(HUB_IMAGES.endDoor, CANVAS, endDoor),
  standing(HUB_IMAGES.shrine, CANVAS, shrine),
  ...[HUB_IMAGES.board, HUB_IMAGES.longBoard].map((image) => hanging(image, CANVAS, board)),
];
