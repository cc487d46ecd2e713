// The cavern behind everything: stalactites, far peaks, the ghost city and its river.

import { UNDERWORLD_IMAGES as IMAGES } from "../../../src/data/images/underworld";
import { mirrored, row, scattered, wrapped } from "../../kit/layout";
import { ellipse, rectangle } from "../../kit/paths";
import { tile } from "../../kit/picture";
import { at, fill, group, type Svg, stroke, times } from "../../kit/svg";

const { width: WIDTH, height: HEIGHT } = IMAGES.backdrop;

/** From the dark of the vault to the glow on the horizon. */
const AIR = ["#3d2c4d", "#473152", "#523757", "#613e5e", "#7a4b66", "#985c6c"] as const;
/**
 * These names follow the order of AIR, so a colour inserted or moved there shifts the names after
 * it.
 */
const [VAULT, DUSK, SHADOW, HAZE, MIST, GLOW] = AIR;
const WINDOW = "#c08878";
const GHOST_LIGHT = "#6f9a9b";

/** The road's level in the tile. */
const HORIZON = 400;

/** Everything below a line that billows like a bank of cloud. */
function bank(top: number, billows: number, swell: number, colour: string, shift: number): Svg {
  // A billow is exactly one step wide, and a whole number of steps fills WIDTH, so the line meets
  // itself where two tiles join.
  const step = WIDTH / billows;
  // The three curves advance 0.34, 0.4 and 0.26 of a step, which add up to 1, and their rises and
  // falls cancel. Each billow therefore ends at the level where it began.
  const billow = `q${step * 0.12} ${-swell} ${step * 0.34} ${-swell * 0.5}q${step * 0.2} ${-swell} ${step * 0.4} 0q${step * 0.16} 0 ${step * 0.26} ${swell * 0.5}`;
  // The line starts one WIDTH to the left of shift and runs for two, so it spans the tile for a
  // shift from 0 to WIDTH.
  return fill(`M${shift - WIDTH} ${top}${billow.repeat(billows * 2)}V${HEIGHT}H${-WIDTH}Z`, colour);
}

/**
 * The peak stands on y 0 and is 100 high, so a vertical scale of 1.2 makes it 120 units tall.
 */
const PEAK = "M-42 0Q-30-22-27-52Q-26-66-18-68Q-17-98-5-100Q8-101 10-76Q20-78 22-52Q26-20 44 0Z";

const peak = (colour: string, fold: string) =>
  group(
    fill(PEAK, colour),
    stroke("M3-92Q7-74 3-58M15-68Q19-50 16-36M-15-60Q-12-44-17-28", fold, 1.2),
  );

const stalactite = (colour: string, edge: string) =>
  group(
    fill("M-26 0Q-15 14-13 40Q-8 46-7 68Q-3 76 0 100Q4 80 6 58Q12 50 12 32Q17 12 28 0Z", colour),
    stroke("M8 12Q6 30 7 40M2 50Q3 62 1 74", edge, 1.2),
  );

/** One storey of a far building, with its roof. */
const storey = (half: number) =>
  group(
    fill(rectangle(-half, -12, half * 2, 13), SHADOW),
    mirrored(
      fill(`M-1-19H${half - 4}Q${half} -12 ${half + 9}-15Q${half + 6}-9 ${half}-9H-1Z`, DUSK),
    ),
    row(
      Math.floor(half / 4),
      4 - Math.floor(half / 4) * 4,
      8,
      fill(rectangle(-1.2, -7, 2.4, 4.4, 1), WINDOW),
    ),
  );

/**
 * Storeys are 17 apart and each is 2 narrower on either side than the one below: pagoda(5, 17) has
 * half widths 17, 15, 13, 11 and 9. The mast goes first, and its top 8 units show above the last
 * roof.
 */
const pagoda = (storeys: number, half: number) =>
  group(
    stroke(`M0 0V${-storeys * 17 - 10}`, DUSK, 1.4),
    times(storeys, (level) => at({ y: -level * 17 }, storey(half - level * 2))),
  );

/**
 * Each entry gives x, the number of storeys and the half width at the ground.
 */
const SKYLINE = [
  [372, 1, 14],
  [412, 3, 14],
  [462, 2, 28],
  [520, 5, 17],
  [566, 1, 20],
  [604, 2, 12],
] as const;

/**
 * The wall is painted after the pagodas to cover their feet. Its own foot, at HORIZON - 12,
 * disappears under the bank that cavern lays at HORIZON - 20. The city is not wrapped, so a part
 * moved over the tile's edge would not reappear on the other side.
 */
