// The elements of index.html.

import { missing } from "../engine/lookup";

function find<E extends HTMLElement>(id: string, kind: new () => E): E {
  const element = document.getElementById(id);
  return element instanceof kind ? element : missing(`element #${id}`);
}

export const page = {
  canvas: find("picture", HTMLCanvasElement),
  safeArea: find("safe-area", HTMLElement),
  quit: find("quit", HTMLButtonElement),
  dialog: find("dialog", HTMLDialogElement),
  question: find("question", HTMLElement),
  exited: find("exited", HTMLElement),
  failed: find("failed", HTMLElement),
};

/** Covers the game with a last notice. Coming back to the page later starts the app afresh. */
export function endWith(notice: HTMLElement): void {
  notice.hidden = false;
  document.addEventListener("visibilitychange", () => document.hidden || location.reload());
}
