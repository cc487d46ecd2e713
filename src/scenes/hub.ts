// The hub: a door to each level, the passes won so far, and the end door that needs them both.

import type { HOME } from "../data/home";
import { PlayerAnimation } from "../data/player";
import type { SceneOf } from "../data/project";
import { steer } from "../level/steering";

type Hub = SceneOf<"Home", typeof HOME>;

const ZOOM = 1.5;

const LEVEL_DOORS = [
  { door: "Deliverys1", level: "Chart1" },
  { door: "Deliverys2", level: "Chart2" },
] as const;

const PASSES = [
  { pass: "地狱通行证", icon: "Key", line: "Text4" },
  { pass: "天堂通行证", icon: "Key2", line: "Text5" },
] as const;

export function runHubEvents(hub: Hub): void {
  hub.camera.centreOn(hub.the("Character"));
  hub.camera.zoom = ZOOM;
  applyHubControls(hub);
  enterLevelThroughDoor(hub);
  showMissingPasses(hub);
  if (hub.isFirstFrame) hub.pointers.touchesMoveMouse = false;
  endDoor(hub);
}

function applyHubControls(hub: Hub): void {
  const player = hub.the("Character");
  if (steer(hub)) player.animation = PlayerAnimation.walk;
  if (!player.platformer.isMoving) player.animation = PlayerAnimation.idle;
}

/** It takes a press that begins at the door: one held on the way there enters nothing. */
function enterLevelThroughDoor(hub: Hub): void {
  const player = hub.the("Character");
  const reached = LEVEL_DOORS.find(({ door }) => player.touchesAny(hub.all(door)));
  hub.setVisible("Button", reached !== undefined);
  if (hub.isTouched("Button") && hub.once("enter") && reached) hub.changeTo(reached.level);
}

function showMissingPasses(hub: Hub): void {
  for (const { pass, icon, line } of PASSES) {
    if (hub.flags.has(pass)) continue;
    hub.setVisible(icon, false);
    hub.the(line).string = `${pass}:未获得`;
  }
}

function endDoor(hub: Hub): void {
  const door = hub.the("End");
  if (!hub.the("Character").touches(door)) return;
  if (PASSES.every(({ pass }) => hub.flags.has(pass))) {
    hub.changeTo("End");
  } else if (!hub.has("Text6")) {
    hub.create("Text6", { x: door.centre.x - 40, y: door.y, z: 100 }).string = "通行证不足";
  }
}
