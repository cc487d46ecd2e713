// The touch buttons: smoked glass in a fretted ring, each with one plain symbol.

import { INTERFACE_IMAGES } from "../../src/data/images/interface";
import { lettering } from "../kit/lettering";
import { fret, LUCKY_CLOUD, luckyCurls } from "../kit/ornament";
import { corded, inked } from "../kit/paint";
import { CINNABAR, GOLD, INK, PAPER } from "../kit/palette";
import { ellipse } from "../kit/paths";
import { DENSITY, picture } from "../kit/picture";
import { at, faded, fill, group, type Svg, stroke, times } from "../kit/svg";

const RADIUS = 68;
/**
 * The widest ring, the 13 wide glow in `enter`, reaches 68 + 6.5 = 74.5 from here, just short of
 * the edges at 0.
 */
const MIDDLE = { x: 75, y: 75 };

/** Four short runs of key fret on the diagonals, joined by a hairline. */
const fretRing = (colour: string): Svg =>
  times(4, (quarter) =>
    at(
      { turn: 45 + quarter * 90 },
      times(4, (hook) =>
        at({ turn: (hook - 1.5) * 9.8 }, at({ x: -5, y: 4.5 - RADIUS }, fret(1, colour, 1.2))),
      ),
      at({ turn: 45 }, stroke("M-22 -56.3A60.5 60.5 0 0 1 22 -56.3", colour, 1)),
    ),
  );

/** A dark edge under every pale line keeps a button legible on pale scenes too. */
const symbol = (d: string): Svg => group(corded(d, PAPER, 2, 2.25), fill(d, PAPER));

/**
 * The ink ring is wider than the pale one over it, so 1.4 of ink shows on either side. Without
 * symbols this gives bare glass, as the spare button uses it.
 */
const glassButton = (...symbols: Svg[]): Svg =>
  at(
    MIDDLE,
    fill(ellipse(0, 0, RADIUS), INK, 0.22),
    stroke(ellipse(0, 0, RADIUS), INK, 5, 0.3),
    stroke(ellipse(0, 0, RADIUS), PAPER, 2.2, 0.7),
    faded(0.42, fretRing(GOLD.light)),
    faded(0.78, ...symbols),
  );

/**
 * Points straight up about (0, 0), so a turn alone aims it: -90 is left, 90 is right.
 */
const ARROWHEAD = "M0 -29Q11 -4 28 18Q12 14 0 7Q-12 14 -28 18Q-11 -4 0 -29Z";
const LEAP = "M0 -36Q10 -18 25 -4L9 -7Q9 4 12 12H-12Q-9 4 -9 -7L-25 -4Q-10 -18 0 -36Z";
const HAFT = "M-3 -38H3V8Q3 24 5.5 39Q0 43 -4 40Q-3 24 -3 8Z";
const AXE_HEAD = "M-12 -31H5Q17 -31 25 -41C37 -28 37 -8 24 4Q18 -13 5 -14H-12Z";

const arrow = (turn: number) => glassButton(at({ turn }, symbol(ARROWHEAD)));

/**
 * The cloud's outline is halved along with it: 9 becomes 4.5, of which 2.25 lies outside the
 * shape, matching the ink edge that `symbol` gives. The curls come last, or the pale fill would
 * hide them.
 */
const jump = () =>
  glassButton(
    symbol(LEAP),
    at(
      { x: -3, y: 27, scale: 0.5 },
      stroke(LUCKY_CLOUD, INK, 9),
      fill(LUCKY_CLOUD, PAPER),
      luckyCurls(INK, 3),
    ),
  );

/**
 * Haft and head share one set of coordinates, so they must turn together. The head covers the
 * haft's upper end, and the ink marks go over both.
 */
const attack = () =>
  glassButton(
    at(
      { x: -6, y: 0, turn: 28 },
      symbol(HAFT),
      symbol(AXE_HEAD),
      stroke("M23 -31Q29 -19 23 -7M-3 22L3 20M-3 29L3 27", INK, 1.6),
    ),
  );

/**
 * The opaque disc hides the inner part of the glow. A line of 0 drops the disc's own outline,
 * since the corded ring covers its edge.
 */
function enter(): Svg {
  // Two characters of 50 span x -50 to 50, inside the ring.
  const word = lettering("进入", 0, 0, 50);
  return at(
    MIDDLE,
    stroke(ellipse(0, 0, RADIUS), GOLD.light, 13, 0.3),
    inked(ellipse(0, 0, RADIUS - 1), CINNABAR, { line: 0, depth: 14 }),
    fretRing(GOLD.light),
    corded(ellipse(0, 0, RADIUS), GOLD.base, 3.5, 1.5),
    symbol(word),
  );
}

const SHOWN = { density: DENSITY.interface };
const SPARE = { density: 0.3, colours: "few" } as const;

export const PICTURES = [
  picture(INTERFACE_IMAGES.left, SHOWN, () => arrow(-90)),
  picture(INTERFACE_IMAGES.right, SHOWN, () => arrow(90)),
  picture(INTERFACE_IMAGES.jump, SHOWN, jump),
  picture(INTERFACE_IMAGES.attack, SHOWN, attack),
  picture(INTERFACE_IMAGES.enter, SHOWN, enter),
  picture(INTERFACE_IMAGES.spareButton, SPARE, () => glassButton()),
  picture(INTERFACE_IMAGES.spareAttack, SPARE, attack),
];
