// What kills (lava and blades) and what merely burns (lanterns and ghost fire).

import { UNDERWORLD_IMAGES as IMAGES } from "../../../src/data/images/underworld";
import type { Size } from "../../../src/engine/content";
import { mix, spots, wave } from "../../kit/geometry";
import { row, scattered } from "../../kit/layout";
import { lettering } from "../../kit/lettering";
import { glow, inked, radiance } from "../../kit/paint";
import { CINNABAR, EMBER, INK, STEEL } from "../../kit/palette";
import { ellipse, rectangle, worn } from "../../kit/paths";
import { animation, DENSITY, standing, tile } from "../../kit/picture";
import { at, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { block, flame } from "./motifs";
import { BRASS, EARTH, GHOST, LACQUER } from "./paints";

/** The pool's bands from its bed up: the share of its depth that each reaches, and its colour. */
const HEAT = [
  [0.98, LACQUER.shade],
  [0.86, CINNABAR.shade],
  [0.68, EMBER.shade],
  [0.44, EMBER.base],
  [0.17, EMBER.light],
] as const;

/** A pool that cools with depth, in a bowl of earth. */
function lava({ width, height }: Size): Svg {
  const bands = HEAT.map(([depth, colour]) => {
    // Shallower bands are drawn in further from the sides: 0.06 units for the deepest and about
    // 2.5 for the top one.
    const inset = (1 - depth) * 3;
    // The bed is traced from right to left, to follow on from the top right corner. The small
    // power gives steep sides and a flat floor: the ends already reach about 73% of the middle
    // depth. Stopping at 0.04 and 0.96 keeps the sine from falling to 0 there. Odd points are
    // raised by 1.6 and even ones lowered by 0.4 for a rough edge.
    const bed = spots(9, (share, index) => [
      mix(width - inset, inset, share),
      height * depth * Math.sin(Math.PI * mix(0.04, 0.96, share)) ** 0.15 +
        (index % 2 ? -1.6 : 0.4),
    ]);
    // The top corners lie outside the tile, so the molten surface fills its upper edge from side
    // to side.
    return fill(worn([[-4, -9], [width + 4, -9], ...bed]), colour);
  });
  // HEAT runs from the deepest band to the shallowest, and that order matters here, because each
  // band covers the upper part of the one before.
  return group(
    fill(rectangle(0, 0, width, height), EARTH),
    ...bands,
    scattered(3, 6, [9, height * 0.2, width - 18, height * 0.4], (roll) =>
      stroke(ellipse(0, 0, roll(0.8, 2.2)), EMBER.light, 0.8),
    ),
  );
}

const flames = (phase: number) =>
  times(6, (index) => {
    // Each flame runs the same loop from its own starting point: at phase 0 they stand at 0, 0.37,
    // 0.74, 0.11, 0.48 and 0.85. The remainder keeps the value below 1, so the loop closes.
    const own = (phase + index * 0.37) % 1;
    const x = -24 + index * 9.6;
    // The spark climbs 16 units as its radius shrinks from 1.2 to 0.5, then starts again at the
    // bottom.
    return group(
      at({ x, y: 1, scale: [0.75, 0.62 + 0.2 * wave(own)] }, flame(EMBER, own)),
      fill(ellipse(x + wave(own) * 2, -16 - own * 16, 1.2 - own * 0.7), EMBER.light),
    );
  });

/**
 * The red is wider and taller than the blade, so it relies on inked to hold its detail inside the
 * outline.
 */
const blade = () =>
  inked("M-3.4 0Q-4.4-22 1.6-36Q4.6-20 3.4 0Z", STEEL, {
    line: 0.7,
    detail: group(
      stroke("M0 0Q-.6-20 1.4-33", STEEL.shade, 0.7),
      fill("M-5-20Q-2-25 0-21Q2-17 5-24V-38H-5Z", CINNABAR.base),
    ),
  });

/**
 * Multiplying by 5 modulo 7 shuffles the angles without repeating one: -6, 4, 0, -4, 6, 2, -2
 * degrees. The swords look strewn but are the same on each drawing.
 */
const swords = () =>
  times(7, (index) =>
    at(
      { x: -25 + index * 8.3, turn: ((index * 5) % 7) * 2 - 6, scale: index % 2 ? 0.98 : 1.16 },
      blade(),
    ),
  );

/**
 * Four blades at a pitch of 7.5 take up 30 units with half a gap at each end, so neighbouring
 * tiles of that width keep the spacing. The count does not follow width.
 */
const blades = ({ width, height }: Size) =>
  group(
    at({ y: height }, row(4, 3.75, 7.5, at({ scale: [0.85, 0.55] }, blade()))),
    fill(rectangle(0, height - 3, width, 3), CINNABAR.shade),
  );

/**
 * The last stop has no opacity, so the glow has no visible rim.
 */
const heat = () =>
  radiance(
    ellipse(0, -22, 65, 58),
    [0, EMBER.base, 0.6],
    [0.5, EMBER.shade, 0.25],
    [1, EMBER.shade, 0],
  );

function lantern(phase: number): Svg {
  const ribs = group(
    fill(ellipse(0, 21, 6.5, 8), CINNABAR.light),
    stroke(ellipse(0, 21, 7.4, 11), CINNABAR.shade, 0.5),
    fill(lettering("冥", 0, 21, 11), INK),
  );
  // The turn is about the top of the cord, so the whole lantern swings from its hook. The cord
  // goes first and the body hides its middle. The tassel's lower edge sways by itself but stays
  // 5.2 wide.
  return at(
    { y: -48, turn: wave(phase) * 2.5 },
    glow(0, 21, 24, EMBER.base, 0.3),
    stroke("M0 0V36", INK, 1),
    inked(ellipse(0, 21, 10.5, 11), CINNABAR, { detail: ribs }),
    block(-5, 8.5, 10, 3, BRASS),
    block(-5, 30.5, 10, 3, BRASS),
    inked(`M-1 36H1L${2.6 + wave(phase, 0.2)} 47h-5.2Z`, CINNABAR, { line: 0.6, depth: 0.8 }),
  );
}

const wisp = (phase: number) =>
  group(glow(0, -11, 17, GHOST.base, 0.35), at({ y: -2, scale: 0.9 }, flame(GHOST, phase)));

/**
 * lava serves two images because it works from the size it is given. The animations pass standing
 * so that their frames are placed like the still props.
 */
export const PICTURES = [
  tile(IMAGES.lava, { density: 3, colours: "few" }, lava),
  tile(IMAGES.lavaRiver, { density: 3, colours: "few" }, lava),
  tile(IMAGES.blades, { density: DENSITY.close }, blades),
  standing(IMAGES.props.swords, { density: DENSITY.close }, swords),
  standing(IMAGES.props.heat, { density: 0.6 }, heat),
  ...animation(IMAGES.props.flames, { density: 3, colours: "few" }, flames, standing),
  ...animation(IMAGES.props.lantern, { density: 3 }, lantern, standing),
  ...animation(IMAGES.props.wisp, { density: 3 }, wisp, standing),
];
