// Draws the pictures of the sample reference data (avatars, challenge pictures, record
// placeholders) from simple shapes and writes them as PNG data addresses to sampleImages.ts.
// Usage: node src/data/backend/sampleData/drawSampleImages.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import prettier from 'prettier';

/**
 * Taken from the script's own location, so the output lands beside it whatever the working
 * directory is.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

// ---- shapes --------------------------------------------------------------------------

const hex = (text) => [1, 3, 5].map((i) => parseInt(text.slice(i, i + 2), 16));
/**
 * Blends channel by channel: t = 0 gives a, t = 1 gives b, and black to white at 0.5 gives 128
 * each. t is not clamped, so callers must keep it within 0 to 1.
 */
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

/**
 * A shape is a fill of [r, g, b] and a contains test in scene units; render relies on nothing
 * else, so any object with these two members can be drawn.
 */
const circle = (cx, cy, r, fill) => ({
  fill,
  contains: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r,
});

/**
 * The angle is in radians. As y grows downwards, a positive angle turns the ellipse clockwise in
 * the picture.
 */
const ellipse = (cx, cy, rx, ry, fill, angle = 0) => {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return {
    fill,
    contains: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      // Turns the point back into the ellipse's own axes, so the test below can treat it as
      // unrotated.
      const u = dx * cos + dy * sin;
      const v = -dx * sin + dy * cos;
      return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
    },
  };
};

const rect = (x0, y0, w, h, fill) => ({
  fill,
  contains: (x, y) => x >= x0 && x <= x0 + w && y >= y0 && y <= y0 + h,
});

/**
 * Even-odd test: a ray from the point crosses the outline an odd number of times when the point is
 * inside. j starts at the last point, so the outline closes without repeating the first one.
 */
const polygon = (points, fill) => ({
  fill,
  contains: (x, y) => {
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // An edge counts only if its ends lie on different sides of y. That skips horizontal edges,
      // so the division by yj - yi cannot be by zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  },
});

/** Everything below the curve y = edge(x). */
const below = (edge, fill) => ({ fill, contains: (x, y) => y >= edge(x) });

/**
 * Only the outline of within is used, never its fill, which is why callers pass an arbitrary white
 * there.
 */
const clip = (shape, within) => ({
  fill: shape.fill,
  contains: (x, y) => within.contains(x, y) && shape.contains(x, y),
});

/**
 * Ten corners, 36 degrees apart, alternate between the outer and inner radius. The default turn
 * points the first tip upwards.
 */
const star = (cx, cy, outer, inner, fill, turn = -Math.PI / 2) =>
  polygon(
    Array.from({ length: 10 }, (_, i) => {
      const r = i % 2 === 0 ? outer : inner;
      const a = turn + (i * Math.PI) / 5;
      return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
    }),
    fill,
  );

// ---- raster and PNG ------------------------------------------------------------------

// Scenes are drawn in their own units and rasterised at `scale` pixels per unit.
function render(scene, samples = 4, scale = 1) {
  const { background, shapes } = scene;
  // The scale changes only the pixel count: a scene 160 units wide at 0.8 becomes 128 pixels.
  const width = Math.round(scene.width * scale);
  const height = Math.round(scene.height * scale);
  const pixels = new Uint8Array(width * height * 3);
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      const sum = [0, 0, 0];
      for (let sy = 0; sy < samples; sy++) {
        for (let sx = 0; sx < samples; sx++) {
          // Samples sit at the centres of a grid inside the pixel: with 4 per side, pixel 0 is
          // probed at 0.125, 0.375, 0.625 and 0.875. Dividing by scale returns to scene units.
          const x = (px + (sx + 0.5) / samples) / scale;
          const y = (py + (sy + 0.5) / samples) / scale;
          let color = typeof background === 'function' ? background(x, y) : background;
          // Later shapes lie on top, so the search runs from the end and stops at the first hit.
          for (let i = shapes.length - 1; i >= 0; i--) {
            if (shapes[i].contains(x, y)) {
              color = shapes[i].fill;
              break;
            }
          }
          sum[0] += color[0];
          sum[1] += color[1];
          sum[2] += color[2];
        }
      }
      // Averaging the samples gives smooth edges: a pixel half covered by a shape gets a colour
      // halfway to what lies behind it.
      const n = samples * samples;
      const o = (py * width + px) * 3;
      pixels[o] = Math.round(sum[0] / n);
      pixels[o + 1] = Math.round(sum[1] / n);
      pixels[o + 2] = Math.round(sum[2] / n);
    }
  }
  return { width, height, pixels };
}

