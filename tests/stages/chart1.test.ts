import { describe, expect, it } from "vitest";
import { botPlays } from "../bot/visit";
import { LevelSession } from "../support/level";

/** Where each of the stages 1 to 8 begins. */
// biome-ignore format: a table
const MARKS = [
  [250, 383], [1380, 383], [1600, 338], [1950, 588], [2450, 918], [2550, 718], [2550, 518], [2550, 318],
] as const;

const atStage = (stage: number) => new LevelSession("Chart1").skipThrough(MARKS.slice(0, stage));

it("starts the first arena at X 250, and opens it a frame after the last body is gone", () => {
  const play = new LevelSession("Chart1");
  play.goTo(249.9);
  expect([play.enemies(), play.texts("Text3")]).toEqual([[], []]);
  play.goTo(250);
  expect(play.texts("Text3")).toHaveLength(1);
  play.level.the("Ememy").variables.生命值 = 0;
  play.until(() => !play.level.has("Ememy"));
  expect([play.level.the("Floor9").y, play.texts("Text5").length]).toEqual([150, 0]);
  play.step();
  expect([play.level.the("Floor9").y, play.texts("Text5").length]).toEqual([100, 1]);
  expect(play.texts("Energy")).toEqual(["经验:3/10"]);
});

it("has raised every kind's strike by the top of the tower", () => {
  const play = atStage(8);
  expect(play.variables).toMatchObject({
    关卡: 8,
    Ememy攻击: 4 + 9,
    Ememy2攻击: 5 + 10,
    Ememy3攻击: 13,
  });
  expect(play.enemies().map(({ variables }) => variables.生命值)).toEqual([80, 85, 100]);
});

it("sends every wave that was run past, and then the boss, in one frame", () => {
  const play = atStage(2);
  play.goTo(4000, 1286);
  expect([play.variables.关卡, play.enemies().length, play.level.camera.zoom]).toEqual([
    10, 9, 1.5,
  ]);
  expect(play.texts("BossLife")).toEqual(["Boss生命:2000"]);
});

it("refuses at a door with one text, and lets him through once the floor is clear", () => {
  const play = atStage(5);
  play.goTo(2890);
  play.step(5);
  expect(play.texts("BloodVolume5")).toEqual(["请先击杀敌人"]);
  expect(play.level.the("BloodVolume5")).toMatchObject({ x: 2866, y: 857 });
  play.clear();
  expect(play.player).toMatchObject({ x: 2550, y: expect.closeTo(718) });
});

it("builds the hall and its three giants behind the arena door", () => {
  const play = atStage(8);
  play.clear();
  play.goTo(2890);
  expect(play.enemies().map(({ variables }) => variables.生命值)).toEqual([230, 285, 350]);
  play.wait(1);
  expect(play.player).toMatchObject({ x: 3200, y: expect.closeTo(883) });
  expect(play.texts("Grade")).toEqual(["等级:6"]);
});

it("puts the chest in the way of the exit, from whatever height he comes", () => {
  for (let takeOff = 5560; takeOff < 5680; takeOff += 3) {
    const play = atStage(0);
    play.goTo(4000, 1286);
    play.variables.Boss生命 = 0;
    play.until(() => play.level.has("Case"));
    play.goTo(5500);
    play.hold("Right");
    play.until(() => play.player.x > takeOff);
    play.hold("Right", "Top");
    play.until(() => play.level.nextScene === "Home", 10);
    expect(play.level.flags.has("地狱通行证")).toBe(true);
  }
});

describe("stays winnable for a player who", () => {
  const wins = (play: LevelSession<"Chart1">) =>
    botPlays(play, 1) && play.level.flags.has("地狱通行证");

  it("passes the bridge's mark too early and turns back, so that it is never laid", () => {
    const play = atStage(2);
    play.goTo(1600, 300);
    play.goTo(1565, 338);
    play.wait(10);
    play.goTo(1737, 378);
    expect(wins(play)).toBe(true);
  });

  it("lures the bridge's imp back down the ramp and leaves it there", () => {
    const play = atStage(3);
    play.level.delete(play.level.the("Ememy2"));
    play.goTo(1345, 383);
    play.until(() => play.level.the("Ememy").x < 1400);
    play.goTo(2000, 588);
    expect(wins(play)).toBe(true);
  });

  it.each([1905, 1960])("drops past the bridge's end to X %i before the pit is built", (x) => {
    const play = atStage(3);
    play.goTo(x, 500);
    play.wait(12);
    expect(wins(play)).toBe(true);
  });
});
