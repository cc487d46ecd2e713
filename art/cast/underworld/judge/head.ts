// The judge's head, drawn about his neck: a winged crown, a drinker's nose and a vast beard.

import { hinged } from "../../../kit/layout";
import { lettering } from "../../../kit/lettering";
import { BONE, CINNABAR, flat, GOLD, INK, JADE, material } from "../../../kit/palette";
import { ellipse } from "../../../kit/paths";
import { at, fill, group, type Svg, stroke } from "../../../kit/svg";
import { eye, MAW, TONGUE } from "../features";
import { blown } from "../limbs";
import type { Pose } from "../puppet";
import { FLESH, JET, PEN } from "./paints";

/**
 * Builds the judge's head from fixed shapes and the current pose. The head function layers them
 * from back to front, with jaw driving the mouth and whiskers and sway driving the beard and
 * crown. The crown is exported separately because the death scene drops it on a path of its own,
 * and a slain head therefore shows bare hair instead.
 */
const { shape, trim, crease, cord } = PEN;

const NOSE = material("#b32c3c", "#ec5550", "#ff9c84");

/**
 * Its joint is at the origin, so a turn flaps it from the root. The crown uses it twice, the
 * second time mirrored, narrowed to 0.8 and given only 0.6 of the flap.
 */
const WING = group(
  cord("M0 0Q-10 2 -18 -1", GOLD.base, 2.6),
  shape(
    "M-15 -1C-20 -10 -31 -16 -40 -13Q-46 -12 -50 -15C-51 -4 -46 6 -35 7C-27 8 -20 4 -15 -1Z",
    GOLD,
    trim("M-21 -1C-27 -9 -36 -11 -45 -8C-44 3 -31 6 -21 -1Z", JET),
    stroke("M-26 -1C-32 2 -39 0 -38 -4Q-35 -7 -33 -3", GOLD.base, 1.4),
  ),
);

/** Drawn about the middle of its brim. */
export const crown = (flap: number): Svg =>
  group(
    at({ x: -20, y: -11, turn: flap }, WING),
    at({ x: 20, y: -11, turn: flap * 0.6, scale: [-0.8, 0.95] }, WING),
    shape(
      "M-21 -12C-26 -34 -18 -43 -4 -43C10 -43 17 -36 15 -14Z",
      JET,
      stroke("M-19 -30C-16 -42 8 -43 12 -31", GOLD.base, 1.6),
    ),
    shape("M-26 2C-28 -19 -14 -27 2 -27C18 -27 28 -18 26 0Z", JET),
    trim("M-27 -5Q2 -12 27 -6L27 1Q2 -4 -27 4Z", GOLD),
    ...[-20, -11, 22].map((x) => fill(ellipse(x, Math.abs(x - 4) * 0.12 - 4.6, 1.9), JADE.shade)),
    trim(
      "M7 -32Q10 -26 16 -24C22 -16 17 -5 7 -3C-3 -5 -8 -16 -2 -24Q4 -26 7 -32Z",
      GOLD,
      fill(lettering("冥", 7, -15, 17), CINNABAR.shade),
    ),
    trim(ellipse(7, -35, 4.4), CINNABAR),
  );

/**
 * The same path is filled and then stroked in the light tone, so the rim follows any change to the
 * outline.
 */
const BEARD =
  "M-21 -22C-27 -20 -32 -21 -37 -25Q-36 -15 -30 -11L-38 -9Q-33 -1 -26 1L-31 6Q-24 12 -17 12Q-18 18 -20 22Q-11 23 -6 21C-4 33 4 41 15 46Q13 40 16 35C24 31 27 25 27 19Q32 19 36 15Q32 12 33 6Q40 3 43 -5L36 -6Q41 -12 41 -21Q35 -17 28 -20Z";
const BEARD_STRANDS =
  "M-23 -8Q-19 3 -11 8M-5 10Q-3 20 3 27M8 14Q7 25 11 34M19 12Q20 20 16 27M31 -6Q31 4 26 10";