/**
 * Precomputes the CRC-32 step for each byte value. The unsigned shift at the end matters because
 * XOR yields signed numbers in JavaScript.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // Without the unsigned shift the result could be negative, and writeUInt32BE in chunk would
  // throw.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty IEND
 * therefore has length 0 but still a checksum over its four letters.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Picks whichever of left, above and upper left is nearest to a + b - c. For 10, 20 and 12 the
 * estimate is 18, so 20 wins. Ties must go to a, then b, then c, since PNG decoders repeat the
 * same choice.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// Filters every row with the PNG filter that leaves the smallest residuals (or none at all).
function filterRows(rows, bpp, adaptive) {
  const out = [];
  // The row above the first one counts as zeros, as PNG defines. Reading rows[0] means at least
  // one row is required.
  let previous = new Uint8Array(rows[0].length);
  for (const row of rows) {
    // Each output row starts with its filter type; 0 means unfiltered and is the result when
    // adaptive is off.
    let best = Buffer.concat([Buffer.from([0]), row]);
    if (adaptive) {
      let bestScore = Infinity;
      for (let type = 0; type < 5; type++) {
        const line = Buffer.alloc(row.length + 1);
        line[0] = type;
        let score = 0;
        for (let i = 0; i < row.length; i++) {
          // The left neighbour is bpp bytes back, so that red is compared with red in RGB rows. It
          // counts as 0 at the row's start.
          const a = i >= bpp ? row[i - bpp] : 0;
          const b = previous[i];
          const c = i >= bpp ? previous[i - bpp] : 0;
          const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
          const value = (row[i] - predictor) & 0xff;
          line[i + 1] = value;
          // Residuals are scored as signed distances, so 255 counts as 1. Small sums tend to
          // compress better.
          score += value < 128 ? value : 256 - value;
        }
        if (score < bestScore) {
          bestScore = score;
          best = line;
        }
      }
    }
    out.push(best);
    // Predictions use the unfiltered row above, because a decoder has already restored it by then;
    // storing best here would corrupt the picture.
    previous = row;
  }
  return deflateSync(Buffer.concat(out), { level: 9 });
}

/**
 * Uses a palette of one byte per pixel when the picture has at most 256 colours, and three bytes
 * of RGB otherwise.
 */
function encodePng({ width, height, pixels }) {
  const palette = new Map();
  // Counting stops once a 257th colour turns up, which is enough to rule the palette out.
  for (let i = 0; i < pixels.length && palette.size <= 256; i += 3) {
    const key = (pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2];
    if (!palette.has(key)) palette.set(key, palette.size);
  }
  const indexed = palette.size <= 256;
  const bpp = indexed ? 1 : 3;
  const rows = Array.from({ length: height }, (_, y) => {
    const row = new Uint8Array(width * bpp);
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 3;
      if (indexed) {
        row[x] = palette.get((pixels[i] << 16) | (pixels[i + 1] << 8) | pixels[i + 2]);
      } else {
        row.set(pixels.subarray(i, i + 3), x * 3);
      }
    }
    return row;
  });
  // Lowest residuals do not guarantee the smallest file, least of all for palette indices, so both
  // variants are compressed and the shorter is kept.
  const candidates = [filterRows(rows, bpp, true), filterRows(rows, bpp, false)];
  const data = candidates.reduce((a, b) => (b.length < a.length ? b : a));
  // Bytes 10 to 12 stay 0: standard compression and filtering, no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  // Colour type 3 reads pixels through the palette, 2 reads them as RGB; it must agree with how
  // the rows were built.
  header[9] = indexed ? 3 : 2;
  const parts = [Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header)];
  if (indexed) {
    const plte = Buffer.alloc(palette.size * 3);
    // Each colour goes to the position that the rows refer to. Its key unpacks as red, green and
    // blue from the high byte down.
    for (const [key, index] of palette) {
      plte[index * 3] = key >> 16;
      plte[index * 3 + 1] = (key >> 8) & 0xff;
      plte[index * 3 + 2] = key & 0xff;
    }
    // PNG requires the palette before the image data, so this push must stay ahead of IDAT.
    parts.push(chunk('PLTE', plte));
  }
  parts.push(chunk('IDAT', data), chunk('IEND', Buffer.alloc(0)));
  return `data:image/png;base64,${Buffer.concat(parts).toString('base64')}`;
}

const draw = (scene, samples, scale) => encodePng(render(scene, samples, scale));

// ---- avatars -------------------------------------------------------------------------

const S = 128;
const white = hex('#ffffff');
const ink = hex('#1d2b3a');

/**
 * Returns the white and then the pupil, which must come second to be visible. Callers spread the
 * pair into their shapes.
 */
