/*
 * Describes a fish as Lottie layers that move in place. The tail and fin rotate about their roots,
 * the two eye layers are squashed together for a blink, and the body and belly bands stay still.
 * The keyframe helpers begin and end each motion on the same value, which keeps the loop smooth.
 */
import {
  ellipse,
  fill,
  fixed,
  group,
  keyed,
  numbered,
  path,
  type Key,
  type LottieAnimation,
} from './lottieBuilders';

// A pale fish facing left that swims in place: in one 100-frame loop the tail swings four
// times, the fin flaps eight times and the eye blinks twice.
const last = 100;
const lavender = '#C4C4D9';

/** `times` swings between -angle and +angle that end where they start, so the loop is seamless. */
function swing(times: number, angle: number): Key[] {
  // Four swings give a step of 12.5 frames and nine keys, eight swings 6.25 frames and 17 keys.
  // The extra key has an even index, so it returns to -angle on the last frame.
  const step = last / (times * 2);
  return Array.from({ length: times * 2 + 1 }, (_, i) => [
    Math.round(i * step * 100) / 100,
    i % 2 === 0 ? -angle : angle,
  ]);
}

/**
 * Each blink takes three frames to close to 10 percent height and three to open. Frames must be in
 * rising order, more than 6 apart and more than 3 from either end, or the keys would collide or
 * run backwards. For 30 and 80 the keys fall at 0, 27, 30, 33, 77, 80, 83 and 100.
 */
function blinks(at: number[]): Key[] {
  const keys: Key[] = [[0, [100, 100, 100]]];
  for (const frame of at) {
    keys.push([frame - 3, [100, 100, 100]], [frame, [100, 10, 100]], [frame + 3, [100, 100, 100]]);
  }
  keys.push([last, [100, 100, 100]]);
  return keys;
}

const eye = [72, 80, 0];
/**
 * Tail and fin are drawn around (0, 0), so the root is both their place and their pivot.
 */
const tailRoot = [192, 88, 0];
const finRoot = [112, 128, 0];

/** The belly's bands peep out under the body, each a little smaller and paler than the last. */
function bellyBand(name: string, colour: string, depth: number) {
  // Depth 0 reaches down to y 156 and depth 4 to 140, while the body ends at 136, so each band
  // shows below it.
  const height = 76 - depth * 6;
  const bottom = 156 - depth * 4;
  return {
    name,
    shapes: [
      group(name.trim(), [
        ellipse(136 - depth * 12, height, [118, bottom - height / 2]),
        fill(colour),
      ]),
    ],
    inFrame: 0,
    outFrame: last,
  };
}

/**
 * Earlier layers lie in front, so the bands run from the smallest to the largest; reversed, the
 * largest would hide the others. Layers without a transform are drawn straight in canvas
 * coordinates.
 */
export const swimmingFish: LottieAnimation = {
  v: '4.5.9',
  fr: 25,
  ip: 0,
  op: last,
  w: 248,
  h: 187,
  nm: 'swimming-fish',
  ddd: 0,
  assets: [],
  layers: numbered([
    {
      name: '\rtail',
      shapes: [
        group('tail', [
          path(
            [
              [0, 0],
              [44, -38],
              [34, 0],
              [44, 38],
            ],
            true,
            [
              [0, 0],
              [-6, -4],
              [0, -10],
              [6, 6],
            ],
            [
              [0, 0],
              [-4, 10],
              [0, 10],
              [-6, 4],
            ],
          ),
          fill(lavender),
        ]),
      ],
      transform: { position: fixed(tailRoot), rotation: keyed(swing(4, 12)) },
      inFrame: 0,
      outFrame: last,
    },
    {
      name: '\reye',
      shapes: [group('eye', [ellipse(9, 9, [-2, 0]), fill('#ABABC2')])],
      transform: { position: fixed(eye), scale: keyed(blinks([30, 80])) },
      inFrame: 0,
      outFrame: last,
    },
    {
      name: '\reyes white',
      shapes: [group('eyes white', [ellipse(20, 20), fill('#FFFFFF')])],
      transform: { position: fixed(eye), scale: keyed(blinks([30, 80])) },
      inFrame: 0,
      outFrame: last,
    },
    {
      name: '\rbody',
      shapes: [group('body', [ellipse(160, 96, [118, 88]), fill(lavender)])],
      inFrame: 0,
      outFrame: last,
    },
    {
      name: '\rfin',
      shapes: [
        group('fin', [
          path(
            [
              [0, 0],
              [-20, 34],
              [26, 14],
            ],
            true,
          ),
          fill(lavender),
        ]),
      ],
      transform: { position: fixed(finRoot), rotation: keyed(swing(8, 14)) },
      inFrame: 0,
      outFrame: last,
    },
    bellyBand('\rbelly5', '#F8F8FC', 4),
    bellyBand('\rbelly4', '#F0F0F7', 3),
    bellyBand('\rbelly3', '#E8E9F2', 2),
    bellyBand('\rbelly2', '#DFE0ED', 1),
    bellyBand('\rbelly1', '#D6D7E7', 0),
  ]),
};
