/*
 * Builds a 42-frame badge animation as Lottie data. The tick, disc, sparkles and ring are layers
 * of one precomposition, each with its own keyframes, and a single outer layer places that
 * precomposition on the canvas while fading it in and popping it from 80 to 104 to 100 percent.
 * Both levels of scaling multiply, so a change to the outer keys alters the size of every part.
 */
import {
  ellipse,
  fill,
  fixed,
  group,
  keyed,
  numbered,
  path,
  scaleKeys,
  stroke,
  type LottieAnimation,
  type LottieShape,
} from './lottieBuilders';

// The badge is drawn in a 135 × 128 precomposition centred on the 153 × 151 canvas.
const last = 42;
/**
 * Half of 135 × 128. It is also the outer layer's anchor, so the whole badge scales about its
 * middle.
 */
const centre = [67.5, 64, 0];
const green = '#23B26D';
const grey = '#97A5AA';
const coral = '#FF725B';

const tick: LottieShape = path(
  [
    [-12, 1],
    [-4, 9],
    [13, -8],
    [10, -11],
    [-4, 3],
    [-9, -2],
  ],
  true,
);

/**
 * Tips lie `size` from the middle and the corners between them a quarter of that on both axes:
 * size 4 gives a tip at (4, 0) and a corner at (1, 1).
 */
const star = (size: number): LottieShape =>
  path(
    [
      [0, -size],
      [size * 0.25, -size * 0.25],
      [size, 0],
      [size * 0.25, size * 0.25],
      [0, size],
      [-size * 0.25, size * 0.25],
      [-size, 0],
      [-size * 0.25, -size * 0.25],
    ],
    true,
  );

/** A sparkle that fades in beside the disc, then turns and shrinks to the end. */
function sparkle(name: string, angle: number, shape: LottieShape, colour: string, delay: number) {
  // Angles are in degrees and y grows downwards, so -150 points to the upper left: radius 44 gives
  // about (29.4, 42).
  const at = (radius: number) => [
    centre[0] + radius * Math.cos((angle * Math.PI) / 180),
    centre[1] + radius * Math.sin((angle * Math.PI) / 180),
    0,
  ];
  // With delay 2 the sparkle appears at frame 10, is opaque at 18 and stops moving outwards at 26.
  // Keep delay below 18, or the 24 + delay key would no longer come before the last frame.
  return {
    name,
    shapes: [group(name, [shape, fill(colour)])],
    transform: {
      position: keyed([
        [8 + delay, at(30)],
        [24 + delay, at(44)],
      ]),
      opacity: keyed([
        [8 + delay, 0],
        [16 + delay, 100],
      ]),
      rotation: keyed([
        [8 + delay, 0],
        [last, 180],
      ]),
      scale: scaleKeys([
        [16 + delay, 100],
        [last, 35],
      ]),
    },
    inFrame: 0,
    outFrame: last,
  };
}

/**
 * List order is drawing order: tick over disc, disc over sparkles, ring at the back. The ring
 * grows to 165 percent of 51, about 84 across, so it shows around the 53-wide disc before fading
 * out at frame 18.
 */
const badge = numbered([
  {
    name: 'check-mark',
    shapes: [group('check-mark', [tick, fill('#FFFFFF')])],
    transform: {
      position: fixed(centre),
      scale: scaleKeys([
        [8, 0],
        [18, 115],
        [24, 100],
      ]),
      opacity: keyed([
        [8, 0],
        [16, 100],
      ]),
    },
    inFrame: 0,
    outFrame: last,
  },
  {
    name: 'check-circle',
    shapes: [group('check-circle', [ellipse(53, 53), fill(green)])],
    transform: {
      position: fixed(centre),
      scale: scaleKeys([
        [0, 0],
        [16, 110],
        [24, 100],
      ]),
    },
    inFrame: 0,
    outFrame: last,
  },
  sparkle('sparkles-7', -150, star(5), grey, 2),
  sparkle('sparkles-6', -30, star(4), grey, 4),
  sparkle('sparkles-5', 60, star(5), grey, 3),
  sparkle('sparkles-4', 160, star(3.5), grey, 5),
  sparkle('sparkles-3', -95, ellipse(5, 5), coral, 1),
  sparkle('sparkles-1', 20, ellipse(4, 4), coral, 3),
  sparkle('sparkles-2', 115, ellipse(6, 6), coral, 2),
  {
    name: 'ring-01',
    shapes: [group('ring-01', [ellipse(51, 51), stroke(green, 2)])],
    transform: {
      position: fixed(centre),
      scale: scaleKeys([
        [4, 70],
        [18, 165],
      ]),
      opacity: keyed([
        [4, 0],
        [10, 100],
        [18, 0],
      ]),
    },
    inFrame: 0,
    outFrame: last,
  },
]);

/** A green check mark badge that pops in with a ring flash and sparkles (0.7 s, plays once). */
export const checkMark: LottieAnimation = {
  v: '5.1.20',
  fr: 60,
  ip: 0,
  op: last,
  w: 153,
  h: 151,
  nm: 'check-mark',
  ddd: 0,
  assets: [{ id: 'precomp_1', nm: 'badge', layers: badge }],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 0,
      nm: 'instance:precomp_1',
      refId: 'precomp_1',
      sr: 1,
      ks: {
        o: keyed([
          [0, 0],
          [12, 100],
        ]),
        r: fixed(0),
        p: fixed([76.5, 75.5, 0]),
        a: fixed(centre),
        s: scaleKeys([
          [0, 80],
          [16, 104],
          [24, 100],
        ]),
      },
      ao: 0,
      w: 135,
      h: 128,
      ip: 0,
      op: last,
      st: 0,
      bm: 0,
    },
  ],
};
