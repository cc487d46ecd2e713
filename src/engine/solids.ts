// A scene's solid platforms, and the ways in which a body may move among them.

import type { Point } from "./content";
import {
  boundsMeet,
  contactZone,
  depthIn,
  EPSILON,
  entryInto,
  type Hit,
  type Hull,
  nearestExit,
  type Zone,
} from "./geometry";
import type { Instance } from "./instance";

export class Solids {
  private instances: Instance[] = [];

  add(solid: Instance): void {
    this.instances.push(solid);
  }

  remove(solid: Instance): void {
    this.instances = this.instances.filter((other) => other !== solid);
  }

  /** The first solid that the whole of a move would run into. */
  sweep(body: Instance, move: Point): Hit | undefined {
    let first: Hit | undefined;
    for (const zone of this.zonesNear(body, Math.abs(move.x) + Math.abs(move.y))) {
      const hit = entryInto(zone, body, move);
      if (hit && (!first || hit.share < first.share)) first = hit;
    }
    return first;
  }

  /** Makes a move, or as much of it as ends flush with the first solid in the way. */
  move(body: Instance, move: Point): Hit | undefined {
    const hit = this.sweep(body, move);
    const share = hit?.share ?? 1;
    body.x += move.x * share;
    body.y += move.y * share;
    return hit;
  }

  /** Takes a body that lies inside solids out of all of them, by the shortest way. */
  expel(body: Instance): void {
    const start = { x: body.x, y: body.y };
    const met: Zone[] = [];
    // The way out of one solid may lead into the next, which then has to be avoided as well.
    for (;;) {
      const around = this.zonesNear(body, -EPSILON).filter((zone) => depthIn(zone, body) > EPSILON);
      if (around.length === 0) return;
      met.push(...around);
      body.moveTo(nearestExit(met, start));
    }
  }

  /** Whether any solid lies straight below a point, at most `depth` down. */
  lieBelow({ x, y }: Point, depth: number): boolean {
    const plumbLine = { left: x, right: x, top: y, bottom: y + depth };
    return this.instances.some((solid) =>
      solid.hulls.some((hull) => boundsMeet(hull, solid.x, solid.y, plumbLine, 0)),
    );
  }

  /** The positions at which the body would overlap each solid within `reach` of it. */
  private zonesNear(body: Instance, reach: number): Zone[] {
    const own: Hull | undefined = body.hulls[0];
    const zones: Zone[] = [];
    if (!own) return zones;
    for (const solid of this.instances) {
      for (const hull of solid.hulls) {
        if (boundsMeet(own, body.x - solid.x, body.y - solid.y, hull, reach)) {
          zones.push(contactZone(own, hull, solid));
        }
      }
    }
    return zones;
  }
}
