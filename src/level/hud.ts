// What the screen tells the player about the fight.

import { TipsAnimation } from "../data/level";
import type { Level } from "./level";

export function hudTexts(level: Level): void {
  const { 生命值, 最大生命, 经验, 升级所需经验, 等级, 攻击力 } = level.variables;
  // Damage can take health below zero: 3 less 8 is stored as -5 but shown as 0.
  level.the("Life").string = `生命:${Math.max(0, 生命值)}/${最大生命}`;
  level.the("Energy").string = `经验:${经验}/${升级所需经验}`;
  level.the("Grade").string = `等级:${等级}`;
  level.the("AttackNum").string = `攻击:${攻击力}`;
}

export function bossHealthText(level: Level): void {
  level.the("BossLife").string = `Boss生命:${Math.max(0, level.variables.Boss生命)}`;
}

export function lowHealthWarning(level: Level): void {
  const { 生命值, 最大生命 } = level.variables;
  // The threshold is inclusive and grows with the maximum: out of 100, health 10 switches both
  // tips to NewObject and 11 does not.
  const animation = 生命值 <= 最大生命 / 10 ? TipsAnimation.NewObject : TipsAnimation.Tips;
  level.the("Tips").animation = animation;
  level.the("Tips2").animation = animation;
}
