// Feeds the page's pointer events to the game. Nothing stays held that is not really held.

import type { Game } from "../engine/game";
import { MOUSE, type PointerId } from "../engine/pointers";
import type { Display } from "./display";
import { page } from "./page";

const idOf = (event: PointerEvent): PointerId =>
  event.pointerType === "mouse" ? MOUSE : event.pointerId;

export function listenToPointers({ pointers, window: gameWindow }: Game, display: Display): void {
  const { canvas } = page;
  const follow = (event: PointerEvent) => {
    // A pen that hovers lies on nothing.
    if (idOf(event) !== MOUSE && event.buttons === 0) return;
    pointers.moveTo(idOf(event), display.locate(event, gameWindow.height));
  };
  const cancel = (event: PointerEvent) => pointers.cancel(idOf(event));

  canvas.addEventListener("pointerdown", follow);
  canvas.addEventListener("pointermove", follow);
  addEventListener("pointerup", (event) => {
    if (idOf(event) !== MOUSE) pointers.lift(idOf(event));
  });
  addEventListener("pointercancel", cancel);
  canvas.addEventListener("pointerleave", cancel);
  addEventListener("blur", () => pointers.cancelAll());

  // Safari zooms on a double tap and shows its loupe on a long press, whatever the style says.
  canvas.addEventListener("touchstart", (event) => event.preventDefault(), { passive: false });
}
