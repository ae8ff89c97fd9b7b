// Small builders for the Lottie JSON of the app's own animations. They write the plain
// bodymovin format that both players read: static values `{a: 0, k}`, keyframed values
// `{a: 1, k: [{t, s, i, o}, ..., {t, s}]}`, colours as 0-1 RGBA, opacity and scale in percent.

export type LottieValue = number | number[];

export interface LottieProperty {
  a: 0 | 1;
  k: unknown;
}

export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: number;
  assets: unknown[];
  layers: LottieLayer[];
}

export interface LottieLayer {
  ddd: 0;
  ind: number;
  ty: number;
  nm: string;
  sr: 1;
  ks: Record<string, LottieProperty>;
  ao: 0;
  ip: number;
  op: number;
  st: 0;
  bm: 0;
  shapes?: LottieShape[];
  refId?: string;
  w?: number;
  h?: number;
}

export type LottieShape = Record<string, unknown> & { ty: string };

/** A keyframe: its frame and its value. */
export type Key = [frame: number, value: LottieValue];

const easeOut = { x: [0.333], y: [0] };
const easeIn = { x: [0.667], y: [1] };

export const fixed = (k: LottieValue): LottieProperty => ({ a: 0, k });

/** A value eased from key to key; the last key only holds its value. */
export function keyed(keys: Key[]): LottieProperty {
  return {
    a: 1,
    k: keys.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
      return index === keys.length - 1 ? { t, s } : { t, s, i: easeIn, o: easeOut };
    }),
  };
}

export function hexColor(hex: string): number[] {
  const n = parseInt(hex.replace('#', ''), 16);
  const channel = (shift: number) => Math.round((((n >> shift) & 255) / 255) * 1000) / 1000;
  return [channel(16), channel(8), channel(0), 1];
}

export interface TransformInput {
  position?: LottieProperty;
  anchor?: LottieProperty;
  scale?: LottieProperty;
  rotation?: LottieProperty;
  opacity?: LottieProperty;
}

export function transform(t: TransformInput = {}): Record<string, LottieProperty> {
  return {
    o: t.opacity ?? fixed(100),
    r: t.rotation ?? fixed(0),
    p: t.position ?? fixed([0, 0, 0]),
    a: t.anchor ?? fixed([0, 0, 0]),
    s: t.scale ?? fixed([100, 100, 100]),
  };
}

export const scaleKeys = (keys: [number, number][]): LottieProperty =>
  keyed(keys.map(([t, s]) => [t, [s, s, 100]]));

export const ellipse = (width: number, height: number, at: number[] = [0, 0]): LottieShape => ({
  ty: 'el',
  d: 1,
  p: fixed(at),
  s: fixed([width, height]),
});

export const rect = (
  width: number,
  height: number,
  at: number[] = [0, 0],
  roundness = 0,
): LottieShape => ({
  ty: 'rc',
  d: 1,
  p: fixed(at),
  s: fixed([width, height]),
  r: fixed(roundness),
});

/** A path through `vertices`; tangents are relative to their vertex (straight lines without). */
export function path(
  vertices: number[][],
  closed: boolean,
  inTangents?: number[][],
  outTangents?: number[][],
): LottieShape {
  const none = vertices.map(() => [0, 0]);
  return {
    ty: 'sh',
    d: 1,
    ks: fixed({ i: inTangents ?? none, o: outTangents ?? none, v: vertices, c: closed } as never),
  };
}

export const fill = (hex: string, opacity = 100): LottieShape => ({
  ty: 'fl',
  c: fixed(hexColor(hex)),
  o: fixed(opacity),
  r: 1,
  bm: 0,
});

export const stroke = (hex: string, width: number, opacity = 100): LottieShape => ({
  ty: 'st',
  c: fixed(hexColor(hex)),
  o: fixed(opacity),
  w: fixed(width),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});

export function group(name: string, items: LottieShape[], t: TransformInput = {}): LottieShape {
  const tr = transform(t);
  return {
    ty: 'gr',
    nm: name,
    it: [
      ...items,
      {
        ty: 'tr',
        ...tr,
        p: t.position ?? fixed([0, 0]),
        a: t.anchor ?? fixed([0, 0]),
        s: t.scale ?? fixed([100, 100]),
        sk: fixed(0),
        sa: fixed(0),
      },
    ],
  };
}

export interface ShapeLayerInput {
  name: string;
  index: number;
  shapes: LottieShape[];
  transform?: TransformInput;
  inFrame: number;
  outFrame: number;
}

export function shapeLayer(l: ShapeLayerInput): LottieLayer {
  return {
    ddd: 0,
    ind: l.index,
    ty: 4,
    nm: l.name,
    sr: 1,
    ks: transform(l.transform),
    ao: 0,
    shapes: l.shapes,
    ip: l.inFrame,
    op: l.outFrame,
    st: 0,
    bm: 0,
  };
}

/** Numbered layers, first drawn in front. */
export const numbered = (layers: Omit<ShapeLayerInput, 'index'>[]): LottieLayer[] =>
  layers.map((layer, index) => shapeLayer({ ...layer, index: index + 1 }));

/** A repeatable sequence of numbers for scattered decorations (same every run). */
export function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}
