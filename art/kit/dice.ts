// Chance that a seed repeats, so that every run draws the same pictures.

import { seededRandom } from "../../src/engine/random";
import { mix } from "./geometry";

/** Gives a number between two others; by default between 0 and 1. */
export type Dice = (from?: number, to?: number) => number;

export function dice(seed: number): Dice {
  const random = seededRandom(seed);
  return (from = 0, to = 1) => mix(from, to, random());
}
