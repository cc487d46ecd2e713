// A running scene: built afresh from its data, it holds all that the scene's rules read and change.

import type { Camera } from "./camera";
import {
  BASE_LAYER,
  type Behaviours,
  type LayerName,
  type ObjectDefinition,
  type ObjectDefinitions,
  type Placement,
  type Point,
  type SceneData,
  type Size,
  type SpriteDefinition,
  type TextDefinition,
  type Variables,
} from "./content";
import type { Flags } from "./flags";
import type { Instance } from "./instance";
import { Layer } from "./layer";
import { missing } from "./lookup";
import { OnceConditions } from "./once";
import type { Pointers } from "./pointers";
import { type RandomSource, randomInRange } from "./random";
import { keepAnchored, keepInView } from "./screen-behaviours";
import { Solids } from "./solids";
import { Sprite } from "./sprite";
import { type MeasureText, Text } from "./text";
import { TiledSprite } from "./tiled-sprite";
import { Timers } from "./timers";

/** The names that a scene's rules may use. Any other is a compile error. */
export interface Vocabulary {
  readonly name: string;
  readonly objects: ObjectDefinitions;
  readonly variables: Variables;
  readonly timer: string;
  readonly scene: string;
  readonly flag: string;
}

/** What outlives a scene. */
export interface Surroundings {
  readonly designWindow: Size;
  readonly window: Size;
  readonly pointers: Pointers;
  readonly flags: Flags;
  readonly random: RandomSource;
  readonly measureText: MeasureText;
}

type InstanceOf<D> =
  D extends SpriteDefinition<infer V> ? Sprite<V> : D extends TextDefinition ? Text : TiledSprite;

type ObjectName<T extends Vocabulary> = keyof T["objects"] & string;

const NONE: readonly never[] = [];

export class Scene<T extends Vocabulary = Vocabulary> {
  readonly variables: T["variables"];
  readonly timers = new Timers<T["timer"]>();
  readonly flags: Flags<T["flag"]>;
  readonly pointers: Pointers;
  /** Back to front. */
  readonly layers: ReadonlyMap<LayerName, Layer>;

  /** In order of creation. A list is replaced, never changed, so rules may delete as they loop. */
  private readonly byObject = new Map<string, readonly Instance[]>();
  private readonly onScreen = new Map<Instance, { behaviours: Behaviours; placed: Point }>();
  private readonly sprites = new Set<Sprite>();
  private readonly solids = new Solids();
  private readonly onceConditions = new OnceConditions();
  private touchPoints: readonly Point[] = [];
  private frames = 0;
  private requestedScene: string | undefined;

  constructor(
    readonly name: T["name"],
    readonly data: SceneData,
    private readonly surroundings: Surroundings,
  ) {
    this.variables = { ...data.variables };
    this.flags = surroundings.flags;
    this.pointers = surroundings.pointers;
    this.layers = new Map(data.layers.map((name) => [name, new Layer(surroundings.window)]));
    for (const placement of data.instances) this.place(placement);
  }

  /** One frame: time passes and bodies move, then the rules run. */
  step(seconds: number, rules: () => void): void {
    this.frames++;
    this.touchPoints = this.pointers.takeFrame();
    this.timers.advance(seconds);
    this.onceConditions.nextFrame();
    for (const sprite of this.sprites) sprite.advance(seconds);
    for (const [instance, { behaviours, placed }] of this.onScreen) {
      if (behaviours.Anchor) keepAnchored(instance, behaviours.Anchor, placed, this.surroundings);
    }
    rules();
    for (const [instance, { behaviours }] of this.onScreen) {
      const margins = behaviours.StayOnScreen;
      if (margins) keepInView(instance, margins, this.layer(instance.layer).camera.view);
    }
  }

  get isFirstFrame(): boolean {
    return this.frames === 1;
  }

  /** The base layer's camera. */
  get camera(): Camera {
    return this.layer(BASE_LAYER).camera;
  }

  /** An object's instances, the earliest created first. */
  all<N extends ObjectName<T>>(object: N): readonly InstanceOf<T["objects"][N]>[] {
    return (this.byObject.get(object) ?? NONE) as readonly InstanceOf<T["objects"][N]>[];
  }

  /** The one instance of an object that the layout places once and no rule deletes. */
  the<N extends ObjectName<T>>(object: N): InstanceOf<T["objects"][N]> {
    return this.all(object)[0] ?? missing(`instance of "${object}"`);
  }

  has(object: ObjectName<T>): boolean {
    return this.all(object).length > 0;
  }

  create<N extends ObjectName<T>>(
    object: N,
    placement: Omit<Placement, "object">,
  ): InstanceOf<T["objects"][N]> {
    return this.place({ ...placement, object }) as InstanceOf<T["objects"][N]>;
  }

  delete(instance: Instance): void {
    const others = this.byObject.get(instance.name)?.filter((other) => other !== instance);
    this.byObject.set(instance.name, others ?? NONE);
    this.layer(instance.layer).remove(instance);
    if (instance instanceof Sprite) this.sprites.delete(instance);
    this.solids.remove(instance);
    this.onScreen.delete(instance);
  }

  deleteAll(...objects: ObjectName<T>[]): void {
    for (const object of objects) for (const instance of this.all(object)) this.delete(instance);
  }

  setVisible(object: ObjectName<T>, visible: boolean): void {
    for (const instance of this.all(object)) instance.visible = visible;
  }

  /** Whether a finger or the mouse lies on an instance of the object, shown or not. */
  isTouched(object: ObjectName<T>): boolean {
    return this.touchPoints.some((point) =>
      this.all(object).some((instance) =>
        instance.covers(this.layer(instance.layer).camera.toLayer(point)),
      ),
    );
  }

  /**
   * Passes unless the same key was also tested in the frame before, so it belongs last among a
   * rule's conditions. The key is a name, or the table row that the rule is working through.
   */
  once(key: string | object): boolean {
    return this.onceConditions.passes(key);
  }

  /** A whole number from `min` to `max`, both included. */
  random(min: number, max: number): number {
    return randomInRange(this.surroundings.random, min, max);
  }

  /** Asks for another scene, which replaces this one after the frame. The last request wins. */
  changeTo(scene: T["scene"]): void {
    this.requestedScene = scene;
  }

  get nextScene(): string | undefined {
    return this.requestedScene;
  }

  private layer(name: LayerName): Layer {
    return this.layers.get(name) ?? missing(`layer "${name}"`);
  }

  private place(placement: Placement): Instance {
    const { object } = placement;
    const definition = this.data.objects[object] ?? missing(`object "${object}"`);
    const instance = this.instantiate(definition, placement);
    this.byObject.set(object, [...(this.byObject.get(object) ?? NONE), instance]);
    this.layer(instance.layer).add(instance);
    if (instance instanceof Sprite) this.sprites.add(instance);
    const { behaviours = {} } = definition;
    if (behaviours.Platform) this.solids.add(instance);
    if (behaviours.Anchor || behaviours.StayOnScreen) {
      this.onScreen.set(instance, { behaviours, placed: placement });
    }
    return instance;
  }

  private instantiate(definition: ObjectDefinition, placement: Placement): Instance {
    switch (definition.kind) {
      case "sprite":
        return new Sprite(definition, placement, this.solids);
      case "text":
        return new Text(definition, placement, this.surroundings.measureText);
      case "tiledSprite":
        return new TiledSprite(definition, placement);
    }
  }
}
