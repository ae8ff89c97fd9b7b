/*
 * Assembles a looping octopus from a face, a head and five tentacles, all driven by keyframes that
 * end on the value they began with, so the loop has no jump. Face and head are separate layers
 * that share the same bob and must keep doing so to move as one.
 */
import {
  ellipse,
  fill,
  fixed,
  group,
  keyed,
  numbered,
  path,
  rect,
  stroke,
  type Key,
  type LottieAnimation,
} from './lottieBuilders';

// A lavender octopus with closed eyes, its head bobbing and tentacles swaying; 3 s a loop.
const last = 75;
const head = '#AA99FF';
const tentacle = '#9A88F0';

/**
 * For angle 10 and shift 0.5 the keys are 5, 10, -10, 5 at frames 0, 19, 56 and 75.
 */
const sway = (angle: number, shift: number): Key[] => [
  [0, shift * angle],
  [Math.round(last / 4), angle],
  [Math.round((last * 3) / 4), -angle],
  [last, shift * angle],
];

const bob = (y: number): Key[] => [
  [0, [100, y, 0]],
  [Math.round(last / 2), [100, y - 5, 0]],
  [last, [100, y, 0]],
];

/**
 * Both tangents point down (y grows downwards), so the line between the two ends sags into a
 * closed lid.
 */
const closedEye = (x: number) =>
  path(
    [
      [x - 7, 0],
      [x + 7, 0],
    ],
    false,
    [
      [0, 0],
      [-4, 6],
    ],
    [
      [4, 6],
      [0, 0],
    ],
  );

/**
 * Roots sit at x 62, 81, 100, 119 and 138, centred under the head. The bar runs from 2 above its
 * root to 54 below, so it swings from its top; the swing narrows from 10 to 4 degrees, and
 * neighbours start on opposite sides.
 */
const arm = (index: number) => {
  const x = 62 + index * 19;
  return {
    name: `tentacle-${index + 1}`,
    shapes: [group(`tentacle-${index + 1}`, [rect(14, 56, [0, 26], 7), fill(tentacle)])],
    transform: {
      position: fixed([x, 118, 0]),
      rotation: keyed(sway(10 - index * 1.5, index % 2 === 0 ? 0.5 : -0.5)),
    },
    inFrame: 0,
    outFrame: last,
  };
};

export const octopusChilled: LottieAnimation = {
  v: '5.7.0',
  fr: 25,
  ip: 0,
  op: last,
  w: 200,
  h: 200,
  nm: 'octopus-chilled',
  ddd: 0,
  assets: [],
  layers: numbered([
    {
      name: 'face',
      shapes: [
        group('eyes', [closedEye(-16), closedEye(16), stroke('#4C453F', 3)]),
        group('cheeks', [ellipse(12, 7, [-28, 14]), ellipse(12, 7, [28, 14]), fill('#FF8FCC', 80)]),
        group('smile', [
          path(
            [
              [-6, 20],
              [6, 20],
            ],
            false,
            [
              [0, 0],
              [-3, 4],
            ],
            [
              [3, 4],
              [0, 0],
            ],
          ),
          stroke('#4C453F', 2.5),
        ]),
      ],
      transform: { position: keyed(bob(82)) },
      inFrame: 0,
      outFrame: last,
    },
    {
      name: 'head',
      shapes: [group('head', [ellipse(100, 92), fill(head)])],
      transform: { position: keyed(bob(82)) },
      inFrame: 0,
      outFrame: last,
    },
    ...[0, 1, 2, 3, 4].map(arm),
  ]),
};
