// The arched bridge in the middle of the village, and the waterfall behind it.

import { HUB_IMAGES } from "../../../src/data/images/hub";
import { dice } from "../../kit/dice";
import { mirrored, row } from "../../kit/layout";
import { inked, wash } from "../../kit/paint";
import { material } from "../../kit/palette";
import { ellipse, lobed, rectangle, worn } from "../../kit/paths";
import { animation, hanging } from "../../kit/picture";
import { at, clipped, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { masonry } from "./ground";
import { STONE } from "./paints";
import { creeper } from "./plants";

/**
 * Draws the bridge and the frames of the waterfall. Both are centred on x = 0, with y growing
 * downward from the top. The bridge is layered from back to front: rocks seen through the arch,
 * masonry with the opening cut out, the ring of stones, the end piers, the railing and the
 * creepers. ARCH feeds both the opening and the ring, which keeps them aligned. The waterfall
 * takes a phase and redraws the same streaks further down.
 */
const { bridge, waterfall } = HUB_IMAGES;

/**
 * The centre of the arch lies at y = 116, so the opening peaks at 116 - 88 = 28. The keystone
 * reaches 105 above the centre, to y = 11, which is the top line of the wall.
 */
const ARCH = { radius: 88, ring: 15, middle: 116, stones: 19 };

function archRing(): Svg {
  const { radius, ring, middle, stones } = ARCH;
  // Half a stone's width for each unit of radius. With 19 stones the step is 180 / 18 = 10
  // degrees, so this is the tangent of 5 degrees, and neighbouring wedges meet along their sides.
  const half = Math.tan(Math.PI / (stones - 1) / 2);
  const wedge = (outer: number) =>
    worn(
      [
        [-radius * half, -radius],
        [-outer * half, -outer],
        [outer * half, -outer],
        [radius * half, -radius],
      ],
      0.12,
    );
  // Four stones more than the half circle needs: the turns run from -110 to 110, which carries the
  // ring two stones below the centre line on each side. Index 11 has turn 0 and is the crown,
  // later covered by the keystone.
  const voussoirs = times(stones + 4, (index) =>
    at(
      { turn: ((index - 2) * 180) / (stones - 1) - 90 },
      inked(wedge(radius + ring), STONE, { depth: 2.2 }),
    ),
  );
  const keystone = inked(rectangle(-10, -radius - ring - 2, 20, ring + 6, 3), STONE, {
    detail: stroke(`M0 ${-radius - 7}q3 0 2 3q-4 3-7-2q-1-7 6-7q7 2 5 10`, STONE.shade, 1.2),
  });
  return at({ y: middle }, voussoirs, keystone);
}

function balustrade(): Svg {
  const panel = group(
    inked(rectangle(0, -8, 40, 8), STONE, {
      line: 0.7,
      detail: stroke("M9-4H31", STONE.shade, 1.4),
    }),
    inked("M17-8Q20-11 18-14H22Q20-11 23-8Z", STONE, { line: 0.6, depth: 0.8 }),
    inked(rectangle(0, -17, 40, 3.4), STONE, { line: 0.7, depth: 1 }),
  );
  const post = inked("M-3 0V-20H-1.5Q-6-24 0-29Q6-24 1.5-20H3V0Z", STONE, {
    line: 0.7,
    depth: 1.4,
  });
  const endScroll = inked("M100 0V-15Q108-16 110-9Q119-9 119 0Z", STONE, { line: 0.7 });
  // Five panels of 40 span -100 to 100, and six posts stand on their ends. The posts are drawn
  // last to hide the joints.
  return group(row(5, -100, 40, panel), mirrored(endScroll), row(6, -100, 40, post));
}

/** The rocks seen through the arch, paled by spray. */
function gorge(): Svg {
  const roll = dice(6);
  const paint = material("#5f868e", "#7aa0a2", "#b4ccbe");
  const rocks = [
    [-44, 100, 34],
    [46, 96, 36],
    [-78, 92, 30],
    [80, 104, 30],
    [-32, 128, 20],
    [36, 132, 22],
  ] as const;
  return group(
    fill(rectangle(-30, 65, 60, 110), paint.shade),
    ...rocks.map(([x, y, size]) => {
      const outline = worn(
        [
          [x - size, 178],
          [x - size * 0.9, y - 20],
          [x - size * 0.4, y - 44],
          [x + size * 0.6, y - 40],
          [x + size, y - 10],
          [x + size, 178],
        ],
        0.3,
      );
      // The moss is centred between the two head corners, at y - 44 and y - 40, so it lies along
      // the rock's sloping top.
      const moss = fill(lobed([x, y - 42], [size * 0.7, 5], 10, roll), "#8dba8e");
      return inked(outline, paint, { ink: "#4d737e", depth: 7, detail: moss });
    }),
  );
}

function bridgeFace(): Svg {
  const roll = dice(9);
  const { radius, middle } = ARCH;
  const half = bridge.width / 2 - 8;
  // Continues the wall's outline from the right foot of the arch: up to the centre line, over the
  // top to the left side and down again. The opening is thus a notch in one outline, not a
  // separate hole.
  const opening = `V${middle}A${radius} ${radius} 0 0 0 ${-radius} ${middle}V${bridge.height}`;
  const wall = `M${-half} 11H${half}V${bridge.height}H${radius}${opening}H${-half}Z`;
  // Odd blocks are 20 wide and even ones 15, but all end at half + 5. Only the inner edge is
  // toothed.
  const pier = times(10, (index) =>
    inked(
      rectangle(half - 10 - (index % 2) * 5, 11 + index * 17, 15 + (index % 2) * 5, 17, 2),
      STONE,
      { depth: 2.2 },
    ),
  );
  // The gorge is clipped to a circle 4 wider than the opening, so its rim is tucked under the
  // masonry and no gap shows. The creepers use the roller after the masonry, so a change to the
  // stones alters their lengths.
  return group(
    clipped(ellipse(0, middle, radius + 4), gorge()),
    clipped(wall, masonry([-half, 11, 2 * half, bridge.height], 11, roll)),
    archRing(),
    mirrored(pier),
    balustrade(),
    ...[-104, -92, -62, 74, 100].map((x) => at({ x, y: 10 }, creeper(roll(24, 60), roll))),
  );
}

function fallingWater(phase: number): Svg {
  // Seeded afresh in every frame, so lanes keep their start and length while only the phase moves
  // them.
  const roll = dice(2);
  const sheet = "M-15 2Q0-2 15 2Q20 20 22 126H-22Q-20 20-15 2Z";
  // A whole phase moves each streak by exactly this spacing, onto the place of the next one, so
  // the loop has no jump. The five copies, from two spacings above to two below, keep the sheet
  // filled down to 126 at every phase.
  const repeat = 44;
  const streaks = times(9, (lane) => {
    const [start, length] = [roll(0, repeat) + phase * repeat, roll(12, 26)];
    return times(5, (index) =>
      stroke(
        `M${lane * 4.6 - 18.4} ${start + (index - 2) * repeat}v${length}`,
        lane % 3 ? "#ffffff" : "#8fc6d2",
        1.8,
      ),
    );
  });
  return group(
    wash(sheet, [0, "#9fd2d8"], [0.3, "#d2eeec"]),
    clipped(sheet, streaks),
    stroke(sheet, "#f2fbf6", 1),
  );
}

export const PICTURES = [
  hanging(bridge, { density: 2 }, bridgeFace),
  ...animation(waterfall, { density: 1.5 }, fallingWater, hanging),
];
