// The sky from night down to afterglow, with its stars, sun, moon and cranes.

import { seededRandom } from "../../../src/engine/random";
import { mix, type Spot } from "../../kit/rig";
import { at, ellipse, faded, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { glint } from "./ornament";
import { blend } from "./tones";

/** The sky's colour at every `STOP` px down from the top. */
const SKY = [
  "#262f42",
  "#2a3a50",
  "#30495e",
  "#3c5d6c",
  "#587a7a",
  "#8c987f",
  "#c0a877",
  "#d0a670",
];
const STOP = 56;
const BANDS_PER_STOP = 4;
const STARLIGHT = "#cfc9a4";

/** Flat bands with gently swaying edges. */
export const skyBands = (width: number): Svg =>
  times((SKY.length - 1) * BANDS_PER_STOP, (band) => {
    const stop = Math.floor(band / BANDS_PER_STOP);
    const [from = "", to = from] = SKY.slice(stop);
    const y = (band * STOP) / BANDS_PER_STOP;
    const sway = `q${width / 8} ${7 * Math.sin(band * 0.7)} ${width / 4} 0${`t${width / 4} 0`.repeat(3)}`;
    return fill(`M0 ${y}${sway}v80H0Z`, blend(from, to, band / BANDS_PER_STOP - stop));
  });

export function stars(width: number): Svg {
  const random = seededRandom(7);
  return times(110, (index) => {
    const [x, y] = [mix(5, width - 5, random()), mix(50, 215, random())];
    const colour = blend("#4c6878", STARLIGHT, mix(0.25, 0.8, random()));
    return index % 7 ? fill(ellipse(x, y, 0.8), colour) : glint(x, y, 3.2, colour);
  });
}

const DIPPER: readonly Spot[] = [
  [0, 8],
  [24, 0],
  [42, 8],
  [62, 17],
  [68, 37],
  [98, 37],
  [104, 13],
];

/** The Northern Dipper as star charts draw it: beads on a thread. */
export const dipper = (): Svg =>
  group(
    stroke(`M${DIPPER.join("L")}`, "#587283", 0.7),
    ...DIPPER.map(([x, y]) => fill(ellipse(x, y, 1.8), STARLIGHT)),
  );

const halo = (radius: number, colour: string): Svg =>
  times(3, (ring) => fill(ellipse(0, 0, radius * (1.14 + ring * 0.17)), colour, 0.08));

export const moon = (): Svg =>
  group(
    halo(26, "#9db8b4"),
    fill(ellipse(0, 0, 26), "#46626f"),
    fill("M-5 -25.5A26 26 0 1 1 -22 14A23 23 0 0 0 -5 -25.5Z", STARLIGHT),
  );

export const sun = (): Svg =>
  group(
    halo(128, "#f0cf8c"),
    fill(ellipse(0, 0, 128), "#dcb877"),
    fill(ellipse(0, 0, 123), "#e3c486"),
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

export const crane = (lift: number): Svg =>
  faded(
    0.85,
    craneShape(lift, "#e3dfcb", "#b3b8b0", "#232d3c"),
    fill(ellipse(24, -5.3, 1.3, 0.8), "#b5574c"),
  );
