/*
 * Lets bots play both levels from fixed seeds, and mashes buttons at random starts to see that
 * nothing throws. The bounds work both ways: a level must be winnable, yet must cost health.
 */
import { describe, expect, it } from "vitest";
import { mashTrial, STARTS } from "../bot/mash";
import { TEMPERS } from "../bot/tactics";
import { visit } from "../bot/visit";
import { median } from "../support/median";

const SEEDS = Array.from({ length: 20 }, (_, index) => index + 1);

describe.each(TEMPERS)("the %s bot", (temper) => {
  it.each([
    ["Chart1", 60],
    ["Chart1", 20],
    ["Chart2", 60],
    ["Chart2", 20],
  ] as const)("wins %s at %i frames a second, though not unhurt", (name, rate) => {
    // Lost visits are dropped here, so the figures below speak of the winners alone.
    const wins = SEEDS.map((seed) => visit(name, seed, rate, temper)).filter(({ won }) => won);
    const lowest = wins.map(({ lowestHealth }) => Math.round(100 * lowestHealth));
    const lost = median(wins.map(({ healthLost }) => healthLost));
    // Printed before the checks, so the figures are there when a check fails too.
    console.info(
      `${name} at ${rate}, ${temper}: ${wins.length} of ${SEEDS.length} won in ` +
        `${Math.round(median(wins.map(({ seconds }) => seconds)))} s, ${lost} health lost, ` +
        `lowest health ${median(lowest)}% (worst ${Math.min(...lowest)}%)`,
    );
    expect(wins.length).toBeGreaterThanOrEqual(18);
    expect(lost).toBeGreaterThan(20);
  });
});

it.each(STARTS.map((_, seed) => seed))("mashing the buttons breaks nothing: seed %i", (seed) => {
  expect(() => mashTrial(seed)).not.toThrow();
});