function ghostCity(): Svg {
  // Filled with MIST, this one arch reads as a hole in the wall. The viaduct repeats it every 29
  // units, and its lamps use the same pitch, starting 4 units earlier, so that they stand between
  // the arches.
  const gateway = "M0 24V14Q0 5 10 5Q20 5 20 14V24Z";
  return at(
    { y: HORIZON - 52 },
    ...SKYLINE.map(([x, storeys, half]) => at({ x }, pagoda(storeys, half))),
    fill("M330 40L345-1H630L648 40Z", SHADOW),
    row(32, 345, 9, fill(rectangle(0, -4, 5, 4), SHADOW)),
    at({ x: 452 }, fill(gateway, MIST)),
    fill("M130 30V4Q240-6 346 2V30Z", SHADOW),
    row(7, 140, 29, fill(gateway, MIST)),
    row(8, 136, 29, stroke("M0 2V-7", SHADOW, 1.2), fill(ellipse(0, -8, 1.5, 2), GHOST_LIGHT)),
    at({ x: 112, y: 30, scale: [1, 0.74] }, peak(SHADOW, HAZE)),
    at({ x: 108, y: -42, scale: 0.8 }, pagoda(1, 9)),
  );
}

const streak = (colour: string, length: number) => stroke(`M0 0h${length}`, colour, 1.4);

const river = () =>
  group(
    scattered(8, 26, [0, HORIZON + 10, WIDTH, 60], (roll) => streak(MIST, roll(14, 50))),
    scattered(9, 9, [0, HORIZON + 14, WIDTH, 50], () =>
      group(fill("M-4 0L-5-3L-2-2L0-6L2-2L5-3L4 0Z", WINDOW), stroke("M-3 3h6M-1 6h2", GLOW, 1)),
    ),
  );

/**
 * The box has no height, so all the roots share one level. A stalactite is 100 long, so a length
 * of 1.9 gives about 85 to 190 units.
 */
const overhead = (seed: number, count: number, top: number, length: number, parts: Svg) =>
  scattered(seed, count, [0, top, WIDTH, 0], (roll) =>
    at({ scale: [roll(1.1, 1.9), length * roll(0.45, 1)] }, parts),
  );

/**
 * The feet lie at HORIZON - 10, where the bank painted later at HORIZON - 20 hides them.
 */
const onHorizon = (seed: number, count: number, height: number, parts: Svg) =>
  scattered(seed, count, [0, HORIZON - 10, WIDTH, 0], (roll) =>
    at({ scale: [roll(0.8, 1.3), height * roll(0.55, 1)] }, parts),
  );

/**
 * Painted from back to front. Each bank fills down to HEIGHT, so a higher one painted later would
 * bury those below it. The stalactites hang from y 165, 100 and 30, where the colour behind their
 * roots is their own, or becomes so once the VAULT strip is laid, so no cut edge shows.
 */
const cavern = () =>
  group(
    fill(rectangle(0, 0, WIDTH, HEIGHT), DUSK),
    bank(165, 3, 14, SHADOW, 20),
    bank(232, 4, 14, HAZE, 90),
    bank(256, 5, 12, "#6d4462", 10),
    bank(278, 3, 16, MIST, 150),
    bank(298, 4, 12, "#895369", 70),
    bank(320, 5, 12, GLOW, 40),
    wrapped(
      WIDTH,
      onHorizon(3, 12, 0.8, fill(PEAK, MIST)),
      onHorizon(14, 5, 1.2, peak(HAZE, SHADOW)),
    ),
    ghostCity(),
    bank(HORIZON - 20, 6, 8, MIST, 30),
    bank(HORIZON - 4, 4, 7, HAZE, 100),
    wrapped(WIDTH, river()),
    bank(HORIZON + 92, 5, 12, DUSK, 60),
    bank(HORIZON + 118, 4, 14, VAULT, 10),
    wrapped(
      WIDTH,
      overhead(7, 13, 165, 1.35, stalactite(SHADOW, SHADOW)),
      overhead(5, 10, 100, 1.9, stalactite(DUSK, SHADOW)),
      overhead(6, 15, 30, 1.6, stalactite(VAULT, DUSK)),
    ),
    fill(rectangle(0, 0, WIDTH, 32), VAULT),
    wrapped(
      WIDTH,
      scattered(4, 14, [0, 6, WIDTH, 24], () => stroke("M0 0q12-4 26 0t20 0", DUSK, 1.2)),
      scattered(2, 20, [0, 120, WIDTH, 220], (roll) =>
        fill(ellipse(0, 0, roll(0.7, 1.4)), roll() < 0.5 ? WINDOW : GHOST_LIGHT),
      ),
    ),
  );

export const PICTURES = [tile(IMAGES.backdrop, { density: 1.45 }, cavern)];
