// A player for the tests. It sees the screen late, as a person does, and has two thumbs.

import type { Point } from "../../src/engine/content";
import type { RandomSource } from "../../src/engine/random";
import type { Sight } from "./sight";
import { type Intent, Tactics, type Temper } from "./tactics";

/** Each bot's reaction time lies between these, in seconds. */
const REACTION = { fastest: 0.15, slowest: 0.22 };

/** What a player learns in the first minute: how fast the hero runs, starts and stops. */
const FEEL = { speed: 240, acceleration: 3000 };

export type Thumbs = readonly [left: Point | undefined, right: Point | undefined];

export class Bot {
  private readonly reaction: number;
  private readonly tactics: Tactics;
  private readonly sights: { time: number; sight: Sight; travelled: number }[] = [];
  private intent: Intent = {};
  private time = 0;
  /** The hero's speed and the way that he has come, by the feel of the buttons alone. */
  private speed = 0;
  private travelled = 0;

  constructor(random: RandomSource, temper: Temper = "patient") {
    this.tactics = new Tactics(temper);
    this.reaction = REACTION.fastest + random() * (REACTION.slowest - REACTION.fastest);
  }

  /** Takes in the frame just shown, and says where the thumbs lie for the next one. */
  play(sight: Sight, seconds: number): Thumbs {
    this.feel(seconds);
    this.sights.push({ time: this.time, sight, travelled: this.travelled });
    const noticed = this.sights.findLastIndex(({ time }) => time <= this.time - this.reaction);
    this.sights.splice(0, Math.max(0, noticed));
    const [seen] = this.sights;
    if (noticed < 0 || !seen) return [undefined, undefined];

    const braking = (this.speed * Math.abs(this.speed)) / (2 * FEEL.acceleration);
    const lead = this.travelled - seen.travelled + braking;
    this.intent = this.tactics.decide(seen.sight, lead, this.time);
    const { walk, press } = this.intent;
    const { buttons } = seen.sight;
    return [walk && buttons.get(walk > 0 ? "Right" : "Left"), press && buttons.get(press)];
  }

  private feel(seconds: number): void {
    const most = FEEL.acceleration * seconds;
    const wanted = (this.intent.walk ?? 0) * FEEL.speed - this.speed;
    const change = Math.min(Math.max(wanted, -most), most);
    this.travelled += (this.speed + change / 2) * seconds;
    this.speed += change;
    this.time += seconds;
  }
}
