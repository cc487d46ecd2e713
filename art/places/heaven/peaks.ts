// Blue-green peaks in the manner of old landscape scrolls, their pines, and islands adrift.

import { inked, wash } from "../../kit/paint";
import { blend, type Haze } from "../../kit/palette";
import { ellipse, rectangle } from "../../kit/paths";
import { at, fill, group, type Svg, stroke } from "../../kit/svg";
import { MALACHITE, MIST, ROCK } from "./paints";

/** Each stands on (0, 0) and is 100 high. */
const CRAGS = {
  spire: {
    outline:
      "M-36 0L-32 -20Q-33 -31 -28 -36L-23 -38L-21 -56Q-22 -66 -17 -70L-13 -71L-12 -88Q-11 -96 -5 -97L2 -100" +
      "Q9 -100 10 -92L12 -77L17 -74Q21 -71 21 -63L22 -45L28 -41Q31 -37 31 -28L38 0Z",
    shadow:
      "M-3 -98L-5 -84L-1 -72L-6 -64L-5 -46L-11 -38L-9 -20L-14 0H-40V-98Z" +
      "M12 -77L8 -66L9 -50L4 -40L5 -18L10 -36L14 -46L12 -62ZM22 -45L17 -32L18 -8L23 -28Z",
    ledges:
      "M-13 -71Q-8 -70 -8 -60M-23 -38Q-17 -38 -17 -26M17 -74Q14 -73 14 -68M28 -41Q24 -40 24 -34",
  },
  horn: {
    outline:
      "M-40 0L-35 -22Q-33 -29 -26 -31L-24 -50Q-23 -60 -16 -62L-9 -64L-7 -82Q-5 -92 3 -95L12 -100" +
      "Q20 -101 21 -92L19 -76L23 -66Q25 -60 24 -50L23 -42L29 -35Q32 -30 32 -20L36 0Z",
    shadow:
      "M7 -98L3 -82L6 -70L1 -58L2 -40L-4 -30L-3 0H-44V-98Z" +
      "M19 -76L13 -62L14 -46L10 -34L11 -12L16 -30L19 -44L17 -58Z",
    ledges: "M-9 -64Q-4 -62 -5 -48M-26 -31Q-19 -31 -18 -18M23 -42Q20 -38 21 -28",
  },
};

/**
 * Draws one entry of `CRAGS` with its foot on (0, 0), so a caller's vertical scale is also its
 * height in hundreds: 0.76 gives a peak 76 high.
 */
function crag(kind: keyof typeof CRAGS, air: Haze): Svg {
  const { outline, shadow, ledges } = CRAGS[kind];
  const green = air(MALACHITE);
  // The mist is mixed in after the haze, so even a peak seen through thin air pales towards its
  // foot.
  const foot = blend(air(ROCK).base, MIST, 0.3);
  // The shadow and the wash reach past the outline, so they go in as its detail instead of being
  // painted on their own. The wash comes last to veil the shadow and ledges: it is clear at y -72
  // and full from about y -5 down.
  const detail = group(
    fill(shadow, green.shade),
    stroke(ledges, blend(green.base, green.light, 0.5), 1),
    wash(rectangle(-45, -72, 90, 74), [0, foot, 0], [0.9, foot, 1]),
  );
  return inked(outline, green, { line: 0, depth: 4, detail });
}

/** A tall peak with lesser ones about its foot, 100 high and about 150 wide. */
export const massif = (air: Haze): Svg =>
  group(
    at({ x: 30, scale: [0.7, 0.76] }, crag("horn", air)),
    crag("spire", air),
    at({ x: -33, scale: [0.66, 0.62] }, crag("horn", air)),
    at({ x: 50, scale: [0.6, 0.46] }, crag("spire", air)),
    at({ x: -56, scale: [0.55, 0.38] }, crag("spire", air)),
  );

/**
 * One clump about 25 wide, drawn around (0, 0) so that scaling a bough leaves it centred on its
 * place.
 */