const FACE = "M-20 -48H27C30 -36 31 -26 29 -18C24 -9 14 -8 6 -8C-6 -8 -14 -13 -16 -22L-20 -28Z";
/**
 * Rooted near x 0 and reaching left; the other side is this drawing mirrored.
 */
const WHISKER = trim("M0 -3C-8 -7 -14 1 -20 -2Q-25 -4 -26 -9C-30 3 -20 10 -10 7Q-3 5 0 1Z", JET);
const BROW = trim(
  "M13 2C6 -4 -2 -7 -10 -7Q-19 -8 -23 -17L-16 -15L-17 -22C-8 -15 6 -16 16 -4Z",
  material(INK, INK, JET.base),
);

/**
 * Corners, lower lip and tusks all ride on gape. With the jaw at 0 the corners are at -1 and the
 * lower curve's control point at -3, so the lip bows upwards; with the jaw at 1 they are at 12 and
 * 15.2, and it sags. The change comes at a gape of 5. The red stroke goes first, so only its outer
 * half remains as a lip around the mouth.
 */
function mouth({ jaw }: Pose): Svg {
  const gape = jaw * 13;
  const lips = `M-3 ${gape - 1}C-4 -14 26 -14 25 ${gape - 1}Q11 ${gape * 1.4 - 3} -3 ${gape - 1}Z`;
  const tusk = trim("M-2.6 1Q-3 -5 0 -9Q1 -4 3 0Z", BONE);
  return group(
    stroke(lips, NOSE.base, 4.5),
    trim(
      lips,
      flat(MAW),
      fill(ellipse(11, gape + 1, 8, 2 + jaw * 5), TONGUE.base),
      fill("M-2 -11H24V-4Q11 -1 -2 -4Z", BONE.light),
      stroke("M6 -8V-3M11 -8V-2.5M16 -8V-3", INK, 0.8),
    ),
    at({ x: 0, y: gape - 1, turn: -10 }, tusk),
    at({ x: 22, y: gape - 1, turn: 10 }, tusk),
  );
}

/**
 * The beard comes before the face, which hides its roots, and the nose comes last, over the roots
 * of the whiskers. The eyes follow the crown so that the brows are not hidden by its brim. The
 * whiskers get equal and opposite turns from the jaw, 10 degrees each when it is wide open, which
 * keeps the pair symmetrical.
 */
export const head = (pose: Pose): Svg =>
  group(
    trim(
      "M-17 -36C-28 -42 -31 -28 -25 -20Q-20 -15 -16 -22Z",
      FLESH,
      crease("M-21 -32Q-26 -31 -22 -24", FLESH.shade),
    ),
    blown(
      -12,
      -pose.sway * 0.7,
      shape(BEARD, JET, stroke(BEARD, JET.light, 3.6), stroke(BEARD_STRANDS, JET.light, 1.3)),
    ),
    shape(FACE, FLESH, fill(ellipse(-5, -18, 8, 5) + ellipse(27, -19, 5, 4), NOSE.base, 0.55)),
    pose.slain
      ? trim("M-21 -42C-22 -64 27 -64 28 -42Q4 -50 -21 -42Z", JET) +
          trim(ellipse(0, -61, 7, 6), JET)
      : "",
    mouth(pose),
    pose.slain ? "" : at({ x: 3, y: -46, turn: -4 }, crown(-pose.sway)),
    eye(PEN, { spot: [-1, -29], radius: 7.4, iris: CINNABAR.base, brow: BROW }, pose),
    eye(PEN, { spot: [21, -29], radius: 7.2, iris: CINNABAR.base, brow: BROW, far: true }, pose),
    hinged([11, -12], pose.jaw * 10, at({ x: 11, y: -14 }, WHISKER)),
    hinged([12, -12], -pose.jaw * 10, at({ x: 12, y: -14, scale: [-0.85, 1] }, WHISKER)),
    trim(
      "M9 -27Q12 -30 15 -27C22 -25 23 -14 14 -13Q10 -12 7 -15C2 -15 3 -22 7 -22Z",
      NOSE,
      fill(ellipse(16, -22, 2, 1.6), "#fff"),
    ),
  );
