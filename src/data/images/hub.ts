// The mountain village, and the picture behind the opening story.

import { image, numbered } from "./record";

/**
 * Gives the hub's pictures, its animated scenery and the story's backdrop their sizes. The layout
 * computes with these numbers, so a changed size also moves or rescales what is placed by it.
 */
const PASS = [36, 50] as const;

/**
 * Still pieces that the layout places by name must keep the same key here as in the scenery table,
 * since one name looks up both the animation and the size. The portals' 100 px width and the
 * boards' 26 px height are also built into fixed offsets in the layout, which won't follow a
 * change here.
 */
export const HUB_IMAGES = {
  storyBackdrop: image("Story.png", [1680, 720]),
  backdrop: image("Village_backdrop.png", [1200, 600]),
  paving: image("Village_paving.png", [180, 12]),
  mist: image("Village_mist.png", [520, 130]),
  crag: image("Village_crag.png", [150, 380]),
  terrace: image("Village_terrace.png", [390, 180]),
  bridge: image("Village_bridge.png", [260, 180]),
  waterfall: numbered("Village_waterfall_", 4, [50, 130]),
  cottage: image("Village_cottage.png", [190, 120]),
  smoke: numbered("Village_smoke_", 8, [40, 70]),
  lantern: numbered("Village_lantern_", 6, [30, 40]),
  apricot: image("Village_apricot.png", [170, 170]),
  petals: numbered("Village_petals_", 10, [50, 70]),
  pine: image("Village_pine.png", [170, 170]),
  shrub: image("Village_shrub.png", [50, 26]),
  shrine: image("Village_shrine.png", [50, 54]),
  board: image("Village_board.png", [76, 26]),
  longBoard: image("Village_long_board.png", [190, 26]),
  hellGate: image("Village_hell_gate.png", [160, 160]),
  heavenGate: image("Village_heaven_gate.png", [160, 160]),
  hellPortal: numbered("Portal_hell_", 8, [100, 100]),
  heavenPortal: numbered("Portal_heaven_", 8, [100, 100]),
  endDoor: image("Village_end_door.png", [170, 180]),
  passSlot: image("Pass_slot.png", [300, 50]),
  hellPass: image("Pass_hell.png", PASS),
  heavenPass: image("Pass_heaven.png", PASS),
  title: image("Title.png", [280, 76]),
};
