/*
 * Plays levels as the player and checks his walk, swing, damage, death, pickups and level-ups. A
 * session holds or touches buttons, runs for a time or until a condition is met, and is then read
 * through animations, level variables and the texts on screen. Many cases hang on the frame in
 * which something happens, so the single steps between checks matter: one more or fewer can change
 * the result.
 */
import { describe, expect, it } from "vitest";
import { EnemyAnimation } from "../../src/data/enemies";
import { HIT_FRAME, PlayerAnimation } from "../../src/data/player";
import { LevelSession } from "../support/level";

it("walks with his walk animation, round and round, and then stands", () => {
  const play = new LevelSession("Chart1", { framesPerSecond: 20 });
  play.hold("Right");
  const frames = Array.from({ length: 13 }, () => {
    play.step();
    // Gives false outside the walk animation, so a wrong animation can't pass as a frame number.
    return play.player.animation === PlayerAnimation.walk && play.player.frameIndex;
  });
  expect(frames.slice(-4)).toEqual([8, 9, 0, 1]);
  play.hold();
  play.wait(0.3);
  expect(play.player.animation).toBe(PlayerAnimation.idle);
});

describe("the swing", () => {
  it.each([20, 60])(
    "at %i frames a second hits ahead of him, once for each kind",
    (framesPerSecond) => {
      const play = new LevelSession("Chart2", { framesPerSecond });
      const hit = [play.add("Ememy", 45), play.add("Ememy", 48), play.add("Ememy3", 55)];
      const behind = play.add("Ememy2", -60);
      play.hold("Attack");
      // Less than the half second between swings, so only one has landed.
      play.wait(0.45);
      const damage = play.variables.攻击伤害;
      expect(Math.abs(damage - 10)).toBeLessThanOrEqual(3);
      expect(hit.map((enemy) => 1000 - enemy.variables.生命值)).toEqual([damage, damage, damage]);
      expect(hit.map((enemy) => enemy.platformer.isOnFloor)).not.toContain(true);
      expect(behind.variables.生命值).toBe(1000);
      // Three enemies are hit but only two kinds, and the number is shown once for each kind.
      expect(play.texts("BloodVolume")).toEqual([`-${damage}`, `-${damage}`]);
      expect(play.player.animation).toBe(PlayerAnimation.idle);
    },
  );

  it("first starts half a second into the level, and repeats at that rate", () => {
    const play = new LevelSession("Chart1", { settle: false });
    const swinging = () => play.player.animation === PlayerAnimation.attack;
    play.step();
    play.hold("Attack");
    expect(play.until(swinging)).toBeCloseTo(0.5);
    // The rest of this swing and the wait for the next add up to one full period.
    expect(play.until(() => !swinging()) + play.until(swinging)).toBeCloseTo(0.5);
  });

  it("rolls every damage within 3 of his attack, and leaves no pile of numbers", () => {
    const play = new LevelSession("Chart2");
    play.add("Ememy", 45, 1e6);
    play.hold("Attack");
    const rolls = new Set<number>();
    let mostNumbers = 0;
    for (let swing = 0; swing < 60; swing++) {
      play.wait(0.5);
      rolls.add(play.variables.攻击伤害);
      mostNumbers = Math.max(mostNumbers, play.texts("BloodVolume").length);
    }
    expect(rolls).toEqual(new Set([7, 8, 9, 10, 11, 12, 13]));
    // At most six swings fit between two sweeps.
    expect(mostNumbers).toSatisfy((count: number) => count > 0 && count <= 6);
  });

  it("kills in one frame, and the death shows in the next", () => {
    const play = new LevelSession("Chart1");
    const enemy = play.add("Ememy", 45, 1);
    play.hold("Attack");
    play.until(() => enemy.variables.生命值 <= 0);
    expect(enemy.animation).not.toBe(EnemyAnimation.死亡);
    play.step();
    expect([enemy.animation, ...play.texts("Energy")]).toEqual([EnemyAnimation.死亡, "经验:1/10"]);
  });

  it("takes the jump button away while it lasts", () => {
    const play = new LevelSession("Chart1");
    // Read beforehand, because the button has no width during the swing.
    const [jump, { y }] = [play.level.the("Top").centre, play.player];
    play.hold("Attack");
    play.step(2);
    play.touch([jump]);
    play.until(() => play.player.animation !== PlayerAnimation.attack);
    // The touch goes on through the swing without effect, and the same touch makes him jump once
    // it is over.
    expect([play.player.y, play.level.the("Top").width]).toEqual([y, 0]);
    play.step(2);
    expect(play.player.y).toBeLessThan(y);
  });

  it("stays armed when it is cut short, and then hits from a stand", () => {
    const play = new LevelSession("Chart2");
    play.hold("Attack");
    play.step(2);
    play.hold();
    // Ends the swing before its hit frame. The hit is still owed, and lands when the idle
    // animation reaches that frame.
    play.player.animation = PlayerAnimation.hurt;
    const enemy = play.add("Ememy3", 5);
    play.until(() => enemy.variables.生命值 < 1000, 1);
    expect([play.player.animation, play.player.frameIndex]).toEqual([
      PlayerAnimation.idle,
      HIT_FRAME,
    ]);
  });

  it("neither shoves him from a wall nor holds him up at an edge", () => {
    const play = new LevelSession("Chart1");
    play.hold("Left");
    play.wait(1.5);
    play.hold("Attack");
    play.wait(1);
    expect(play.player.x).toBeCloseTo(-120);

    const brink = new LevelSession("Chart2");
    brink.hold("Attack");
    // Stops one frame short of the hit, so that the hit falls due while he is over the edge. He
    // must then drop from 381 past 410 in 0.2 s.
    brink.until(() => brink.player.frameIndex === HIT_FRAME - 1);
    brink.goTo(-27, 381);
    brink.wait(0.2);
    expect(brink.player.y).toBeGreaterThan(410);
  });
});

