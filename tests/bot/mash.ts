// One trial of the soak: play to some stage, mash the buttons, and see that the visit still ends.

import { CHART1 } from "../../src/data/chart1";
import { CHART2 } from "../../src/data/chart2";
import { ENEMY_KINDS } from "../../src/data/enemies";
import { sceneScript } from "../../src/engine/game";
import { contactZone, depthIn } from "../../src/engine/geometry";
import type { Instance } from "../../src/engine/instance";
import { randomInRange, seededRandom } from "../../src/engine/random";
import { isLevelOne, isPlayerDead, type Level, playerOf } from "../../src/level/level";
import { levelOneEventSheet } from "../../src/stages/chart1";
import { levelTwoEventSheet } from "../../src/stages/chart2";
import { Session } from "../support/session";
import { TEMPERS } from "./tactics";
import { botPlays, hasPass } from "./visit";

const WORLD = { left: -1280, right: 5900, top: 0, bottom: 1400 };

/** The real rules, with a check between the bodies' movement and the rules. */
const checked =
  <L extends Level>(rules: (level: L) => void) =>
  (level: L) => {
    // Must come first: the rules may move or delete bodies, which would hide where the movement
    // left them.
    checkSanity(level);
    rules(level);
  };

const LEVEL_ONE = sceneScript("Chart1", CHART1, checked(levelOneEventSheet));
const LEVEL_TWO = sceneScript("Chart2", CHART2, checked(levelTwoEventSheet));

const inHall = (level: Level) => playerOf(level).x > 3000;
/**
 * At or past the stage, so a start still counts as reached if the stage number has jumped over it.
 */
const fromStage = (stage: number) => (level: Level) => level.variables.关卡 >= stage;
const upTo = (last: number) => Array.from({ length: last + 1 }, (_, stage) => fromStage(stage));

/** Every place from which the mashing may start. */
export const STARTS = [
  ...[...upTo(8), inHall, fromStage(10), (level: Level) => level.has("Case")].map((reached) => ({
    script: LEVEL_ONE,
    reached,
  })),
  ...upTo(14).map((reached) => ({ script: LEVEL_TWO, reached })),
];

function checkSanity(level: Level): void {
  const bodies: Instance[] = [playerOf(level), ...ENEMY_KINDS.flatMap((kind) => level.all(kind))];
  if (isLevelOne(level)) bodies.push(...level.all("Boss"));
  const solids = [...level.layers.values()]
    .flatMap((layer) => layer.instances)
    .filter(({ name }) => level.data.objects[name]?.behaviours?.Platform);

  for (const body of bodies) {
    const { name, x, y } = body;
    // Written as a negation so that a NaN coordinate, which fails its comparisons, is reported
    // too.
    if (!(x > WORLD.left && x < WORLD.right && y > WORLD.top && y < WORLD.bottom)) {
      throw new Error(`${name} is out of the world at ${x}, ${y}`);
    }
    // Touching is not enough, since a body that rests on a floor may touch it; isInside asks for
    // real depth.
    const around = solids.find((solid) => body.touches(solid) && isInside(body, solid));
    if (around) throw new Error(`${name} is inside ${around.name} at ${x}, ${y}`);
  }
  // Also catches infinities and values that are not numbers.
  if (!Object.values(level.variables).every(Number.isFinite)) throw new Error("A variable is NaN");
}

/**
 * Compares the first hull of each, and a missing one counts as not inside. Depths up to 0.001 pass
 * as mere contact.
 */
function isInside(body: Instance, solid: Instance): boolean {
  const [[own], [other]] = [body.hulls, solid.hulls];
  return !!own && !!other && depthIn(contactZone(own, other, solid), body) > 0.001;
}

/** Throws if anything goes wrong. Consecutive seeds go through all the starts in turn. */
export function mashTrial(seed: number): "won" | "died" {
  // Scaled so that, except for seed 0, the mashing does not share its seed with the session or
  // with the bots, which use -seed.
  const random = seededRandom(seed * 7919);
  const pick = <T>(choices: readonly T[]) => choices[randomInRange(random, 0, choices.length - 1)];
  // With 12 starts in level one and 15 in level two, seed 317 gives 317 % 27 = 20, which is level
  // two from stage 8.
  const start = STARTS[seed % STARTS.length];
  if (!start) throw new Error(`Not a seed: ${seed}`);
  const session = new Session<Level>(start.script, { seed, framesPerSecond: pick([20, 30, 60]) });
  const level = session.scene;
  botPlays(session, seed, "patient", () => start.reached(level));
  // botPlays also returns when the level is left or time runs out, so its return alone does not
  // prove that the start was reached.
  if (!start.reached(level)) throw new Error(`Never reached its start, ${whereIn(level)}`);

  // Some mashers dither, and some rush ahead of the stage script.
  const walks =
    pick([
      ["Left", "Right"],
      ["Left", "Right", "Right", "Right"],
    ]) ?? [];
  const end = session.time + randomInRange(random, 2, 25);
  while (session.time < end && level.nextScene === undefined) {
    // Undefined stands for an idle thumb. With the second list of walks, Right is three of the
    // five choices.
    const buttons = [pick([...walks, undefined]), pick(["Top", "Attack", undefined])];
    session.hold(...buttons.filter((button) => button !== undefined));
    const until = session.time + random() * 0.6;
    session.until(() => session.time > until || level.nextScene !== undefined);
  }

  // A new bot takes over wherever the mashing left the hero. If the level has already been left,
  // it returns true at once.
  if (!botPlays(session, seed, pick(TEMPERS))) throw new Error(`Stuck ${whereIn(level)}`);
  // Comes before the check of the pass, which a dead hero may well lack.
  if (isPlayerDead(level)) return "died";
  if (!hasPass(level)) throw new Error(`Left without the pass, ${whereIn(level)}`);
  return "won";
}

function whereIn(level: Level): string {
  const { x, y } = playerOf(level);
  return `in ${level.name} at ${x}, ${y} in stage ${level.variables.关卡}`;
}
