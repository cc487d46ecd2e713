// The gate's stone lion, come alive: pale marble, a mane of carved curls, a bell and burning eyes.

import { CAST_IMAGES } from "../../../src/data/images/cast";
import { mix, type Spot, turned, wave } from "../../kit/geometry";
import { spiral } from "../../kit/ornament";
import { corded, glow, inked } from "../../kit/paint";
import { CINNABAR, EMBER, flat, GOLD, INK, type Material, material } from "../../kit/palette";
import { ellipse, through } from "../../kit/paths";
import { at, clipped, faded, fill, group, type Svg, stroke } from "../../kit/svg";
import { bone } from "../common/biped";
import { glint, slash, smoke, sparks } from "../common/effects";
import { flashed, outlined, petrified } from "../common/filters";
import { type Ball, curls } from "../common/parts";
import { bend, footfall, type KeyPoses, poseAt } from "../common/rig";
import { staged } from "../common/stage";

const MARBLE = material("#ab9882", "#e2d5bb", "#fff7e2");
/**
 * The middle tone here is the first tone of MARBLE, so the far legs sit one step darker than the
 * near ones. A dead eye's socket borrows it too.
 */
const FAR_MARBLE = material("#857463", "#ab9882", "#c4b39a");
const MANE = material("#96452a", "#d47c3e", "#f6b468");
const THROAT = "#6a1820";

/** He is shown at up to twice his size, so his lines are finer still. */
const CARVED = { line: 0.52, depth: 1.2 };

/**
 * With gait at 0 the stride and lift of a step are both 0, so the paws stay planted whatever
 * `step` holds. Every field must be a number, because poseAt blends each one between key poses.
 */
const REST = {
  /** The hindquarters, about which he rears. */
  x: 0,
  y: 0,
  rear: 0,
  nod: 0,
  gape: 0.25,
  wag: 0,
  /** The forepaws, from where they stand. */
  reach: 0,
  raise: 0,
  /** The walk's phase, and how much of it shows. */
  step: 0,
  gait: 0,
};

type Pose = typeof REST;

/**
 * Balls at equal angles round a circle. With 11 balls at reach 8.4 the neighbours' centres lie
 * about 4.7 apart, less than their diameter of 6, so they overlap and leave no gap in the mane.
 */
const ring = (count: number, reach: number, radius: number, start: number): Ball[] =>
  Array.from({ length: count }, (_, index) => [
    ...turned([reach, 0], start + (index * 360) / count),
    radius,
  ]);

/**
 * The plain disc goes down first: the ring's balls reach inward only to 5.4 from its centre, and
 * the disc closes that hole behind the face.
 */
const MANE_CURLS = group(
  fill(ellipse(-2, 0, 9), MANE.shade),
  at({ x: -2.4 }, curls(ring(11, 8.4, 3, 10), MANE, 0.45)),
  curls(
    [
      [-7, 3, 2.4],
      [-7.4, -1.2, 2.4],
    ],
    MANE,
    0.45,
  ),
);

/**
 * Both states share one socket and one brow, so an eye goes out without changing its outline. The
 * head mirrors and narrows a second copy for the far side.
 */
function eye(alive: boolean): Svg {
  const socket = "M-2.2 -1.5L2 -.3C2.2 2.8 -2.9 2.8 -2.2 -1.5Z";
  return group(
    alive
      ? inked(socket, EMBER, {
          line: 0.5,
          depth: 0,
          detail: group(
            fill(ellipse(0, 0.3, 1.6), EMBER.light),
            fill(ellipse(0.1, 0.3, 0.6, 0.95), THROAT),
          ),
        })
      : inked(socket, FAR_MARBLE, {
          line: 0.5,
          depth: 0,
          detail: stroke("M-1.2 -.4L1 1.6M1 -.2L-1.2 1.6", INK, 0.55),
        }),
    inked(
      "M2.4 -.2Q-.6 -1 -2.6 -1.4Q-4.4 -2.4 -3.4 -4Q-2.2 -4.8 -1.4 -3.4Q1.8 -3.6 2.4 -.2Z",
      MANE,
      { line: 0.45, depth: 0.6 },
    ),
  );
}

