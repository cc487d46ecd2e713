// Level one's stages: as the player passes each mark, the stage counter rises and a wave comes.

import { type LevelOne, playerOf } from "../../level/level";
import { sendWave, square, type Wave } from "../wave";

/**
 * Describes each stage as data: a mark, an optional height band, a wave and an optional extra. The
 * three triggers pass their stages to one function, which compares the player's position and the
 * stage counter with them, raises the counter and sends the wave. The counter is what keeps a wave
 * from coming again, so the tables must stay in rising order of stage.
 */
interface Stage {
  readonly stage: number;
  readonly fromX: number;
  /** In the tower, the heights between which the player must be. */
  readonly band?: readonly [top: number, bottom: number];
  readonly wave: Wave;
  readonly also?: (level: LevelOne) => void;
}

const FIRST_ARENA: Stage = {
  stage: 1,
  fromX: 250,
  wave: { Ememy: [670, 360, square(50)] },
  also(level) {
    level.setVisible("Text3", true);
    // Stands ahead of the mark at 250, and is the piece that the first clear lifts; the next one
    // closes the way back at 200.
    level.create("Floor9", { x: 700, y: 150, size: [30, 280] });
    level.create("Floor8", { x: 200, y: 150, size: [30, 280] });
  },
};

const ROAD: readonly Stage[] = [
  {
    stage: 2,
    fromX: 1380,
    wave: { Ememy2: [1400, 380, square(50)] },
    also: (level) => level.create("Floor8", { x: 1310, y: 250, size: [30, 175] }),
  },
  {
    stage: 3,
    fromX: 1600,
    wave: {
      Ememy: [1760, 360, square(50), 10],
      Ememy2: [1860, 360, square(50), 10],
      raise: [2, 2, 0],
    },
    also(level) {
      // This wave brings no Ememy3, so the extra health goes to those already in the level.
      for (const enemy of level.all("Ememy3")) enemy.variables.生命值 += 10;
    },
  },
  {
    stage: 4,
    fromX: 1950,
    wave: {
      Ememy: [1950, 600, square(50), 20],
      Ememy2: [2050, 600, square(50), 20],
      Ememy3: [2150, 600, square(80), 20],
      raise: [2, 2, 3],
    },
  },
  {
    stage: 5,
    fromX: 2450,
    wave: {
      Ememy: [2600, 930, square(60), 30],
      Ememy2: [2750, 930, square(60), 30],
      Ememy3: [2700, 930, square(80), 40],
      raise: [2, 3, 4],
    },
  },
];

/**
 * One wave for three storeys; each y lies 15 above the lower end of its band, as 710 does in 525
 * to 725.
 */
const towerWave = (y: number): Wave => ({
  Ememy: [2600, y, square(60), 50],
  Ememy2: [2700, y, square(60), 50],
  Ememy3: [2800, y, square(80), 50],
  raise: [1, 1, 2],
});

/**
 * All three share one x, so height alone tells them apart. The player climbs, so y falls as the
 * stage rises.
 */
const TOWER: readonly Stage[] = [
  { stage: 6, fromX: 2450, band: [525, 725], wave: towerWave(710) },
  { stage: 7, fromX: 2450, band: [325, 525], wave: towerWave(510) },
  { stage: 8, fromX: 2450, band: [125, 325], wave: towerWave(310) },
];

/** A stage begins from any lower one, so a player who runs ahead meets several waves at once. */
function beginWhenReached(level: LevelOne, { stage, fromX, band, wave, also }: Stage): void {
  const { x, y } = playerOf(level);
  if (level.variables.关卡 >= stage || x < fromX) return;
  if (band && (y < band[0] || y > band[1])) return;
  level.variables.关卡 = stage;
  sendWave(level, wave);
  also?.(level);
}

export function firstArenaTrigger(level: LevelOne): void {
  beginWhenReached(level, FIRST_ARENA);
}

export function waveTriggers(level: LevelOne): void {
  // With the counter at 1 and the player at x 1700, stages 2 and 3 both begin in this pass, while
  // 4 waits for 1950.
  for (const stage of ROAD) beginWhenReached(level, stage);
}

export function towerWaveTriggers(level: LevelOne): void {
  for (const stage of TOWER) beginWhenReached(level, stage);
}
