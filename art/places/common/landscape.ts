// Things far away: mountains in the mist, drifting clouds and cranes.

import { type Dice, dice } from "../../kit/dice";
import { type Spot, spots } from "../../kit/geometry";
import { wash } from "../../kit/paint";
import { worn } from "../../kit/paths";
import { at, fill, group, type Svg, stroke } from "../../kit/svg";

interface Tones {
  readonly crest: string;
  readonly foot: string;
  readonly line: string;
}

/** A mountain's middle, height and half width. */
type Mountain = readonly [x: number, height: number, spread: number];

const fir = ([x, y]: Spot, size: number, colour: string): Svg =>
  at(
    { x, y, scale: size },
    fill("M0-9 2-5H1L3.4-2H1.5L4 1H.5V4H-.5V1H-4L-1.5-2H-3.4L-1-5H-2Z", colour),
  );

/** One fold of a mountain, as the old painters drew it: dark at the crest, lost in mist below. */
function fold([x, height, spread]: Mountain, tones: Tones, roll: Dice): Svg {
  const lean = roll(-0.2, 0.2) * spread;
  const outline = spots(17, (share) => {
    const across = share * 2 - 1;
    const rise = Math.cos((across * Math.PI) / 2) ** 2 * 0.55 + (1 - across ** 4) * 0.45;
    const rough = Math.abs(Math.sin(share * 2 * Math.PI)) * roll(-0.11, 0.11);
    return [x + across * spread + lean * rise + roll(-3, 3), -height * (rise + rough)];
  });
  const shape = worn(outline, 0.45);
  const gullies = outline.slice(5, 12).map(([gx, gy]) => {
    const [drift, drop] = [(gx - x) * 0.22, -gy * roll(0.15, 0.4)];
    return `M${gx} ${gy + 5}q${roll(-5, 5)} ${drop / 2} ${drift} ${drop}`;
  });
  const wooded = outline.slice(5, 12).filter(() => roll(0, 1) < 0.4);
  return group(
    wash(shape, [0, tones.crest], [0.7, tones.foot], [1, tones.foot, 0]),
    stroke(gullies.join(""), tones.line, 0.9, 0.3),
    ...wooded.map(([fx, fy]) => fir([fx, fy + 2], roll(0.5, 0.95), tones.line)),
  );
}

/** A row of mountains whose feet are at `y`, each with lesser folds before it. */
export function range(y: number, tones: Tones, mountains: readonly Mountain[]): Svg {
  const roll = dice(y);
  const folds = mountains.flatMap(([x, height, spread]): Mountain[] => [
    [x, height, spread],
    [x + spread * roll(0.35, 0.6), height * roll(0.62, 0.76), spread * 0.7],
    [x - spread * roll(0.35, 0.6), height * roll(0.48, 0.62), spread * 0.72],
  ]);
  return at({ y }, ...folds.map((mountain) => fold(mountain, tones, roll)));
}

/** A long cloud with a curled head, about 150 wide. */
export const longCloud = (body: string, line: string): Svg =>
  group(
    fill(
      "M-78 4Q-56 2-44-3Q-42-14-29-12Q-24-26-8-22Q4-30 14-18Q28-21 31-9Q42-11 46-3Q62 2 84 2Q60 9 30 7Q44 12 58 13Q20 17-6 10Q-44 11-78 4Z",
      body,
    ),
    stroke(
      "M-29-12Q-20-10-21-3Q-24 2-29-1M14-18Q17-8 8-5Q0-4 0-10Q2-14 6-12M31-9Q30-1 20 2",
      line,
      1.1,
    ),
  );

const WING =
  "M5 -1C9 -9 5 -17 -3 -23L-14 -30L-11 -25L-17 -26L-12 -21L-17 -20L-12 -17L-16 -14L-11 -12L-13 -8L-9 -6L-8 0Z";

const WING_TRIM = "M-17 -20L-9 -18Q-4 -10 -4 -1H-8L-9 -6L-13 -8L-11 -12L-16 -14L-12 -17Z";

/** A crane flying right. `lift` is 1 with its wings up and -1 with them down. */
export function craneShape(lift: number, white: string, grey: string, black: string): Svg {
  const wing = (colour: string) => group(fill(WING, colour), fill(WING_TRIM, black));
  return group(
    at({ x: 3, turn: 20 * lift, scale: [0.9, lift * 0.85] }, wing(grey)),
    stroke("M-10 2L-29 5M-10 3L-28 7.5", black, 0.9),
    fill("M-16 1C-8 -4 4 -4 11 -2L12 0C6 5 -6 6 -16 1Z", white),
    stroke("M11 -1C16 -1 18 -4 23 -4", black, 1.9),
    fill("M22 -5.4Q26 -6 32 -3.6L23 -2.8Z", white),
    at({ scale: [1, lift] }, wing(white)),
  );
}
