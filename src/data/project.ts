// The project's settings, and the names that all scenes share.

import type { SceneData } from "../engine/content";
import type { Scene } from "../engine/scene";

export const SETTINGS = {
  title: "樵夫问天",
  /** Keeps this game's stored flags apart from anything else on the same site. */
  packageName: "qiaofu-wentian",
  version: "1.0.0",
  /** The height stays; the width follows the screen's shape. */
  designWindow: { width: 1280, height: 720 },
  maxFramesPerSecond: 60,
  showSplash: true,
} as const;

export type SceneName = "Start" | "Home" | "Chart1" | "Chart2" | "End";

export type Pass = "地狱通行证" | "天堂通行证";

export type Flag = "游戏故事" | Pass;

/** A running scene, as its rules see it. */
export type SceneOf<
  Name extends SceneName,
  Data extends Pick<SceneData, "objects" | "variables">,
  Timer extends string = never,
> = Scene<{
  name: Name;
  objects: Data["objects"];
  variables: Record<keyof Data["variables"], number>;
  timer: Timer;
  scene: SceneName;
  flag: Flag;
}>;