describe("death", () => {
  it.each(["Chart1", "Chart2"] as const)("in %s is final, though health comes back", (name) => {
    const play = new LevelSession(name);
    play.variables.生命值 = -7;
    play.step();
    expect(play.texts("Life")[0]).toMatch(/^生命:0\//);
    play.variables.经验 = 10;
    play.game.scene.create(name === "Chart2" ? "Trap" : "Lifess", play.player.centre);
    play.hold("Right", "Attack");
    play.until(() => play.player.animationEnded);
    // Health must really be back, or the animation below would prove nothing about death being
    // final.
    expect(play.variables.生命值).toBeGreaterThan(0);
    expect(play.player.animation).toBe(PlayerAnimation.death);
    expect(play.until(() => play.level.nextScene === "Home")).toBeCloseTo(2);
  });

  it("is averted by a kill's level-up in the frame of the fatal strike", () => {
    const play = new LevelSession("Chart2");
    play.variables.生命值 = 1;
    play.add("Ememy", 5);
    // Brings the enemy to the brink of its first strike, so that the strike and the kill share the
    // next step. 9 experience and 2 for the kill pass the 10 needed; the 10 health of the new
    // level offsets the strike, leaving 1.
    play.step(60);
    play.variables.经验 = 9;
    play.add("Ememy2", 150, 0);
    play.step();
    expect([play.player.animation, ...play.texts("Life")]).toEqual([
      PlayerAnimation.hurt,
      "生命:1/110",
    ]);
  });

  it("by a kill floor shows a frame later, and a level-up in that frame only delays it", () => {
    const play = new LevelSession("Chart2");
    play.goTo(-200, 900);
    expect(play.texts("Life")).toEqual(["生命:100/100"]);
    play.variables.经验 = 10;
    // This step shows 0 from the floor plus 10 from the level-up; the floor takes that 10 again in
    // the step after.
    play.step();
    expect(play.texts("Life")).toEqual(["生命:10/110"]);
    play.step();
    expect([play.player.animation, ...play.texts("Life")]).toEqual([
      PlayerAnimation.death,
      "生命:0/110",
    ]);
  });

  it.each([
    ["Floor5", 150],
    ["Floor6", 0],
    ["Floor7", 0],
  ] as const)("standing edge to edge on level one's %s leaves %i health", (floor, health) => {
    const play = new LevelSession("Chart1");
    play.level.create(floor, { x: play.player.x, y: 425 });
    // Touching edges is enough: no overlap is needed, and one step is all it takes.
    play.step();
    expect(play.variables.生命值).toBe(health);
  });
});

it.each([
  [50, 60],
  [80, 90],
  [81, 100],
  [95, 100],
])("two heals taken at once at %i health give %i", (before, after) => {
  const play = new LevelSession("Chart2");
  play.variables.生命值 = before;
  // Taken together, the two count as one heal. Up to 80 that adds 10, so 80 gives 90; above 80 it
  // fills to 100, as 81 shows.
  for (const _ of [1, 2]) play.level.create("Lifess", play.player.centre);
  play.step(2);
  expect(play.texts("Life")).toEqual([`生命:${after}/100`]);
});

it.each([
  ["Lifes", "生命:100/110"],
  ["Attackss", "攻击:15"],
] as const)("taking a %s gives %s", (pickup, line) => {
  const play = new LevelSession("Chart2");
  // Lifes raises the maximum and leaves the present health at 100.
  play.level.create(pickup, play.player.centre);
  play.step(3);
  expect(play.texts()).toContain(line);
});

it("rises one level a frame, with texts that the next sweep removes", () => {
  const play = new LevelSession("Chart2");
  play.variables.经验 = 25;
  play.step();
  expect(play.texts()).toEqual(
    expect.arrayContaining([
      "生命:110/110",
      "经验:15/15",
      "攻击:12",
      "等级:2",
      "生命+10",
      "攻击+2",
      "升级了",
    ]),
  );
  // 25 experience would pay for both levels at once, at 10 and then 15, but the second waits for
  // this frame: 25 - 10 = 15, then 15 - 15 = 0.
  play.step();
  expect([...play.texts("Energy"), ...play.texts("BloodVolume4")]).toEqual([
    "经验:0/20",
    "升级了",
    "升级了",
  ]);
  play.until(() => !play.level.has("BloodVolume4"));
  expect(play.time).toBeCloseTo(5 + play.frameTime);
});

it.each([
  [10, 1],
  [11, 0],
])("at %i of 100 health both overlays show animation %i", (health, animation) => {
  const play = new LevelSession("Chart2");
  play.variables.生命值 = health;
  play.step();
  expect([play.level.the("Tips").animation, play.level.the("Tips2").animation]).toEqual([
    animation,
    animation,
  ]);
});
