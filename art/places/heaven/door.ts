// Level two's door: a little jade-roofed gate with a stair of light inside.

import { PROP_IMAGES } from "../../../src/data/images/props";
import { mirrored } from "../../kit/layout";
import { lettering } from "../../kit/lettering";
import { fret, LUCKY_CLOUD, luckyCurls, sparkle } from "../../kit/ornament";
import { corded, glow, inked } from "../../kit/paint";
import { blend, CINNABAR, GOLD, INK, JADE, material, PAPER, SLATE } from "../../kit/palette";
import { ellipse, rectangle } from "../../kit/paths";
import { DENSITY, picture } from "../../kit/picture";
import { at, clipped, fill, group, type Svg, times } from "../../kit/svg";
import { roof } from "../common/architecture";
import { MARBLE } from "./paints";

const OPENING =
  "M-14 -4V-42C-14 -49 -9 -50 -7 -51C-5 -54 -2 -54 0 -57C2 -54 5 -54 7 -51C9 -50 14 -49 14 -42V-4Z";

const PILLAR_RED = material("#74222c", "#a83836", CINNABAR.light);

function light(): Svg {
  // Painted from the largest ring to the smallest, so that each paler one stays in view: the radii
  // shrink from 32 by 38 to 8 by 10 while the blend rises from 0.2 to a full 1.
  const rings = times(5, (ring) =>
    fill(
      ellipse(0, -32, 32 - ring * 6, 38 - ring * 7),
      blend(JADE.base, "#fffbe2", 0.2 + ring * 0.2),
    ),
  );
  const stair = times(6, (step) => {
    // Each step is 0.78 the size of the one before, and its top nears y -29 without reaching it:
    // step 0 lies at -8 and is 26 wide, step 5 lies at about -23 and is 7.5 wide.
    const near = 0.78 ** step;
    return fill(
      rectangle(-13 * near, -29 + 21 * near, 26 * near, 2.6 * near),
      JADE.base,
      0.3 + near / 2,
    );
  });
  return clipped(OPENING, rings, stair, sparkle(-7, -40, 2.6, "#fff"), sparkle(8, -28, 2, "#fff"));
}

/**
 * The right-hand post only, since the door mirrors it. The small cloud's line of 2.6 comes out
 * near 0.6 once scaled, in keeping with the lines around it.
 */
const post = (): Svg =>
  group(
    inked(rectangle(15.5, -66, 6, 60), PILLAR_RED, { line: 0.8, depth: 1.8 }),
    inked(rectangle(14.5, -60, 8, 2.6, 1), GOLD, { line: 0.6, depth: 0.7 }),
    inked(rectangle(14, -15, 9, 12, 2.5), MARBLE, { line: 0.8 }),
    at(
      { x: 17.5, y: -5, scale: [-0.2, 0.24] },
      inked(LUCKY_CLOUD, material(JADE.light, PAPER, "#fff"), { line: 2.6, depth: 5 }),
      luckyCurls(JADE.base, 2.6),
    ),
  );

/**
 * Dividing by 0.55 before scaling by 0.55 leaves `half` and `rise` as finished sizes, while fixed
 * sizes inside `roof` shrink.
 */
const eaves = (half: number, rise: number): Svg =>
  at(
    { scale: 0.55 },
    roof(half / 0.55, rise / 0.55, { tiles: JADE, fascia: GOLD.base, trim: GOLD }),
  );

/**
 * Painted from back to front about the middle of the sill's foot. The lower eaves must follow the
 * red storey to cover its base, and the name board follows both roofs so that neither hides it.
 */
const door = (): Svg =>
  at(
    { x: 66, y: 103.8 },
    glow(0, -34, 28, JADE.light),
    inked(rectangle(-18, -66, 36, 63), SLATE, { line: 0 }),
    light(),
    corded(OPENING, GOLD.base, 1.3, 0.65),
    inked(rectangle(-24, -4.5, 48, 4.5, 1), MARBLE, { line: 0.8, depth: 1.2 }),
    mirrored(post()),
    inked(rectangle(-23, -70, 46, 8, 1.5), material(INK, JADE.shade, JADE.base), {
      line: 0.8,
      depth: 0.8,
    }),
    at({ x: -21, y: -67.8, scale: 0.6 }, fret(7, GOLD.light, 1.1)),
    inked(rectangle(-11, -90, 22, 12), PILLAR_RED, { line: 0.8 }),
    at({ y: -70.5 }, eaves(27, 9)),
    inked(ellipse(0, -99.5, 2.3), GOLD, { line: 0.7, depth: 0.8 }),
    at({ y: -88 }, eaves(20, 8.5)),
    inked(rectangle(-6, -86.5, 12, 13, 1.5), GOLD, { line: 0.7, depth: 0.8 }),
    fill(rectangle(-4.6, -85, 9.2, 10, 1), "#23405c"),
    fill(lettering("天", 0, -80, 9), GOLD.light),
  );

export const PICTURES = [picture(PROP_IMAGES.heavenDoor, { density: DENSITY.close }, door)];
