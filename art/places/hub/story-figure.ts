// The woodcutter against the moon, chin up and axe planted. He stands on (0, 0), 230 high.

import { inked } from "../../kit/paint";
import { CINNABAR, material } from "../../kit/palette";
import { branch, ellipse } from "../../kit/paths";
import { at, clipped, fill, group, type Svg, stroke } from "../../kit/svg";

/** Moonlight on his right edge, and the lantern's on his left. */
const BACKLIT = material("#e58a44", "#0f1526", "#8ea6d2");
const FOLD = "#27355a";
const SASH = material("#6e1420", "#b32a2e", CINNABAR.light);

/**
 * Object.values hands these parts to rimLit together with the blade, so a new entry joins the
 * silhouette with no other change. Coordinates are measured from the ground between his feet.
 */
const BODY = {
  backLeg:
    "M-26-100Q-50-76-51-52Q-50-44-45-41Q-51-30-49-12Q-55-4-53 0H-24Q-23-7-36-12L-26-39Q-16-42-12-52L4-78Z",
  frontLeg:
    "M-6-82Q2-56 14-46L19-41Q17-28 24-12Q20-4 22 0H54Q54-8 38-12L40-42Q48-47 46-58Q42-84 24-102Z",
  torso:
    "M-8-177Q-30-172-36-156Q-34-128-25-110Q-32-92-46-82Q-24-71-4-76L2-86 8-75Q26-73 39-82L26-110Q38-134 34-158Q28-172 12-176Z",
  nearSleeve: "M-20-173Q-44-172-52-153L-61-138-63-130-41-120-37-128-26-146Z",
  nearForearm: "M-58-132Q-63-118-56-102Q-62-92-55-86Q-45-82-41-91Q-40-98-45-103Q-40-116-42-127Z",
  farSleeve: "M16-174Q38-174 48-158L55-151 60-146 44-127 38-132 24-144Z",
  farForearm: "M45-133Q54-124 65-129L80-139Q92-136 93-146Q93-158 82-157Q76-156 74-150L54-147Z",
  haft: "M71 0H79Q84-100 92-216Q88-221 83-217Q78-100 71 0Z",
};

/**
 * Kept out of BODY because the blade's outline is used again, to clip its bright edge and to draw
 * its contour.
 */
const BLADE = "M73-208 96-206Q112-206 124-224Q141-194 122-160Q113-180 95-183L72-185Z";
const HEAD =
  "M-16-10H16L18-2 17 1 23 8 18 10Q22 13 19 16Q24 24 21 32Q10 31 4 25V30H-15Q-11 17-16 9Z";
const HAT = "M-52-4Q-22-16-4-33Q-4-39 0-39T4-33Q22-16 52-4Q0 3-52-4Z";
/**
 * Head and hat are drawn about their own origin and share this placement. They are painted in
 * separate steps, so a change here tilts both together.
 */
const NECK = { x: 1, y: -194, turn: -15 };

const FOLDS =
  "M-8-172Q0-154 12-146M17-170Q14-140-6-118M-60-138-38-128M54-151 39-133M-24-150Q-22-136-16-126" +
  "M-45-41Q-36-37-26-39M-47-31-31-27M-48-21-34-18M19-41Q30-38 40-42M21-30 38-32M23-20 37-22M-30-70-36-54M24-68 30-54";

/** Shapes as one silhouette, with a thread of light down either side. */
function rimLit(...shapes: string[]): Svg {
  // Each colour is laid over the full set of shapes before the next. The shifted copies then show
  // only as slivers outside the joint outline, 1.8 to the left and 1.4 to the right. Calling
  // rimLit once per part would draw light along the inner seams.
  const solid = (colour: string) => group(...shapes.map((shape) => fill(shape, colour)));
  return group(
    at({ x: -1.8, y: 0.4 }, solid(BACKLIT.shade)),
    at({ x: 1.4, y: -1 }, solid(BACKLIT.light)),
    solid(BACKLIT.base),
  );
}

const silk = (shape: string) => inked(shape, SASH, { ink: BACKLIT.base, line: 1, depth: 3 });

// biome-ignore format: a tail a line
const SASH_TAILS = [
  branch([[-24, -108], [-52, -116], [-78, -102], [-104, -124], [-128, -116], [-150, -130]], 15, 3),
  branch([[-24, -106], [-50, -100], [-72, -80], [-98, -94], [-124, -82]], 13, 3),
];

/**
 * Painted from back to front: the sash's tails stream behind him, the body covers the base of the
 * neck, and the hat comes down over the head. The blade's edge is a stroke 13 wide clipped to the
 * blade, so about half of that width remains.
 */
export const silhouette = (): Svg =>
  group(
    ...SASH_TAILS.map(silk),
    at(NECK, rimLit(HEAD)),
    rimLit(...Object.values(BODY), BLADE),
    stroke(FOLDS, FOLD, 1.5),
    clipped(BLADE, stroke("M124-224Q141-194 122-160", "#9db4dc", 13)),
    stroke(BLADE, BACKLIT.base, 1.4),
    silk("M-28-119Q0-113 30-119Q31-110 29-102Q0-96-29-102Q-31-110-28-119Z"),
    at(
      NECK,
      rimLit(HAT),
      stroke("M0-33-30-5M0-33-11-3M0-33 11-3M0-33 30-5", FOLD, 1.2),
      stroke("M-19-18Q0-14 19-18", SASH.base, 3.6),
      fill(ellipse(-14, -18, 3.6), "#f0b4c0"),
    ),
  );
