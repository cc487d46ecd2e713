// Level one's three kinds of door. Each lets the player through only when no enemy is left.

import { anyEnemyLeft, type LevelOne, playerOf } from "../../level/level";
import { spawn, square } from "../wave";

/**
 * Moves the player on from a touched door, or tells him to kill the enemies first. Each kind of
 * door has one function for either answer, and both ask anyEnemyLeft, so a door never opens while
 * it would refuse.
 */
type Door = "Delivery" | "Deliverys" | "Delivery2";

const STOREY_HEIGHT = 200;

export function levelOneDoors(level: LevelOne): void {
  towerDoorTeleport(level);
  towerDoorRefusal(level);
  bossDoorTeleport(level);
  bossDoorRefusal(level);
  arenaDoorEntry(level);
  arenaDoorRefusal(level);
}

const passes = (level: LevelOne, door: Door) =>
  !anyEnemyLeft(level) && playerOf(level).touchesAny(level.all(door));

function towerDoorTeleport(level: LevelOne): void {
  if (!passes(level, "Delivery")) return;
  const player = playerOf(level);
  // Smaller y is higher: from 710 he lands at 510, inside the band of 325 to 525 that starts stage
  // 7.
  player.moveTo({ x: 2550, y: player.y - STOREY_HEIGHT });
}

function bossDoorTeleport(level: LevelOne): void {
  if (passes(level, "Deliverys")) playerOf(level).moveTo({ x: 3910, y: 1300 });
}

function arenaDoorEntry(level: LevelOne): void {
  // The door test comes first, so once is asked only at an open door; it keeps a lasting contact
  // from repeating the spawns and the reward.
  if (!passes(level, "Delivery2") || !level.once("arena door")) return;
  playerOf(level).moveTo({ x: 3200, y: 900 });
  level.create("Floor8", { x: 3030, y: 925, size: [810, 30] });
  spawn(level, "Ememy3", [3720, 870, square(100), 300]);
  spawn(level, "Ememy2", [3620, 870, square(100), 250]);
  spawn(level, "Ememy", [3520, 870, square(100), 200]);
  level.variables.经验 += 100;
  // bossChase ignores a boss whose health is not above zero.
  level.variables.Boss生命 = 2000;
  level.variables.Boss攻击 = 30;
}

const towerDoorRefusal = (level: LevelOne) => refuseAt(level, "Delivery");
const bossDoorRefusal = (level: LevelOne) => refuseAt(level, "Deliverys");
const arenaDoorRefusal = (level: LevelOne) => refuseAt(level, "Delivery2");

/** There is one refusal text at a time, for all the doors together. */
function refuseAt(level: LevelOne, kind: Door): void {
  // The text blocks another until popupSweeps deletes it.
  if (!anyEnemyLeft(level) || level.has("BloodVolume5")) return;
  const player = playerOf(level);
  const door = level.all(kind).find((candidate) => player.touches(candidate));
  if (!door) return;
  level.create("BloodVolume5", { x: door.centre.x - 40, y: door.y }).string = "请先击杀敌人";
}
