// Behind and below the village: ridges in the dawn mist, and the sea of cloud.

import { HUB_IMAGES } from "../../../src/data/images/hub";
import { picture } from "../../kit/picture";
import type { Spot } from "../../kit/rig";
import {
  at,
  ellipse,
  faded,
  fill,
  glow,
  group,
  rectangle,
  type Svg,
  stroke,
  times,
  wash,
} from "../../kit/svg";
import { type Dice, dice, lobed, spots, worn, wrapped } from "./shapes";

export interface Haze {
  readonly crest: string;
  readonly foot: string;
  readonly line: string;
}

/** A mountain's middle, height and half width. */
export type Mountain = readonly [x: number, height: number, spread: number];

const fir = ([x, y]: Spot, size: number, colour: string): Svg =>
  at(
    { x, y, scale: size },
    fill("M0-9 2-5H1L3.4-2H1.5L4 1H.5V4H-.5V1H-4L-1.5-2H-3.4L-1-5H-2Z", colour),
  );

/** One fold of a mountain, as the old painters drew it: dark at the crest, lost in mist below. */
function fold([x, height, spread]: Mountain, haze: Haze, roll: Dice): Svg {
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
    wash(shape, [0, haze.crest], [0.7, haze.foot], [1, haze.foot, 0]),
    stroke(gullies.join(""), haze.line, 0.9, 0.3),
    ...wooded.map(([fx, fy]) => fir([fx, fy + 2], roll(0.5, 0.95), haze.line)),
  );
}

/** A row of mountains whose feet are at `y`, each with lesser folds before it. */
export function range(y: number, haze: Haze, mountains: readonly Mountain[]): Svg {
  const roll = dice(y);
  const folds = mountains.flatMap(([x, height, spread]): Mountain[] => [
    [x, height, spread],
    [x + spread * roll(0.35, 0.6), height * roll(0.62, 0.76), spread * 0.7],
    [x - spread * roll(0.35, 0.6), height * roll(0.48, 0.62), spread * 0.72],
  ]);
  return at({ y }, ...folds.map((mountain) => fold(mountain, haze, roll)));
}

/** A long cloud with a curled head, about 150 wide. */
export const scrollCloud = (body: string, line: string): Svg =>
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

const CRANE = group(
  fill("M-3 0Q-12-12-22-13Q-13-4-9 2ZM-10 2Q-2-3 5 0L15-3 16-1 6 3Q-2 6-10 2Z", "#fffaf0"),
  fill("M1 0Q0-13-9-20Q-9-8-6 1Z", "#fffaf0"),
  stroke("M-9 3-21 6M10-1 20-3M-9-20-8-15M-22-13-18-9", "#4a5866", 1.2),
);

const { backdrop, mist } = HUB_IMAGES;

const SUN = { x: 618, y: 312 };

const FARTHEST = { crest: "#c9b4bc", foot: "#fbd9b8", line: "#b9a4b2" };
const FAR = { crest: "#8fabb8", foot: "#efd8c2", line: "#7895a6" };
const MIDDLE = { crest: "#659a9e", foot: "#cfd8cc", line: "#4c8088" };
const NEAR = { crest: "#487f86", foot: "#a3c2c2", line: "#33656e" };

const sky = () =>
  group(
    wash(
      rectangle(0, 0, backdrop.width, backdrop.height),
      [0, "#7ba3bb"],
      [0.2, "#b4c6c8"],
      [0.36, "#f6dcc0"],
      [0.52, "#fcc9a0"],
      [0.7, "#e2d8c6"],
      [0.9, "#9dbfc2"],
    ),
    glow(SUN.x, SUN.y, 230, "#fff2cc", 0.85),
    fill(ellipse(SUN.x, SUN.y, 62), "#ffdcae"),
    fill(ellipse(SUN.x, SUN.y, 50), "#fb9c6c"),
  );

const CLOUDS = [
  [90, 150, 1.1],
  [330, 70, 1.3],
  [420, 205, 0.8],
  [690, 300, 0.7],
  [545, 285, 0.5],
  [900, 130, 1.2],
  [730, 50, 0.9],
  [1090, 215, 0.9],
  [1130, 60, 1],
] as const;

const CRANES = [
  [850, 165, 0.8],
  [885, 148, 0.62],
  [150, 205, 0.8],
  [112, 222, 0.6],
  [180, 232, 0.55],
] as const;

const landscape = () =>
  group(
    range(400, FARTHEST, [
      [60, 210, 120],
      [300, 240, 110],
      [490, 130, 100],
      [800, 150, 110],
      [1010, 250, 120],
    ]),
    faded(
      0.8,
      ...CLOUDS.map(([x, y, scale]) => at({ x, y, scale }, scrollCloud("#fff3e0", "#efbfa4"))),
    ),
    range(440, FAR, [
      [190, 215, 95],
      [400, 200, 90],
      [570, 112, 90],
      [745, 135, 80],
      [910, 215, 90],
      [1140, 180, 100],
    ]),
    range(510, MIDDLE, [
      [40, 190, 85],
      [270, 165, 95],
      [500, 160, 80],
      [720, 150, 90],
      [1010, 200, 90],
    ]),
    range(580, NEAR, [
      [150, 150, 85],
      [400, 130, 90],
      [840, 140, 90],
      [1130, 135, 80],
    ]),
    ...CRANES.map(([x, y, scale]) => at({ x, y, scale }, CRANE)),
  );

/** The banks of the cloud sea from back to front: top edge, lit rim, body. */
const BANKS = [
  [42, "#f6e6d2", "#c2d4d0"],
  [66, "#cfdcd6", "#9cbbbf"],
  [92, "#a9c5c6", "#7ca3ae"],
  [118, "#8bb0b7", "#668f9f"],
] as const;

function cloudBank([top, rim, body]: (typeof BANKS)[number]): Svg {
  const roll = dice(top);
  const billows = times(5, (index) => {
    const [x, y] = [(index * mist.width) / 5 + top * 2 + roll(-14, 14), top + roll(6, 22)];
    const shape = lobed([x % mist.width, y], [roll(58, 74), roll(16, 24)], 13, roll);
    const curl = `M${(x % mist.width) + roll(-30, 20)} ${y - 4}a2.5 2.5 0 0 0 0 5a5 5 0 0 0 0-10a8 7.5 0 0 0 0 15q14 0 22-5q8-4 16-1`;
    return group(
      fill(shape, rim),
      at({ x: -1.5, y: 3.5 }, fill(shape, body)),
      stroke(curl, rim, 1.1, 0.7),
    );
  });
  return group(
    fill(rectangle(0, top + 22, mist.width, mist.height), body),
    wrapped(mist.width, billows),
  );
}

export const PICTURES = [
  picture(
    backdrop,
    { density: 1.1, fills: true },
    () => sky() + wrapped(backdrop.width, landscape()),
  ),
  picture(mist, { density: 1.5, fills: true }, () =>
    group(
      wash(rectangle(0, 0, mist.width, 70), [0, "#c2d4d0", 0], [1, "#c2d4d0", 0.8]),
      ...BANKS.map(cloudBank),
    ),
  ),
];
