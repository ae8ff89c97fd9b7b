/*
 * Checks the dotted-path reader and writer, the emptiness tests, length units and texts, ordinals,
 * comparators and ids. The reader and writer work in two steps: a path makes a function, which is
 * then applied to an object, so a bad path and missing data show up at different calls. The writer
 * cases rest on identity: toBe tells which maps are shared with the input and which were copied.
 * The cases share no changing state, so their order does not matter.
 */
import {
  assertSafePath,
  formatMeters,
  formatYards,
  get,
  getNumberOrdinal,
  guid,
  isEmpty,
  isEmptyString,
  isNullOrUndefined,
  isSafePath,
  set,
  sortByNumberAsc,
  sortByNumberDesc,
  toMeters,
  toYards,
} from './commonUtils';

/**
 * Freezes children before their parent, so a write at any depth throws in strict mode instead of
 * passing unnoticed. The data must be free of cycles, because the recursion has no other end.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

describe('get', () => {
  const summary = { 2024: { 3: { distance: 1200 }, 4: { distance: 800 } }, 2023: {} };

  // Null and undefined count as missing, but a stored false or 0 comes back as it is. A path
  // splits at dots alone, so "50m-free-100" stays one key.
  it.each([
    ['a year and a month', '2024.3', summary, { distance: 1200 }],
    ['a missing month', '2024.5', summary, undefined],
    ['an absent object', '2024.3', undefined, undefined],
    ['a null object', '2024.3', null, undefined],
    ['a path through a null member', 'a.b.c', { a: { b: null } }, undefined],
    ['a path through a plain value', 'a.b', { a: 5 }, undefined],
    ['a segment holding "-"', 'byStroke.50m-free-100', { byStroke: { '50m-free-100': 7 } }, 7],
    ['a stored false', 'flag', { flag: false }, false],
    ['a stored 0', 'count', { count: 0 }, 0],
  ])('reads %s', (_name, path, source, expected) => {
    expect(get(path)(source)).toEqual(expected);
  });

  it('returns the stored value itself, not a copy', () => {
    const inner = { x: 1 };
    expect(get('a.b')({ a: { b: inner } })).toBe(inner);
  });

  it('gives the fallback when a level is missing', () => {
    expect(get('a.b', 'none')({ a: {} })).toBe('none');
    expect(get('a.b', 'none')({ a: { b: 'here' } })).toBe('here');
  });

  // map also passes an index and the array; the reader takes one argument, so they have no effect
  // on the result.
  it('makes one reader that serves several objects', () => {
    const readGender = get<string>('userData.gender');
    expect([{ userData: { gender: 'male' } }, { userData: {} }].map(readGender)).toEqual([
      'male',
      undefined,
    ]);
  });

  // The first three names are refused as segments, while toString and hasOwnProperty fail the
  // own-member check that plain property access would not make. The reader answers with the
  // fallback where the writer would throw.
  it.each([
    ['__proto__', '__proto__'],
    ['constructor', 'constructor'],
    ['prototype', 'prototype'],
    ['an inherited member', 'toString'],
    ['an inherited member deeper down', 'a.hasOwnProperty'],
    ['a prototype slot below a map', 'a.constructor.name'],
  ])('treats %s as missing', (_name, path) => {
    expect(get(path, 'fallback')({ a: {} })).toBe('fallback');
    expect(get(path)({ a: {} })).toBeUndefined();
  });

  // A function declared this way owns its "prototype" member, so the own-member check alone would
  // let the path through. The list of refused segments is what stops it.
  it('does not follow "prototype" even where it is an own member', () => {
    const fn = function named() {};
    expect(get('fn.prototype')({ fn })).toBeUndefined();
  });
});

describe('set', () => {
  it('builds every missing level on an absent root', () => {
    expect(set('a.b')(undefined, 1)).toEqual({ a: { b: 1 } });
    expect(set('a.b')(null, 1)).toEqual({ a: { b: 1 } });
  });

  it('leaves its input unchanged and shares what is off the path', () => {
    const root = deepFreeze({
      userData: { gender: 'female', weight: { value: '60', unit: 'KG' } },
      meets: { original: [{ id: 'm1' }] },
      flags: { busy: false },
    });
    // A separate copy of the content, to compare with root after the write; comparing root with
    // itself would prove nothing.
    const snapshot = JSON.parse(JSON.stringify(root));

    const next = set('userData.gender')(root, 'male');

    expect(root).toEqual(snapshot);
    // The root and userData lie on the path and must be new maps. weight, meets and flags lie off
    // it and must stay the same objects, so that code comparing by identity sees no change there.
    expect(next).not.toBe(root);
    expect(next.userData).not.toBe(root.userData);
    expect(next.userData).toEqual({ gender: 'male', weight: root.userData.weight });
    expect(next.userData.weight).toBe(root.userData.weight);
    expect(next.meets).toBe(root.meets);
    expect(next.flags).toBe(root.flags);
  });

  // A level holding null is treated like a missing one and replaced by a new map. "2024-3" has no
  // dot, so it is a single key under original.
  it.each([
    ['a missing middle level', { workouts: { monthly: {} } }],
    ['a middle level holding null', { workouts: { monthly: { original: null } } }],
  ])('creates a new map for %s', (_name, root) => {
    const next = set('workouts.monthly.original.2024-3')(deepFreeze(root), { id: '2024-3' });
    expect(next).toEqual({ workouts: { monthly: { original: { '2024-3': { id: '2024-3' } } } } });
  });

  it('replaces the value under the last key and keeps the other keys', () => {
    const root = { a: { b: { old: true }, c: 1 } };
    const next = set('a.b')(root, { fresh: true });
    expect(next).toEqual({ a: { b: { fresh: true }, c: 1 } });
    expect(root.a.b).toEqual({ old: true });
  });

  // An array made for the "3" segment would hold the value at index 3 behind three empty
  // positions; month ids have to stay plain keys.
  it('writes digit segments as map keys, not list positions', () => {
    const next = set('2024.3')({}, { distance: 5 });
    expect(Array.isArray(next['2024' as keyof typeof next])).toBe(false);
    expect(next).toEqual({ 2024: { 3: { distance: 5 } } });
  });

  it('applies one writer to several roots', () => {
    const writeGender = set('userData.gender');
    const first = writeGender({ userData: { name: 'A' } }, 'male');
    const second = writeGender({}, 'female');
    expect(first).toEqual({ userData: { name: 'A', gender: 'male' } });
    expect(second).toEqual({ userData: { gender: 'female' } });
  });

  // The throw comes from set(path) itself, before a root is supplied, so there is no half-written
  // result to undo. One refused segment at any position is enough.
  it.each(['__proto__', 'a.__proto__', 'a.constructor.prototype', 'prototype.x', 'constructor'])(
    'refuses the path %s before anything is written',
    (path) => {
      expect(() => set(path)).toThrow(TypeError);
      expect(({} as Record<string, unknown>).polluted).toBeUndefined();
      expect(Object.prototype).not.toHaveProperty('polluted');
    },
  );

  // Spreading a level copies its own members into a plain object. The copy therefore loses both
  // the inherited member and the custom prototype.
  it('does not copy inherited members into the new containers', () => {
    const proto = { inherited: 1 };
    const level = Object.assign(Object.create(proto) as Record<string, unknown>, { own: 2 });
    const next = set('level.added')({ level }, 3);
    expect(next.level).toEqual({ own: 2, added: 3 });
    expect(Object.getPrototypeOf(next.level)).toBe(Object.prototype);
  });
});

describe('path safety checks', () => {
  // Segments are compared whole, so "prototypes.constructors" passes although it contains both
  // refused words. The boolean check and the throwing one must agree on each path.
  it.each([
    ['userData.gender', true],
    ['swims.byStroke.50m-free-100', true],
    ['a.__proto__', false],
    ['constructor', false],
    ['x.prototype.y', false],
    ['prototypes.constructors', true],
  ])('%s is safe: %s', (path, safe) => {
    expect(isSafePath(path)).toBe(safe);
    if (safe) expect(() => assertSafePath(path)).not.toThrow();
    else expect(() => assertSafePath(path)).toThrow(TypeError);
  });
});

describe('emptiness tests', () => {
  it.each([
    [0, false],
    [false, false],
    ['', false],
    [{}, false],
    [null, true],
    [undefined, true],
  ])('isNullOrUndefined(%p) is %p', (value, expected) => {
    expect(isNullOrUndefined(value)).toBe(expected);
  });

  // Own keys decide: a key holding undefined still counts, an inherited member does not. An absent
  // value counts as empty too.
  it.each([
    [{}, true],
    [{ a: undefined }, false],
    [Object.create({ inherited: 1 }), true],
    [[], true],
    [null, true],
  ])('isEmpty(%p) is %p', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });

  // Nothing is trimmed, so a single space is a value.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    ['0', false],
  ])('isEmptyString(%p) is %p', (value, expected) => {
    expect(isEmptyString(value)).toBe(expected);
  });
});

describe('units', () => {
  // Both yard spellings convert: 100 × 0.9144 = 91.44. A tolerance of six decimals allows for
  // floating-point error.
  it.each([
    [100, 'm', 100],
    [100, 'y', 91.44],
    [100, 'yd', 91.44],
  ])('toMeters(%p, %p) is %p', (distance, unit, expected) => {
    expect(toMeters(distance, unit)).toBeCloseTo(expected, 6);
  });

  it('toYards converts metres and round-trips with toMeters', () => {
    expect(toYards(91.44, 'm')).toBeCloseTo(100, 6);
    expect(toMeters(toYards(1500, 'm'), 'yd')).toBeCloseTo(1500, 6);
  });

  // The unit is chosen after rounding: 999.6 rounds to 1000 and becomes "1km", not "1000m".
  // Kilometres keep two decimals, so 12345 / 10 = 1234.5 rounds to 1235 and gives 12.35. Rounding
  // -0.4 yields -0, which must print without its sign.
  it.each([
    [0, '0m'],
    [950, '950m'],
    [999.6, '1km'],
    [1000, '1km'],
    [1500, '1.5km'],
    [12345, '12.35km'],
    [-200, '-200m'],
    [-2500, '-2.5km'],
    [-0.4, '0m'],
  ])('formatMeters(%p) is %p', (meters, text) => {
    expect(formatMeters(meters)).toBe(text);
  });

  // Yards stay yards at any size and gain a thousands separator instead: 1093.6 rounds to 1094 and
  // prints as "1,094yd".
  it.each([
    [0, '0yd'],
    [950, '950yd'],
    [1500, '1,500yd'],
    [1093.6, '1,094yd'],
    [-0.4, '0yd'],
    [-12, '-12yd'],
  ])('formatYards(%p) is %p', (yards, text) => {
    expect(formatYards(yards)).toBe(text);
  });
});

describe('getNumberOrdinal', () => {
  // The last two digits are tested before the last one: 111 leaves 11 and takes "th", while 101
  // leaves 1 and takes "st". Digit texts are converted to numbers first.
  it.each([
    ['st', [1, 21, 101, '1', '31']],
    ['nd', [2, 22, '42']],
    ['rd', [3, 23, '103']],
    ['th', [4, 11, 12, 13, 111, 112, 113, 20, 100, '11']],
  ])('gives "%s"', (suffix, places) => {
    for (const place of places) expect(getNumberOrdinal(place)).toBe(suffix);
  });
});

describe('comparators', () => {
  // Compared as texts, descending order would be 9, 21, 10, 1. The array is spread first because
  // sort reorders in place.
  it('orders day groups newest first as numbers, not texts', () => {
    const days = [{ title: '9' }, { title: '10' }, { title: '1' }, { title: '21' }];
    expect([...days].sort(sortByNumberDesc('title')).map((d) => d.title)).toEqual([
      '21',
      '10',
      '9',
      '1',
    ]);
  });

  // Numbers and digit texts may be mixed. The comparison converts them, but the records keep their
  // values, so the last one is still the text "10".
  it('orders splits by order ascending', () => {
    const splits = [{ order: 3 }, { order: '10' }, { order: 1 }];
    expect([...splits].sort(sortByNumberAsc('order')).map((s) => s.order)).toEqual([1, 3, '10']);
  });
});

describe('guid', () => {
  // A set drops duplicates, so an equal size means that all 500 ids differ. The pattern allows
  // letters and digits alone, which keeps path separators out of an id.
  it('gives distinct ids that are valid document ids', () => {
    const ids = Array.from({ length: 500 }, guid);
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
  });
});
