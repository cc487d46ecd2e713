// What a person sees on the screen in one frame. The bot knows nothing else of the game.

import { EnemyAnimation } from "../../src/data/enemies";
import type { Point } from "../../src/engine/content";
import { type Bounds, boundsMeet } from "../../src/engine/geometry";
import type { Instance } from "../../src/engine/instance";
import type { Scene } from "../../src/engine/scene";
import { Sprite } from "../../src/engine/sprite";
import { Text } from "../../src/engine/text";

export interface Thing extends Bounds {
  readonly name: string;
  /**
   * The middle of the hull in the world, not the instance's own position, which may lie off
   * centre.
   */
  readonly x: number;
}

export interface Foe extends Thing {
  readonly attacking: boolean;
  /**
   * Tactics stops fighting such a foe, but a patient bot still waits until its body is gone.
   */
  readonly dying: boolean;
}

export interface Sight {
  readonly scene: string;
  /**
   * Undefined while no hero shows, and then the bot presses Start.
   */
  readonly hero: Thing | undefined;
  readonly foes: readonly Foe[];
  readonly ground: readonly Thing[];
  /** Lava, blades and standing spikes. */
  readonly hazards: readonly Thing[];
  /**
   * Kept apart from hazards, which Footing treats as surfaces underfoot.
   */
  readonly fallingSpikes: readonly Thing[];
  readonly pickups: readonly Thing[];
  readonly doors: readonly Thing[];
  /** The middle of each button that shows. */
  readonly buttons: ReadonlyMap<string, Point>;
  /**
   * Tactics matches these literally, for example Boss生命: followed by a digit from 1 to 9 for a
   * statue that still stands, so new wording on the screen would mislead it.
   */
  readonly texts: readonly string[];
}

const FOES = ["Ememy", "Ememy2", "Ememy3", "Boss"];
const BUTTONS = ["Left", "Right", "Top", "Attack", "Button", "Start"];
const HAZARDS: Record<string, string[]> = {
  Chart1: ["Floor5", "Floor6", "Floor7"],
  Chart2: ["Floor8", "Trap"],
};

/**
 * Hull bounds are relative to the instance: at x 100, a hull from -10 to 30 gives left 90, right
 * 130 and middle 110. Without a hull the thing shrinks to a point.
 */
function thingOf({ name, x, y, hulls: [body] }: Instance): Thing {
  const { left = 0, top = 0, right = 0, bottom = 0 } = body ?? {};
  const middle = x + (left + right) / 2;
  return { name, x: middle, left: x + left, top: y + top, right: x + right, bottom: y + bottom };
}

export function look(scene: Scene): Sight {
  // Each layer has its own camera, so an instance is tested against the view of its own layer.
  const shown = [...scene.layers.values()].flatMap(({ camera: { view }, instances }) =>
    instances.filter(
      ({ visible, hulls: [body], x, y }) => visible && body && boundsMeet(body, x, y, view, 0),
    ),
  );
  // The default serves scenes without an entry in HAZARDS, such as Home, which then show no
  // hazards.
  const named = (names: readonly string[] = []) => shown.filter(({ name }) => names.includes(name));
  const sprites = (names: string[]) => named(names).filter((one) => one instanceof Sprite);
  const [hero] = sprites(["Character"]);
  return {
    scene: scene.name,
    hero: hero && thingOf(hero),
    foes: sprites(FOES).map((foe) => ({
      ...thingOf(foe),
      attacking: foe.animation === EnemyAnimation.攻击,
      dying: foe.animation === EnemyAnimation.死亡,
    })),
    ground: shown.filter(({ name }) => scene.data.objects[name]?.behaviours?.Platform).map(thingOf),
    hazards: named(HAZARDS[scene.name]).map(thingOf),
    fallingSpikes: named(["Trap3", "Trap4"]).map(thingOf),
    pickups: named(["Lifes", "Lifess", "Attackss", "Case"]).map(thingOf),
    doors: named(["Delivery", "Delivery2", "Deliverys", "Deliverys1", "Deliverys2", "End"]).map(
      thingOf,
    ),
    buttons: new Map(named(BUTTONS).map(({ name, centre }) => [name, centre])),
    texts: shown.flatMap((instance) => (instance instanceof Text ? [instance.string] : [])),
  };
}