/**
 * The sign of `length` picks the direction: 2.6 from y 3.6 hangs down to 6.2, while -1.7 from 5.8
 * stands up to 4.1.
 */
const fangs = (y: number, length: number): Svg =>
  group(
    ...[-0.2, 7.2].map((x) =>
      inked(`M${x - 1} ${y}L${x} ${y + length}L${x + 1} ${y}Z`, flat("#fff"), {
        line: 0.35,
      }),
    ),
  );

/**
 * Only the lower jaw, its fangs, the tongue and the floor of the mouth move with `gape`. The rest
 * is painted afterwards and hides the top of the opening. The upper fangs come before the muzzle,
 * so that it covers their roots.
 */
function head(gape: number, alive: boolean): Svg {
  // One value moves everything below the mouth, so the throat stretches exactly as far as the jaw
  // falls. A gape of 1 gives 5, which takes the throat's lower edge from 6 to 11.
  const drop = gape * 5;
  return group(
    MANE_CURLS,
    inked(`M-3.4 2H9L8.4 ${6 + drop}H-2.4Z`, flat(THROAT), {
      ...CARVED,
      detail: fill(ellipse(3.4, 5.6 + drop, 3, 2), CINNABAR.light),
    }),
    at(
      { y: drop },
      at({ x: 0.9, scale: [0.78, 1] }, fangs(5.8, -1.7)),
      inked("M-4 2.6Q-2.6 5.6 1 5.5H8.8Q9.2 8.4 4 8.6Q-4.4 9 -4 2.6Z", MARBLE, CARVED),
    ),
    inked("M-6 -1C-7 -10.4 8.6 -10.6 8.6 -2L8.8 2.6H-2.4L-3.2 5.4Q-6.2 4 -6 -1Z", MARBLE, CARVED),
    inked("M-3.4 -6.4Q-6 -10.6 -9.4 -7.6Q-8.6 -3 -5 -3.6Z", MARBLE, {
      ...CARVED,
      depth: 0.7,
      detail: fill(ellipse(-6.2, -6.2, 1.5, 1.1), MANE.shade),
    }),
    curls(
      [
        [-1, -8.4, 2],
        [5.4, -8, 1.8],
        [2.3, -8.8, 2.2],
      ],
      MANE,
      0.45,
    ),
    fangs(3.6, 2.6),
    inked("M4 -.2Q-2.6 -.8 -2.6 2.6Q-2 5.2 4 3.6Q9.8 5 10 2.2Q9.8 -.6 4 -.2Z", MARBLE, {
      ...CARVED,
      depth: 0.8,
      detail: stroke("M4.2 1V3.6", INK, 0.45),
    }),
    at({ x: 0.4, y: -2.6 }, eye(alive)),
    at({ x: 6.6, y: -2.6, scale: [-0.8, 1] }, eye(alive)),
    inked("M1.8 .4Q1.6 -1.2 3 -.9Q4.2 -1.8 5.4 -.9Q6.8 -1.2 6.6 .4Q4.2 2.8 1.8 .4Z", MANE, {
      line: 0.45,
      depth: 0.7,
    }),
    alive ? glow(3.4, -2.2, 5.6, EMBER.base, 0.3) : "",
  );
}

const BODY = inked(
  "M-5.6 0C-6 -7.6 3 -7 8 -6.6C14 -9 22 -7 22 1C22 8 13 7.4 8 5.4C2 6.4 -5.4 6.6 -5.6 0Z",
  MARBLE,
  {
    ...CARVED,
    depth: 2,
    detail: group(
      inked("M2 -9H11V0Q6.6 3.4 2 0Z", GOLD, { line: 0.45, depth: 0 }),
      fill("M3.1 -9H9.9V-.6Q6.6 1.8 3.1 -.6Z", CINNABAR.base),
    ),
  },
);

/**
 * Kept apart from the body so that the near foreleg can be painted between the two, with the
 * collar over its shoulder.
 */
