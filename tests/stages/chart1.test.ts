/*
 * Steps the real Chart1 level frame by frame and checks its stages, doors, court and lava, then
 * lets a bot finish it from awkward positions. The tests build their own sessions, so they share
 * no state but the table of marks. A session is brought to its place by skipThrough, goTo or held
 * buttons, and read through its variables, texts and objects. Since goTo, clear and step all run
 * frames, the order of calls decides which frame is observed.
 */
import { describe, expect, it } from "vitest";
import { botPlays, hasPass } from "../bot/visit";
import { LevelSession } from "../support/level";

/** Where each of the stages 1 to 8 begins. */
// biome-ignore format: a table
const MARKS = [
  [250, 383], [1380, 383], [1600, 338], [1950, 588], [2450, 918], [2550, 718], [2550, 518], [2550, 318],
] as const;

/**
 * skipThrough clears the enemies before it moves to a mark, not after, so the wave of the last
 * stage is still alive here. With stage 0 the slice is empty and the level stays at its start.
 */
const atStage = (stage: number, framesPerSecond = 60) =>
  new LevelSession("Chart1", { framesPerSecond }).skipThrough(MARKS.slice(0, stage));

it("starts the first arena at X 250, and opens it a frame after the last body is gone", () => {
  const play = new LevelSession("Chart1");
  play.goTo(249.9);
  expect([play.enemies(), play.texts("Text3")]).toEqual([[], []]);
  play.goTo(250);
  expect(play.texts("Text3")).toHaveLength(1);
  // The body is left to vanish by itself, and until stops after the first frame without it. In
  // that frame the floor is still at Y 150; the next one moves it to 100.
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
  // enemies() goes by kind, in the order of ENEMY_KINDS, so the healths stand in that order and
  // not by place.
  expect(play.enemies().map(({ variables }) => variables.生命值)).toEqual([80, 85, 100]);
});

it("sends every wave that was run past, and then the boss, in one frame", () => {
  const play = atStage(2);
  // One frame takes the stage from 2 to 10. goTo clears nobody, so what stage 2 had sent counts
  // among the nine.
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
  // The one frame that this runs is enough for the door to take him to where stage 6 begins.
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

describe("the end of the judge's court", () => {
  function inCourt(framesPerSecond: number) {
    const play = new LevelSession("Chart1", { framesPerSecond });
    play.goTo(4000, 1286);
    play.clear();
    // Against the far wall.
    play.goTo(5600);
    play.hold("Right");
    play.wait(1.5);
    play.hold();
    return play;
  }

  it.each([20, 60])("hides nobody from the judge at %i frames a second", (rate) => {
    for (let back = 0; back <= 120; back += 10) {
      const play = inCourt(rate);
      play.player.x -= back;
      play.player.mirrored = true;
      play.hold("Attack");
      // The judge starts with 2000, so a minute of swinging from this spot must cost him less than
      // half.
      play.wait(60);
      expect(play.variables.Boss生命, `${back} px from the wall`).toBeGreaterThan(1000);
    }
  });

  it("lets neither his body nor his axe reach the exit without the chest", () => {
    const play = inCourt(60);
    const { level, player } = play;
    const farthest = player.x;
    play.goTo(5500);
    play.variables.Boss生命 = 0;
    play.until(() => level.has("Case"));
    play.hold("Attack");
    // The swing adds a hull for the axe. No frame runs after this, so the pose holds through the
    // whole sweep below.
    play.until(() => player.hulls.length > 1);

    const atExit = new Set<string>();
    for (player.x = 5700; player.x <= farthest; player.x += 0.5) {
      for (player.y = 1180; player.y <= 1286; player.y += 0.5) {
        // He cannot stand where his body would be inside the floor, so such a spot does not count.
        if (player.touchesAny(level.all("Floor2"), { ignoreEdges: true, bodyOnly: true })) continue;
        for (player.mirrored of [true, false]) {
          if (!player.touches(level.the("Deliverys2"))) continue;
          atExit.add(player.touches(level.the("Case")) ? "with the chest" : "without it");
        }
      }
    }
    // An empty set would fail as well, so the exit must have been touched at least once.
    expect([...atExit]).toEqual(["with the chest"]);
  });
});

it("keeps the lava behind the gate from a walker and his axe, but not from a jumper", () => {
  const play = atStage(0);
  play.hold("Left", "Attack");
  expect(play.woundTimes(3)).toEqual([]);
  play.hold("Left", "Top");
  // The limit is part of the test: until throws if he is still alive after 2 s.
  play.until(() => play.variables.生命值 === 0, 2);
  expect(play.player.touchesAny(play.level.all("Floor7"))).toBe(true);
});

describe("stays winnable for a player who", () => {
  const wins = (play: LevelSession<"Chart1">) => botPlays(play, 1) && hasPass(play.level);

  it.each([
    [60, 1860],
    [20, 1860],
    [60, 2500],
    [20, 2500],
  ])("at %i frames a second holds Right from the first Horse-Face to X %i", (rate, x) => {
    const play = atStage(2, rate);
    play.goTo(1440);
    play.hold("Attack");
    play.until(() => play.level.the("Ememy2").variables.生命值 <= 0);
    play.hold("Right");
    play.until(() => play.player.x >= x, 10);
    // The bridge is forfeited.
    expect(play.level.all("Floor8").map((piece) => piece.x)).not.toContain(1600);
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

  // Stage 4 begins at X 1950, so one drop is short of it and the other past it.
  it.each([1905, 1960])("drops past the bridge's end to X %i before the pit is built", (x) => {
    const play = atStage(3);
    play.goTo(x, 500);
    play.wait(12);
    expect(wins(play)).toBe(true);
  });
});
