// The elements of index.html.

import { missing } from "../engine/lookup";

/**
 * `instanceof` is false for null too, so one test catches both an absent element and one of the
 * wrong kind.
 */
function find<E extends HTMLElement>(id: string, kind: new () => E): E {
  const element = document.getElementById(id);
  return element instanceof kind ? element : missing(`element #${id}`);
}

/**
 * Looked up once, as the module loads, so the elements must already be in the document by then.
 */
export const page = {
  canvas: find("picture", HTMLCanvasElement),
  safeArea: find("safe-area", HTMLElement),
  quit: find("quit", HTMLButtonElement),
  dialog: find("dialog", HTMLElement),
  question: find("question", HTMLElement),
  cancel: find("cancel", HTMLButtonElement),
  ok: find("ok", HTMLButtonElement),
  retry: find("retry", HTMLElement),
  exited: find("exited", HTMLElement),
  failed: find("failed", HTMLElement),
};

export async function showUntilTapped(notice: HTMLElement): Promise<void> {
  notice.hidden = false;
  // `once` removes the listener after the tap, so the same notice can be shown again after later
  // failures.
  await new Promise((resolve) => notice.addEventListener("click", resolve, { once: true }));
  notice.hidden = true;
}

/** Covers the game with a last notice. Coming back to the page later starts the app afresh. */
export function endWith(notice: HTMLElement): void {
  notice.hidden = false;
  // The event fires on leaving as well, when `hidden` is true and the reload is passed over.
  document.addEventListener("visibilitychange", () => document.hidden || location.reload());
}
