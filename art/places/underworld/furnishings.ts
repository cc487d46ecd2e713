// What stands in the tower's rooms, in the walled hall and in the judge's court.

import { UNDERWORLD_IMAGES as IMAGES } from "../../../src/data/images/underworld";
import { along, around, mirrored, row } from "../../kit/layout";
import { inscription } from "../../kit/lettering";
import { cloudScroll } from "../../kit/ornament";
import { corded, inked } from "../../kit/paint";
import { INK, material } from "../../kit/palette";
import { ellipse, rectangle } from "../../kit/paths";
import { DENSITY, standing } from "../../kit/picture";
import { at, clipped, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { talisman } from "../common/architecture";
import { beastMask, block, column, flame, fretBand, glazedRoof, nameBoard } from "./motifs";
import { BRASS, GHOST, GLAZE, LACQUER, NIGHT, OLD_BONE, STONE, TIMBER } from "./paints";

/**
 * Old bronze, shared by the cauldron, the bell, the mask on the hall's crest and the wine jars.
 */
const PATINA = material("#33494a", "#4d6c64", "#7b9a82");

/** The name of a room of the tower, hung above what stands in it. */
const roomName = (name: string) => at({ y: -124 }, nameBoard(name, 13));

/**
 * The rim is painted last, from y -46 to -41, to cover the top edge of the pot at -43 and the feet
 * of the handles at -44. The steam starts at -48, just clear of it.
 */
const cauldron = () =>
  group(
    roomName("油锅狱"),
    stroke("M-10-48q-6-7 0-13t0-12M4-48q6-6 0-12M15-48q-4-5 0-9", GHOST.shade, 1.8),
    mirrored(
      inked("M12-18Q26-18 22-6Q21-3 26 0H15Q17-8 10-12Z", PATINA),
      inked("M19-44V-56H30V-44H27V-52H22V-44Z", PATINA, { depth: 1 }),
    ),
    inked("M-28-43Q-36-12 0-11Q36-12 28-43Z", PATINA, {
      depth: 4,
      detail: fretBand(-36, -38, 6, PATINA.light),
    }),
    at({ y: -13, scale: 0.32 }, beastMask(BRASS, GHOST.base)),
    block(-32, -46, 64, 5, PATINA),
  );

/**
 * Each head is drawn about x 0 and reaches down to y -70 or lower, where the shafts in rack end. A
 * new head must do the same or it will float above its shaft.
 */
const WEAPON_HEADS = [
  "M0-86Q5-76 2-68H-2Q-5-76 0-86Z",
  "M-2-62V-76Q0-86 8-90Q5-82 7-74Q7-66 2-62Z",
  "M-2-64Q-9-66-8-82Q-6-70-2-70L0-86L2-70Q6-70 8-82Q9-66 2-64Z",
  "M-2-80H2Q6-80 9-85Q15-74 9-63Q6-70 2-70H-2Z",
];

/**
 * The shafts stand at x -24, -8, 8 and 24, between posts that begin at 34, so a fifth at this
 * pitch would run into a post. The two brass bars come last and pass in front of the shafts, as if
 * holding them.
 */
const rack = () =>
  group(
    roomName("刀兵狱"),
    ...WEAPON_HEADS.map((head, index) =>
      at(
        { x: index * 16 - 24 },
        block(-1.2, -70, 2.4, 66, LACQUER),
        inked("M-2-63H2L4-55H-4Z", LACQUER, { line: 0.6 }),
        inked(head, STONE, { depth: 1.2 }),
      ),
    ),
    mirrored(block(34, -52, 5, 52, TIMBER), inked("M28 0Q30-8 36.5-8Q43-8 45 0Z", TIMBER)),
    block(-42, -47, 84, 5, BRASS),
    block(-38, -14, 76, 5, BRASS),
  );

/** The mirror in which the dead see their misdeeds. */
function mirror(): Svg {
  // One outline serves both to paint the glass and to clip the streaks of light. At radius 23
  // inside a disc of 28, it leaves a brass ring 5 wide.
  const glass = ellipse(0, -56, 23);
  // The tongue is drawn about (0, 0), the point that around turns its copies on, and the finished
  // ring is then moved up to the mirror's centre. The tongues start at radius 26, so the disc of
  // 28 painted later hides their roots.
  const rays = at(
    { y: -56 },
    around(14, inked("M-6-26Q-5-33 1-37Q1-31 6-26Z", BRASS, { depth: 1 })),
  );
  // The figure in the glass is a flame in borrowed colours. The spread must come before the three
  // overrides, or GLAZE's own tones would replace them and the flame would sink into the glass.
  // The fixed 0.2 picks one moment of the flame, as this picture does not move.
  return group(
    roomName("孽镜台"),
    inked("M-24-6Q-8-10-7-30H7Q8-10 24-6Z", TIMBER),
    block(-30, -7, 60, 7, STONE),
    rays,
    inked(ellipse(0, -56, 28), BRASS),
    inked(glass, GLAZE, { depth: 4 }),
    clipped(glass, stroke("M-22-52L4-80M-18-44L14-78", GLAZE.light, 2.4)),
    at(
      { x: 4, y: -39, scale: 0.9 },
      flame({ ...GLAZE, shade: GLAZE.light, base: GHOST.shade, light: GHOST.base }, 0.2),
    ),
    mirrored(at({ x: 14, y: -22, scale: 0.7 }, cloudScroll(BRASS.base, 2))),
  );
}

function bell(): Svg {
  const body =
    "M-28 0Q-20-12-20-40Q-20-62 0-62Q20-62 20-40Q20-12 28 0Q21 3 14-3Q7 4 0-2Q-7 4-14-3Q-21 3-28 0Z";
  // The upper strap runs to x -22 and 22 while the bell is 20 to each side there, so the casting
  // is handed to inked as detail to be cut to the body.
  const casting = group(
    stroke("M-22-48H22M-22-20H22M-26-10H26", PATINA.shade, 1.2),
    fretBand(-24, -19, 4, PATINA.light),
    mirrored(times(3, (stud) => fill(ellipse(14, stud * 8 - 42, 1.6), BRASS.base))),
    inscription("幽冥", -40, 12, BRASS.light),
  );
  // The ring spans y -70 to -58 and the bell's crown is at -62. Painting the body last hides the
  // bottom of the ring, so it seems to be fixed into the bell.
  return group(
    block(-2, -100, 4, 34, LACQUER),
    corded(ellipse(0, -64, 6), BRASS.base, 2.6, 0.9),
    inked(body, PATINA, { depth: 4, detail: casting }),
  );
}

/** The monument of the city of the wrongly dead. */
function hallCrest(): Svg {
  // The slab at y -134 to -120 is painted over the top of the wall at -124, and the roof then sits
  // just above it. The name board goes on last, in front of both.
  return group(
    block(-50, -124, 100, 124, GLAZE),
    block(-50, -14, 100, 14, STONE),
    mirrored(
      at({ x: 24, y: -26, scale: 1.2 }, cloudScroll(GLAZE.light)),
      at({ x: 54 }, column(12, 124, STONE)),
    ),
    at({ y: -54, scale: 0.95 }, beastMask(PATINA, GHOST.base)),
    along([-40, 40], at({ y: -118, scale: 1.3 }, talisman(BRASS))),
    block(-62, -134, 124, 14, STONE),
    at({ y: -136 }, glazedRoof(76, 22)),
    at({ y: -122 }, nameBoard("枉死城", 16)),
  );
}

/**
 * The legs begin at y -26, inside the bowl, whose bottom is at -23, so the bowl hides the joint.
 * The brass rim does the same for the bowl's top edge at -38. No fire is drawn here.
 */
const brazier = () =>
  group(
    mirrored(inked("M2-26Q14-22 9-10Q8-4 15 0H7Q2-6 5-14Q6-19 0-20Z", BRASS, { depth: 1.2 })),
    inked("M-16-38Q-15-23 0-23Q15-23 16-38Z", BRASS, {
      depth: 2.6,
      detail: at({ y: -34, scale: 0.7 }, fretBand(-24, 0, 4, BRASS.shade)),
    }),
    block(-18, -41, 36, 4, BRASS),
  );

/** The painted screen behind the seat: a pale moon over the sea. */
function moonScreen(): Svg {
  // The same outline bounds the painting and carries the corded rim, so a change here moves both
  // together.
  const frame = "M-78-30V-140Q-78-156-58-156Q-48-174 0-176Q48-174 58-156Q78-156 78-140V-30Z";
  const billow = group(
    fill(ellipse(0, 0, 13), GLAZE.shade),
    stroke(`${ellipse(0, 0, 13)}${ellipse(0, 0, 8)}`, GLAZE.light, 1),
  );
  // The rows of circles are 10 apart and every other one is shifted by 13, half the pitch of 26.
  // Each row covers the lower part of the one above, which leaves overlapping crests like fish
  // scales. The first crests reach y -101 and so dip the moon, whose lower edge is at -98, into
  // the sea.
  const painting = group(
    fill(ellipse(0, -128, 30), GLAZE.light),
    mirrored(at({ x: 48, y: -130, scale: 1.2 }, cloudScroll(GLAZE.light))),
    times(6, (line) => at({ y: -88 + line * 10 }, row(8, -91 + (line % 2) * 13, 26, billow))),
  );
  return group(inked(frame, GLAZE, { detail: painting }), corded(frame, BRASS.shade, 5, 1));
}

function throne(): Svg {
  const back =
    "M-30-40V-98Q-42-102-42-114Q-32-106-22-112Q0-128 22-112Q32-106 42-114Q42-102 30-98V-40Z";
  // The pole stands on y 0 and is painted first, so the board hides its top.
  const notice = (words: string) =>
    group(
      block(-1.6, -90, 3.2, 90, TIMBER),
      inked("M-13-84V-122L-8-130H8L13-122V-84Z", LACQUER),
      inscription(words, -116, 18, BRASS.light),
    );
  // The book and the jar both rest on their own y 0, so placing them at y -62 sets them on the
  // table's upper edge.
  const ledger = group(
    inked("M-16 0L-14-7Q-6-10 0-6Q6-10 14-7L16 0Z", OLD_BONE, { depth: 1 }),
    stroke("M0-6V0", NIGHT, 0.6),
  );
  const wineJar = inked("M-3-17H3L2.4-13Q9-11 7-4L4 0H-4L-7-4Q-9-11-2.4-13Z", PATINA);
  // Painted from the screen at the back to the steps in front. The steps are 220, 188 and 156
  // wide, each 8 high, so the notice poles at x -98 and 98 stand on the lowest one. Their top at y
  // -24 also covers the ends of the chair posts, which reach -22. The carpet's two lines lie at
  // the edges of the steps.
  return group(
    moonScreen(),
    at({ x: -98 }, notice("肃静")),
    at({ x: 98 }, notice("回避")),
    inked(back, LACQUER, { depth: 3, detail: stroke(back, BRASS.base, 5) }),
    at({ y: -76, scale: 0.6 }, beastMask(BRASS, GHOST.base)),
    mirrored(block(42, -58, 7, 36, TIMBER)),
    inked("M-56-56Q-62-58-62-66Q-57-62-50-62H50Q57-62 62-66Q62-58 56-56Z", TIMBER),
    inked("M-34-62H34V-30Q17-24 0-29Q-17-24-34-30Z", LACQUER, {
      detail: mirrored(at({ x: 16, y: -41, scale: 0.85 }, cloudScroll(BRASS.base))),
    }),
    at({ y: -62 }, ledger, at({ x: 44 }, wineJar), at({ x: -42, turn: 8 }, wineJar)),
    times(3, (step) => block(-110 + step * 16, -8 - step * 8, 220 - step * 32, 8, STONE)),
    fill(rectangle(-26, -24, 52, 24), LACQUER.base),
    stroke("M-26-16H26M-26-8H26", LACQUER.shade, 1.2),
    mirrored(stroke("M38-240V-256", BRASS.shade, 2.4)),
    at({ y: -226 }, nameBoard("森罗殿", 30)),
  );
}

/**
 * The rod is painted after the cloth and covers both its top edge at y -148 and the ends of the
 * cords. The tassel hangs 8 units below y 0, so the drawing needs some room under its origin.
 */
const banner = (motto: string) =>
  group(
    stroke("M-20-148L0-166L20-148", INK, 1),
    inked("M-17-148H17V-20L0-4L-17-20Z", TIMBER, {
      detail: stroke("M-13-143H13V-22L0-10L-13-22Z", BRASS.shade, 1.2),
    }),
    inscription(motto, -124, 24, BRASS.shade),
    block(-22, -151, 44, 5, BRASS),
    inked("M-1.5-5H1.5L4 8H-4Z", LACQUER),
  );

const { props } = IMAGES;

/**
 * The two banners share one drawing and differ in motto, so they are wrapped in a function here,
 * while the other drawings are passed as they are.
 */
export const PICTURES = [
  standing(props.cauldron, { density: 3 }, cauldron),
  standing(props.rack, { density: 2.8 }, rack),
  standing(props.mirror, { density: 3 }, mirror),
  standing(props.bell, { density: 3, colours: "few" }, bell),
  standing(props.hallCrest, { density: 2.3 }, hallCrest),
  standing(props.brazier, { density: DENSITY.close, colours: "few" }, brazier),
  standing(props.throne, { density: 2 }, throne),
  standing(props.rewardBanner, { density: DENSITY.wide, colours: "few" }, () => banner("善恶有报")),
  standing(props.justiceBanner, { density: DENSITY.wide, colours: "few" }, () =>
    banner("铁面无私"),
  ),
];
