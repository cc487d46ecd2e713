// The low-health glow. Half of it hangs off each side of the screen, so it is symmetric.

import { INTERFACE_IMAGES } from "../../src/data/images/interface";
import type { ImageRecord } from "../../src/engine/content";
import { mix } from "../kit/geometry";
import { type Stop, wash } from "../kit/paint";
import { rectangle } from "../kit/paths";
import { picture, tile } from "../kit/picture";
import { at, type Svg, times } from "../kit/svg";

const { noWarning, warning } = INTERFACE_IMAGES;
const { width, height } = noWarning;

const BLOOD = "#e0141e";
const GRAIN = 0.1;
/** One row of the file. */
const ROW = 1 / GRAIN;
const STOPS = 12;

/** One row of the glow, wider and stronger the nearer it lies to a corner of the screen. */
function glowRow(y: number, strength: number): Svg {
  const corner = ((2 * y + ROW) / height - 1) ** 2;
  const reach = (mix(0.6, 1, corner) * width) / 2;
  const stops = Array.from({ length: STOPS + 1 }, (_, index): Stop => {
    const share = index / STOPS;
    return [share, BLOOD, strength * mix(0.6, 1, corner) * Math.sin(Math.PI * share) ** 3];
  });
  return at({ x: width / 2, y, turn: 90 }, wash(rectangle(0, -reach, ROW, reach * 2), ...stops));
}

const beat = (image: ImageRecord, strength: number) =>
  tile(image, { density: GRAIN, colours: "all" }, () =>
    times(height / ROW, (row) => glowRow(row * ROW, strength)),
  );

const STRENGTH = { faint: 0.36, strong: 0.75, falling: 0.6, fading: 0.46 };

export const PICTURES = [
  picture(noWarning, { density: 0.02 }, () => ""),
  beat(warning.faint, STRENGTH.faint),
  // `strong` is the right edge's second beat and the left edge's third, so all three must match.
  beat(warning.risingLeft, STRENGTH.strong),
  beat(warning.strong, STRENGTH.strong),
  beat(warning.peakRight, STRENGTH.strong),
  beat(warning.falling, STRENGTH.falling),
  beat(warning.fadingLeft, STRENGTH.fading),
  beat(warning.fadingRight, STRENGTH.fading),
];
