// The game as the runtime sees it: the five scenes, each with its data and its rules.

import { CHART1 } from "../data/chart1";
import { CHART2 } from "../data/chart2";
import { HOME } from "../data/home";
import { SETTINGS } from "../data/project";
import { END, START } from "../data/story";
import { type Project, sceneScript } from "../engine/game";
import { runHubEvents } from "../scenes/hub";
import { playClosingStory, runStartEvents } from "../scenes/story";
import { levelOneEventSheet } from "../stages/chart1";
import { levelTwoEventSheet } from "../stages/chart2";

export const PROJECT: Project = {
  designWindow: SETTINGS.designWindow,
  scenes: [
    sceneScript("Start", START, runStartEvents),
    sceneScript("Home", HOME, runHubEvents),
    sceneScript("Chart1", CHART1, levelOneEventSheet),
    sceneScript("Chart2", CHART2, levelTwoEventSheet),
    sceneScript("End", END, playClosingStory),
  ],
};
