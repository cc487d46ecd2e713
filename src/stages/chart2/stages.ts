// Level two's stage machine: each stage ends at a mark on the way or at a door, one step at a time.

import type { Point } from "../../engine/content";
import { anyEnemyLeft, type LevelTwo, playerOf } from "../../level/level";
import { sendWave, type Wave } from "../wave";
import { WAVES } from "./waves";

interface Step {
  /** The stage that this step ends. */
  readonly stage: number;
  readonly when: (level: LevelTwo) => boolean;
  readonly leadsTo?: Point;
  readonly wave?: Wave;
}

const pastX = (x: number) => (level: LevelTwo) => playerOf(level).x >= x;

/** Any door will do: the layout leaves only one within reach at each stage. */
const atDoor = (level: LevelTwo) => playerOf(level).touchesAny(level.all("Delivery"));

const atOpenDoor = (level: LevelTwo) => !anyEnemyLeft(level) && atDoor(level);

const firstArenaTrigger: Step = { stage: 0, when: pastX(300), wave: WAVES.A };

const waveTriggers: Step[] = [
  { stage: 1, when: pastX(880), wave: WAVES.B },
  { stage: 2, when: pastX(1300), wave: WAVES.C },
  { stage: 3, when: pastX(1500), wave: WAVES.D },
  { stage: 4, when: pastX(1700), wave: WAVES.E },
  { stage: 5, when: pastX(1900), wave: WAVES.F },
  { stage: 6, when: pastX(2100), wave: WAVES.G },
];

const corridorDoor: Step = { stage: 7, when: atDoor, leadsTo: { x: 1333, y: 190 } };

const corridorWaveTrigger: Step = { stage: 8, when: pastX(1420), wave: WAVES.H };

const towerDoorWaves: Step[] = [
  { stage: 9, when: atOpenDoor, leadsTo: { x: 2705, y: 190 }, wave: WAVES.I },
  { stage: 10, when: atOpenDoor, leadsTo: { x: 2705, y: 390 }, wave: WAVES.J },
  { stage: 11, when: atOpenDoor, leadsTo: { x: 2705, y: 590 }, wave: WAVES.K },
];

const bossArenaDoor: Step = { stage: 12, when: atOpenDoor, leadsTo: { x: 3840, y: 1280 } };

const STEPS = [
  firstArenaTrigger,
  ...waveTriggers,
  corridorDoor,
  corridorWaveTrigger,
  ...towerDoorWaves,
  bossArenaDoor,
];

export function advanceStages(level: LevelTwo): void {
  for (const { stage, when, leadsTo, wave } of STEPS) {
    if (level.variables.关卡 !== stage || !when(level)) continue;
    level.variables.关卡 = stage + 1;
    if (leadsTo) playerOf(level).moveTo(leadsTo);
    if (wave) sendWave(level, wave);
  }
}
