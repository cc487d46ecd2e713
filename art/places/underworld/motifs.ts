// Ornaments that recur all through the underworld: columns, roofs, skulls, beast masks, flames.

import { wave } from "../../kit/geometry";
import { mirrored } from "../../kit/layout";
import { fret } from "../../kit/ornament";
import { inked } from "../../kit/paint";
import { flat, INK, type Material } from "../../kit/palette";
import { ellipse, rectangle } from "../../kit/paths";
import { at, fill, group, type Svg, stroke } from "../../kit/svg";
import { plaque, roof } from "../common/architecture";
import { BRASS, GLAZE, LACQUER, NIGHT, OLD_BONE, STONE } from "./paints";

/**
 * The caps keep small blocks in shape: the corner radius can't pass half of either side, nor the
 * depth a third of the height. A block 3 high gets a depth of 1 instead of 2.2. The position is
 * the top left corner, unlike `column`, which stands on its foot.
 */
export const block = (x: number, y: number, width: number, height: number, paint: Material): Svg =>
  inked(rectangle(x, y, width, height, Math.min(1.2, height / 2, width / 2)), paint, {
    depth: Math.min(2.2, height / 3),
  });

/** A round column standing on (0, 0), with a stone drum for a foot. */
export const column = (width: number, height: number, paint = LACQUER): Svg =>
  group(
    inked(rectangle(-width / 2, -height, width, height), paint, {
      depth: width * 0.36,
      detail: stroke(`M${width * 0.24} 0V${-height}`, paint.light, width * 0.1),
    }),
    inked(rectangle(-width * 0.72, -width * 0.75, width * 1.44, width * 0.6, width * 0.28), STONE),
    block(-width * 0.85, -width * 0.25, width * 1.7, width * 0.25, STONE),
  );

export const glazedRoof = (half: number, rise: number): Svg =>
  roof(half, rise, { tiles: GLAZE, fascia: LACQUER.light, trim: BRASS });

export const nameBoard = (name: string, size: number): Svg => plaque(name, size, BRASS, NIGHT);

/** A band of key fret from its top left corner: `count` hooks, each 12 wide. */
export const fretBand = (x: number, y: number, count: number, colour: string): Svg =>
  at({ x, y, scale: 1.2 }, fret(count, colour));

/** The stepped bracket that carries a roof, standing on (0, 0). */
export const bracket = (): Svg =>
  group(
    inked("M-9-10H9V-7Q9-4 5-4H-5Q-9-4-9-7Z", GLAZE, { depth: 1 }),
    inked("M-5-5H5V-3Q5 0 2 0H-2Q-5 0-5-3Z", BRASS, { depth: 1 }),
  );

/**
 * Drawn about a point inside the head, from y -8 to 6.5, so a skull resting on the ground has to
 * be raised by about 6.5 times its scale.
 */
export const skull = (paint = OLD_BONE): Svg =>
  group(
    inked("M-6 1Q-8-8 0-8Q8-8 6 1Q6 3 3.5 3.5V6.5H-3.5V3.5Q-6 3-6 1Z", paint, { line: 0.7 }),
    mirrored(fill(ellipse(2.8, -0.8, 1.9, 2.1), NIGHT), stroke("M1.2 4.6V6.3", NIGHT, 0.5)),
    fill("M0 1.2L1 3.2H-1Z", NIGHT),
  );

export const longBone = (paint = OLD_BONE): Svg =>
  inked("M-8-1.2H8Q11-5 12-1.5L11.3 0Q13 4.5 8 1.2H-8Q-11 5-12 1.5L-11.3 0Q-13-4.5-8-1.2Z", paint, {
    line: 0.7,
    depth: 0.9,
  });

/** A horned guardian's face without its lower jaw, 60 wide, its fangs hanging to (0, 0). */
export function beastMask(paint: Material, eyes: string): Svg {
  const mane = "M0-46Q14-50 22-42Q31-42 29-33Q36-28 30-22Q35-14 27-11Q28-4 19-5H0Z";
  const face =
    "M-20-36Q0-50 20-36Q25-27 23-20Q27-9 17-9Q8-14 0-11Q-8-14-17-9Q-27-9-23-20Q-25-27-20-36Z";
  const fine = { line: 0.7, depth: 1 };
  // The layers go from back to front. The mane takes the paint one step darker to stay behind the
  // face, and the fangs are drawn over the dark mouth but before the face, which hides their
  // roots. The eyes come after the face, with the brows over them.
  return group(
    mirrored(
      inked(mane, { base: paint.shade, shade: paint.shade, light: paint.base }),
      stroke("M24-35q3 3 0 6M25-23q4 3 0 7", paint.light, 0.9),
      inked("M10-41Q20-45 19-57Q30-46 19-36Z", OLD_BONE),
    ),
    fill(rectangle(-18, -14, 36, 9), NIGHT),
    mirrored(
      inked("M11-13Q11-4 15 1Q19-5 18-12Z", OLD_BONE, fine),
      inked("M0-13V-7Q2.5-5 5-7Q8-5 10-7V-13Z", OLD_BONE, fine),
    ),
    inked(face, paint, { depth: 2.4 }),
    mirrored(
      inked("M4-26Q9-33 18-31Q17-22 9-23Z", flat(eyes), fine),
      fill(ellipse(10.5, -27, 1.7, 2.6), INK),
      inked("M2-27Q6-37 15-36Q20-36 22-40Q24-31 16-31Q9-32 2-27Z", BRASS, fine),
      stroke("M9-17Q15-21 19-17Q20-14 17-14", paint.shade, 1.1),
    ),
    inked("M-3-26H3Q4-21 7-20Q9-15 4-15Q0-13-4-15Q-9-15-7-20Q-4-21-3-26Z", paint, fine),
    mirrored(fill(ellipse(3.8, -17.2, 1.4, 1.1), INK)),
    inked(ellipse(0, -37, 2.6, 3.2), LACQUER, fine),
  );
}

/** A tongue of fire 16 wide and about 28 high, rising from (0, 0). */
export function flame(paint: Material, phase: number): Svg {
  // `sway` moves the tall tip sideways and `lick` changes the heights. At zero the three tips lie
  // at (-6, -15), (1, -28) and (7, -17). A lick of 2 lifts the last two to -30 and -19 but drops
  // the first to -13. The foot stays at (0, 0) throughout.
  const [sway, lick] = [wave(phase) * 3, wave(phase, 0.3) * 2.5];
  const tongue =
    `M0 0C-9 0-9-9-6 ${-15 + lick}Q-5-12-3-12C${-4 - lick}-19 ${sway - 2}-21 ${sway + 1} ${-28 - lick}` +
    `C${sway + 2}-21 ${5 - lick}-19 4-13Q6-14 7 ${-17 - lick}C9-9 9 0 0 0Z`;
  // One outline serves three times, shrunk to 0.76 and 0.42 for the hotter colours within. The
  // negative x scale flips the core, so it leans against the outer flame.
  return group(
    fill(tongue, paint.shade),
    at({ y: -0.8, scale: 0.76 }, fill(tongue, paint.base)),
    at({ y: -1.6, scale: [-0.42, 0.42] }, fill(tongue, paint.light)),
  );
}
