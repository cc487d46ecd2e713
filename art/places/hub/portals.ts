// The two portals: a whirl of fire down to the underworld, and one of light up to heaven.

import { HUB_IMAGES } from "../../../src/data/images/hub";
import { turned } from "../../kit/geometry";
import { around } from "../../kit/layout";
import { sparkle } from "../../kit/ornament";
import { corded } from "../../kit/paint";
import { CINNABAR, EMBER, GOLD, INK } from "../../kit/palette";
import { ellipse, ribbon } from "../../kit/paths";
import { animation } from "../../kit/picture";
import { at, clipped, fill, type Svg, stroke } from "../../kit/svg";

const RADIUS = 42;
const ARMS = 5;

interface Whirl {
  /** From the rim to the middle. */
  readonly depths: readonly string[];
  readonly arm: string;
  readonly spark: string;
  readonly ring: string;
  /** One of the ornaments that circle the rim, drawn at the top of it. */
  readonly ornament: Svg;
  readonly spin: 1 | -1;
}

/** A crescent that winds from the middle out to the rim. It is `width` degrees at its widest. */
const arm = (width: number): string =>
  ribbon((share, side) => {
    const lead = side > 0 ? 0 : width * Math.sin(share * Math.PI);
    return turned([3 + share ** 1.25 * (RADIUS + 3), 0], share * 240 + lead);
  });

/** A ring of parts that turns by one place in a loop. */
const circling = (count: number, phase: number, part: Svg): Svg =>
  at({ turn: (-phase * 360) / count }, around(count, part));

function portal(
  { depths, arm: armColour, spark, ring, ornament, spin }: Whirl,
  phase: number,
): Svg {
  const disc = ellipse(0, 0, RADIUS);
  const bands = depths.map((colour, index) =>
    fill(ellipse(0, 0, RADIUS * (1 - index / (depths.length + 0.2))), colour),
  );
  const sparks = sparkle(30, 0, 3.6, spark);
  return at(
    { x: 50, y: 50, scale: [spin, 1] },
    circling(12, phase, ornament),
    ...bands,
    clipped(
      disc,
      circling(
        ARMS,
        phase,
        fill(arm(30), armColour) + fill(arm(10), spark) + at({ turn: 60 }, sparks),
      ),
    ),
    corded(disc, ring, 3.6, 0.9),
    stroke(ellipse(0, 0, RADIUS - 0.6), spark, 1),
  );
}

const FLAME = "M-11-41Q-10-49-2-49Q2-50 1-54Q8-50 7-45Q10-45 11-48Q13-43 10-40Z";
const CLOUD_LOBE = "M-11-41Q-12-48-5-47Q0-55 5-47Q12-48 11-41Z";

const HELL: Whirl = {
  depths: [CINNABAR.base, CINNABAR.shade, "#5c1424", INK],
  arm: EMBER.shade,
  spark: "#ffc257",
  ring: CINNABAR.base,
  ornament: fill(FLAME, EMBER.base) + stroke(FLAME, CINNABAR.shade, 0.9),
  spin: 1,
};

const HEAVEN: Whirl = {
  depths: [GOLD.shade, "#d9952e", GOLD.light, "#fffdf2"],
  arm: GOLD.light,
  spark: "#fffdf2",
  ring: "#f0bb48",
  ornament: fill(CLOUD_LOBE, "#fffdf2") + stroke(CLOUD_LOBE, INK, 0.8),
  spin: -1,
};

const CANVAS = { density: 2, colours: "few" } as const;

export const PICTURES = [
  ...animation(HUB_IMAGES.hellPortal, CANVAS, (phase) => portal(HELL, phase)),
  ...animation(HUB_IMAGES.heavenPortal, CANVAS, (phase) => portal(HEAVEN, phase)),
];
