// What the village stands on: paving, walled terraces and crags.

import { HUB_IMAGES } from "../../../src/data/images/hub";
import { type Dice, dice } from "../../kit/dice";
import { mix, type Spot, spots } from "../../kit/geometry";
import type { Box } from "../../kit/layout";
import { inked } from "../../kit/paint";
import { INK, type Material, material } from "../../kit/palette";
import { branch, lobed, rectangle, worn } from "../../kit/paths";
import { DENSITY, hanging, tile } from "../../kit/picture";
import { at, clipped, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { BARK, GRASS, ROCK, STONE } from "./paints";
import { creeper, TUFT } from "./plants";

/**
 * Draws the paving, the terrace and the crag out of irregular stones. Shapes start as regular
 * lists of points, get shifted by rolls and are then roughened by worn. The point lists must run
 * around the shape in order, or the outline crosses itself. Terrace and crag each use a single
 * seeded roller for all their parts, so inserting a part changes those drawn after it. The masonry
 * here also serves the bridge.
 */
const { paving, terrace, crag } = HUB_IMAGES;

const ROCK_INK = "#1e2a32";
const DEEP_ROCK = material("#2b3e4a", "#405863", "#647f82");
const MOSS = material("#2f5c4e", "#467c58", "#79a562");
const WALL_STONES = [
  material("#5d6a6a", "#848e84", "#b4b59c"),
  material("#6c6c64", "#989582", "#c8bd9e"),
  material("#526266", "#738280", "#a2ac9a"),
];

/** A cap of turf, dripping over the edge that it grows on. */
function turf(left: number, top: number, width: number, roll: Dice): Svg {
  // The drips run from right to left because the back edge runs from left to right; joined, they
  // make one closed outline. Odd points hang 6 to 12 down and even ones 3 to 5. A width of 60
  // gives 17 points.
  const drips = spots(Math.round(width / 4) + 2, (share, index) => [
    left + width * (1 - share),
    top + (index % 2 ? roll(6, 12) : roll(3, 5)),
  ]);
  const back: Spot[] = [
    [left - 2, top],
    [left + 4, top - 2],
    [left + width - 4, top - 2],
    [left + width + 2, top],
  ];
  return inked(worn([...back, ...drips]), GRASS, { line: 0.7, depth: 3 });
}

/** A fissure that wanders downward and forks, with its lit lip. */
function crack(x: number, y: number, lip: string, roll: Dice): Svg {
  const step = () => `l${roll(-3.5, 3.5)} ${roll(6, 13)}`;
  const line = `M${x} ${y}${step()}${step()}l${roll(-9, 9)} 6m0 0${step()}`;
  // The light copy is moved 0.9 to the right and drawn first, so it shows only beside the dark
  // line.
  return at({ x: 0.9 }, stroke(line, lip, 0.7, 0.6)) + stroke(line, ROCK_INK, 0.7, 0.8);
}

/** An upright slab of weathered rock. Its mossy head is domed, so as not to pass for a ledge. */
function slab([left, top, width, height]: Box, paint: Material, roll: Dice): Svg {
  // Lists points down one side, starting the given shoulder below the top. Taller slabs get more
  // points: a height of 336 gives 16.
  const edge = (x: number, shoulder: number) =>
    spots(Math.round(height / 24) + 2, (share) => [
      x + roll(-3.5, 3.5),
      mix(top + shoulder, top + height, share) + roll(-4, 4),
    ]);
  const head: Spot[] = [
    [left + width * 0.28, top + roll(-2, 3)],
    [left + width * 0.68, top + roll(-2, 3)],
  ];
  // The left side is reversed so that the outline climbs it, crosses the head and comes down the
  // right. Both shoulders start at least 12 below the top, which gives the dome.
  const outline = [
    ...edge(left, roll(14, 28)).reverse(),
    ...head,
    ...edge(left + width, roll(12, 24)),
  ];
  // Marks off the shaded left part: a wavering line down the slab, then back up 9 outside its left
  // side, well beyond the 3.5 by which that side can waver.
  const face: Spot[] = [
    ...edge(left + width * roll(0.25, 0.45), 0),
    [left - 9, top + height],
    [left - 9, top],
  ];
  const moss = lobed(
    [left + width * roll(0.4, 0.75), top + 2],
    [width * 0.62, roll(10, 15)],
    17,
    roll,
  );
  // The test compares the material object itself, so a copy with equal colours would get no moss.
  // Cracks grow with height: 336 gives 7.
  const detail = group(
    fill(worn(face, 0.15), paint.shade),
    times(Math.round(height / 45), () =>
      crack(left + roll(0.2, 0.85) * width, top + roll(16, height), paint.light, roll),
    ),
    paint === ROCK
      ? inked(moss, MOSS, {
          line: 0.7,
          depth: 4,
          detail: fill(lobed([left + width * 0.6, top], [width * 0.3, 3], 9, roll), MOSS.light),
        })
      : "",
  );
  return inked(worn(outline, 0.28), paint, { ink: ROCK_INK, depth: 6, detail });
}

/** Courses of rough stones, laid without mortar. */
export function masonry([left, top, width, height]: Box, course: number, roll: Dice): Svg {
  const stones: Svg[] = [];
  // The last course may hang below the box when the height isn't a multiple of the course. The
  // callers clip the result to their own outline.
  for (let y = top; y < top + height; y += course) {
    // Each course starts up to 14 left of the box, so the joints don't line up. The length is set
    // inside the loop before the step uses it, and x moves on by the stone just laid.
    for (let x = left - roll(0, 14), length = 0; x < left + width; x += length) {
      length = course * roll(1.3, 2.6);
      // The midpoints of the long sides are corners too, so each stone can bulge or sag there once
      // its points are shifted.
      const corners: Spot[] = [
        [x, y],
        [x + length / 2, y],
        [x + length, y],
        [x + length, y + course],
        [x + length / 2, y + course],
        [x, y + course],
      ];
      const outline = worn(
        corners.map(([cx, cy]) => [cx + roll(-1.2, 1.2), cy + roll(-1.2, 1.2)]),
        0.24,
      );
      // Rounding down gives 0, 1 or 2, one for each wall material; STONE is the fallback if the
      // index finds none.
      stones.push(
        inked(outline, WALL_STONES[Math.floor(roll(0, 3))] ?? STONE, {
          ink: ROCK_INK,
          depth: 2.4,
          line: 0.8,
        }),
      );
    }
  }
  // The dark ground lies under the stones and shows through the gaps. It stops 2 above the bottom,
  // so it doesn't form a straight line below uneven stones.
  return group(fill(rectangle(left, top, width, height - 2), ROCK_INK), ...stones);
}

// biome-ignore format: a root a line
const ROOTS: Spot[][] = [
  [[0, 0], [6, 14], [-2, 28], [7, 44], [3, 62]],
  [[3, 12], [16, 22], [17, 36], [25, 46]],
  [[0, 4], [-10, 18], [-9, 32], [-16, 40]],
];

function terraceFace(): Svg {
  const roll = dice(21);
  const left = -terrace.width / 2;
  // Deep slabs are 6 wider than their step and overlap into a closed wall. Front slabs take only
  // 60 to 95 percent of theirs, which leaves gaps where the deep rock shows. All reach 10 below
  // the terrace, so their wavering feet are cut off by the clip.
  const slabs = (count: number, paint: Material, highest: number, lowest: number) =>
    times(count, (index) => {
      const [step, top] = [terrace.width / count, roll(highest, lowest)];
      const width = paint === ROCK ? step * roll(0.6, 0.95) : step + 6;
      return slab([left + index * step, top, width, terrace.height + 10 - top], paint, roll);
    });
  const roots = group(...ROOTS.map((spine) => inked(branch(spine, 5), BARK, { line: 0.7 })));
  // The roots start around y = 44 and the masonry reaches down to 50, so drawing the masonry later
  // makes them come out from beneath it. Creepers, turf and tufts are outside the clip and may
  // pass the edges.
  return group(
    clipped(
      rectangle(left, 0, terrace.width, terrace.height),
      fill(rectangle(left, 12, terrace.width, terrace.height), ROCK_INK),
      slabs(9, DEEP_ROCK, 14, 26),
      fill(rectangle(left, 40, terrace.width, 18), ROCK_INK, 0.45),
      slabs(6, ROCK, 62, 100),
      at({ x: -128, y: 44 }, roots),
      at({ x: 96, y: 44, scale: [-0.9, 0.9] }, roots),
      masonry([left, 11, terrace.width, 39], 13, roll),
    ),
    ...[-178, -160, -40, 22, 34, 140, 158].map((x) => at({ x, y: 8 }, creeper(roll(24, 62), roll))),
    ...[
      [-192, 60],
      [-62, 112],
      [126, 64],
    ].map(([x = 0, width = 0]) => turf(x, 2, width, roll)),
    ...[-180, -150, -50, -36, 40, 134, 172].map((x) => at({ x, scale: roll(0.6, 0.9) }, TUFT)),
  );
}

/**
 * Ordered from back to front. In each box top and height add up to 380, so all slabs share one
 * foot; moving a top means changing the height by the same amount. The front slabs start lower and
 * lower, which keeps the earlier heads in view.
 */
const CRAG_SLABS: [Box, Material][] = [
  [[-74, 44, 60, 336], DEEP_ROCK],
  [[18, 30, 57, 350], DEEP_ROCK],
  [[-44, 2, 88, 378], ROCK],
  [[-76, 78, 56, 302], ROCK],
  [[14, 104, 62, 276], ROCK],
  [[-38, 168, 66, 212], ROCK],
  [[-82, 236, 62, 144], ROCK],
  [[20, 258, 62, 122], ROCK],
];

function cragFace(): Svg {
  const roll = dice(4);
  // Each place lies 9 to 12 below the top of a front slab, so these numbers have to follow if a
  // slab in the table is moved.
  const creepers = [
    [-20, 14],
    [8, 13],
    [-54, 88],
    [46, 113],
    [-2, 177],
  ];
  return group(
    ...CRAG_SLABS.map(([box, paint]) => slab(box, paint, roll)),
    ...creepers.map(([x, y = 0]) =>
      at({ x, y }, creeper(roll(26, 56), roll), at({ x: 6, y: -7 }, TUFT)),
    ),
  );
}

function flagstones(): Svg {
  // The edges of the stones, from 0 to the full width. The tile therefore repeats at a joint and
  // no stone is cut in two.
  const joints = [0, 34, 74, 104, 146, paving.width];
  // Dropping the first joint makes each index point to the stone's left edge in the full list. The
  // first stone runs from 0 to 34 and is drawn 33.2 wide, which leaves 0.4 of the dark ground on
  // each side.
  const stones = joints.slice(1).map((right, index) => {
    const left = joints[index] ?? 0;
    const lit = fill(rectangle(left, 0, right - left, 3.4), "#fbe6bc");
    return inked(rectangle(left + 0.4, 0.5, right - left - 0.8, 11, 2), STONE, {
      depth: 2.4,
      detail: lit,
    });
  });
  return group(fill(rectangle(0, 1, paving.width, paving.height), INK), ...stones);
}

export const PICTURES = [
  tile(paving, { density: DENSITY.wide }, flagstones),
  hanging(terrace, { density: 2 }, terraceFace),
  hanging(crag, { density: 1.7 }, cragFace),
];
