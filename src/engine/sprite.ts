// An instance that shows one frame of one of its animations, and that keys and forces can move.

import type { Animation, Frame, Placement, Point, SpriteDefinition, Variables } from "./content";
import { Forces } from "./forces";
import { Instance } from "./instance";
import { missing } from "./lookup";
import { Platformer } from "./platformer";
import { Playhead } from "./playhead";
import type { Solids } from "./solids";

const NO_FORCE: Point = { x: 0, y: 0 };

export class Sprite<V extends Variables = Variables> extends Instance {
  readonly variables: V;
  private readonly animations: readonly Animation[];
  private readonly body: Platformer | undefined;
  private readonly forces = new Forces();
  private playhead: Playhead;
  private isMirrored = false;
  /** Most sprites are scenery. Time passes them by, until they get an animation or a force. */
  private asleep = false;

  constructor(definition: SpriteDefinition<V>, placement: Placement, solids: Solids) {
    super(placement);
    this.variables = { ...definition.variables };
    this.animations = definition.animations;
    this.playhead = this.startOf(placement.animation ?? 0);
    const settings = definition.behaviours?.PlatformerObject;
    this.body = settings && new Platformer(this, settings, solids);
    if (placement.size) this.setSize(...placement.size);
  }

  get platformer(): Platformer {
    return this.body ?? missing(`PlatformerObject behaviour on ${this.name}`);
  }

  get width(): number {
    return this.frame.image.width * Math.abs(this.scale.x);
  }

  get height(): number {
    return this.frame.image.height * this.scale.y;
  }

  /** Scales the picture, its points and its mask together. */
  setSize(width: number, height: number): void {
    const { image } = this.frame;
    this.scale = {
      x: ((this.isMirrored ? -1 : 1) * width) / image.width,
      y: height / image.height,
    };
    this.reshape();
  }

  get mirrored(): boolean {
    return this.isMirrored;
  }

  set mirrored(mirrored: boolean) {
    if (mirrored === this.isMirrored) return;
    this.isMirrored = mirrored;
    this.scale = { x: -this.scale.x, y: this.scale.y };
    this.reshape();
  }

  /** The current animation's index. Setting the current one again does not restart it. */
  get animation(): number {
    return this.playhead.animationIndex;
  }

  set animation(index: number) {
    if (index === this.playhead.animationIndex) return;
    this.playhead = this.startOf(index);
    this.asleep = false;
    this.reshape();
  }

  get frame(): Frame {
    return this.playhead.frame;
  }

  get frameIndex(): number {
    return this.playhead.frameIndex;
  }

  get animationEnded(): boolean {
    return this.playhead.ended;
  }

  /** Where a custom point of the current frame lies in the layer. */
  point(name: string): Point {
    return this.toScene(this.frame.points[name] ?? missing(`point "${name}" on ${this.name}`));
  }

  /** Pushes its centre toward the target's centre, for one frame. */
  pushToward(target: Instance, speed: number): void {
    this.forces.addToward(this.centre, target.centre, speed);
    this.asleep = false;
  }

  pushForGood(angle: number, speed: number): void {
    this.forces.addForGood(angle, speed);
    this.asleep = false;
  }

  /** Lets a frame's time pass: the animation plays on, and the sprite moves. */
  advance(seconds: number): void {
    if (this.asleep) return;
    const before = this.frame;
    this.playhead.advance(seconds);
    const { mask, origin, centre } = this.frame;
    if (mask !== before.mask || origin !== before.origin || centre !== before.centre)
      this.reshape();

    const force = this.forces.takeFrame();
    if (this.body) this.body.update(force ?? NO_FORCE, seconds);
    else if (force) this.moveTo({ x: this.x + force.x * seconds, y: this.y + force.y * seconds });
    else this.asleep = this.playhead.settled;
  }

  protected get outline(): Frame {
    return this.frame;
  }

  private startOf(index: number): Playhead {
    return new Playhead(
      index,
      this.animations[index] ?? missing(`animation ${index} of ${this.name}`),
    );
  }
}
