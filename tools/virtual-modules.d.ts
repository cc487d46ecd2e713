/**
 * Types the module whose source tools/game-files.ts generates; the exports must match.
 */
declare module "virtual:game-files" {
  export const imagePackUrl: string;
  export const fontUrl: string;
}
