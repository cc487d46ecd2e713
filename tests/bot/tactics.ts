// What the bot wants to do, given what it has seen.

import { type Direction, Footing } from "./footing";
import type { Foe, Sight, Thing } from "./sight";

export interface Intent {
  readonly walk?: Direction;
  readonly press?: "Top" | "Attack" | "Button" | "Start";
}

/** An impatient player walks on as soon as nothing is alive, and leans on the wall in his way. */
export const TEMPERS = ["patient", "impatient"] as const;

export type Temper = (typeof TEMPERS)[number];

/** Distances from the hero's middle to the near side of an enemy. */
const RANGE = { swingFrom: 70, approachTo: 42, safe: 26, sidestep: 45 };
const JUMP = { hold: 0.56, flight: 0.7 };

/** Seconds after which the bot gives up on a pickup, jumps at what blocks it, or stops dodging. */
const PATIENCE = { pickup: 3, blocked: 0.6, dodging: 8 };

const toward = (from: number, to: number): Direction => (to >= from ? 1 : -1);
const distanceTo = (x: number, { left, right }: Thing) => Math.max(left - x, x - right, 0);
const nearest = <T extends Thing>(x: number, things: readonly T[]) =>
  things.toSorted((a, b) => distanceTo(x, a) - distanceTo(x, b))[0];

export class Tactics {
  private now = 0;
  /** Where the hero would come to rest if the bot let go now. */
  private x = 0;
  private floor = 0;
  private facing: Direction = 1;
  private jump = { since: -Infinity, landing: 0 };
  private dodge = { until: 0, to: 0 };
  private lastHit = 0;
  private lastMove = { x: 0, time: 0 };
  private readonly wantedSince = new Map<string, number>();
  /** Where spikes have been seen to fall. */
  private readonly spikeColumns = new Map<number, Thing>();

  constructor(private readonly temper: Temper) {}

  /** `lead` is how far the hero should have got since the sight, by the bot's own presses. */
  decide(sight: Sight, lead: number, now: number): Intent {
    const { hero } = sight;
    if (!hero) return { press: "Start" };
    this.now = now;
    this.x = hero.x + lead;
    const intent = sight.scene === "Home" ? this.inHub(sight) : this.inLevel(sight, hero);
    if (!intent.walk || Math.abs(hero.x - this.lastMove.x) > 2) {
      this.lastMove = { x: hero.x, time: now };
    }
    this.facing = intent.walk ?? this.facing;
    return intent;
  }

  private inHub({ texts, doors, buttons }: Sight): Intent {
    const lacks = (pass: string) => texts.includes(`${pass}:未获得`);
    const name = lacks("地狱通行证") ? "Deliverys1" : lacks("天堂通行证") ? "Deliverys2" : "End";
    const door = doors.find((one) => one.name === name);
    const walk = door && this.stepTo(door.x);
    return { walk, press: !walk && buttons.has("Button") ? "Button" : undefined };
  }

  private inLevel(sight: Sight, hero: Thing): Intent {
    const standing = sight.ground.some(
      (floor) =>
        distanceTo(hero.x, floor) < 13 && hero.bottom > floor.top - 1 && hero.top < floor.top,
    );
    if (standing || hero.bottom > this.floor) this.floor = hero.bottom;
    const footing = new Footing(sight, this.floor);
    for (const spike of sight.fallingSpikes) {
      if (Math.abs(spike.bottom - this.floor) < 150) this.spikeColumns.set(spike.x, spike);
    }

    const flown = this.now - this.jump.since;
    if (flown < JUMP.flight) {
      return { walk: this.stepTo(this.jump.landing), press: flown < JUMP.hold ? "Top" : undefined };
    }
    const safety = standing ? footing.wayOffHazard(hero.x) : undefined;
    if (safety !== undefined) return this.leap(safety);
    const foes = sight.foes.filter(({ bottom }) => Math.abs(bottom - this.floor) < 55);
    const living = foes.filter(({ dying }) => !dying);
    const target = nearest(this.x, living);
    const engaged = target && distanceTo(this.x, target) < RANGE.swingFrom;
    if (!engaged || sight.texts.some((text) => text.startsWith("-"))) this.lastHit = this.now;
    if (target) {
      const cornered = this.now - this.lastHit > PATIENCE.dodging;
      return (
        (cornered ? undefined : this.avoidStrike(living, footing)) ?? this.fight(target, footing)
      );
    }
    // The way on opens only when the last body is gone; the statue must be waited out as well.
    const statueStands =
      sight.scene === "Chart2" && sight.texts.some((text) => /^Boss生命:[1-9]/.test(text));
    const patient = this.temper === "patient";
    if (statueStands || (patient && foes.length > 0)) return { walk: this.shelter(footing) };
    if (foes.length > 0 && footing.wallAhead(hero.x)) return this.lean();
    return this.fetchPickup(sight, footing) ?? this.goOn(sight, footing);
  }

