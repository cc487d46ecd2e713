// Colours and fonts as the canvas wants them, each worked out once.

import type { Colour, TextDefinition } from "../engine/content";

export const FONT_FAMILY = "Game";

/**
 * The map is keyed by the object itself, so an equal copy is formatted afresh, and a key that is
 * changed in place after its first use keeps its old text.
 */
function remembered<Key extends object>(format: (key: Key) => string): (key: Key) => string {
  const known = new WeakMap<Key, string>();
  return (key) => {
    const text = known.get(key) ?? format(key);
    known.set(key, text);
    return text;
  };
}

/**
 * The array [255, 240, 214] becomes rgb(255,240,214).
 */
export const cssColour = remembered((colour: Colour) => `rgb(${colour.join()})`);

export const cssFont = remembered(
  ({ bold, characterSize }: TextDefinition) =>
    `${bold ? "bold " : ""}${characterSize}px ${FONT_FAMILY}, sans-serif`,
);
