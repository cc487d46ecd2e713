/*
 * Runs the opening, the closing and the hub, and checks when texts appear and which scene comes
 * next. Progress lives in a memory storage that can be filled with flags beforehand; sessions that
 * share one storage act as successive starts of the game. Times are read from the session's clock,
 * and buttons are held by the name of their object.
 */
import { describe, expect, it } from "vitest";
import type { Flag } from "../../src/data/project";
import { Flags } from "../../src/engine/flags";
import { memoryStorage, Session } from "../support/session";

function storageWith(...flags: Flag[]) {
  const storage = memoryStorage();
  for (const flag of flags) new Flags(storage).write(flag);
  return storage;
}

/** The whole seconds at which new texts appear. */
function timetable(session: Session, count: number): number[] {
  return Array.from({ length: count }, (_, shown) => {
    // Waits for one more text than the last round, so the count only works while shown texts stay
    // on screen.
    session.until(() => session.texts().length > shown);
    return Math.round(session.time);
  });
}

describe("the opening story", () => {
  it("plays at every start until it has once run to its end", () => {
    const storage = storageWith();
    const first = new Session("Start", { storage });
    // The last line comes at 30 s and the scene ends about 5 s later, so this run is broken off a
    // second before its end and mustn't count.
    first.wait(34);
    const second = new Session("Start", { storage });
    expect(timetable(second, 12)).toEqual([0, 3, 5, 8, 10, 12, 15, 18, 21, 25, 27, 30]);
    expect(second.texts().filter(({ length }) => length < 10 || length > 27)).toEqual([]);
    expect(second.scene.all("Text").map(({ y }) => y)).toEqual(
      Array.from({ length: 12 }, (_, line) => 20 + 30 * line),
    );
    expect(second.until(() => second.sceneName === "Home")).toBeCloseTo(5, 1);

    const third = new Session("Start", { storage });
    third.step(2);
    expect(third.sceneName).toBe("Home");
  });
});

it("the closing story waits for a touch on its continue text, and leads to the hub", () => {
  const session = new Session("End", { storage: storageWith("游戏故事") });
  expect(timetable(session, 14)).toEqual([0, 1, 3, 6, 8, 10, 12, 14, 15, 18, 20, 22, 25, 30]);
  expect(session.texts().filter(({ length }) => length < 4 || length > 20)).toEqual([]);
  // A minute without a touch shows that the scene doesn't move on by itself.
  session.wait(60);
  expect([session.texts().at(0), session.texts().at(-1)]).toEqual(["游戏结束", "继续游戏"]);
  session.hold("Start");
  session.step(3);
  expect(session.sceneName).toBe("Home");
});

describe("the hub", () => {
  function hub(...flags: Flag[]) {
    const session = new Session("Home", { storage: storageWith(...flags) });
    session.step();
    return session;
  }

  it.each([
    ["Deliverys1", "Chart1"],
    ["Deliverys2", "Chart2"],
  ])("enters by %s only on a press that begins there", (door, level) => {
    const session = hub();
    const { scene } = session;
    expect(scene.the("Button").visible).toBe(false);
    // The button is pressed before he reaches the door and still held as he arrives, which must
    // not let him in; only the fresh press below does.
    session.hold("Right", "Button");
    session.until(() => scene.the("Character").touches(scene.the(door)));
    session.hold();
    session.step();
    expect([scene.the("Button").visible, scene.nextScene]).toEqual([true, undefined]);
    session.hold("Button");
    session.step(2);
    expect(session.sceneName).toBe(level);
  });

  it("shows which pass is missing, and refuses at the end door once", () => {
    const session = hub("地狱通行证");
    session.hold("Left");
    session.wait(4);
    expect(["Key", "Key2"].map((icon) => session.scene.the(icon).visible)).toEqual([true, false]);
    // A repeated refusal would add another entry to this list.
    expect(["Text4", "Text5", "Text6"].flatMap((text) => session.texts(text))).toEqual([
      "地狱通行证:已获得",
      "天堂通行证:未获得",
      "通行证不足",
    ]);
  });

  it.each(["Left", "Right"])("can't be left by jumping %s", (way) => {
    const session = hub();
    const player = session.scene.the("Character");
    const { y } = player;
    session.hold(way, "Top");
    session.wait(10);
    session.hold();
    // He is given time to land. Ending at his first height means he is still on the hub's floor.
    session.wait(1);
    expect(player.y).toBeCloseTo(y);
  });
});
