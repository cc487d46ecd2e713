// The runtime as a pure step: time and pointers go in, the state of the running scene comes out.

import type { SceneData, Size } from "./content";
import { Flags, type Storage } from "./flags";
import { missing } from "./lookup";
import { Pointers } from "./pointers";
import type { RandomSource } from "./random";
import { Scene, type Surroundings, type Vocabulary } from "./scene";
import type { MeasureText } from "./text";
import { LONGEST_STEP } from "./time";

interface Running {
  readonly scene: Scene;
  readonly rules: () => void;
}

/** A scene's data together with the rules that run on it once a frame. */
export interface SceneScript {
  readonly name: string;
  start(surroundings: Surroundings): Running;
}

export function sceneScript<T extends Vocabulary>(
  name: NoInfer<T["name"]>,
  data: SceneData<NoInfer<T["objects"]>, NoInfer<T["variables"]>>,
  rules: (scene: Scene<T>) => void,
): SceneScript {
  return {
    name,
    start(surroundings) {
      const scene = new Scene<T>(name, data, surroundings);
      return { scene, rules: () => rules(scene) };
    },
  };
}

export interface Project {
  readonly designWindow: Size;
  /** The first one starts the game. */
  readonly scenes: readonly [SceneScript, ...SceneScript[]];
}

/** All that the runtime needs of the world outside. */
export interface Platform {
  readonly storage: Storage;
  readonly random: RandomSource;
  readonly measureText: MeasureText;
}

export class Game implements Surroundings {
  readonly designWindow: Size;
  readonly window: { width: number; height: number };
  readonly pointers = new Pointers();
  readonly flags: Flags;
  readonly random: RandomSource;
  readonly measureText: MeasureText;
  private running: Running;

  constructor(
    private readonly project: Project,
    platform: Platform,
  ) {
    this.designWindow = project.designWindow;
    this.window = { ...project.designWindow };
    this.flags = new Flags(platform.storage);
    this.random = platform.random;
    this.measureText = platform.measureText;
    this.running = this.start(project.scenes[0].name);
  }

  /** The scene that ran the last frame. */
  get scene(): Scene {
    return this.running.scene;
  }

  /** Keeps the window's height and gives it the shape of the area that it is shown in. */
  fitWindowTo(area: Size): void {
    this.window.width = (this.window.height * area.width) / area.height;
  }

  step(elapsedSeconds: number): void {
    const { nextScene } = this.scene;
    if (nextScene !== undefined) this.running = this.start(nextScene);
    this.scene.step(Math.min(elapsedSeconds, LONGEST_STEP), this.running.rules);
  }

  private start(name: string): Running {
    const script = this.project.scenes.find((scene) => scene.name === name);
    return (script ?? missing(`scene "${name}"`)).start(this);
  }
}
