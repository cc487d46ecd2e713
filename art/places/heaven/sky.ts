// The sky from night down to afterglow, with its stars, sun and moon.

import { dice } from "../../kit/dice";
import type { Spot } from "../../kit/geometry";
import { sparkle } from "../../kit/ornament";
import { blend } from "../../kit/palette";
import { ellipse, through } from "../../kit/paths";
import { faded, fill, group, type Svg, stroke, times } from "../../kit/svg";
import { craneShape } from "../common/landscape";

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
    // Band 9, for example, belongs to stop 2, starts at y 126 and is a quarter of the way from the
    // third colour to the fourth. The last band stops at three quarters, so the final colour is
    // approached but not reached.
    const stop = Math.floor(band / BANDS_PER_STOP);
    const [from = "", to = from] = SKY.slice(stop);
    const y = (band * STOP) / BANDS_PER_STOP;
    const sway = `q${width / 8} ${7 * Math.sin(band * 0.7)} ${width / 4} 0${`t${width / 4} 0`.repeat(3)}`;
    // Each band is 80 deep though the next starts 14 px lower, so the overlap leaves no gaps under
    // the swaying edges.
    return fill(`M0 ${y}${sway}v80H0Z`, blend(from, to, band / BANDS_PER_STOP - stop));
  });

/**
 * All the stars draw on one run of rolls, in the order x, y, brightness, so an added roll would
 * shift those after it. Every seventh star, from the first, is a sparkle.
 */
export function stars(width: number): Svg {
  const roll = dice(7);
  return times(110, (index) => {
    const [x, y] = [roll(5, width - 5), roll(50, 215)];
    const colour = blend("#4c6878", STARLIGHT, roll(0.25, 0.8));
    return index % 7 ? fill(ellipse(x, y, 0.8), colour) : sparkle(x, y, 3.2, colour);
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
    stroke(through(DIPPER), "#587283", 0.7),
    ...DIPPER.map(([x, y]) => fill(ellipse(x, y, 1.8), STARLIGHT)),
  );

/**
 * The faint discs overlap, so the glow is strongest against the body, where all three lie, and
 * fades outward in steps.
 */
const halo = (radius: number, colour: string): Svg =>
  times(3, (ring) => fill(ellipse(0, 0, radius * (1.14 + ring * 0.17)), colour, 0.08));

/**
 * The dim full disc goes first and remains visible to the left of the lit crescent, whose ends
 * both lie on its rim.
 */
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

/**
 * The red patch keeps its place whatever the lift.
 */
export const crane = (lift: number): Svg =>
  faded(
    0.85,
    craneShape(lift, "#e3dfcb", "#b3b8b0", "#232d3c"),
    fill(ellipse(24, -5.3, 1.3, 0.8), "#b5574c"),
  );
