/*
 * Checks the Chart2 level on a stepped clock: its waves and walls, the jumps and gaps between
 * them, the spikes, and the statue at the end. The tests enter the stages in turn through the
 * marks, then place the player or hold buttons and compare what a known number of frames has
 * changed. Loops over start positions, delays and frame rates look for a single unlucky moment or
 * spot, with a fresh session for each try.
 */
import { describe, expect, it } from "vitest";
import { LevelSession } from "../support/level";

/** Where each of the stages 1 to 13 is entered. */
// biome-ignore format: a table
const MARKS = [
  [300, 381], [880, 381], [1300, 383], [1500, 458], [1700, 533], [1900, 608], [2100, 683],
  [2445, 683], [1420, 192], [2475, 192], [3005, 192], [3005, 392], [3005, 592],
] as const;

const atStage = (stage: number, framesPerSecond = 60) =>
  new LevelSession("Chart2", { framesPerSecond }).skipThrough(MARKS.slice(0, stage));

it("has raised the strikes and paid for every clear and entry by the boss arena", () => {
  const play = atStage(13);
  play.step(5);
  expect(play.variables).toMatchObject({ 关卡: 13, Ememy攻击: 15, Ememy2攻击: 17, Ememy3攻击: 26 });
  // 33 for the clears and 79 for the entries, of which five levels have taken 100.
  expect(play.variables).toMatchObject({ 等级: 6, 经验: 12 });
  expect([play.level.camera.zoom, ...play.texts("BossLife")]).toEqual([1.5, "Boss生命:3000"]);
  expect(atStage(12).texts("BossLife")).toEqual([]);
});

it.each([1, 2, 3, 4, 5, 6, 7, 9, 10, 11, 12])(
  "bears stage %i's wave on or above its floor",
  (stage) => {
    const play = atStage(stage);
    const born = play.enemies().map(({ y }) => y);
    play.until(() => play.enemies().every(({ platformer }) => platformer.isOnFloor), 1);
    for (const [index, { y }] of play.enemies().entries()) {
      // A negative fall would mean that the enemy was pushed up after its birth. Born at Y 300, it
      // may land from 300 to just under 340; a missing start gives NaN, which fails.
      expect(y - (born[index] ?? Number.NaN)).toSatisfy((fall: number) => fall >= 0 && fall < 40);
    }
  },
);

it("holds walls and doors until the last body is gone", () => {
  const arena = atStage(3);
  const tower = atStage(10);
  tower.goTo(3005);
  for (const play of [arena, tower]) {
    for (const enemy of play.enemies()) enemy.variables.生命值 = 0;
    play.until(() => play.enemies().length === 0);
  }
  // until stops in the frame that removes the last body, when walls and stage are still as before.
  // A single step then changes both.
  expect([arena.level.all("Floor5").length, tower.variables.关卡]).toEqual([2, 10]);
  arena.step();
  tower.step();
  expect([arena.level.all("Floor5").length, tower.variables.关卡]).toEqual([0, 11]);
});

it("lets no enemy be lured over the edge of the abyss", () => {
  const play = atStage(1);
  play.goTo(-25);
  // goTo puts him back at X -120 in each of the 900 frames, 15 s in all, so he hangs there as a
  // lure instead of falling.
  for (let frame = 0; frame < 900; frame++) play.goTo(-120, 300 - (frame % 2));
  expect(play.enemies().map(({ x, y }) => x < 10 && y < 423)).toEqual([true, true]);
});

describe.each([20, 24, 30, 45, 60])("at %i frames a second, holding Right", (rate) => {
  it.each([{ held: ["Right"] }, { held: ["Right", "Top"] }])(
    "after $held at the last wall leads to the door",
    ({ held }) => {
      // The wall may go at any moment of a hop.
      for (let leaning = 0; leaning < 0.7; leaning += 0.05) {
        const play = atStage(7, rate);
        play.goTo(2244);
        play.hold(...held);
        play.wait(leaning);
        play.clear();
        play.hold("Right");
        // Y grows downwards, so passing 800 is a fall. It ends the wait at once, and the check
        // below then fails on the stage.
        play.until(() => play.variables.关卡 === 8 || play.player.y > 800, 3);
        expect(play.variables.关卡).toBe(8);
      }
    },
  );

  it("into the gap before the steps, which is in plain sight, is a fall", () => {
    for (let x = 1150; x < 1162; x++) {
      const play = atStage(2, rate);
      play.clear();
      play.goTo(x);
      play.hold("Right");
      play.wait(1);
      // The marks on both sides of the gap lie at Y 381 and 383, so he has dropped well below
      // them.
      expect(play.player.y).toBeGreaterThan(460);
    }
  });
});