const COLLAR = group(
  corded("M10 -1Q14 5.4 22 2", CINNABAR.base, 1.8, 0.5),
  inked(ellipse(19.4, 5.2, 2.1), GOLD, {
    line: 0.5,
    depth: 0.8,
    detail: stroke("M17 4.6H22M19.6 5.8V7.4", INK, 0.45),
  }),
);

/**
 * The root lies near (0, 0), so wagging turns the tail about the place where it joins the body.
 */
const TAIL = group(
  inked(
    "M1 1C-6 1 -9 -5 -6.4 -9.4Q-6 -12.6 -7.6 -14.6Q-3.6 -14 -2.6 -11.6Q-1.4 -13 -1.6 -15Q3.4 -10 .6 -5Z",
    MANE,
    CARVED,
  ),
  curls(
    [
      [-4.4, -5.6, 2.4],
      [-0.8, -7, 2.2],
      [-1.4, -2.6, 2.3],
    ],
    MANE,
    0.45,
  ),
);

/**
 * `side` sets which way the joint points for a hanging leg: 1 pushes it ahead, as in the hind
 * legs, and -1 pushes it back, as in the forelegs.
 */
function leg(top: Spot, paw: Spot, side: 1 | -1, paint: Material, tilt = 0): Svg {
  // Within a span of 9.6 both bones come out 4.8 long. Beyond that the joint falls on the midpoint
  // and the bones stretch: a span of 12 makes each 6, drawn at 1.2 times its length.
  const joint = bend(top, paw, 9.6, side);
  const upper = inked(
    "M-3.7 0C-3.7 -4.6 3.7 -4.6 3.7 0Q3.4 3 2.3 5.2Q0 7 -2.3 5.2Q-3.4 3 -3.7 0Z",
    paint,
    {
      ...CARVED,
      detail: stroke(spiral(0, 0.4, 2.2), paint.shade, 0.5),
    },
  );
  const toes = inked("M-2.8 1.8C-3.6 -2.6 4.8 -3 4.6 1.8Z", paint, {
    ...CARVED,
    depth: 0.8,
    detail: stroke("M.6 1.8Q.8 .6 .2 0M2.6 1.8Q2.8 .6 2.2 -.2", INK, 0.42),
  });
  // The upper bone comes last, to cover the top of the lower one at the joint.
  return group(
    bone(joint, paw, inked("M-2.4 -.6H2.4L2.2 5H-2.2Z", paint, CARVED)),
    at({ x: paw[0], y: paw[1], turn: tilt }, toes),
    bone(top, joint, upper),
  );
}

/**
 * Tail, body, collar and head hang from the hips and turn with them, while the paws are placed
 * from the ground. Each leg is then fitted between the two, so the feet hold still when he rears.
 * `alive` affects only the head.
 */
function lion(pose: Pose, alive = true): Svg {
  // Positive turns run clockwise, so the sign is flipped to make a positive `rear` lift the chest.
  const hips = { x: pose.x - 10, y: pose.y - 12, turn: -pose.rear };
  // Carries a spot measured from the hips into the figure's own space, where the paws are. At rest
  // the near shoulder (12, 1.6) becomes (2, -10.4), almost straight above its paw at (2.4, -2).
  const onBody = (spot: Spot): Spot => {
    const [x, y] = turned(spot, hips.turn);
    return [hips.x + x, hips.y + y];
  };
  // The lags pair the legs diagonally: far hind with near fore at 0, near hind with far fore at
  // 0.5. The 2 taken from y leaves room for the toes, which reach 1.8 below this spot.
  const paw = (x: number, y: number, lag: number): Spot => {
    const [dx, dy] = footfall(pose.step + lag, 3.6 * pose.gait, 2.8 * pose.gait);
    return [x + dx, y + dy - 2];
  };
  // `x` is where the paw stands. The shoulder is 9.6 further from hips that rest at -10, and so
  // ends up 0.4 behind the paw. A raise of 19 tips the toes back by 83.6 degrees.
  const foreleg = (x: number, lag: number, paint: Material) =>
    leg(
      onBody([x + 9.6, 1.6]),
      paw(x + pose.reach, -pose.raise, lag),
      -1,
      paint,
      -4.4 * pose.raise,
    );
  // A paw raised this high must pass in front of the collar and head, so the near foreleg moves to
  // the end of the painting order. In the pounce this holds from frame 4, where the eased raise is
  // about 8.9, through frame 9.
  const pawing = pose.raise > 8;
  return group(
    at(hips, at({ x: -3.6, y: -3, turn: pose.wag }, TAIL)),
    leg(onBody([3, 1.6]), paw(-6.4, 0, 0), 1, FAR_MARBLE),
    foreleg(10, 0.5, FAR_MARBLE),
    at(hips, BODY),
    leg(onBody([-1, 1.4]), paw(-12.4, 0, 0.5), 1, MARBLE),
    pawing ? "" : foreleg(2.4, 0, MARBLE),
    at(hips, COLLAR, at({ x: 18, y: -8.4, turn: pose.nod, scale: 1.04 }, head(pose.gape, alive))),
    pawing ? foreleg(2.4, 0, MARBLE) : "",
  );
}

