// The judge's court dress: a red robe hemmed with waves, cloud epaulettes, deep sleeves and boots.

import { between, onCurve } from "../../../kit/geometry";
import { placed } from "../../../kit/layout";
import { cloudScroll } from "../../../kit/ornament";
import { BONE, CLOUD, GOLD, JADE } from "../../../kit/palette";
import { ellipse, rectangle } from "../../../kit/paths";
import { at, fill, group, type Svg, stroke, times } from "../../../kit/svg";
import { skullBadge } from "../features";
import { atEnd, type Bones, blown, tapered } from "../limbs";
import type { Pose } from "../puppet";
import { WINE_GOURD } from "./belongings";
import { JET, LINING, PEN, ROBE } from "./paints";

/**
 * Draws the judge's clothes as the torso, arm and leg functions of his puppet. Ornaments that
 * never change are built once as constants, and the functions only place, turn or shear them to
 * suit the pose. The near epaulette belongs to the sleeve and the far one to the torso, so that
 * each is layered with the right part.
 */
const { shape, trim, crease, cord } = PEN;

const embroidery = (x: number, y: number): Svg =>
  at({ x, y, scale: 0.75 }, cloudScroll(GOLD.base, 1.7));

const BILLOW = group(
  fill(ellipse(0, 0, 9), LINING.base),
  stroke(ellipse(0, 0, 9), CLOUD.base, 1.5),
  stroke(ellipse(0, 0, 5), LINING.light, 1.3),
);

/**
 * Billows of radius 9 stand 16 apart and so overlap slightly. They rise from y 31 in the middle to
 * 28.6 at the ends, following the curved hem, and the gold band covers their feet.
 */
const HEM = group(
  times(7, (index) => at({ x: index * 16 - 48, y: 31 - Math.abs(index - 3) * 0.8 }, BILLOW)),
  stroke("M-52 34Q0 45 52 34", GOLD.base, 8),
);

const SKIRT = group(
  shape(
    "M-38 -10C-42 8 -44 22 -51 35Q0 47 49 35C44 22 44 6 40 -10Z",
    ROBE,
    crease("M-22 2Q-25 14 -27 24M33 4Q36 14 37 24", ROBE.shade),
    HEM,
  ),
  trim(
    "M1 0H27L29 30L15 40L1 31Z",
    GOLD,
    trim("M5 0H23L25 28L15 35L5 29Z", JET),
    at({ x: 15, y: 20 }, skullBadge(PEN)),
  ),
);

/**
 * The plaques use the same three points as the cord and must move with it. Their turns run from 19
 * to -23.5 degrees, roughly matching the slope of the curve.
 */
const BELT = group(
  cord("M-40 -9Q8 12 44 -9", JET.base, 8),
  times(6, (index) =>
    placed(
      onCurve([-40, -9], [8, 12], [44, -9], 0.08 + index * 0.172),
      19 - index * 8.5,
      trim(rectangle(-4.5, -3.5, 9, 7, 2), JADE),
    ),
  ),
);

const EPAULETTE = shape(
  "M14 -12C4 -20 -8 -12 -22 -19C-25 -10 -22 -3 -16 -2C-17 6 -8 9 -4 5C0 11 10 8 10 2Q17 -2 14 -12Z",
  GOLD,
  trim("M9 -9C2 -13 -7 -8 -17 -12Q-17 -5 -11 -5Q-11 2 -4 -1Q3 5 5 -2Q10 -3 9 -9Z", LINING),
);

/**
 * The skirt turns against the lean to hang nearly straight: a lean of 16 turns it by -13.6. The
 * gourd swings the same way, with sway added.
 */
export const torso = ({ sway, lean }: Pose): Svg =>
  group(
    placed([0, 0], -lean * 0.85, blown(-6, -sway * 0.6, SKIRT)),
    shape(
      "M-22 -68C-44 -60 -46 -26 -39 -8Q8 12 43 -8C52 -26 44 -58 24 -66Z",
      ROBE,
      embroidery(-10, -17),
      embroidery(36, -20),
    ),
    BELT,
    at({ x: 35, y: -55, scale: [-0.9, 1] }, EPAULETTE),
    placed([-24, -2], 6 + sway * 1.6 - lean, WINE_GOURD),
  );

/** A sleeve whose slack hangs from the forearm, however the arm is held. */
export function sleeve(bones: Bones, { sway }: Pose): Svg {
  const [shoulder, elbow, hand] = bones;
  // The cuff stops a quarter of the way back from the hand, which leaves the fist showing.
  const wrist = between(hand, elbow, 0.25);
  const upper = between(shoulder, elbow, 0.6);
  const [x, y] = between(elbow, wrist, 0.7);
  // The hem hangs 38 straight down the picture, not along the arm. With the elbow at (-50, -20),
  // the wrist at (-60, -30) and a sway of 10, it lands at (-65, 11).
  const [hemX, hemY] = [x - sway * 0.8, y + 38];
  // Runs from the upper arm down to the hem and back to the wrist. A spot written into the string
  // becomes "x,y", which a path accepts.
  const slack = `M${upper}C${x - 22} ${y + 8} ${hemX - 20} ${hemY - 2} ${hemX} ${hemY}C${hemX + 16} ${hemY - 6} ${x + 18} ${y + 10} ${wrist}Z`;
  return group(
    shape(slack, ROBE, stroke(slack, GOLD.base, 5)),
    shape(
      tapered([shoulder, elbow, wrist], [25, 29, 22]),
      ROBE,
      embroidery(upper[0] + 2, upper[1]),
    ),
    atEnd(
      [shoulder, elbow, wrist],
      trim("M-14 4Q0 8 14 4L15 -5Q0 -10 -15 -5Z", LINING, stroke("M-14 4Q0 8 14 4", GOLD.base, 4)),
    ),
    shoulder[0] < 0 ? placed(shoulder, 0, at({ y: -5 }, EPAULETTE)) : "",
  );
}

/**
 * Uses only the ankle, with no turn, so the sole stays level and the shin is not drawn.
 */
export const boot = ([, , ankle]: Bones): Svg =>
  placed(
    ankle,
    0,
    shape("M-10 -16H8V-7Q16 -4 22 -8Q25 -2 21 3H-11Z", JET),
    trim("M-11 1H14Q21 1 24 -4Q25 6 16 6.5H-11Z", BONE),
  );
