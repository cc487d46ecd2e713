// The lacquer chest at the end of each level, thrown open on its ingots and the pass.

import { PROP_IMAGES } from "../../../src/data/images/props";
import { mirrored } from "../../kit/layout";
import { lettering } from "../../kit/lettering";
import { curl, sparkle } from "../../kit/ornament";
import { glow, inked, radiance } from "../../kit/paint";
import { CINNABAR, GOLD, INK, JADE, material, PAPER } from "../../kit/palette";
import { ellipse, rectangle } from "../../kit/paths";
import { DENSITY, picture } from "../../kit/picture";
import { at, fill, group, type Svg, stroke } from "../../kit/svg";

const LACQUER = material("#6e1a26", "#ad2b2e", CINNABAR.light);
/**
 * Base and light are the same colour, so the inside of the lid gets no highlight.
 */
const LINING = material("#4a1620", "#74222a", "#74222a");
const FINE = { line: 0.6, depth: 0.9 };

const LID = "M-19 -22L-21.5 -35C-21 -42 -12 -43 0 -43C12 -43 21 -42 21.5 -35L19 -22Z";
const LID_LINING = "M-16.5 -22L-18.5 -34C-18 -38 -10 -39 0 -39C10 -39 18 -38 18.5 -34L16.5 -22Z";
/**
 * The right corner; coffer mirrors it for the left one.
 */
const CORNER = "M20 -3H11C10 -6 13 -7.5 14.5 -6.5C14 -9 16 -9.5 16.5 -9C16 -11 18 -13 20.5 -12Z";
const LOCK =
  "M0 -8C-3 -11 -8 -10 -8 -14.5C-8 -18 -5 -19 -3.5 -18C-3 -22 3 -22 3.5 -18C5 -19 8 -18 8 -14.5C8 -10 3 -11 0 -8Z";

/**
 * The boat shape is painted over the lower part of the round, which leaves a dome rising from its
 * middle.
 */
const ingot = (x: number, y: number, turn: number): Svg =>
  at(
    { x, y, turn },
    inked(ellipse(0, -2.4, 2.8, 2.6), GOLD, FINE),
    inked("M-5.8 -3.6Q0 .2 5.8 -3.6Q5 2 2.5 2H-2.5Q-5 2 -5.8 -3.6Z", GOLD, FINE),
  );

const pass = (): Svg =>
  at(
    { y: -31, turn: 6 },
    inked("M-5.5 10V-8L0 -13L5.5 -8V10Z", material(GOLD.base, PAPER, "#fff"), {
      line: 0.8,
      depth: 1.2,
    }),
    stroke("M-3.9 8V-7.2L0 -10.8L3.9 -7.2V8", GOLD.base, 0.6),
    fill(lettering("令", 0, -1.5, 8.5), CINNABAR.shade),
  );

/**
 * Five wedges spread 28 degrees apart from one point inside the chest. Each fades from 0.85
 * opacity at that point to nothing at its far end, so the rays have no hard tips.
 */
const rays = (): Svg =>
  at(
    { y: -25 },
    ...[-56, -28, 0, 28, 56].map((turn) =>
      at({ turn }, radiance("M0 0L-4 -27H4Z", [0, GOLD.light, 0.85], [1, GOLD.light, 0])),
    ),
  );

/**
 * The feet go first so that the body covers their tops: they start at y -4 and the body ends at
 * -3. The rim then hides the body's upper edge, and the jade sits on the lock.
 */
const coffer = (): Svg =>
  group(
    mirrored(inked("M13 -4H20Q22.5 -2 21.5 -.4H15Z", GOLD, FINE)),
    inked("M-21 -21H21L20 -3H-20Z", LACQUER, { depth: 2.4 }),
    mirrored(at({ x: 13, y: -14 }, fill(curl(3.4, 0.8), GOLD.base)), inked(CORNER, GOLD, FINE)),
    inked(rectangle(-22.5, -23, 45, 3.6, 1.4), GOLD, { line: 0.8, depth: 1 }),
    inked(LOCK, GOLD, FINE),
    inked(ellipse(0, -15, 2.8), JADE, FINE),
  );

/**
 * The contents lie between lid and coffer, whose front hides their lower parts. The pass, for one,
 * reaches down to about -21, while the rim's top is at -23. Painting the coffer earlier would
 * leave the treasure floating in front. The sparkles go last, over everything.
 */
const chest = (): Svg =>
  at(
    { x: 28, y: 50 },
    glow(0, -27, 26, GOLD.light, 0.8),
    inked(LID, LACQUER),
    stroke(LID_LINING, INK, 2.4),
    inked(LID_LINING, LINING, {
      ink: GOLD.base,
      line: 1.2,
      detail: glow(0, -25, 22, GOLD.light, 1),
    }),
    rays(),
    mirrored(ingot(9, -27, 12)),
    pass(),
    mirrored(ingot(14.5, -24, 14)),
    ingot(-6, -23, -6),
    inked(ellipse(6.5, -24, 2.6), JADE, FINE),
    coffer(),
    sparkle(-14, -35, 3.6, "#fff"),
    sparkle(17, -44, 3, GOLD.light),
    sparkle(12, -32, 2.2, "#fff"),
  );

export const PICTURES = [picture(PROP_IMAGES.chest, { density: DENSITY.close }, chest)];
