/*
 * Checks the animation views and the data they play. The first suite puts one table of views
 * through the same two tests, reading the props that reach LottieView. The second pins the check
 * mark and the swimming fish to exact figures, then holds all four animations to shared rules on
 * keyframes, shape groups and layer numbers. Nothing is played: the data is examined as plain
 * objects or as JSON text.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { checkMark } from '@/assets/animations/checkMark';
import { confetti } from '@/assets/animations/confetti';
import type { LottieAnimation } from '@/assets/animations/lottieBuilders';
import { octopusChilled } from '@/assets/animations/octopusChilled';
import { swimmingFish } from '@/assets/animations/swimmingFish';
import { CheckMark } from './CheckMark';
import { Confetti } from './Confetti';
import { EmptyStatus } from './EmptyStatus';
import { OctopusChilled } from './OctopusChilled';

type View = (props: { loop?: boolean; style?: object }) => React.ReactElement;

const views: { name: string; View: View; data: LottieAnimation; loops: boolean }[] = [
  { name: 'CheckMark', View: CheckMark, data: checkMark, loops: false },
  { name: 'EmptyStatus', View: EmptyStatus, data: swimmingFish, loops: true },
  { name: 'Confetti', View: Confetti, data: confetti, loops: false },
  { name: 'OctopusChilled', View: OctopusChilled, data: octopusChilled, loops: true },
];

/**
 * The query throws unless exactly one LottieView is on screen, so each use also proves that the
 * view draws a single player.
 */
const player = () => screen.UNSAFE_getByType(LottieView).props;

describe('animation views', () => {
  it.each(views)(
    '$name plays its data at once at normal speed, looping: $loops',
    ({ View, data, loops }) => {
      render(<View />);
      expect(player()).toMatchObject({ source: data, autoPlay: true, loop: loops });
      // Passes both when a view leaves the speed out and when it sets 1 itself.
      expect(player().speed ?? 1).toBe(1);
      expect(player().style).toBeUndefined();
    },
  );

  it.each(views)("$name lets the caller's loop and style replace its own", ({ View, loops }) => {
    // The loop value is the opposite of the view's own, so the test can pass only if the caller's
    // value wins.
    render(<View loop={!loops} style={{ width: 180, height: 180 }} />);
    expect(player()).toMatchObject({ loop: !loops, style: { width: 180, height: 180 } });
  });
});

/** Every animated property in a tree of layers and shapes, with where it was found. */
function animatedProperties(node: unknown, where = ''): [string, { t: number; s: number[] }[]][] {
  if (!node || typeof node !== 'object') return [];
  const record = node as Record<string, unknown>;
  // Lottie marks an animated property with a = 1 and lists its keyframes in k. The search stops
  // there and reports a path such as ".layers.0.ks.r"; a fixed property has a = 0 and adds
  // nothing.
  if (record.a === 1 && Array.isArray(record.k)) return [[where, record.k as never]];
  return Object.entries(record).flatMap(([key, value]) =>
    animatedProperties(value, `${where}.${key}`),
  );
}

