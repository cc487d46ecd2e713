// The mountain village, and the picture behind the opening story.

import { image, numbered } from "./record";

export const HUB_IMAGES = {
  storyBackdrop: image("Story.png", [1680, 720]),
  backdrop: image("Village_backdrop.png", [1280, 720]),
  turf: image("Village_turf.png", [256, 40]),
  rock: image("Village_rock.png", [256, 256]),
  hellPortal: numbered("Portal_hell_", 8, [100, 100]),
  heavenPortal: numbered("Portal_heaven_", 8, [100, 100]),
  endDoor: image("Village_end_door.png", [140, 150]),
  hellPass: image("Pass_hell.png", [40, 56]),
  heavenPass: image("Pass_heaven.png", [40, 56]),
  title: image("Title.png", [300, 100]),
};
