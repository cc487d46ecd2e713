// The landmarks of the road, from the ghost gate to the foot of the tower.

import { UNDERWORLD_IMAGES as IMAGES } from "../../../src/data/images/underworld";
import { along, atEach, mirrored, row } from "../../kit/layout";
import { inscription } from "../../kit/lettering";
import { cloudScroll } from "../../kit/ornament";
import { corded, inked } from "../../kit/paint";
import { INK, IRON, material } from "../../kit/palette";
import { ellipse, rectangle } from "../../kit/paths";
import { DENSITY, standing } from "../../kit/picture";
import { at, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { talisman } from "../common/architecture";
import {
  beastMask,
  block,
  bracket,
  column,
  fretBand,
  glazedRoof,
  longBone,
  nameBoard,
  skull,
} from "./motifs";
import { BASALT, BRASS, GHOST, GLAZE, LACQUER, NIGHT, OLD_BONE, STONE, TIMBER } from "./paints";

const PETAL = material("#8e2438", "#c23b4a", "#e8767a");
const THATCH = material("#54402f", "#7a5f41", "#9d8055");

function gate(): Svg {
  // The couplets differ, and a mirror image would reverse their characters, so the posts are
  // placed one by one while the corbels can be mirrored. Four characters at 12 take about 48 of
  // the board's 56.
  const post = (couplet: string) =>
    group(
      column(15, 128),
      block(-6, -74, 12, 56, TIMBER),
      inscription(couplet, -65, 12, BRASS.light),
    );
  const corbel = inked("M-74-106H-44Q-46-99-54-100Q-56-92-63-93Q-64-85-74-83Z", GLAZE, {
    detail: stroke("M-69-91q-2-9 6-10q4 1 1 4", BRASS.base, 0.9),
  });
  // Later parts cover earlier ones: the posts hide the corbels' inner ends, and the name board
  // lies over the beams. Heights depend on one another. The main roof at -152 rises 24, which puts
  // the skull on its ridge at -176, and 13 hooks of 12 make a fret of 156, centred from -78.
  return group(
    mirrored(corbel),
    at({ x: -76 }, post("阴阳有别")),
    at({ x: 76 }, post("生死无门")),
    block(-102, -113, 204, 9, LACQUER),
    block(-84, -127, 168, 14, GLAZE),
    fretBand(-78, -124, 13, BRASS.base),
    mirrored(at({ x: 74, y: -123 }, row(2, -11, 22, bracket()), at({ y: -8 }, glazedRoof(42, 19)))),
    block(-44, -146, 88, 20, LACQUER),
    at({ y: -143 }, row(5, -40, 20, bracket())),
    at({ y: -152 }, glazedRoof(72, 24)),
    at({ y: -176, scale: 0.95 }, skull()),
    at({ y: -128 }, nameBoard("鬼门关", 21)),
    at({ y: -104 }, along([-36, 40], talisman(BRASS))),
  );
}

function deadTree(): Svg {
  const trunk =
    "M-24 0Q-10-6-11-26Q-14-46-4-62Q-16-76-34-78Q-52-78-68-96Q-50-85-38-86Q-44-98-42-114Q-38-96-28-86" +
    "Q-12-84 0-74Q6-90-2-106Q-10-120-24-128Q-8-125 0-114Q2-134 14-148Q6-130 8-108Q14-96 13-84" +
    "Q28-100 42-100Q46-114 56-122Q50-110 49-100Q62-100 72-90Q56-95 42-92Q24-86 14-62Q6-44 11-26Q12-6 28 0Z";
  const bark = group(
    stroke("M-6-4Q-2-24-5-38Q-4-52 4-66M6-6Q3-16 4-24M6-76Q10-90 5-104", TIMBER.shade, 1.1),
    fill(ellipse(1, -40, 3, 6), NIGHT),
  );
  const crow = group(
    fill("M-11 3L-4-4Q-3-9 2-10Q3-15 7-14Q9-14 10-12L14-11L9-9Q9-2 2-1V2H1V-1L-3 0Z", NIGHT),
    fill(ellipse(7, -12, 0.8), GHOST.base),
  );
  const charm = group(stroke("M0 0V9", INK, 0.6), at({ y: 9 }, talisman(BRASS)));
  // The charms come before the trunk so that the tops of their threads vanish behind the boughs.
  // Their spots are points on the trunk's outline, so reshaping a bough means moving its charm, or
  // the crow.
  return group(
    atEach(
      [
        [-52, -85],
        [-26, -80],
        [30, -88],
        [58, -95],
      ],
      charm,
    ),
    inked(trunk, TIMBER, { depth: 3.4, detail: bark }),
    at({ x: 36, y: -101 }, crow),
  );
}

function graves(): Svg {
  const headstone = (word: string) =>
    inked("M-9 2V-24Q-9-33 0-33Q9-33 9-24V2Z", STONE, {
      depth: 2.4,
      detail: group(inscription(word, -21, 10, NIGHT), stroke("M9-9L5-7L6-3", STONE.shade, 0.8)),
    });
  // The mound is drawn last to bury the feet of the headstones. The larger stone's foot reaches y
  // -1, well below the top of the earth there.
  return group(
    stroke("M27 0L30-44", TIMBER.shade, 1.3),
    inked("M30-44Q22-38 24-30Q25-24 20-19L25-20Q30-28 28-34Z", OLD_BONE, { line: 0.6, depth: 1 }),
    at({ x: -15, y: -3, turn: -7 }, headstone("无名")),
    at({ x: 11, y: -2, turn: 10, scale: 0.75 }, headstone("孤魂")),
    inked("M-35 0Q-22-9-6-5Q14-9 35 0Z", BASALT),
  );
}

/** Red spider lilies, which flower along the road of the dead. */
function lilies(): Svg {
  const bloom = mirrored(
    stroke("M0 0Q7-1 8-7M0 0Q4-3 4.6-9M0 0Q1.4-4 1.2-9.6", PETAL.light, 0.4),
    stroke("M0 0Q4 2 6-1q0-2-2-1.6M0 0Q1-5 4-4.6", PETAL.base, 1.4),
    stroke("M0 0Q2 4 4.6 2.6", PETAL.shade, 1.2),
  );
  const heights = [12, 21, 14, 24, 11, 18];
  return group(
    ...heights.map((height, index) => {
      // 2.5 is the middle of the indexes 0 to 5, so the stems lean outward evenly, from -4 to 4.
      // Another number of heights needs another middle, and a new start in place of -19.
      const lean = (index - 2.5) * 1.6;
      // The stem rises straight before it bends, and the bloom sits on its end, tilted three
      // degrees for each unit of lean. The first stem stands at x -19, is 12 high, and holds its
      // bloom 4 to the left, turned by -12.
      return at(
        { x: index * 7.6 - 19 },
        stroke(`M0 0Q0 ${-height / 2} ${lean} ${-height}`, GLAZE.shade, 1.2),
        at({ x: lean, y: -height, turn: lean * 3, scale: 0.85 }, bloom),
      );
    }),
  );
}

const skulls = () =>
  group(
    at({ x: 12, y: -8, turn: -35 }, longBone()),
    at({ x: -9, y: -6, turn: -14 }, skull()),
    at({ x: 5, y: -6, turn: 10 }, skull()),
    at({ x: -2, y: -16, turn: 4, scale: 0.9 }, skull()),
  );

/**
 * The name runs down the sunken panel: three characters at 15.5 take 46.5 of its 51. The footing
 * goes on last, from -8 to 0, and covers the stone's lower edge at -6.
 */
const waystone = (name: string) =>
  group(
    inked("M-14-6L-15-58Q-16-74 0-75Q15-75 15-60L11-56L15-52L14-6Z", STONE, {
      depth: 3,
      detail: group(
        fill(rectangle(-9.5, -63, 19, 51, 3), STONE.shade),
        at({ y: -67, scale: 0.5 }, cloudScroll(STONE.light, 1.6)),
      ),
    }),
    inscription(name, -53, 15.5, OLD_BONE.light),
    block(-20, -8, 40, 8, STONE),
  );

/** The Mountain of Knives, whose blades have long since turned to stone. */
function crag(): Svg {
  const sword = group(
    inked("M-2.4 0V-22H2.4V0Z", STONE, { depth: 1.2 }),
    block(-1.4, -33, 2.8, 10, TIMBER),
    block(-6, -24, 12, 3, STONE),
    stroke(ellipse(0, -35, 2.2), STONE.shade, 1.3),
  );
  const rock = "M-42 0L-33-30L-26-34L-22-62L-12-70L-6-98L6-102L14-74L22-66L25-38L33-30L42 0Z";
  // The swords are drawn hilt up from a buried point at (0, 0). Laying the rock over them hides
  // those ends, so the blades seem to be stuck in it.
  return group(
    at({ x: -22, y: -46, turn: -42 }, sword),
    at({ x: 14, y: -66, turn: 32 }, sword),
    at({ x: 26, y: -24, turn: 50, scale: 0.8 }, sword),
    inked(rock, BASALT, {
      depth: 6,
      detail: stroke("M-12-70L-15-44L-22-20M14-74L13-52L20-22L16-4", BASALT.shade, 1.2),
    }),
    inscription("刀山", -46, 18, LACQUER.light),
  );
}

/** Old Lady Meng's stall, where the dead drink the soup of forgetting. */
function teaStall(): Svg {
  const bowl = inked("M-5-4H5Q4 0 0 0Q-4 0-5-4Z", OLD_BONE, { line: 0.6, depth: 1 });
  // One stretch of the ragged eave moves 20 to the left and ends at the height where it began.
  // Five of them lead from 48 back to -52, the starting corner, so the eave's width must stay a
  // multiple of 20 or the outline closes with a slanting jump.
  const thatch = `M-52-66Q-36-76-28-98H24Q32-76 48-66${"l-5 4l-5-3l-4 3l-6-4".repeat(5)}Z`;
  // The straws fan out from the seventh, index 6, which hangs straight. The first drifts 16.8 to
  // the left and the last as far to the right, and the remainder by 3 varies their drop between
  // 20, 23 and 26.
  const straws = times(13, (index) =>
    stroke(
      `M${index * 4 - 26}-94q${index - 6} 12 ${(index - 6) * 2.8} ${20 + (index % 3) * 3}`,
      THATCH.shade,
      0.8,
    ),
  );
  // The stove follows the cauldron and hides its round bottom. The third bowl stands 3 above the
  // second though a bowl is 4 high, so the two look nested; it has to come later in the list to
  // lie on top.
  return group(
    row(2, -40, 72, block(0, -70, 4.5, 70, TIMBER)),
    inked(thatch, THATCH, { depth: 3, detail: straws }),
    block(-32, -101, 60, 5, TIMBER),
    stroke("M56 0V-102M50-97H76", TIMBER.shade, 2.2),
    inked("M58-96H75V-48L66.5-53L58-48Z", OLD_BONE),
    at({ x: 66.5 }, inscription("孟婆汤", -87, 12.5, LACQUER.shade)),
    stroke("M-20-36q-5-6 0-11t0-11M-12-36q4-5 0-10", GHOST.shade, 1.8),
    inked("M-30-32Q-35-14-17-13Q1-14-4-32Z", IRON, { depth: 3 }),
    block(-32, -35, 30, 4, IRON),
    block(-33, -16, 32, 16, STONE),
    fill("M-23 0V-5Q-17-14-11-5V0Z", GHOST.shade),
    row(2, 6, 20, block(0, -18, 3, 18, TIMBER)),
    block(2, -21, 32, 4, THATCH),
    atEach(
      [
        [11, -21],
        [24, -21],
        [24, -24],
      ],
      bowl,
    ),
  );
}

function cage(): Svg {
  const bars =
    "M-17-4V-38Q-17-58 0-58Q17-58 17-38V-4M-9-4V-38Q-9-56 0-58Q9-56 9-38V-4M0-4V-58M-17-38H17";
  // The bones come first so that the bars pass in front of them and they lie inside the cage. The
  // hanging ring's lowest point, -58.6, just meets the top of the bars at -58.
  return group(
    at({ x: 5, y: -10, turn: -25 }, longBone()),
    at({ x: -4, y: -13, turn: -12, scale: 1.15 }, skull()),
    ...[bars, ellipse(0, -62, 3.4)].map((iron) => corded(iron, STONE.base, 1.2, 0.8, NIGHT)),
    block(-20, -6, 40, 5, IRON),
  );
}

/** What is left of some huge beast. */
function ribs(): Svg {
  const bone = material("#5f4d5e", "#83707c", "#a39096");
  const rib = group(
    inked("M-3-88Q-34-62-16 0H-11Q-22-58 5-84Z", bone, { depth: 2.4 }),
    inked("M-10-90L-4-92L-3-103L4-92L10-90V-81Q0-78-10-81Z", bone),
  );
  // Heights of the ribs from tail to neck. Scaling is about y 0, so the feet stay on the ground
  // while the spine arches. The width stays at 0.95, which makes a vertebra 19 wide, the same as
  // the step between ribs: they touch without a gap.
  const sizes = [0.38, 0.56, 0.74, 0.88, 0.95, 0.95, 0.86, 0.7];
  const head =
    "M-22-8Q-30-44 0-48Q18-48 26-34L50-26Q60-22 57-8L53 0L49-8L44 0L40-8L35 0L31-8Q10-4 4 0H-16Z";
  // The skull comes after the ribs and overlaps the neck. Eye socket and nostril are joined into
  // one path, and the ghost light is placed inside the socket afterwards.
  return group(
    ...sizes.map((size, index) => at({ x: index * 19 - 100, scale: [0.95, size] }, rib)),
    at(
      { x: 66 },
      inked(head, bone, {
        depth: 4,
        detail: stroke("M4-48L7-41L3-37M-14-14Q0-8 14-14", bone.shade, 1),
      }),
      inked("M-14-36Q-38-50-26-80Q-24-54-2-45Z", bone, { depth: 2.4 }),
      fill(`M4-32Q16-36 22-24Q10-16 4-32Z${ellipse(49, -19, 3, 2)}`, NIGHT),
      fill(ellipse(13, -27, 1.8), GHOST.base),
    ),
  );
}

const { props } = IMAGES;

export const PICTURES = [
  standing(props.gate, { density: 2.6 }, gate),
  standing(props.beastHead, { density: DENSITY.close }, () => beastMask(STONE, GHOST.base)),
  standing(props.deadTree, { density: 2.3, colours: "few" }, deadTree),
  standing(props.graves, { density: 3, colours: "few" }, graves),
  standing(props.lilies, { density: DENSITY.close, colours: "few" }, lilies),
  standing(props.skulls, { density: DENSITY.close, colours: "few" }, skulls),
  standing(props.roadStone, { density: 3, colours: "few" }, () => waystone("黄泉路")),
  standing(props.bridgeStone, { density: 3, colours: "few" }, () => waystone("奈何桥")),
  standing(props.crag, { density: 2.6, colours: "few" }, crag),
  standing(props.teaStall, { density: 2.8 }, teaStall),
  standing(props.cage, { density: 3, colours: "few" }, cage),
  standing(props.ribs, { density: 2.4, colours: "few" }, ribs),
];
