// The platformer behaviour: turns simulated keys and forces into movement among solids.
// Speeds are integrated exactly, so a jump has the same arc at every frame rate.

import type { PlatformerSettings, Point } from "./content";
import { directionOf, EPSILON, type Hit } from "./geometry";
import type { Instance } from "./instance";
import type { Solids } from "./solids";
import { LONGEST_STEP } from "./time";

export type Key = "left" | "right" | "jump";

/** How many changes of slope one frame's walk may follow. */
const MOST_SLOPES = 4;

/** How far below its feet a body at rest looks for its floor. */
const FLOOR_PROBE = 0.01;

export class Platformer {
  private readonly keys = new Set<Key>();
  private readonly steepestFloor: Point;
  private walkSpeed = 0;
  /** Downward; negative while rising. */
  private fallSpeed = 0;
  private standing = false;
  private walking = false;
  private graceLeft = 0;
  private sustainLeft = 0;
  private jumpAge = 0;

  constructor(
    private readonly body: Instance,
    private readonly settings: PlatformerSettings,
    private readonly solids: Solids,
  ) {
    this.steepestFloor = directionOf(settings.slopeMaxAngle);
  }

  /** Holds a key down for the next update. */
  press(key: Key): void {
    this.keys.add(key);
  }

  get isOnFloor(): boolean {
    return this.standing;
  }

  /** As of the last update. Walking against a wall counts, so the walk doesn't stutter there. */
  get isMoving(): boolean {
    return this.walking || !this.standing;
  }

  update(force: Point, seconds: number): void {
    this.solids.expel(this.body);
    this.controlJump(seconds);

    const { y: startY } = this.body;
    const dx = this.walkDistance(seconds) + this.withinSafety(force.x * seconds);
    if (dx !== 0) this.moveAcross(dx);
    // On the floor a force's vertical part neither lifts the body nor presses it in.
    if (this.standing) this.followFloor(dx, startY - this.body.y);
    if (!this.standing) this.moveThroughAir(dx, this.fallDistance(seconds) + force.y * seconds);
    this.keys.clear();
  }

  private controlJump(seconds: number): void {
    const { jumpSpeed, jumpSustainTime, ledgeGraceTime = 0 } = this.settings;
    this.graceLeft = this.standing ? ledgeGraceTime : this.graceLeft - seconds;
    if (!this.keys.has("jump")) {
      // Every jump is sustained for the longest step, so a tap is as high at any frame rate.
      this.sustainLeft = Math.min(this.sustainLeft, Math.max(0, LONGEST_STEP - this.jumpAge));
    } else if (this.standing || this.graceLeft > 0) {
      this.standing = false;
      this.graceLeft = 0;
      this.fallSpeed = -jumpSpeed;
      this.sustainLeft = jumpSustainTime;
      this.jumpAge = 0;
    }
    this.jumpAge += seconds;
  }

  private walkDistance(seconds: number): number {
    const { maxSpeed, acceleration, deceleration } = this.settings;
    const direction = Number(this.keys.has("right")) - Number(this.keys.has("left"));
    const rate = direction === 0 ? deceleration : acceleration;
    const { speed, distance } = approach(this.walkSpeed, direction * maxSpeed, rate, seconds);
    this.walkSpeed = speed;
    this.walking = speed !== 0 || direction !== 0;
    return distance;
  }

  private fallDistance(seconds: number): number {
    const { gravity, maxFallingSpeed } = this.settings;
    const sustained = Math.min(this.sustainLeft, seconds);
    const rise = this.fallSpeed * sustained;
    const fall = approach(this.fallSpeed, maxFallingSpeed, gravity, seconds - sustained);
    this.sustainLeft -= sustained;
    this.fallSpeed = fall.speed;
    return rise + fall.distance;
  }

  /** A force's push, or none if it would take the body's centre over too deep a drop. */
  private withinSafety(push: number): number {
    const { maxForcedDrop } = this.settings;
    if (maxForcedDrop === undefined || push === 0) return push;
    const { x, y } = this.body.centre;
    const safeAt = (at: number) => this.solids.lieBelow({ x: at, y }, maxForcedDrop);
    return safeAt(x + push) || !safeAt(x) ? push : 0;
  }

  /** Moves sideways, up any slope that is gentle enough, until a wall stops the body. */
  private moveAcross(dx: number): void {
    let move = { x: dx, y: 0 };
    for (let slopes = 0; slopes < MOST_SLOPES; slopes++) {
      const hit = this.solids.move(this.body, move);
      if (!hit) return;
      if (!this.isFloor(hit)) break;
      const x = move.x * (1 - hit.share);
      move = { x, y: (-x * hit.normal.x) / hit.normal.y };
    }
    this.walkSpeed = 0;
  }

  /** Keeps the feet on a floor that slopes away or levels out; without one, the fall begins. */
  private followFloor(dx: number, climbed: number): void {
    const { x: run, y: rise } = this.steepestFloor;
    const reach = (Math.abs(dx) * rise) / run + climbed + FLOOR_PROBE;
    const hit = this.solids.sweep(this.body, { x: 0, y: reach });
    if (hit && this.isFloor(hit)) this.body.y += reach * hit.share;
    else this.standing = false;
  }

  private moveThroughAir(dx: number, dy: number): void {
    const hit = this.solids.move(this.body, { x: 0, y: dy }) ?? this.strideOverGap(dx, dy);
    if (!hit) return;
    this.sustainLeft = 0;
    if (dy < 0) {
      this.fallSpeed = Math.max(0, this.fallSpeed);
    } else if (this.isFloor(hit) || this.slideDown(hit, dy * (1 - hit.share))) {
      this.standing = true;
      this.fallSpeed = 0;
    }
  }

  /**
   * Lifts a body that has just dropped into a narrow gap onto the level of the floor ahead. It goes
   * by the gap's width, not by time, so a gap is safe or fatal at every frame rate alike.
   */
  private strideOverGap(dx: number, dropped: number): Hit | undefined {
    const { body, solids, settings } = this;
    const stride = Math.sign(dx) * (settings.strideLength ?? 0);
    if (stride === 0 || dropped <= 0) return undefined;
    const [ahead, behind] = [stride, -stride].map((x) => solids.sweep(body, { x, y: 0 }));
    if (!ahead || !behind || ahead.share + behind.share > 1) return undefined;

    // Tries the same drop a stride further on.
    const { x, y } = body;
    body.y -= dropped;
    solids.move(body, { x: stride, y: 0 });
    const hit = solids.move(body, { x: 0, y: dropped });
    const floor = hit && this.isFloor(hit) ? hit : undefined;
    body.moveTo({ x, y: floor ? body.y : y });
    return floor;
  }

  /** Slides down a face that is too steep to stand on. True if something stops the slide. */
  private slideDown({ normal }: Hit, dy: number): boolean {
    return this.solids.move(this.body, { x: (-dy * normal.y) / normal.x, y: dy }) !== undefined;
  }

  private isFloor({ normal }: Hit): boolean {
    return -normal.y >= this.steepestFloor.x - EPSILON;
  }
}

/** The speed reached and the distance covered while a speed changes toward a target. */
function approach(from: number, target: number, rate: number, seconds: number) {
  const needed = Math.abs(target - from) / rate;
  const changing = Math.min(seconds, needed);
  const speed = needed <= seconds ? target : from + Math.sign(target - from) * rate * seconds;
  return { speed, distance: ((from + speed) / 2) * changing + speed * (seconds - changing) };
}