const NEEDLES =
  "M-13 1C-14 -3 -9 -4 -7 -4C-6 -8 1 -9 4 -5C8 -7 12 -4 12 -2C16 -1 15 2 12 2Q0 4 -13 1Z";

/**
 * Position and scale of each clump. The first hides the tip of the trunk, and the other three sit
 * about a pixel above the ends of the twigs stroked in `pine`, so a clump and its twig must move
 * together.
 */
const BOUGHS = [
  [12, -36, 1],
  [27, -24, 0.85],
  [-5, -25, 0.72],
  [15, -15, 0.5],
] as const;

/** A pine that leans out to the right from (0, 0), about 42 high. */
export function pine(air: Haze): Svg {
  const bark = air(ROCK).shade;
  return group(
    fill("M-3 2C-2 -8 6 -10 5 -18C4 -26 8 -30 11 -35H13C10 -28 8 -25 9 -18C9 -8 2 -6 3 2Z", bark),
    stroke("M7 -18Q16 -24 26 -22M6 -21Q1 -21 -4 -24M6 -12L14 -14", bark, 1.3),
    ...BOUGHS.map(([x, y, scale]) =>
      at({ x, y, scale }, inked(NEEDLES, air(MALACHITE), { line: 0, depth: 2.6 })),
    ),
  );
}

/**
 * The underside hangs from y 0 and is 124 wide there, 2 px short of the turf at either end.
 */
const KEEL =
  "M-62 0C-61 9 -55 10 -53 19C-51 27 -45 28 -42 21C-39 28 -38 40 -31 43C-27 44 -25 38 -23 37C-19 46 -15 50 -12 60" +
  "C-9 71 -2 73 1 63C3 55 8 54 10 44C14 52 21 52 24 42C26 35 30 33 32 26C37 33 43 30 46 21C49 12 58 12 62 0Z";

/**
 * Four of the five folds start exactly at a notch of the keel, such as (-42, 21) and (10, 44), so
 * a change to that outline must be carried over here.
 */
const KEEL_FOLDS =
  "M-42 21Q-44 12 -41 5M-23 37Q-27 22 -22 8M10 44Q7 30 12 16M32 26Q30 16 34 7M-6 48Q-10 34 -6 24";

/**
 * The ragged lower edge hangs below y 0 to hide the straight top of the keel.
 */
const TURF =
  "M-64 1C-62 -4 -50 -4 -40 -4H44C54 -4 63 -4 64 1C62 6 55 3 50 6C44 10 38 4 31 6C24 11 15 9 10 6C2 4 -2 11 -11 9" +
  "C-19 4 -24 8 -31 8C-38 3 -44 8 -51 7C-57 3 -62 6 -64 1Z";

/** A rock adrift, 128 wide, with its turf at y 0 and whatever stands on it. */
export function island(air: Haze, ...standing: Svg[]): Svg {
  const rock = air(ROCK);
  // The turf is painted last because it covers both the top of the keel and the feet of whatever
  // stands there. Those things are raised by 3 while the turf's top is at -4, so their bases sink
  // 1 px into the grass. The two loose stones are path strings joined into a single fill.
  return group(
    inked(KEEL, rock, { line: 0, depth: 5, detail: stroke(KEEL_FOLDS, rock.shade, 1.3) }),
    fill(ellipse(22, 64, 3, 5) + ellipse(-27, 55, 2, 3.4), rock.base),
    at({ y: -3 }, ...standing),
    inked(TURF, air(MALACHITE), { line: 0, depth: 2.4 }),
  );
}

/** Water that spills over a brink at (0, 0) and thins to nothing. */
export const waterfall = (length: number): Svg =>
  wash(
    `M-5 0Q0 -2 5 0V${length * 0.7}H3V12H2V${length}H-1.5V20H-2.5V${length * 0.85}H-5Z`,
    [0, "#bcd0c6", 0.85],
    [1, "#bcd0c6", 0.1],
  );