describe("spikes", () => {
  it.each([
    { stage: 13, x: 4215, y: 1298, wounds: 0 },
    { stage: 8, x: 1381, y: 192, wounds: 1 },
  ])("wound a swinging player at X $x as often as a still one", ({ stage, x, y, wounds }) => {
    for (let delay = 0; delay < 20; delay++) {
      const play = atStage(stage);
      play.level.deleteAll("Trap4");
      play.goTo(x, y);
      play.step(delay);
      play.hold("Attack");
      expect(play.woundTimes(3)).toHaveLength(wounds);
    }
  });

  it("that stand wound once a second", () => {
    const play = atStage(1);
    play.clear();
    // moveTo runs no frame, unlike goTo, so the first wound falls into the first frame that
    // woundTimes counts, at 0 s. Four wounds leave 80 of 100, so each takes 5.
    play.player.moveTo({ x: 815, y: 381 });
    expect(play.woundTimes(3.5)).toEqual([0, 1, 2, 3]);
    expect(play.texts("Life")).toEqual(["生命:80/100"]);
  });

  it.each([
    { stage: 8, x: 1410, y: 192, round: 3.95 },
    { stage: 13, x: 4000, y: 1298, round: 2.53 },
  ])(
    "that fall in stage $stage wound once a pass, and come round again",
    ({ stage, x, y, round }) => {
      const play = atStage(stage);
      play.goTo(x, y);
      // The defaults turn a lacking wound into a wrong difference, and more must be empty, so
      // exactly two wounds may fall within the 6 s.
      const [first = 0, second = 0, ...more] = play.woundTimes(6);
      expect([second - first, more]).toEqual([expect.closeTo(round, 1), []]);
    },
  );

  it.each([
    [1486, 1586],
    [1622, 1668],
    [1965, 2075],
    [2115, 2155],
  ])("from X %i to %i are cleared with room to spare, even from a stand", (from, to) => {
    const play = atStage(9);
    play.level.deleteAll("Trap3");
    play.clear();
    const health = play.variables.生命值;
    // For the first pair he starts at 1486 - 26 - 8 = 1452, with no run-up before the jump.
    play.goTo(from - 26 - 8, 192);
    play.hold("Right", "Top");
    play.until(() => play.player.x > to - 8);
    play.hold();
    play.wait(1);
    expect(play.variables.生命值).toBe(health);
  });
});

describe("the statue", () => {
  it("sends guards every 15 s of the level, and is drained by the deaths that open a window", () => {
    const play = atStage(13);
    play.until(() => play.level.has("Ememy"));
    // A frame here is about 0.017 s and toBeCloseTo allows 0.005, so the extra frame matters.
    expect(play.time).toBeCloseTo(15 + play.frameTime);
    expect(play.until(() => play.enemies().length === 6)).toBeCloseTo(15);

    for (const enemy of [...play.level.all("Ememy"), play.level.the("Ememy2")])
      enemy.variables.生命值 = 0;
    // Parts the deaths: the Ememy and one Ememy2 go first, the other Ememy2 a frame later. The
    // statue then drops from 3000 to 2650 with no blow from the player.
    play.step();
    for (const enemy of play.level.all("Ememy2")) enemy.variables.生命值 = 0;
    play.wait(2);
    expect(play.texts("BossLife")).toEqual(["Boss生命:2650"]);
  });

  function fallen() {
    const play = atStage(13);
    play.variables.Boss生命 = 100;
    // It comes with no health, and its death takes the statue's last 100 in the next frame. The
    // caller has to run that frame, by step or goTo.
    play.add("Ememy3", 300, 0);
    return play;
  }

  it("falls with everything that guards it, and shows the pass before the door", () => {
    const play = fallen();
    play.step();
    expect(
      (["Boss2", "BossName", "Trap", "Trap4", "Ememy3"] as const).some((one) =>
        play.level.has(one),
      ),
    ).toBe(false);
    expect([play.variables.关卡, ...play.texts("BossLife")]).toEqual([14, "Boss生命:0"]);
    play.hold("Right");
    play.until(() => play.texts("BloodVolume4").includes("获得天堂通行证"));
    // until gives the seconds since the text appeared, so the pass shows for over 0.3 s before the
    // scene changes.
    expect(play.until(() => play.level.nextScene === "Home")).toBeGreaterThan(0.3);
  });

  it("leaves no spot at which the exit acts without the pass", () => {
    const outcomes = new Set<string>();
    for (let x = 4960; x <= 5033; x += 12) {
      for (let y = 1230; y <= 1298; y += 2) {
        const play = fallen();
        // Runs the very frame in which the statue falls, so the exit is tried at the earliest
        // moment.
        play.goTo(x, y);
        if (play.level.nextScene) outcomes.add(`left, pass ${play.level.flags.has("天堂通行证")}`);
      }
    }
    expect([...outcomes]).toEqual(["left, pass true"]);
  });
});