describe('animation data', () => {
  it('check mark: 0.7 s at 60 fps of one precomposition placed at 135 × 128', () => {
    // The length comes from op - ip over the frame rate: 42 frames / 60 = 0.7 s.
    expect(checkMark).toMatchObject({ v: '5.1.20', fr: 60, ip: 0, op: 42, w: 153, h: 151 });
    expect(checkMark.assets).toHaveLength(1);
    expect(checkMark.layers).toEqual([
      expect.objectContaining({ nm: 'instance:precomp_1', refId: 'precomp_1', w: 135, h: 128 }),
    ]);
    const precomp = checkMark.assets[0] as { id: string; layers: { nm: string; ty: number }[] };
    // The placing layer finds its precomposition by this id, so it has to equal the refId checked
    // above.
    expect(precomp.id).toBe('precomp_1');
    expect(precomp.layers.map((layer) => layer.nm)).toEqual([
      'check-mark',
      'check-circle',
      'sparkles-7',
      'sparkles-6',
      'sparkles-5',
      'sparkles-4',
      'sparkles-3',
      'sparkles-1',
      'sparkles-2',
      'ring-01',
    ]);
    // Type 4 is Lottie's shape layer.
    expect(precomp.layers.every((layer) => layer.ty === 4)).toBe(true);
  });

  it('check mark: a six-point tick, a 53 disc and a 51 ring in green, grey and coral sparkles', () => {
    const json = JSON.stringify(checkMark);
    const layer = (name: string) =>
      JSON.stringify(
        (checkMark.assets[0] as { layers: { nm: string }[] }).layers.find((l) => l.nm === name),
      );
    // Six coordinate pairs must be followed directly by the closed flag, so an added or missing
    // point fails the match.
    expect(layer('check-mark')).toMatch(/"v":\[(\[[-\d.]+,[-\d.]+\],?){6}\],"c":true/);
    expect(layer('check-circle')).toContain('"s":{"a":0,"k":[53,53]}');
    // Lottie colours are fractions of 1, not bytes: a green of 0.698 is 178 of 255.
    expect(layer('check-circle')).toContain('"ty":"fl","c":{"a":0,"k":[0.137,0.698,0.427,1]}');
    expect(layer('ring-01')).toContain('"s":{"a":0,"k":[51,51]}');
    expect(layer('ring-01')).toContain('"ty":"st"');
    expect(layer('ring-01')).not.toContain('"ty":"fl"');
    expect(layer('sparkles-5')).toContain('[0.592,0.647,0.667,1]');
    expect(layer('sparkles-2')).toContain('[1,0.447,0.357,1]');
    // JSON.stringify writes NaN and Infinity as null, so this catches a coordinate whose
    // calculation went wrong.
    expect(json).not.toContain('null');
  });

  it('swimming fish: 4 s at 25 fps, ten named shape layers, no assets', () => {
    expect(swimmingFish).toMatchObject({
      v: '4.5.9',
      fr: 25,
      ip: 0,
      op: 100,
      w: 248,
      h: 187,
      ddd: 0,
    });
    expect(swimmingFish.assets).toEqual([]);
    // Every layer name starts with a carriage return, which lookups by name have to include. The
    // order matters too, since Lottie paints the first layer on top.
    expect(swimmingFish.layers.map((layer) => layer.nm)).toEqual(
      [
        'tail',
        'eye',
        'eyes white',
        'body',
        'fin',
        'belly5',
        'belly4',
        'belly3',
        'belly2',
        'belly1',
      ].map((name) => `\r${name}`),
    );
    expect(swimmingFish.layers.every((layer) => layer.ty === 4)).toBe(true);
  });

  it('swimming fish: the tail swings 4 times, the fin flaps 8 times, the eye blinks twice', () => {
    const layer = (name: string) => swimmingFish.layers.find((l) => l.nm === `\r${name}`)!;
    // Counts the keyframes that move to a new value above zero. First values of 0, 10, 10, 0, 10
    // give 2: the held 10 is not counted again, nor is the return to 0.
    const turns = (keys: { s: number[] }[]) =>
      keys.filter((key, i) => i > 0 && key.s[0] !== keys[i - 1].s[0] && key.s[0] > 0).length;
    expect(turns(layer('tail').ks.r.k as never)).toBe(4);
    expect(turns(layer('fin').ks.r.k as never)).toBe(8);
    // Scale is in per cent and s[1] is its vertical part, so a keyframe under 50 counts as a
    // closed eye.
    const closed = (layer('eye').ks.s.k as { s: number[] }[]).filter((key) => key.s[1] < 50);
    expect(closed).toHaveLength(2);
  });

  it.each<[string, LottieAnimation, boolean]>([
    ['check mark', checkMark, false],
    ['swimming fish', swimmingFish, true],
    ['confetti', confetti, false],
    ['octopus', octopusChilled, true],
  ])(
    '%s: keyframes run forward inside the animation, and a loop ends where it starts',
    (_n, data, loops) => {
      const properties = animatedProperties({ layers: data.layers, assets: data.assets });
      // Without this, data in which no animated property was found would pass with nothing
      // checked.
      expect(properties.length).toBeGreaterThan(0);
      for (const [where, keys] of properties) {
        const frames = keys.map((key) => key.t);
        // The copy is needed because sort works in place. Equal neighbouring frames are allowed,
        // and the path is compared along with them only so that a failure names the property.
        expect({ where, frames }).toEqual({ where, frames: [...frames].sort((a, b) => a - b) });
        expect(frames[0]).toBeGreaterThanOrEqual(data.ip);
        expect(frames[frames.length - 1]).toBeLessThanOrEqual(data.op);
        if (loops) {
          // A loop jumps from its last frame to its first, so equal end values keep the join from
          // showing. The span check below adds that each property is keyed at both 0 and op,
          // leaving no gap at either end.
          expect({ where, first: keys[0].s }).toEqual({ where, first: keys[keys.length - 1].s });
          expect({ where, span: [frames[0], frames[frames.length - 1]] }).toEqual({
            where,
            span: [0, data.op],
          });
        }
      }
    },
  );

  it.each([checkMark, swimmingFish, confetti, octopusChilled])(
    '$nm: every shape group ends with its transform and layer numbers are unique',
    (data) => {
      // Layers inside precompositions are included, which relies on every asset having a layers
      // list.
      const layers = [
        ...data.layers,
        ...data.assets.flatMap((a) => (a as { layers: typeof data.layers }).layers),
      ];
      // Groups are counted in the text, separately from the walk below. Equal totals at the end
      // prove that the walk missed no nested group.
      const groups = JSON.stringify(layers).match(/"ty":"gr"/g) ?? [];
      let checked = 0;
      const walk = (shapes: { ty: string; it?: { ty: string }[] }[]) => {
        for (const shape of shapes) {
          if (shape.ty === 'gr') {
            checked += 1;
            // Lottie expects a group's transform, type "tr", as the last of its items.
            expect(shape.it![shape.it!.length - 1].ty).toBe('tr');
            walk(shape.it as never);
          }
        }
      };
      for (const layer of layers) walk((layer.shapes ?? []) as never);
      expect(checked).toBe(groups.length);
      // Only the top-level layers are compared, as numbers need to be unique just within one
      // composition.
      expect(new Set(data.layers.map((l) => l.ind)).size).toBe(data.layers.length);
    },
  );
});