const eye = (x, y, r = 7) => [circle(x, y, r, white), circle(x + r * 0.25, y, r * 0.5, ink)];

/**
 * The keys become the keys of sampleImages.avatars, which avatarDocuments.ts reads by name. Shapes
 * are listed from back to front.
 */
const avatars = {
  clownfish: {
    width: S,
    height: S,
    background: hex('#bfe6ff'),
    shapes: (() => {
      // Kept in a variable because it is both drawn and used to clip the two stripes to the fish's
      // outline.
      const body = ellipse(60, 64, 38, 26, hex('#ff7a1a'));
      return [
        polygon(
          [
            [92, 64],
            [116, 42],
            [116, 86],
          ],
          hex('#ff7a1a'),
        ),
        body,
        clip(rect(44, 30, 10, 70, white), body),
        clip(rect(72, 30, 9, 70, white), body),
        ...eye(36, 58),
      ];
    })(),
  },
  turtle: {
    width: S,
    height: S,
    background: hex('#c8f1dc'),
    shapes: [
      ellipse(34, 40, 14, 8, hex('#5fb36a'), -0.7),
      ellipse(94, 40, 14, 8, hex('#5fb36a'), 0.7),
      ellipse(34, 94, 14, 8, hex('#5fb36a'), 0.7),
      ellipse(94, 94, 14, 8, hex('#5fb36a'), -0.7),
      circle(64, 24, 13, hex('#5fb36a')),
      ellipse(64, 68, 34, 30, hex('#2f7d4a')),
      circle(64, 68, 11, hex('#8fd19a')),
      circle(46, 56, 7, hex('#8fd19a')),
      circle(82, 56, 7, hex('#8fd19a')),
      circle(46, 82, 7, hex('#8fd19a')),
      circle(82, 82, 7, hex('#8fd19a')),
      circle(58, 20, 3, ink),
      circle(70, 20, 3, ink),
    ],
  },
  octopus: {
    width: S,
    height: S,
    background: hex('#ffe1ec'),
    shapes: [
      ...[28, 44, 60, 76, 92].map((x, i) =>
        ellipse(x + 4, 90, 7, 22, hex('#8e4fd6'), (i - 2) * 0.25),
      ),
      ellipse(64, 54, 34, 32, hex('#a066e8')),
      ...eye(52, 56, 8),
      ...eye(76, 56, 8),
    ],
  },
  whale: {
    width: S,
    height: S,
    background: hex('#d9ecff'),
    shapes: [
      rect(60, 18, 4, 18, hex('#7cc4ff')),
      circle(54, 18, 6, hex('#7cc4ff')),
      circle(70, 18, 6, hex('#7cc4ff')),
      polygon(
        [
          [96, 70],
          [122, 50],
          [118, 72],
          [122, 92],
        ],
        hex('#2f6fb5'),
      ),
      ellipse(58, 72, 44, 28, hex('#2f6fb5')),
      clip(
        below(() => 80, hex('#cfe4f7')),
        ellipse(58, 72, 44, 28, white),
      ),
      ...eye(34, 66, 6),
    ],
  },
  jellyfish: {
    width: S,
    height: S,
    background: hex('#e6e0ff'),
    shapes: [
      ...[40, 54, 68, 82].map((x, i) =>
        ellipse(x + 2, 84, 4, 26, hex('#f38bb8'), (i % 2 ? 1 : -1) * 0.15),
      ),
      clip(circle(64, 62, 36, hex('#ff6fa8')), rect(0, 0, S, 62, white)),
      ...[34, 49, 64, 79, 94].map((x) => circle(x, 62, 8, hex('#ff6fa8'))),
      ...eye(52, 44, 6),
      ...eye(76, 44, 6),
    ],
  },
  starfish: {
    width: S,
    height: S,
    background: hex('#fff3c4'),
    shapes: [
      star(64, 68, 52, 22, hex('#ffb400')),
      star(64, 68, 36, 15, hex('#ffc93b')),
      ...eye(55, 60, 6),
      ...eye(73, 60, 6),
    ],
  },
};

// ---- challenge pictures --------------------------------------------------------------

