/*
 * Generates 36 confetti layers from a seeded number sequence and wraps them in one Lottie
 * animation. Each piece draws its numbers in turn from that shared sequence, so the order of the
 * draws decides the whole picture.
 */
import {
  ellipse,
  fill,
  group,
  keyed,
  numbered,
  rect,
  scaleKeys,
  seeded,
  type LottieAnimation,
} from './lottieBuilders';

// A burst from the middle of a 375 × 300 box: the pieces fly out, then drift down turning
// and fade before the 3 s end.
const last = 90;
const width = 375;
const height = 300;
const palette = ['#FFD817', '#FF8FCC', '#31B792', '#1493FF', '#FF725B', '#AA99FF', '#F2994A'];

/**
 * Each piece takes seven numbers; adding, removing or reordering a draw changes the pieces after
 * it too.
 */
const random = seeded(20240611);

const pieces = Array.from({ length: 36 }, (_, index) => {
  const angle = random() * Math.PI * 2;
  const reach = 70 + random() * 110;
  const start = [width / 2, height * 0.45, 0];
  // Reach is 70 to 180, flattened to 0.7 vertically. From the start at (187.5, 135) the burst
  // points stay within x 7.5 to 367.5 and y 9 to 261, inside the box.
  const burst = [start[0] + Math.cos(angle) * reach, start[1] + Math.sin(angle) * reach * 0.7, 0];
  // Up to 30 sideways from the burst point, and 20 below the bottom edge.
  const landing = [burst[0] + (random() - 0.5) * 60, height + 20, 0];
  const delay = Math.floor(random() * 6);
  const round = index % 3 === 0;
  const size = 5 + random() * 5;
  const colour = palette[index % palette.length];
  return {
    name: `piece-${index + 1}`,
    shapes: [
      group(`piece-${index + 1}`, [
        round ? ellipse(size, size) : rect(size * 1.6, size * 0.7),
        fill(colour),
      ]),
    ],
    transform: {
      position: keyed([
        [delay, start],
        [delay + 18, burst],
        [last, landing],
      ]),
      rotation: keyed([
        [delay, 0],
        [last, (random() > 0.5 ? 1 : -1) * (360 + random() * 360)],
      ]),
      scale: scaleKeys([
        [delay, 20],
        [delay + 10, 100],
      ]),
      opacity: keyed([
        [delay, 0],
        [delay + 4, 100],
        [last - 20, 100],
        [last, 0],
      ]),
    },
    inFrame: 0,
    outFrame: last,
  };
});

/** A short confetti burst to play behind a celebration. */
export const confetti: LottieAnimation = {
  v: '5.7.0',
  fr: 30,
  ip: 0,
  op: last,
  w: width,
  h: height,
  nm: 'confetti',
  ddd: 0,
  assets: [],
  layers: numbered(pieces),
};
