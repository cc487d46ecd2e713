// Level two's waves, A to K.

import type { Pair } from "../../data/define";
import { square, type Wave } from "../wave";

/**
 * The statue's guards are born with this size too, so a change here reaches beyond the waves.
 */
export const SWORDSMAN_SIZE = square(50);
export const SPEARMAN_SIZE: Pair = [70, 50];

/**
 * sendWave matches raise to ENEMY_KINDS by index, so the order here must agree with that list.
 */
type Trio = readonly [Ememy: number, Ememy2: number, Ememy3: number];

/** One of each kind, side by side. */
const trio = (x: Trio, y: number, lionSize: number, bonus: Trio, raise?: Trio): Wave => ({
  Ememy: [x[0], y, SWORDSMAN_SIZE, bonus[0]],
  Ememy2: [x[1], y, SPEARMAN_SIZE, bonus[1]],
  Ememy3: [x[2], y, square(lionSize), bonus[2]],
  raise,
});

/**
 * B puts an Ememy at 850, 380 with 10 health on top of its kind's, and raises the three strikes by
 * 2, 2 and 5. A has no Ememy3 and no raise, so sendWave creates two enemies and adds 0.
 */
export const WAVES = {
  A: { Ememy: [510, 340, SWORDSMAN_SIZE], Ememy2: [540, 400, SPEARMAN_SIZE] },
  B: trio([850, 880, 910], 380, 60, [10, 15, 20], [2, 2, 5]),
  C: trio([1300, 1350, 1400], 380, 80, [30, 30, 50]),
  D: trio([1500, 1550, 1600], 455, 80, [40, 40, 60]),
  E: trio([1700, 1750, 1800], 530, 80, [50, 50, 70]),
  F: trio([1900, 1950, 2000], 605, 80, [50, 50, 70]),
  G: trio([2100, 2150, 2200], 680, 80, [60, 60, 80]),
  H: trio([1530, 1595, 1673], 200, 50, [60, 60, 80]),
  I: trio([2800, 2850, 2900], 200, 80, [60, 80, 100], [1, 1, 2]),
  J: trio([2800, 2850, 2900], 400, 80, [80, 100, 120], [1, 1, 2]),
  K: trio([2800, 2850, 2900], 600, 80, [100, 120, 140], [1, 1, 2]),
} satisfies Record<string, Wave>;