// One picture per challenge level: shallow reef water at level 1, the deep ocean at 24, and
// the level's creature growing with the level.
const creatures = [
  ['fish', '#ffd23f'],
  ['fish', '#ff8c42'],
  ['fish', '#f25f5c'],
  ['fish', '#f7b32b'],
  ['fish', '#4cc9f0'],
  ['fish', '#7ae582'],
  ['fish', '#e63946'],
  ['fish', '#d62828'],
  ['fish', '#f4a261'],
  ['fish', '#90e0ef'],
  ['fish', '#adb5bd'],
  ['fish', '#ffd166'],
  ['ray', '#8d99ae'],
  ['fish', '#a8dadc'],
  ['billfish', '#a9b8c9'],
  ['dolphin', '#9bb4cc'],
  ['ray', '#2b2d42'],
  ['billfish', '#4361ee'],
  ['shark', '#6c757d'],
  ['billfish', '#3a86ff'],
  ['orca', '#111827'],
  ['shark', '#3d5a80'],
  ['billfish', '#1b263b'],
  ['whale', '#5c7aa8'],
];

/**
 * Builds a creature facing left, with size as its body length; the proportions scale with it.
 */
function creatureShapes(kind, color, size) {
  const fill = hex(color);
  // How far the creature reaches left of cx, as a share of its length; the tail reaches 0.72 to
  // the right. A fish of size 100 gets cx = 69 and spans 19 to 141, which is centred on 80.
  const left = kind === 'billfish' ? 0.85 : 0.5;
  // centred on the span from the snout (or bill) to the tip of the tail
  const cx = kind === 'ray' ? 80 : 80 + ((left - 0.72) * size) / 2;
  const cy = 84;
  const length = size;
  const height = size * (kind === 'whale' ? 0.34 : kind === 'fish' ? 0.5 : 0.3);
  // A ray is only a diamond with a thin tail, so it returns before the fins, body and eye are
  // built.
  if (kind === 'ray') {
    const w = size * 0.7;
    return [
      polygon(
        [
          [cx, cy - w * 0.4],
          [cx + w, cy],
          [cx, cy + w * 0.45],
          [cx - w, cy],
        ],
        fill,
      ),
      rect(cx - 1, cy + w * 0.4, 2, w * 0.7, fill),
    ];
  }
  const tailX = cx + length / 2;
  // The tail and back fin come first, so that the body covers their inner ends. Markings are
  // pushed later to lie on top.
  const shapes = [
    polygon(
      [
        [tailX - length * 0.08, cy],
        [tailX + length * 0.22, cy - height * 0.75],
        [tailX + length * 0.14, cy],
        [tailX + length * 0.22, cy + height * 0.75],
      ],
      fill,
    ),
    polygon(
      [
        [cx - length * 0.1, cy - height * 0.4],
        [cx + length * 0.1, cy - height * (kind === 'shark' ? 1.25 : 0.95)],
        [cx + length * 0.18, cy - height * 0.35],
      ],
      fill,
    ),
    ellipse(cx, cy, length / 2, height / 2, fill),
  ];
  if (kind === 'billfish') {
    shapes.push(
      polygon(
        [
          [cx - length * 0.4, cy - height * 0.12],
          [cx - length * 0.85, cy + height * 0.02],
          [cx - length * 0.4, cy + height * 0.1],
        ],
        fill,
      ),
    );
  }
  if (kind === 'dolphin') {
    shapes.push(ellipse(cx - length * 0.5, cy + height * 0.1, length * 0.12, height * 0.14, fill));
  }
  // The white belly is everything below a line, clipped to the same ellipse as the body; if the
  // body changes, this ellipse must follow.
  if (kind === 'orca') {
    shapes.push(
      ellipse(cx - length * 0.28, cy - height * 0.12, length * 0.08, height * 0.12, white),
      clip(
        below(() => cy + height * 0.1, white),
        ellipse(cx, cy, length / 2, height / 2, white),
      ),
    );
  }
  if (kind === 'whale') {
    shapes.push(
      clip(
        below(() => cy + height * 0.15, hex('#9fb5d6')),
        ellipse(cx, cy, length / 2, height / 2, white),
      ),
    );
  }
  // The colour tells the level 22 shark from the one at level 19. Changing that entry in creatures
  // without this test would drop the spots.
  if (kind === 'shark' && color === '#3d5a80') {
    for (let i = 0; i < 6; i++) {
      shapes.push(circle(cx - length * 0.25 + i * length * 0.09, cy - height * 0.1, 1.8, white));
    }
  }
  if (kind !== 'whale') {
    // The floor keeps the eye from shrinking too far: at size 52 the radius would be 1.3, so 1.6
    // is used.
    shapes.push(circle(cx - length * 0.33, cy - height * 0.08, Math.max(1.6, size * 0.025), ink));
  }
  return shapes;
}

/**
 * Level must be 1 to 24; beyond the creature list the destructuring throws. t runs from 0 to 1
 * over the levels and drives water colours, creature size and seabed.
 */
