// The woodcutter himself: straw hat with an apricot blossom, blue jacket, red sash and a big axe.

import { mix } from "../../kit/geometry";
import { around } from "../../kit/layout";
import { corded, inked } from "../../kit/paint";
import {
  BONE,
  CINNABAR,
  flat,
  GOLD,
  INK,
  IRON,
  material,
  PAPER,
  SKIN,
  STEEL,
  STRAW,
  WOOD,
} from "../../kit/palette";
import { ellipse } from "../../kit/paths";
import { at, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { biped, STANCE, type Stance } from "../common/biped";
import { eyes, type Mood } from "../common/face";
import { FINE, fist, streamer } from "../common/parts";

/**
 * Tones run from dark to light, and parts pick them out as `shade`, `base` and `light`.
 */
const JACKET = material("#1f5fa0", "#3391d4", "#7ccbf2");
const HAIR = material("#3a2220", "#57362c", "#7d5540");
const BLUSH = "#ee8468";
const MOUTH = "#7a1f26";

/** For his daughter, whose name means apricot. */
const BLOSSOM = group(
  inked("M0 0Q-2 -3.6 -5.2 -2.4Q-3.6 .8 0 0Z", material("#3d7f4a", "#6cb85c", "#b4e288"), {
    line: 0.45,
    depth: 0.7,
  }),
  around(5, stroke(ellipse(0, -1.3, 1.05), INK, 0.8)),
  around(5, fill(ellipse(0, -1.3, 1.05), "#ffd3dc")),
  fill(ellipse(0, 0, 0.8), "#e8506a"),
);

/**
 * Kept apart from the crown because the head goes between them: `head` paints this behind the face
 * and the crown over it.
 */
const HAT_LINING = inked(
  ellipse(0, 0.4, 14.6, 3.3),
  material("#7d5226", "#a06e30", "#a06e30"),
  FINE,
);

/**
 * Seven ribs fan out from the peak, 3.9 apart at the brim, from -11.7 to 11.7. The blossom goes on
 * last, over the band.
 */
const HAT_CROWN = group(
  inked(ellipse(0, -9.4, 1.5, 1.3), STRAW, { ...FINE, depth: 0.7 }),
  inked("M-15.2 .3Q-7.5 -4.6 -1.6 -9Q0 -9.8 1.6 -9Q7.5 -4.6 15.2 .3Q0 -2.6 -15.2 .3Z", STRAW, {
    ...FINE,
    depth: 1.6,
    detail: group(
      fill("M0 -10L-8 0H-16Z", STRAW.shade, 0.45),
      fill("M0 -10L5 0H9.5Z", STRAW.light, 0.8),
      times(7, (rib) => stroke(`M0 -10.5L${(rib - 3) * 3.9} 0`, STRAW.shade, 0.4)),
      corded("M-8 -4.9Q0 -6.3 8 -4.9", CINNABAR.base, 1.3, 0.35),
    ),
  }),
  corded("M-15 .4Q0 -2.8 15 .4", STRAW.light, 0.95, 0.575),
  at({ x: -5.2, y: -4.8, scale: 0.95 }, BLOSSOM),
);

/**
 * The whole hat in one piece, for the death, where it flies without a head in it.
 */
export const HAT = group(HAT_LINING, HAT_CROWN);

/**
 * Seen only once the hat is gone.
 */
const TOPKNOT = group(
  inked(ellipse(-2.6, -11, 3, 2.7), HAIR, FINE),
  inked("M-5.4 -8.6Q-3 -10.6 .4 -9.6L.4 -8L-4.6 -7Z", CINNABAR, { ...FINE, depth: 0.5 }),
);

const FACE =
  "M-8.6 -3C-9.4 3 -6 7.8 1.4 7.8C7.6 7.8 10 4 9.4 -1C9.2 -6.6 5.6 -9 .4 -9S-8.2 -7 -8.6 -3Z";
/**
 * Reaches past the outline of the face, since it is handed to `inked` as a detail of FACE and not
 * painted by itself.
 */
const SCALP = "M-10 5V-10H10V-5.4Q6 -7.8 1 -6.9Q-2 -7.4 -3.4 -5.4Q-4.8 -3 -3.9 1L-6 1.6L-6.4 5Z";
const BEARD =
  "M-5.6 .6L-3.9 .4Q-3.2 4 -.4 4.5L4.6 3.4L8.4 4.2L9.4 2.8Q9.8 6.4 7.8 8.2L7.7 9.3L6.3 9.1L5 10.5L3.6 9.5L1.8 10L1 9Q-5.6 7.6 -5.6 .6Z";
const MOUSTACHE =
  "M4.8 2.4Q2.2 1.9 1 3.2Q.2 3.7 -.7 3.1Q.2 5 2.4 4.5Q4 4.2 4.8 3.5Q5.8 4.4 7.4 4.4Q9 4.3 9.4 2.8Q8.6 3.3 8 2.8Q6.6 1.9 4.8 2.4Z";
const BROW = fill("M-2.6 .7Q-1.6 -1.3 1.7 -.9Q2.4 0 1.7 .6Q-.6 0 -2.6 .7Z", INK);

/**
 * Shout, wince and any mood not named here fall through to the wide open mouth at the end.
 */
function mouth(mood: Mood): Svg {
  const lips = (d: string, inside: Svg) => inked(d, flat(MOUTH), { line: 0.45, detail: inside });
  // The teeth are a plain block from y 3 down to `bottom`, wider than the lips, so it is the
  // mouth's shape that gives them their form.
  const teeth = (bottom: number) => fill(`M0 3H9V${bottom}H0Z`, "#fff");
  const tongue = fill(ellipse(4.2, 8.2, 2, 1.4), BLUSH);
  // This mouth ends at 6.9 and the open one at 8.4, so the tongue is raised by 0.8 to show in it.
  if (mood === "calm" || mood === "blink")
    return lips("M1.4 3.8H7.6Q7 6.9 4.6 6.9T1.4 3.8Z", group(teeth(5.3), at({ y: -0.8 }, tongue)));
  // Teeth down to 7 reach below the lips and fill the whole mouth, as if clenched.
  if (mood === "fierce") return lips("M1.6 4H7.4V5.8Q4.4 6.4 1.4 6Z", teeth(7));
  if (mood === "out") return lips(ellipse(4.6, 5.3, 1.3, 1.2), "");
  return lips("M1.8 3.8H7.3Q7.6 8.4 4.5 8.4T1.8 3.8Z", group(teeth(5.1), tongue));
}

/**
 * An undefined `hatLift` means there is no hat, while 0 means it sits on his head. Testing it for
 * truth would take the hat off him at rest.
 */
function head(mood: Mood, hatLift: number | undefined): Svg {
  // The lining and the crown go through the same shift and tilt, so they move as one hat though
  // the face is painted between them. A lift of 4 puts them at y -9.9, turned by -15.
  const worn = (part: Svg) =>
    hatLift === undefined
      ? ""
      : at({ x: -0.6, y: -5.9 - hatLift, turn: -7 - hatLift * 2, scale: [0.95, 1] }, part);
  const cheeks = group(
    fill(ellipse(-1.3, 2, 1.9, 1.15), BLUSH, 0.75),
    fill(ellipse(8.8, 1.7, 1.2, 1), BLUSH, 0.75),
  );
  // From back to front: lining or topknot, face, beard, ear, mouth, moustache, eyes, nose, crown.
  // The moustache must follow the mouth to overlap its upper edge, and the brim must come last to
  // cover the brow.
  return at(
    { y: -7, scale: [1.06, 1] },
    hatLift === undefined ? TOPKNOT : worn(HAT_LINING),
    inked(FACE, SKIN, { ...FINE, detail: group(cheeks, fill(SCALP, HAIR.base)) }),
    inked(BEARD, HAIR, { line: 0.5, depth: 0.9 }),
    inked(ellipse(-6.7, 0.9, 1.9, 2.2), SKIN, { line: 0.55, depth: 0.7 }),
    stroke("M-6.2 .2Q-7.4 0 -6.8 1.6", SKIN.shade, 0.55),
    mouth(mood),
    fill(MOUSTACHE, INK),
    at({ x: 4.1, y: -1.3 }, eyes(mood, BROW)),
    inked(ellipse(4.9, 1.5, 1.7, 1.3), material(SKIN.shade, "#f4a27e", SKIN.light), {
      line: 0.45,
      depth: 0.6,
    }),
    worn(HAT_CROWN),
  );
}

/**
 * No part of this depends on the pose, so it is built once and `biped` moves it whole.
 */
const TORSO = group(
  inked(
    "M-5.6 -11H5.4Q8 -6 6.8 -1.6L8 2.6Q4.6 3.8 2.6 3L1.8 1L.8 3.3Q-4 4 -7.8 2.4L-6.4 -1.8Q-7.8 -7 -5.6 -11Z",
    JACKET,
    {
      ...FINE,
      depth: 1.7,
      detail: group(
        fill("M-2 -11L2.6 -5.4L6 -11Z", SKIN.shade),
        corded("M-2 -10.6L2.6 -5M6 -10.6Q4.4 -5.6 .2 -2.6", PAPER, 1.5, 0.45),
      ),
    },
  ),
  inked("M-6.9 -3.3Q0 -2.2 7.3 -3.3Q7.9 -1.6 7.2 0Q0 1.2 -6.9 0Q-7.6 -1.6 -6.9 -3.3Z", CINNABAR, {
    ...FINE,
    depth: 0.9,
    detail: stroke("M-6 -1.8Q-1 -.6 4 -1.3", CINNABAR.shade, 0.4),
  }),
);

/**
 * `wind` runs from 0, where the tails droop, to 1, where they stream out almost level, longer and
 * with a stronger ripple. At the idle's 0.22 the shared turn is about -41.
 */
function sashTails(wind: number, phase: number): Svg {
  // The lag keeps the two tails from rippling in step.
  const tail = (length: number, turn: number, lag: number) =>
    at(
      { turn: mix(-52, -4, wind) + turn },
      streamer(
        { length, widths: [1.8, 3.6, 3.2], ripple: mix(0.8, 2, wind), phase: phase - lag },
        CINNABAR,
      ),
    );
  // The knot is painted last to hide where the tails begin.
  return group(
    tail(mix(9, 11.5, wind), -14, 0.3),
    tail(mix(11, 15, wind), 12, 0),
    inked(ellipse(-0.6, 0, 1.8), CINNABAR, { ...FINE, depth: 0.7 }),
  );
}

/**
 * The cutting edge is on the side of positive y, which is why a negative `edge` in the pose turns
 * the blade over.
 */
const AXE_BLADE =
  "M-2.6 -3.8H2.6L2.5 1.6Q3.2 5.4 7.2 7.6Q5.4 12.6 -.4 12.8Q-5.6 12.6 -7.6 8Q-3 6 -2.5 1.6Z";

/** Held at (0, 0) and pointing ahead, with its edge down. */
export const AXE = group(
  inked("M-4.4 -1.3Q10 -.6 30.4 -1.4Q31.4 0 30.4 1.4Q10 1.4 -4 1.5Q-5.6 .2 -4.4 -1.3Z", WOOD, {
    ...FINE,
    depth: 0.8,
    detail: times(3, (turn) => stroke(`M${19.6 + turn * 1.3} -2l-.6 4`, CINNABAR.base, 0.9)),
  }),
  at(
    { x: 26, scale: 0.92 },
    inked(AXE_BLADE, STEEL, {
      ...FINE,
      detail: group(
        fill("M-8 -5H8V4.4Q0 8.4 -8 4.4Z", STEEL.shade),
        fill("M-8 -5H8V2H-8Z", IRON.light),
        stroke("M-7.4 8.6Q-5 12.2 -.4 12.2Q4.8 12 7 8", "#fff", 3.4),
        stroke("M-3 2.2H3", INK, 0.4),
      ),
    }),
    inked(ellipse(0, -0.7, 1.15), GOLD, { line: 0.4, depth: 0.5 }),
  ),
);

/**
 * Drawn once and shared by every pose. The far hand is missing because it holds the axe, which
 * depends on the pose; `woodcutter` adds it.
 */
const LIMBS = {
  upperArm: group(
    inked("M-2.7 0C-2.7 -3.2 2.7 -3.2 2.7 0L2.9 4.4H-2.9Z", JACKET, FINE),
    inked("M-2.9 3.5H2.9Q3.7 4.6 2.9 5.6H-2.9Q-3.7 4.6 -2.9 3.5Z", BONE, { ...FINE, depth: 0.6 }),
  ),
  forearm: inked("M-2.1 0C-2.1 -2.4 2.1 -2.4 2.1 0L1.6 5H-1.6Z", SKIN, { ...FINE, depth: 0.9 }),
  thigh: inked("M-3 -1.4H3Q4 3 3 5.2Q0 7.4 -3 5.2Q-4 3 -3 -1.4Z", BONE, FINE),
  shin: inked("M-2.3 0H2.3L1.7 5.4H-1.7Z", BONE, {
    ...FINE,
    depth: 0.8,
    detail: stroke("M-2.4 2L2.4 3M-2.4 3.8L2.4 4.8", WOOD.base, 0.6),
  }),
  foot: inked("M-2.3 -.6Q0 0 1.7 -.7Q4.6 -.3 4.6 2H-2.4Q-2.8 .6 -2.3 -.6Z", WOOD, {
    ...FINE,
    depth: 0.6,
    detail: stroke("M-3 1.6H5", STRAW.light, 1.2),
  }),
  nearHand: fist(SKIN),
};

export interface Pose extends Stance {
  /** The axe's roll about its haft: 1 has the edge leading a chop, -1 trailing. */
  edge: number;
  /**
   * How far the hat has risen off his head. Each unit also tips it back by 2 degrees, so 1.6 in
   * the chop gives a turn of -10.2.
   */
  hatLift: number;
}

/** At ease, with the axe on his shoulder. */
export const REST: Pose = {
  ...STANCE,
  farHandX: 9.4,
  farHandY: -5.4,
  aim: -158,
  edge: -1,
  hatLift: 0,
};

/** `phase` moves the sash. Once he has `dropped` them, his hat and axe are left out. */
export function woodcutter(pose: Pose, mood: Mood, phase: number, dropped = false): Svg {
  // AXE points ahead, so an `aim` of 0 is level and REST's -158 lays it back over the shoulder.
  // The fist is painted after it to close round the haft. The sash is turned against `tumble`, by
  // 86 when he lies at -86, so that it doesn't swing round with his body.
  return biped(pose, {
    ...LIMBS,
    torso: TORSO,
    head: head(mood, dropped ? undefined : pose.hatLift),
    back: at({ x: -6.8, y: -1.6, turn: -pose.tumble }, sashTails(pose.wind, phase)),
    farHand: group(dropped ? "" : at({ turn: pose.aim, scale: [1, pose.edge] }, AXE), fist(SKIN)),
  });
}
