// The two behaviours that place an instance by the window: Anchor and StayOnScreen.

import type { AnchorSettings, Margins, Point, Size } from "./content";
import type { Bounds } from "./geometry";
import type { Instance } from "./instance";

/** Moves an instance to the spot in the window that matches `placed` in the design window. */
export function keepAnchored(
  instance: Instance,
  { leftEdge, topEdge }: AnchorSettings,
  placed: Point,
  windows: { readonly designWindow: Size; readonly window: Size },
): void {
  const { designWindow, window } = windows;
  if (leftEdge === "windowRight") instance.x = placed.x + window.width - designWindow.width;
  if (leftEdge === "proportional") instance.x = (placed.x * window.width) / designWindow.width;
  if (topEdge) instance.y = placed.y + window.height - designWindow.height;
}

export function keepInView(instance: Instance, margins: Margins, view: Bounds): void {
  const { left = 0, right = 0, top = 0, bottom = 0 } = margins;
  instance.x = Math.min(Math.max(instance.x, view.left + left), view.right - right);
  instance.y = Math.min(Math.max(instance.y, view.top + top), view.bottom - bottom);
}
