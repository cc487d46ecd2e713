// The three pickups, each with its own outline and colour: a red heart, a green gourd, a blue shard.

import { PROP_IMAGES } from "../../../src/data/images/props";
import type { Series } from "../../../src/data/images/record";
import { wave } from "../../kit/geometry";
import { sparkle } from "../../kit/ornament";
import { inked } from "../../kit/paint";
import { CINNABAR, GOLD, INK, material, PAPER } from "../../kit/palette";
import { rectangle } from "../../kit/paths";
import { animation } from "../../kit/picture";
import { at, clipped, fill, group, type Svg, stroke } from "../../kit/svg";

/**
 * Each material runs from dark to light. The gourd's aura takes its middle tone, while the heart's
 * takes the lightest.
 */
const RUBY = material("#b01c3c", "#f23d52", "#ff9a94");
const GOURD = material("#2c9452", "#6fd462", "#d3f7a0");
const SAPPHIRE = material("#2f5fd0", "#4fb4f8", "#d2f6ff");

const LINE = 0.6;

/** A pale rim and a soft aura, which lift a shape off any backdrop. */
const aura = (outline: string, colour: string): Svg =>
  group(stroke(outline, colour, 4, 0.3), stroke(outline, PAPER, 1.7));

/**
 * The outline is symmetrical about x 0 and encloses the origin, so the pulse in heart grows it
 * evenly to both sides.
 */
const HEART =
  "M0 5.8C-2.5 3.6 -5.8 1.4 -5.8 -1.8C-5.8 -5.6 -1.4 -6.2 0 -2.9C1.4 -6.2 5.8 -5.6 5.8 -1.8C5.8 1.4 2.5 3.6 0 5.8Z";

const heart = (phase: number): Svg =>
  at(
    { scale: 0.97 + 0.07 * wave(phase) },
    aura(HEART, RUBY.light),
    inked(HEART, RUBY, { line: LINE, depth: 1.4 }),
    stroke("M-4.2 -1.7Q-4.1 -3.5 -2.5 -3.5", "#fff", 0.9),
  );

const GOURD_BODY =
  "M-1.2 -6.4C-4.2 -5.4 -3.8 -2 -1.9 -1C-6.6 .8 -5.8 8 0 8C5.8 8 6.6 .8 1.9 -1C3.8 -2 4.2 -5.4 1.2 -6.4V-8.4H-1.2Z";

/**
 * The paint order hides the joins. The gold stopper spans y -9 to -6.6 and covers the flat top of
 * the neck at -8.4. The red band goes on last, over the waist and the root of the ribbon.
 */
const elixir = (phase: number): Svg =>
  at(
    { turn: 7 * wave(phase, 0.25) },
    aura(GOURD_BODY, GOURD.base),
    inked(GOURD_BODY, GOURD, { line: LINE, depth: 1.3 }),
    inked(rectangle(-1.7, -9, 3.4, 2.4, 0.8), GOLD, { line: LINE, depth: 0.6 }),
    stroke("M0 1.8V5.4M-1.8 3.6H1.8", "#fff", 1.2),
    inked(
      "M1.5 -1.2C4 -2.6 5 -1 6.6 -1.6C6.4 .4 5.2 .6 4.6 .2L5.2 2.6C3.4 2.2 3 0 1.5 -.6Z",
      CINNABAR,
      { line: 0.4, depth: 0.4 },
    ),
    inked(rectangle(-2.4, -1.8, 4.8, 1.5, 0.7), CINNABAR, { line: 0.4, depth: 0.4 }),
  );

const SHARD = "M0 -9.5L4.2 -3.5L3.4 3.5L0 8.5L-3.4 3.5L-4.2 -3.5Z";

/** Its middle facet swings from side to side, as if it turned. */
function crystal(phase: number): Svg {
  // Both edges of the middle facet move by the same swing, so it stays 3.4 wide. A swing of 1.3
  // puts them at -0.4 and 3, still inside the shard.
  const swing = 1.3 * wave(phase, 0.25);
  const [left, right] = [swing - 1.7, swing + 1.7];
  // The side facets run out to x -5 and 5, past the shard's widest point at 4.2, and need the clip
  // below. The middle facet is the base colour left bare between them.
  const facets = group(
    fill(`M0 -9.5L${left} -3V3L0 8.5H-5V-9.5Z`, SAPPHIRE.shade),
    fill(`M0 -9.5L${right} -3V3L0 8.5H5V-9.5Z`, SAPPHIRE.light),
    stroke(
      `M-4.2 -3.5L${left} -3H${right}L4.2 -3.5M-3.4 3.5L${left} 3H${right}L3.4 3.5`,
      "#fff",
      0.35,
    ),
  );
  return group(
    aura(SHARD, SAPPHIRE.base),
    fill(SHARD, SAPPHIRE.base),
    clipped(SHARD, facets),
    stroke(SHARD, INK, LINE),
  );
}

/**
 * The sparkle sits beside the drawing, so it bobs with the shape but does not pulse or tilt with
 * it. Math.max holds its size at 0 while the wave is negative, which leaves it out for part of the
 * loop.
 */
const floating = (images: Series, draw: (phase: number) => Svg) =>
  animation(images, { density: 4.4, colours: "few" }, (phase) =>
    at(
      { x: 5, y: 9 + 0.9 * wave(phase) },
      draw(phase),
      sparkle(3.6, -4.6, 3 * Math.max(0, wave(phase, 0.3)), "#fff"),
    ),
  );

export const PICTURES = [
  ...floating(PROP_IMAGES.heart, heart),
  ...floating(PROP_IMAGES.elixir, elixir),
  ...floating(PROP_IMAGES.crystal, crystal),
];
