// The two stories: their scenes, and each line with the second at which it appears.

import { BASE_LAYER } from "../engine/content";
import { BLACK, INK, PAPER } from "./colours";
import { text } from "./define";
import { HUB_IMAGES } from "./images/hub";
import { defineScene } from "./scene";

/**
 * Holds the text of both stories as timed lines, and the two scenes that go with them. Each line
 * pairs a string with its second, counted from 0 at the first line. The scenes place no instances,
 * so their data alone puts no text on the screen.
 */
export interface StoryLine {
  readonly time: number;
  readonly text: string;
}

/**
 * The times rise from line to line, 2 to 4 s apart, which is the time a reader has before the next
 * one appears.
 */
export const OPENING_STORY: readonly StoryLine[] = [
  { time: 0, text: "青崖山下有个樵夫，和女儿阿杏相依为命。" },
  { time: 3, text: "每天黄昏，阿杏都提着灯，在村口等他。" },
  { time: 5, text: "这一夜，灯还亮着，孩子却再也叫不醒了。" },
  { time: 8, text: "土地公叹道：判官醉酒，勾错了名字。" },
  { time: 10, text: "樵夫问：既然勾错了，为何不改？" },
  { time: 12, text: "地府说归天上管，天上说归地府管。" },
  { time: 15, text: "她的魂，就这样被关在了还魂门后。" },
  { time: 18, text: "要开此门，须得地狱、天堂两张通行证。" },
  { time: 21, text: "千百年来，还没有一个凡人讨到过。" },
  { time: 25, text: "樵夫不说话，磨了一整夜的斧头。" },
  { time: 27, text: "天亮时，他给那盏灯添满了油：" },
  { time: 30, text: "“阿杏别怕。这一回，换爹去接你。”" },
];

/**
 * Lines come 1 to 3 s apart here; the heading has just one second before the story begins.
 */
export const CLOSING_STORY: readonly StoryLine[] = [
  { time: 0, text: "游戏结束" },
  { time: 1, text: "两张通行证贴上门环，还魂门开了。" },
  { time: 3, text: "门后很黑，一个小小的身影抱膝坐着。" },
  { time: 6, text: "“爹，你今天回来得好晚。”" },
  { time: 8, text: "“嗯，今天的柴，有点难砍。”" },
  { time: 10, text: "他丢下卷了刃的斧头，把她背了起来。" },
  { time: 12, text: "生死簿上，那一笔朱砂悄悄褪了色。" },
  { time: 14, text: "听说判官从此戒了酒，" },
  { time: 15, text: "天门也不敢再对凡人紧闭。" },
  { time: 18, text: "第二年春天，杏花开满了青崖山。" },
  { time: 20, text: "黄昏时，村口又亮起了那盏灯。" },
  { time: 22, text: "樵夫总是早早下山，" },
  { time: 25, text: "再也没有让她多等过一刻。" },
];

/**
 * The text starts empty, and the backdrop lies over the dark background colour, which shows
 * wherever the picture doesn't reach.
 */
export const START = defineScene({
  background: [22, 28, 44],
  backdrop: HUB_IMAGES.storyBackdrop,
  variables: {},
  layers: [BASE_LAYER],
  objects: { Text: text("", 25, PAPER, { outline: INK }) },
  instances: [],
});

/**
 * This scene has no backdrop, so its dark text stands on plain white.
 */
export const END = defineScene({
  background: [255, 255, 255],
  variables: {},
  layers: [BASE_LAYER],
  objects: {
    Text: text("故事前提", 20, BLACK, { behaviours: { Anchor: {} } }),
    Start: text("继续游戏", 25, [65, 0, 255]),
  },
  instances: [],
});
