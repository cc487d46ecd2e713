/*
 * Tests the Back button's exit rule on a fake clock, and the loading screen's layout on a surface
 * that records what is drawn.
 */
import { afterEach, expect, it, vi } from "vitest";
import type { Surface } from "../../src/engine/host";
import { backButton } from "../../src/shell/leaving";
import { loadingScreen } from "../../src/shell/loading-screen";

afterEach(() => vi.useRealTimers());

it.each([
  { gaps: [500], exits: true },
  { gaps: [1500], exits: false },
  { gaps: [1500, 1500, 999], exits: true },
])("Back pressed again after $gaps ms exits: $exits", ({ gaps, exits }) => {
  // Must come before the first press, as that press may set a timer.
  vi.useFakeTimers();
  const exit = vi.fn();
  const { goBack } = backButton({ after: (delay, action) => setTimeout(action, delay), exit });
  goBack();
  for (const gap of gaps) {
    // A late press only opens a new window: after two gaps of 1500 ms, the press 999 ms later is
    // the one that exits.
    expect(exit).not.toHaveBeenCalled();
    vi.advanceTimersByTime(gap);
    goBack();
  }
  expect(exit).toHaveBeenCalledTimes(Number(exits));
});

it.each([true, false])("lays out the loading screen, with splash: %s", (showSplash) => {
  const drawn: unknown[] = [];
  const surface: Surface = {
    width: 1600,
    height: 800,
    screen: { width: 800, height: 400 },
    availableScreen: { width: 800, height: 380 },
    pixelRatio: 2,
    splashFile: { width: 716, height: 480 },
    fill: (area) => drawn.push(area),
    write: (line, at) => drawn.push([line, at]),
    drawSplash: (area) => drawn.push(area),
  };
  const debug = vi.fn();
  loadingScreen({ surface, debug }, { showSplash }).renderLoadingProgress(42);
  // The splash of 716 by 480 is scaled by 0.5 and 0.25 to 358 by 120, and its centre (621, 340)
  // less half that size gives the corner (442, 280).
  expect(drawn).toEqual([
    { x: 0, y: 0, width: 1600, height: 800 },
    ["42%", { x: 1490, y: 760 }],
    ...(showSplash ? [{ x: 442, y: 280, width: 358, height: 120 }] : []),
  ]);
  // With its prefix gone the line must parse as JSON; comparing the whole list also limits it to
  // one call.
  expect(debug.mock.calls.map(([line]) => JSON.parse(line.replace("Loading screen:", "")))).toEqual(
    [
      {
        width: 1600,
        splash: {
          centre: { x: 621, y: 340 },
          anchor: { x: 0.5, y: 0.5 },
          scale: { x: 0.5, y: 0.25 },
          size: { width: 358, height: 120 },
        },
        screen: { width: 800, height: 400 },
        availableScreen: { width: 800, height: 380 },
        pixelRatio: 2,
      },
    ],
  );
});