/**
 * The body sways twice for one swing of the tail, which gives one sway to each diagonal pair of
 * paws.
 */
function prowl(_frame: number, step: number): Svg {
  const sway = { y: 0.5 * wave(2 * step, -0.2), rear: 1.5 * wave(2 * step), wag: 9 * wave(step) };
  return outlined(lion({ ...REST, ...sway, nod: 3 * wave(2 * step, 0.1), step, gait: 1 }));
}

// biome-ignore format: a pose a line
const POUNCE: KeyPoses<Pose> = {
  0: {},
  2: { x: -2, y: 2, rear: -7, nod: 10, gape: 0, wag: 16 },
  5: { x: -1, y: 1, rear: 38, nod: 20, gape: 0.7, reach: 5, raise: 12, wag: 20 },
  8: { x: -1, rear: 54, nod: 26, gape: 1, reach: 5, raise: 19, wag: 34 },
  9: { x: 2, y: -1, rear: 28, nod: 24, gape: 1, reach: 12, raise: 12, wag: 6 },
  10: { x: 4, y: 0.5, rear: -8, nod: 2, gape: 0.9, reach: 11, wag: -16 },
  11: { x: 3, y: 1, rear: -5, nod: 6, gape: 0.1, reach: 10, wag: 8 },
};

/**
 * Both slashes share this circle, so the second continues the path of the first. The `as const`
 * keeps the pairs as tuples, which Spot needs.
 */
const ARC = { centre: [10, -20], radii: [23, 23] } as const;

/**
 * Keyed by the frames of POUNCE, so the two must be retimed together: the glint accompanies the
 * rise to its peak at 8. The slash of frame 10 ends at 58 degrees, about (22.2, -0.5), beside the
 * sparks at the floor.
 */
const BLOWS: Record<number, Svg> = {
  6: glint(19, -20, 3.4),
  7: glint(19, -24, 6),
  8: glint(19, -26, 4.4),
  9: slash({ ...ARC, from: -110, to: -10, thickness: 0.16 }),
  10: group(slash({ ...ARC, from: -95, to: 58, thickness: 0.3 }), sparks([28, -1], 11, 0.3)),
  11: group(sparks([27, -1], 13, 1), smoke(25, -2, [8, 4], 0.3)),
};

/**
 * The effects stay outside the outline filter, which would otherwise put an ink rim round the
 * light.
 */
const attack = (frame: number): Svg =>
  group(outlined(lion(poseAt(REST, POUNCE, frame))), BLOWS[frame] ?? "");

