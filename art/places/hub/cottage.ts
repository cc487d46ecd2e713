// The woodcutter's cottage, with its woodpile, its smoke and 阿杏's lantern.

import { HUB_IMAGES } from "../../../src/data/images/hub";
import { dice } from "../../kit/dice";
import { wave } from "../../kit/geometry";
import { lettering } from "../../kit/lettering";
import { corded, glow, inked, radiance } from "../../kit/paint";
import { CINNABAR, EMBER, GOLD, INK, material, STRAW, WOOD } from "../../kit/palette";
import { ellipse, lobed, rectangle } from "../../kit/paths";
import { animation, hanging, standing } from "../../kit/picture";
import { at, faded, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { BARK, CANVAS, PLASTER, STONE } from "./paints";

/**
 * Draws the cottage and the animation frames for its smoke and a swinging lantern. The cottage
 * stands on y = 0 with heights negative, and is assembled from back to front out of small parts
 * that each draw about their own origin. WINDOW and LANTERN are built once as finished pieces, so
 * other scenes can reuse them. The animated parts are functions of a phase, arranged so that the
 * end of a cycle runs into its beginning.
 */
const THATCH = material("#96672f", "#c99a4e", "#f2d283");
const CUT_WOOD = material("#c08f55", "#e6bf82", "#f8e0ac");

/** One layer of thatch: a sagging top, flaring sides and a ragged fringe. */
function thatch(top: number, bottom: number, ridge: number, eave: number): Svg {
  // Seeding with the eave gives each of the three layers a different fringe and straws.
  const roll = dice(eave);
  const wisps = Math.round(eave / 2.6);
  // The fringe runs from the right eave to the left. Each wisp covers an equal share of the full
  // width, so together they land exactly on the left corner: an eave of 80 gives 31 wisps of about
  // 5.2 each. Changing the count doesn't break the outline.
  const fringe = times(wisps, () => `q${-eave / wisps} ${roll(1.5, 6)} ${(-2 * eave) / wisps} 0`);
  const outline = `M${-ridge} ${top}Q0 ${top + 4} ${ridge} ${top}Q${ridge + 8} ${bottom - 9} ${eave} ${bottom}${fringe}Q${-ridge - 8} ${bottom - 9} ${-ridge} ${top}Z`;
  // The eave also serves as the number of straws, so it should be a whole number. Each straw leans
  // toward the middle as it rises: one at x = 50 moves 3 to the left.
  const straws = times(eave, (index) => {
    const x = roll(-eave, eave);
    return stroke(
      `M${x} ${bottom - roll(0, 12)}l${-x * 0.06} -7`,
      index % 3 ? THATCH.shade : THATCH.light,
      0.6,
    );
  });
  return (
    at({ y: 2.5 }, fill(outline, INK, 0.25)) + inked(outline, THATCH, { depth: 3, detail: straws })
  );
}

const timber = (x: number, y: number, width: number, height: number) =>
  inked(rectangle(x, y, width, height, 1), WOOD, { line: 0.7, depth: 1.2 });

/** The lit window, apart from the cottage so that the night can leave it bright. */
export const WINDOW = at(
  { x: 33, y: -35 },
  radiance(ellipse(0, 0, 13), [0, "#fff3b8"], [1, "#ffb347"]),
  stroke("M-5-12V12M5-12V12M-12-5H12M-12 5H12M0-5 5 0 0 5-5 0Z", WOOD.shade, 1),
  corded(ellipse(0, 0, 13.5), WOOD.base, 2.2, 0.8),
);

function door(): Svg {
  // The argument is the left edge, not the middle. That is why the pair stands at -24 and 18.5:
  // with a width of 5.5 they reach equally far, 24, on both sides.
  const couplet = (x: number) =>
    inked(rectangle(x, -47, 5.5, 31), CINNABAR, {
      line: 0.5,
      depth: 0.6,
      detail: times(5, (row) => stroke(`M${x + 1.6} ${row * 5.6 - 43}h2.2l-1.8 2`, INK, 0.7)),
    });
  return group(
    timber(-17, -53, 34, 48),
    inked(rectangle(-14, -50, 28, 45), BARK, {
      detail: stroke("M-7-50V-5M7-50V-5", BARK.shade, 0.7) + stroke("M0-50V-5", INK, 1),
    }),
    at(
      { y: -35 },
      inked("M0-9 9 0 0 9-9 0Z", CINNABAR, { line: 0.5, depth: 0.6 }),
      fill(lettering("福", 0, 0, 10), GOLD.light),
    ),
    stroke(ellipse(-3, -21, 1.6) + ellipse(3, -21, 1.6), GOLD.base, 0.8),
    couplet(-24),
    couplet(18.5),
  );
}

function woodpile(): Svg {
  const roll = dice(7);
  // The inner ring is rolled for each log, so the cut ends differ.
  const log = (x: number, y: number) =>
    group(
      inked(ellipse(x, y, 4.3), BARK, { line: 0.7 }),
      inked(ellipse(x, y, 3.1), CUT_WOOD, { line: 0, depth: 0.8 }),
      stroke(ellipse(x, y, roll(0.8, 1.6)), CUT_WOOD.shade, 0.6),
    );
  // Rows hold 5, 4, 3 and 2 logs. Each row starts 4.2 further in, half the pitch of 8.4, so its
  // logs rest in the hollows of the row below.
  return times(4, (row) =>
    times(5 - row, (column) => log(column * 8.4 + row * 4.2, -4.3 - row * 7.2)),
  );
}

const CHILLIES = group(
  stroke("M0 0V22", STRAW.shade, 0.8),
  times(7, (index) =>
    at(
      { y: 3 + index * 2.8, turn: index % 2 ? 35 : -35 },
      inked("M0 0Q2.8 3 0 8Q-2 3 0 0Z", CINNABAR, { line: 0.5, depth: 0.6 }),
    ),
  ),
);

const JAR = inked(
  "M-5 0Q-12-12-5-17V-19H5V-17Q12-12 5 0Z",
  material("#2f4a5c", "#4c7488", "#96bcc4"),
  {
    depth: 2.6,
    detail: stroke("M-9-12Q0-9 9-12", PLASTER.base, 0.9),
  },
);

export function cottage(): Svg {
  const bricks = stroke("M-56-20h9M-52-16h11M-50-20v4M48-16h9M52-16v4", PLASTER.shade, 0.9);
  // The shadow reaches down to -52 while the lowest thatch ends near -62, so a band of about 10
  // stays visible under the eave.
  const eaveShadow = fill(rectangle(-64, -66, 128, 14), PLASTER.shade);
  const ridgeTies = times(7, (index) => stroke(`M${index * 13 - 39} -112v9`, BARK.shade, 1.2));
  // The thatch goes on from the lowest layer to the highest, and each covers the top of the one
  // before: the second ends at -76, over a layer that starts at -86. The ridge cap then hides the
  // last top edge. The chimney is drawn first so that the roof covers its foot.
  return group(
    inked("M-55-84-54-107H-42L-41-84Z", STONE, {
      detail: stroke("M-55-100h14M-55-94h14M-48-100v6", STONE.shade, 0.8),
    }),
    inked(rectangle(-56, -110, 16, 4, 1), STONE),
    inked(rectangle(-62, -66, 124, 60), PLASTER, { detail: eaveShadow + bricks }),
    timber(-64, -66, 5, 60),
    timber(59, -66, 5, 60),
    at({ x: -14 }, door()),
    WINDOW,
    at({ x: -50, y: -56 }, CHILLIES),
    times(8, (index) => inked(rectangle(index * 17 - 68, -7, 17, 7, 2), STONE, { line: 0.7 })),
    corded("M60-50Q70-52 74-61M60-62H85", WOOD.base, 1.9, 0.75),
    thatch(-86, -62, 58, 80),
    thatch(-97, -76, 46, 67),
    thatch(-105, -90, 36, 53),
    inked("M-42-110Q0-103 42-110L40-103Q0-98-40-103Z", THATCH, { detail: ridgeTies }),
    at({ x: -92 }, woodpile()),
    at({ x: 66 }, JAR),
  );
}

/** Hangs from (0, 0). */
export const LANTERN = group(
  stroke("M0-1V6M0 23V27", INK, 0.8),
  radiance(ellipse(0, 14.5, 9, 8), [0, "#fff6c4"], [0.5, EMBER.base], [1, CINNABAR.base]),
  stroke(ellipse(0, 14.5, 5.8, 8) + ellipse(0, 14.5, 2.2, 8), CINNABAR.base, 0.5, 0.7),
  stroke(ellipse(0, 14.5, 9, 8), CINNABAR.shade, 0.8),
  inked(rectangle(-3.6, 5, 7.2, 2.6, 0.8) + rectangle(-3.6, 21.4, 7.2, 2.6, 0.8), GOLD, {
    line: 0.5,
    depth: 0.5,
  }),
  inked("M0 26Q2.4 28 2 34H-2Q-2.4 28 0 26Z", CINNABAR, { line: 0.5, depth: 0.6 }),
);

/**
 * The turn is about (0, 0), where the cord begins, so the lantern swings from its hook. The glow
 * is in the same group and moves with it.
 */
const swingingLantern = (phase: number): Svg =>
  at({ turn: wave(phase) * 4 }, glow(0, 15, 20, EMBER.light, 0.8), LANTERN);

function smoke(phase: number): Svg {
  const puffs = 5;
  return times(puffs, (index) => {
    // Ages are a fifth apart: at phase 0.5 they are 0.1, 0.3, 0.5, 0.7 and 0.9. At phase 1 each
    // puff reaches the place where the next one began, and the oldest has faded to nothing, so the
    // cycle closes.
    const age = (index + phase) / puffs;
    // A new roller with the same seed gives all puffs one shape. This is needed because each puff
    // takes over its neighbour's place when the cycle restarts.
    const puff = fill(lobed([0, 0], [8, 6], 6, dice(1)), "#fffaf0");
    // Age drives everything at once. At 0.5 the puff has opacity 0.425, height -28, a turn of 45
    // and scale 0.9.
    return faded(
      0.85 * (1 - age),
      at({ x: wave(age) * 4 - age * 12, y: 3 - age * 62, turn: age * 90, scale: 0.4 + age }, puff),
    );
  });
}

export const PICTURES = [
  standing(HUB_IMAGES.cottage, CANVAS, cottage),
  ...animation(HUB_IMAGES.smoke, { density: 1.2 }, smoke, standing),
  ...animation(HUB_IMAGES.lantern, CANVAS, swingingLantern, hanging),
];
