// The cost of the rules and the runtime alone, in Node.

import { ENEMY_KINDS } from "../src/data/enemies";
import { seededRandom } from "../src/engine/random";
import type { LevelName } from "../src/level/level";
import { Bot, type Thumbs } from "../tests/bot/bot";
import { look } from "../tests/bot/sight";
import { LevelSession } from "../tests/support/level";
import { median } from "../tests/support/median";
import { Session } from "../tests/support/session";
import type { Figure } from "./figure";

/** The median milliseconds of five runs, each prepared afresh. */
function timed(prepare: () => () => void): number {
  // `prepare` runs before the clock starts, so only the function it returns is measured. The
  // median keeps one slow run from swaying the result.
  const runs = Array.from({ length: 5 }, () => {
    const run = prepare();
    const start = performance.now();
    run();
    return performance.now() - start;
  });
  return median(runs);
}

/** Replays the touches of a whole visit, so that the bot's own thinking isn't counted. */
function timesRealTime(name: LevelName): number {
  const played = new Session(name);
  // The fixed seed makes the bot draw the same random numbers in each benchmark, so results can be
  // compared.
  const bot = new Bot(seededRandom(1));
  const touches: Thumbs[] = [];
  while (played.scene.nextScene === undefined) {
    const thumbs = bot.play(look(played.scene), played.frameTime);
    touches.push(thumbs);
    played.touch(thumbs);
    played.step();
  }
  // Nothing is prepared ahead here: the new session is built inside the timed run, so its set-up
  // counts too.
  const milliseconds = timed(() => () => {
    const replay = new Session(name);
    for (const thumbs of touches) {
      replay.touch(thumbs);
      replay.step();
    }
  });
  // With `time` in seconds, a visit of 60 s replayed in 100 ms gives 600.
  return (1000 * played.time) / milliseconds;
}

const crowdCost = (count: number) =>
  timed(() => {
    const play = new LevelSession("Chart2");
    play.variables.生命值 = 1e9;
    // Each pass adds one enemy of every kind, so the crowd is rounded up to whole passes: with 4
    // kinds, a count of 30 would give 32.
    for (let one = 0; one < count; one += ENEMY_KINDS.length) {
      // Dividing by `count` spreads any crowd over the same stretch, from 0 to just under 380.
      for (const kind of ENEMY_KINDS) play.add(kind, (380 * one) / count).variables.是否行动 = 1;
    }
    return () => play.wait(10);
  });

export const logicFigures = (): Figure[] => [
  ...(["Chart1", "Chart2"] as const).map(
    (name): Figure => [
      `logic alone, ${name}`,
      `${Math.round(timesRealTime(name))} × real time`,
      "≥ 300 ×",
    ],
  ),
  ["300 enemies against 30", `${(crowdCost(300) / crowdCost(30)).toFixed(1)} × the cost`, "≤ 12 ×"],
];
