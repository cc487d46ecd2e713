// Colours and fonts as the canvas wants them.

import type { Colour, TextDefinition } from "../engine/content";

export const FONT_FAMILY = "Game";

export const cssColour = (colour: Colour): string => `rgb(${colour.join()})`;

export const cssFont = ({ bold, characterSize }: TextDefinition): string =>
  `${bold ? "bold " : ""}${characterSize}px ${FONT_FAMILY}, sans-serif`;
