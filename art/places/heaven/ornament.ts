// Motifs for stone, bronze and cloud: the curl, the key fret, the lotus petal, the glint.

import { mix } from "../../kit/rig";
import { at, fill, group, type Svg, stroke, times } from "../../kit/svg";

/** A part and its mirror image about x = 0. */
export const mirrored = (...half: Svg[]): Svg => group(...half, at({ scale: [-1, 1] }, ...half));

/** `count` copies of a part, `step` apart, going right. */
export const repeated = (count: number, step: number, ...part: Svg[]): Svg =>
  times(count, (index) => at({ x: index * step }, ...part));

/** A brush stroke that starts at the left of a circle about (0, 0), crosses its top and winds in. */
export function curl(radius: number, width: number): string {
  const samples = 44;
  const edge = (side: number) =>
    Array.from({ length: samples + 1 }, (_, index) => {
      const share = index / samples;
      const angle = Math.PI * (0.95 + 3.1 * share);
      const swell = Math.sin(Math.PI * mix(0.02, 0.85, share)) ** 0.6;
      const reach = radius * mix(1, 0.14, share ** 0.9) + (side * width * swell) / 2;
      return `${(reach * Math.cos(angle)).toFixed(2)} ${(reach * Math.sin(angle)).toFixed(2)}`;
    });
  return `M${[...edge(1), ...edge(-1).reverse()].join("L")}Z`;
}

/** A running key fret from (0, 0): `count` hooks, each 10 wide and 7 high. */
export const fret = (count: number, colour: string, width: number): Svg =>
  repeated(count, 10, stroke("M0 7V0H7.5V4.6H4.6V2.4M0 7H10", colour, width));

/** A lotus petal 8 wide that hangs 6 down from (0, 0). */
export const PETAL = "M-4 0V1.6C-4 4.4 -1.4 4.6 0 6C1.4 4.6 4 4.4 4 1.6V0Z";

export const glint = (x: number, y: number, scale: number, colour: string): Svg =>
  at({ x, y, scale }, fill("M0 -1Q.14 -.14 1 0Q.14 .14 0 1Q-.14 .14 -1 0Q-.14 -.14 0 -1Z", colour));
