// Completes a scene's own data with the global objects.

import type { ObjectDefinitions, Placement, SceneData } from "../engine/content";
import { GLOBAL_OBJECTS } from "./globals";

type WithGlobals<O> = Omit<typeof GLOBAL_OBJECTS, keyof O> & O;

/** An instance of an object that the scene doesn't have is a compile error. */
export function defineScene<O extends ObjectDefinitions, V extends string>(
  own: Omit<SceneData<O, Record<V, number>>, "instances"> & {
    readonly instances: readonly Placement<NoInfer<keyof WithGlobals<O> & string>>[];
  },
): SceneData<WithGlobals<O>, Record<V, number>> {
  return { ...own, objects: { ...GLOBAL_OBJECTS, ...own.objects } };
}