  /** Breaks the contact with whoever winds up: by stepping clear, or else by jumping. */
  private avoidStrike(foes: readonly Foe[], footing: Footing): Intent | undefined {
    if (this.now > this.dodge.until) {
      if (!foes.some((foe) => foe.attacking && distanceTo(this.x, foe) < 15)) return undefined;
      const clear = this.nearestSpot(footing, (x) =>
        foes.every((foe) => distanceTo(x, foe) > RANGE.safe),
      );
      if (clear === undefined || Math.abs(clear - this.x) > RANGE.sidestep) {
        return this.leap(clear ?? this.x);
      }
      this.dodge = { until: this.now + 0.6, to: clear };
    }
    const walk = this.stepTo(this.dodge.to);
    if (!walk) this.dodge.until = 0;
    return walk && { walk };
  }

  private fight(foe: Foe, footing: Footing): Intent {
    const distance = distanceTo(this.x, foe);
    const side = toward(this.x, foe.x);
    if (distance > RANGE.swingFrom) {
      const open = footing.canWalk(this.x, foe.x) && !this.underSpikes(this.x + side * 30);
      return { walk: this.shelter(footing) ?? (open ? side : undefined) };
    }
    const closeIn = distance > RANGE.approachTo && footing.canStandAt(this.x + side * 12);
    const turn = side !== this.facing && distance > 0;
    return { walk: closeIn || turn ? side : undefined, press: "Attack" };
  }

  private fetchPickup({ pickups }: Sight, footing: Footing): Intent | undefined {
    const idOf = ({ x, top }: Thing) => `${x},${top}`;
    const item = nearest(
      this.x,
      pickups.filter(
        (one) =>
          one.bottom > this.floor - 110 &&
          one.top < this.floor &&
          distanceTo(this.x, one) < 150 &&
          footing.canWalk(this.x, one.x - toward(this.x, one.x) * 13) &&
          this.now - (this.wantedSince.get(idOf(one)) ?? this.now) < PATIENCE.pickup,
      ),
    );
    if (!item) return undefined;
    if (!this.wantedSince.has(idOf(item))) this.wantedSince.set(idOf(item), this.now);
    const overhead = item.bottom < this.floor - 40 && distanceTo(this.x, item) < 90;
    return overhead ? this.leap(item.x) : { walk: this.stepTo(item.x) };
  }

  /** Heads for a door on this floor, or else to the right, where every level leads. */
  private goOn({ doors }: Sight, footing: Footing): Intent {
    // One that is far to the left belongs to the room before, seen through its wall.
    const door = doors.find(
      ({ x, bottom }) => Math.abs(bottom + 8 - this.floor) < 4 && x > this.x - 150,
    );
    const walk = door ? this.stepTo(door.x) : 1;
    if (!walk) return {};
    const landing = footing.landingAhead(this.x, walk);
    if (landing !== undefined) return this.leap(landing);
    const blocked = this.now - this.lastMove.time > PATIENCE.blocked;
    return blocked ? this.leap(this.x + walk * 60) : { walk };
  }

  /** The way out from under falling spikes, if the hero stands there. */
  private shelter(footing: Footing): Direction | undefined {
    if (!this.underSpikes(this.x)) return undefined;
    const spot = this.nearestSpot(footing, () => true);
    return spot === undefined ? undefined : toward(this.x, spot);
  }

  private underSpikes(x: number): boolean {
    return [...this.spikeColumns.values()].some((spike) => distanceTo(x, spike) < 16);
  }

  private nearestSpot(footing: Footing, suits: (x: number) => boolean): number | undefined {
    return [...footing.walk(this.x, -1, 110), ...footing.walk(this.x, 1, 110)]
      .filter((x) => suits(x) && !this.underSpikes(x))
      .sort((a, b) => Math.abs(a - this.x) - Math.abs(b - this.x))[0];
  }

  private lean(): Intent {
    this.lastMove.time = this.now;
    return { walk: 1 };
  }

  private leap(landing: number): Intent {
    this.jump = { since: this.now, landing };
    this.lastMove.time = this.now;
    return { walk: this.stepTo(landing), press: "Top" };
  }

  private stepTo(x: number): Direction | undefined {
    return Math.abs(x - this.x) > 7 ? toward(this.x, x) : undefined;
  }
}