function challengePicture(level) {
  const t = (level - 1) / 23;
  const top = mix(hex('#7fe3e6'), hex('#1f4e89'), t);
  const bottom = mix(hex('#1aa3b8'), hex('#07142b'), t);
  const bands = 8;
  // Gives 52 units at level 1 and 100 at level 24.
  const size = 52 + t * 48;
  const [kind, color] = creatures[level - 1];
  const bubbles = [
    [28, 36, 4],
    [36, 22, 2.5],
    [132, 30, 3.5],
    [124, 48, 2],
  ].map(([x, y, r]) => circle(x, y, r, mix(top, white, 0.5)));
  // Levels 1 to 12 have a wavy sand floor, which fades towards the water colour; level 13 has t =
  // 12/23, just over half, and has none. The blend peaks near 0.77, within the range of mix.
  const seabed =
    t < 0.5 ? [below((x) => 140 + 5 * Math.sin(x / 14), mix(hex('#f2d29b'), bottom, t * 1.6))] : [];
  return {
    width: 160,
    height: 160,
    // Splits the depth into eight flat bands of 20 units: y = 50 falls in band 2 and blends 2/7 of
    // the way to the bottom colour. Flat bands also add far fewer colours than a smooth gradient,
    // which helps the picture fit a palette.
    background: (_x, y) =>
      mix(top, bottom, Math.min(bands - 1, Math.floor((y / 160) * bands)) / (bands - 1)),
    shapes: [
      polygon(
        [
          [40, 0],
          [62, 0],
          [30, 160],
          [10, 160],
        ],
        mix(top, white, 0.12),
      ),
      polygon(
        [
          [96, 0],
          [110, 0],
          [98, 160],
          [82, 160],
        ],
        mix(top, white, 0.08),
      ),
      ...seabed,
      ...bubbles,
      ...creatureShapes(kind, color, size),
    ],
  };
}

// ---- record placeholders -------------------------------------------------------------

const recordPhoto = {
  width: 96,
  height: 96,
  background: hex('#e3e8ef'),
  shapes: [
    clip(ellipse(48, 98, 34, 28, hex('#a7b3c2')), rect(0, 0, 96, 96, white)),
    circle(48, 40, 18, hex('#a7b3c2')),
    clip(circle(48, 40, 18, hex('#5b7fa6')), rect(0, 0, 96, 36, white)),
  ],
};

const flag = {
  width: 48,
  height: 32,
  background: hex('#e3e8ef'),
  shapes: [rect(0, 11, 48, 10, hex('#ffffff')), circle(24, 16, 4, hex('#a7b3c2'))],
};

// ---- output --------------------------------------------------------------------------

const out = {
  avatars: Object.fromEntries(Object.entries(avatars).map(([id, scene]) => [id, draw(scene)])),
  challenges: Array.from({ length: 24 }, (_, i) => draw(challengePicture(i + 1), 3, 0.8)),
  recordPhoto: draw(recordPhoto),
  flag: draw(flag),
};

/**
 * Builds the module's source text. Base64 contains no quotes or backslashes, so the addresses need
 * no escaping inside the single quotes.
 */
const lines = [
  '// Generated by drawSampleImages.mjs from simple shapes; run it again instead of editing.',
  '// Pictures of the SAMPLE reference data: avatars, challenge pictures and record placeholders.',
  '',
  'export const sampleImages = {',
  '  avatars: {',
  ...Object.entries(out.avatars).map(([id, url]) => `    ${id}:\n      '${url}',`),
  '  },',
  '  /** Picture of challenge level n at position n - 1. */',
  '  challenges: [',
  ...out.challenges.map((url) => `    '${url}',`),
  '  ],',
  `  recordPhoto:\n    '${out.recordPhoto}',`,
  `  flag: '${out.flag}',`,
  '} as const;',
  '',
];
const target = path.join(here, 'sampleImages.ts');
/**
 * filepath lets prettier choose the TypeScript parser from the extension. It comes after the
 * spread so that the configuration cannot replace it.
 */
const options = { ...(await prettier.resolveConfig(target)), filepath: target };
// Formatting finishes before the write starts, so a formatting error leaves the existing file
// untouched.
writeFileSync(target, await prettier.format(lines.join('\n'), options));

/**
 * Four base64 characters hold three bytes. The address prefix is counted too, so the printed sizes
 * are slightly high.
 */
const bytes = (url) => Math.round((url.length * 3) / 4);
console.log('avatars', Object.values(out.avatars).map(bytes).join(' '));
console.log('challenges', out.challenges.map(bytes).join(' '));
console.log('record photo', bytes(out.recordPhoto), 'flag', bytes(out.flag));
