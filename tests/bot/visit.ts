// Lets the bot play a level in Node, and reports how it went.

import type { Pass } from "../../src/data/project";
import { seededRandom } from "../../src/engine/random";
import { isPlayerDead, type Level, type LevelName, type PerLevel } from "../../src/level/level";
import { Session } from "../support/session";
import { Bot } from "./bot";
import { look } from "./sight";
import type { Temper } from "./tactics";

const PASS: PerLevel<Pass> = { Chart1: "地狱通行证", Chart2: "天堂通行证" };

/** Seconds of game time: several times what a visit takes. */
const TIME_LIMIT = 900;

export const hasPass = (level: Level): boolean => level.flags.has(PASS[level.name]);

/** Plays until `enough` holds or the level is left. False if time runs out first. */
export function botPlays(
  session: Session<Level>,
  seed: number,
  temper?: Temper,
  enough = () => false,
): boolean {
  const bot = new Bot(seededRandom(-seed), temper);
  const deadline = session.time + TIME_LIMIT;
  while (session.scene.nextScene === undefined && !enough()) {
    if (session.time > deadline) return false;
    session.step();
    session.touch(bot.play(look(session.game.scene), session.frameTime));
  }
  return true;
}

export function visit(name: LevelName, seed: number, framesPerSecond: number, temper: Temper) {
  const session = new Session<Level>(name, { seed, framesPerSecond });
  const level = session.scene;
  /** As a share of the maximum. */
  let lowestHealth = 1;
  let healthLost = 0;
  let before = level.variables.生命值;
  const left = botPlays(session, seed, temper, () => {
    const { 生命值, 最大生命 } = level.variables;
    lowestHealth = Math.min(lowestHealth, 生命值 / 最大生命);
    healthLost += Math.max(0, before - 生命值);
    before = 生命值;
    return false;
  });
  const won = left && !isPlayerDead(level) && hasPass(level);
  return { won, seconds: session.time, lowestHealth, healthLost };
}
