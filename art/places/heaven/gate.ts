// The Southern Gate of Heaven, whose middle bay frames the guardian's statue.

import { mirrored, row } from "../../kit/layout";
import { lettering } from "../../kit/lettering";
import { curl, fret, luckyCloud } from "../../kit/ornament";
import { inked } from "../../kit/paint";
import { blend, haze } from "../../kit/palette";
import { ellipse, rectangle } from "../../kit/paths";
import { at, clipped, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { farRoof } from "./buildings";
import { AFTERGLOW, GILT, MALACHITE, MIST, PILLAR, ROCK } from "./paints";

const air = haze("#66748a", 0.22);
const [tiles, wood, gilt, stone] = [air(MALACHITE), air(PILLAR), air(GILT), air(ROCK)];

/** Half the width of the middle bay and of the whole gate, and the heights of their lintels. */
const MIDDLE = { half: 110, lintel: -200 };
const SIDE = { half: 210, lintel: -138 };

/** How far the stair and the plinths reach down into the cloud. */
const FOOTING = 26;

/** The light beyond the gate, in rings, and the last stair climbing into it. */
function beyond(): Svg {
  const rings = times(8, (ring) =>
    fill(ellipse(0, -128, 190 - ring * 18), blend(MIST, AFTERGLOW, 0.3 + ring * 0.1)),
  );
  const stair = times(15, (step) => {
    const near = 0.87 ** (step - 1);
    const tread = blend("#8d8d8c", AFTERGLOW, step / 16);
    const [half, y] = [125 * near, -135 + 125 * near];
    return group(
      fill(rectangle(-half, y, half * 2, 19 * near), tread),
      stroke(`M${-half} ${y}H${half}`, blend(tread, "#f0d9a4", 0.5), 2.4 * near),
    );
  });
  const cloud = haze(AFTERGLOW, 0.62)(GILT);
  return clipped(
    rectangle(-MIDDLE.half, MIDDLE.lintel, MIDDLE.half * 2, FOOTING - MIDDLE.lintel),
    rings,
    stair,
    mirrored(at({ x: 72, y: -112, scale: 0.6 }, luckyCloud({ ...cloud, light: "#e8cd96" }))),
  );
}

function pillar(height: number, half: number): Svg {
  const coils = times(Math.floor(height / 34), (index) =>
    at(
      { y: -48 - index * 34 },
      stroke(`M${-half} 16C-4 16 4 8 ${half} 4`, gilt.shade, 1.4),
      at({ y: -4 }, fill(curl(half * 0.62, 1.5), gilt.shade)),
    ),
  );
  return group(
    inked(rectangle(-half, -height, half * 2, height), wood, { line: 0, depth: 8, detail: coils }),
    inked(rectangle(-half - 5, -34, half * 2 + 10, 34 + FOOTING, 5), stone, { line: 0, depth: 4 }),
    fill(rectangle(-half - 2, -39, half * 2 + 4, 5, 2), gilt.base),
  );
}

/** A painted beam, its lower edge centred on (0, 0), with brackets to carry a roof 26 above. */
function entablature(half: number): Svg {
  const [hooks, brackets] = [Math.floor(half / 5) - 1, Math.round(half / 8)];
  const bracket = fill("M-2 -15V-18H-5V-21H-7V-25H7V-21H5V-18H2V-15Z", gilt.shade);
  return group(
    fill(rectangle(-half, -28, half * 2, 14), stone.shade),
    at({ x: 8 - brackets * 8 }, row(brackets, 0, 16, bracket)),
    inked(rectangle(-half - 6, -15, half * 2 + 12, 15, 3), tiles, { line: 0, depth: 2 }),
    at({ x: -hooks * 5, y: -11 }, fret(hooks, gilt.base, 1)),
  );
}

/** The carved brace in the corner between a pillar, to its right, and a beam. */
const brace = (): Svg =>
  group(
    fill("M0 0H-44C-43 7 -35 9 -30 7C-29 15 -20 17 -15 14C-15 23 -7 28 0 28Z", tiles.shade),
    at({ x: -10, y: 9 }, fill(curl(7, 1.3), gilt.base)),
  );

const lantern = (): Svg =>
  group(
    stroke("M0 0V44", gilt.shade, 1),
    inked(ellipse(0, 24, 9, 10), GILT, { line: 0, depth: 3 }),
    stroke(ellipse(0, 24, 4, 10), gilt.shade, 0.7),
    stroke("M-4 14H4M-4 34H4M0 40V47", wood.shade, 2.4),
  );

function wing(): Svg {
  const half = (SIDE.half - MIDDLE.half) / 2;
  return group(
    at({ x: MIDDLE.half + half, y: SIDE.lintel }, lantern()),
    at({ x: SIDE.half - 8, y: SIDE.lintel, scale: 0.7 }, brace()),
    at({ x: SIDE.half }, pillar(-SIDE.lintel, 10)),
    at(
      { x: MIDDLE.half + half + 6, y: SIDE.lintel },
      entablature(half + 6),
      at({ y: -26 }, farRoof(half + 42, 32, tiles, gilt)),
    ),
  );
}

const FLAMING_PEARL =
  "M-12 -36Q-9 -41 -4 -40C-10 -44 -8 -50 -5 -53L-4 -50Q-3 -56 0 -60Q3 -56 4 -50L5 -53C8 -50 10 -44 4 -40Q9 -41 12 -36Z";

const plaque = (): Svg =>
  group(
    fill(rectangle(-38, -14, 76, 28, 3), gilt.base),
    fill(rectangle(-35, -11, 70, 22, 2), stone.shade),
    fill(lettering("南天门", 0, 0, 20), gilt.light),
  );

/** It stands on (0, 0), about 520 wide and 335 high. */
export const greatGate = (): Svg =>
  group(
    mirrored(wing()),
    beyond(),
    mirrored(
      at({ x: MIDDLE.half - 11, y: MIDDLE.lintel }, brace()),
      at({ x: MIDDLE.half }, pillar(-MIDDLE.lintel, 13)),
    ),
    fill(rectangle(-76, -285, 152, 40), wood.base),
    mirrored(at({ x: 46 }, row(3, 0, 9, fill(rectangle(0, -277, 5, 16, 1), gilt.base)))),
    at({ y: -283 }, farRoof(122, 36, tiles, gilt), fill(FLAMING_PEARL, gilt.shade)),
    at(
      { y: MIDDLE.lintel },
      entablature(MIDDLE.half + 14),
      at({ y: -26 }, farRoof(MIDDLE.half + 56, 30, tiles, gilt)),
    ),
    at({ y: -269 }, plaque()),
  );
