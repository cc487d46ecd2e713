// The opening and the closing story: timed lines that pile up down the screen.

import type { SceneOf } from "../data/project";
import { CLOSING_STORY, type END, OPENING_STORY, type START, type StoryLine } from "../data/story";

/**
 * Both stories go through tell, which checks a story timer against each line's time. The opening
 * then sets a flag and moves to the hub, and on a later run that flag skips the story. The closing
 * instead offers a text to touch, which leads back to the opening scene.
 */
type Opening = SceneOf<"Start", typeof START, "故事">;
type Closing = SceneOf<"End", typeof END, "故事">;
type Story = SceneOf<"Start" | "End", typeof START, "故事">;

const MARGIN = 20;
const LINE_SPACING = 30;
const OPENING_LENGTH = 35;
const CONTINUE_TEXT = { time: 30, x: MARGIN, y: 420 };

export function runStartEvents(scene: Opening): void {
  if (scene.flags.has("游戏故事")) scene.changeTo("Home");
  else playOpeningStory(scene);
}

function playOpeningStory(scene: Opening): void {
  tell(scene, OPENING_STORY);
  if (scene.timers.hasReached("故事", OPENING_LENGTH)) {
    scene.flags.write("游戏故事");
    scene.changeTo("Home");
  }
}

export function playClosingStory(scene: Closing): void {
  tell(scene, CLOSING_STORY);
  if (scene.timers.hasReached("故事", CONTINUE_TEXT.time) && scene.once(CONTINUE_TEXT)) {
    scene.create("Start", CONTINUE_TEXT);
  }
  if (scene.isTouched("Start")) scene.changeTo("Start");
}

function tell(scene: Story, lines: readonly StoryLine[]): void {
  lines.forEach((line, index) => {
    if (!scene.timers.hasReached("故事", line.time) || !scene.once(line)) return;
    // The place depends on the line's index, not on when it appears: the third stands at y 20 + 2
    // * 30 = 80.
    scene.create("Text", { x: MARGIN, y: MARGIN + index * LINE_SPACING }).string = line.text;
  });
}
