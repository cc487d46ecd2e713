/*
 * Plays levels with enemies added at an offset from the player, and checks when they wound him,
 * how they chase and what their deaths pay. Time is run, and then wound times, health, positions
 * or experience are compared. Health and attack variables are set directly where a case needs a
 * known amount.
 */
import { describe, expect, it } from "vitest";
import { ENEMY_KINDS, EnemyAnimation } from "../../src/data/enemies";
import { PlayerAnimation } from "../../src/data/player";
import { LevelSession } from "../support/level";

describe("a lasting contact", () => {
  it.each([
    ["Chart1", "Ememy", [1, 3]],
    ["Chart1", "Ememy2", [0.8, 2.4]],
    ["Chart1", "Ememy3", [0.6, 1.8, 3]],
    ["Chart2", "Ememy", [1, 2.5]],
    ["Chart2", "Ememy2", [1.2, 3]],
    ["Chart2", "Ememy3", [1.2, 3]],
  ] as const)("in %s with %s is struck at %j s", (name, kind, times) => {
    const play = new LevelSession(name);
    play.variables[`${kind}攻击`] = 7;
    const health = play.variables.生命值;
    // Two that swing together strike as one.
    play.add(kind, 5);
    play.add(kind, -5);
    expect(play.woundTimes(3.1)).toEqual(times);
    // Each strike takes 7 once, though two enemies stand in contact: two strike times cost 14, not
    // 28.
    expect(health - play.variables.生命值).toBe(7 * times.length);
  });

  it("with the judge is struck every second, the first time after half of one", () => {
    const play = new LevelSession("Chart1");
    play.level.create("Boss", { x: play.player.x, y: 360, size: [300, 300] });
    expect(play.woundTimes(2.6)).toEqual([0.5, 1.5, 2.5]);
    expect(play.texts("Life")).toEqual(["生命:60/150"]);
  });

  it("with two of a kind that are out of step is struck at every start", () => {
    const play = new LevelSession("Chart1");
    play.add("Ememy2", 5);
    play.wait(0.5);
    play.add("Ememy2", 5);
    // 0.3 and 1.9 are the first enemy's own times of 0.8 and 2.4, counted from half a second
    // later.
    expect(play.woundTimes(2)).toEqual([0.3, 1.1, 1.9]);
  });
});

it("a step back breaks a chasing enemy's attack", () => {
  const play = new LevelSession("Chart1");
  const enemy = play.add("Ememy2", 28);
  enemy.variables.是否行动 = 1;
  play.wait(0.6);
  expect([enemy.animation, enemy.mirrored]).toEqual([EnemyAnimation.攻击, true]);
  play.hold("Left");
  play.wait(0.1);
  play.hold();
  expect(enemy.animation).toBe(EnemyAnimation.走路);
  // This second takes in 0.8 s, when the unbroken attack would have struck.
  expect(play.woundTimes(1)).toEqual([]);
});

it("enemies chase at their kind's speed, and leave a dead player alone", () => {
  const play = new LevelSession("Chart2");
  const enemy = play.add("Ememy2", 200);
  enemy.variables.是否行动 = 1;
  play.wait(0.5);
  const start = enemy.x;
  play.wait(1);
  expect(start - enemy.x).toBeCloseTo(80, 0);
  play.variables.生命值 = 0;
  play.step(2);
  const stopped = enemy.x;
  play.wait(1);
  expect([enemy.x, play.player.animation]).toEqual([stopped, PlayerAnimation.death]);
});

it("the river's lava kills a Horse-Face, and no other kind", () => {
  const play = new LevelSession("Chart1");
  const enemies = ENEMY_KINDS.map((kind) => play.add(kind, 100));
  play.level.create("Floor7", { x: play.player.centre.x + 90, y: 425 });
  play.wait(0.5);
  // The results follow the order of ENEMY_KINDS, so reordering that list would move the zero.
  expect(enemies.map(({ variables }) => variables.生命值)).toEqual([1000, 0, 1000]);
});

it("pays only for the deaths that open a kind's reward window", () => {
  const play = new LevelSession("Chart2");
  // Adds bodies with no health left and returns the experience gained in the single step that
  // finds them dead.
  const die = (kind: "Ememy" | "Ememy2", count = 1) => {
    const before = play.variables.经验;
    for (let one = 0; one < count; one++) play.add(kind, 150, 0);
    play.step();
    return play.variables.经验 - before;
  };
  expect(die("Ememy2", 2)).toBe(4);
  // The two deaths before came in one frame and both paid 2; this one comes later in the same
  // window. The other kind has a window of its own.
  expect([die("Ememy2"), die("Ememy")]).toEqual([0, 1]);
  // The window stays open through the frame in which the last body goes.
  play.until(() => !play.level.has("Ememy2"));
  expect(die("Ememy2")).toBe(0);
  expect(play.until(() => !play.level.has("Ememy2"))).toBeCloseTo(0.88, 1);
  // A frame with none of the kind left must pass before the next death pays.
  play.step();
  expect(die("Ememy2")).toBe(2);
});