/** The blocks into which he breaks: the corners, the middle, and where that comes to rest. */
// biome-ignore format: a block a line
const BLOCKS: readonly { corners: Spot[]; middle: Spot; rest: Spot; turn: number }[] = [
  { corners: [[-28, -40], [-8, -40], [-9, -20], [-14, -16], [-28, -14]], middle: [-16, -22], rest: [-22, -5], turn: -80 },
  { corners: [[-8, -40], [6, -40], [3, -29], [-1, -24], [1, -15], [-9, -20]], middle: [-2, -24], rest: [-7, -9], turn: -50 },
  { corners: [[-28, -14], [-14, -16], [-9, -20], [-5, -11], [-8, -7], [-4, 2], [-28, 2]], middle: [-11, -8], rest: [-13, -5], turn: -70 },
  { corners: [[-9, -20], [1, -15], [7, -11], [5, -6], [8, 2], [-4, 2], [-8, -7], [-5, -11]], middle: [0, -8], rest: [-2, -5], turn: 75 },
  { corners: [[7, -11], [15, -13], [28, -10], [28, 2], [8, 2], [5, -6]], middle: [11, -6], rest: [21, -3.6], turn: 80 },
  { corners: [[6, -40], [28, -40], [28, -10], [15, -13], [7, -11], [1, -15], [-1, -24], [3, -29]], middle: [9, -22], rest: [10, -10], turn: 24 },
];

/**
 * Every frame of the death uses this one pose. BLOCKS and CRACKS are drawn in the same
 * coordinates, so a change here shifts what each block cuts out.
 */
const STRICKEN: Pose = { ...REST, nod: -10, gape: 0.7 };

/** The life that leaks out between the blocks. */
const CRACKS = "M3 -29L-1 -24L1 -15L7 -11L15 -13M1 -15L-8 -19L-5 -11L-8 -7M7 -11L5 -6";

/** The lion in blocks: `fallen` of the way to the ground, and blown `apart` from its middle. */
function rubble(fallen: number, apart: number): Svg {
  // The whole stone figure is cut once per block. Each piece is moved so that its middle is on (0,
  // 0), which makes it spin about itself, and is outlined after the cut to give it its own rim.
  // With `apart` at 0.24 the first middle goes from (-16, -22) to (-19.84, -25.84); fully fallen,
  // it lies at its rest whatever `apart` is.
  const figure = petrified(lion(STRICKEN, false));
  return group(
    ...BLOCKS.map(({ corners, middle: [x, y], rest, turn }) =>
      outlined(
        at(
          {
            x: mix(x * (1 + apart), rest[0], fallen),
            y: mix(y + (y + 6) * apart, rest[1], fallen),
            turn: turn * fallen,
          },
          at({ x: -x, y: -y }, clipped(`${through(corners)}Z`, figure)),
        ),
      ),
    ),
  );
}

/**
 * Indexed by frame. The dip to 0.92 after the first 1 is a small bounce: the first block hops from
 * y -5 to about -6.7 and settles again.
 */
const COLLAPSE = [0, 0, 0.1, 0.4, 1, 0.92, 1, 1, 1];
const LAST_OPACITIES: Record<number, number> = { 7: 0.8, 8: 0.35 };
/**
 * The dust starts one frame after the blocks first land and reaches its full age of 1 at frame 9,
 * when the heap is already gone.
 */
const DUST_FROM = 5;

function death(frame: number): Svg {
  if (frame === 0) return outlined(flashed("white", lion(STRICKEN)));
  // The blocks are unmoved here, so they still fit together as a whole lion, with a white line
  // inside a wider glowing one along the joins.
  if (frame === 1)
    return group(rubble(0, 0), stroke(CRACKS, EMBER.base, 1.5), stroke(CRACKS, "#fff", 0.6));
  // Past the end of the table this is undefined, and the heap is left out while the dust plays on.
  const fallen = COLLAPSE[frame];
  const heap = fallen === undefined ? "" : rubble(fallen, 0.24);
  return group(
    faded(LAST_OPACITIES[frame] ?? 1, heap),
    frame >= DUST_FROM ? smoke(0, -7, [24, 9], (frame - DUST_FROM) / 4) : "",
  );
}

/**
 * The feet stand at 48.9 of 50 units, so the floor's allowance of 0.8 ends at 49.7, just inside
 * the canvas.
 */
export const PICTURES = staged(
  CAST_IMAGES.lion,
  { units: [50, 50], density: 4.5, feet: [25, 48.9] },
  { walk: prowl, attack, death },
);
