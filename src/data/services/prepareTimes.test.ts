/*
 * Checks how age bands become one entry per age, and which bad input is skipped and which voids
 * the whole result. Most cases wrap their bands in a document with a single event, 50m free 100,
 * and look only at that event's ages.
 */
import { OLDEST_AGE, prepareTimes } from './prepareTimes';

/**
 * The ages are unknown so that cases can pass texts, undefined or huge numbers.
 */
const band = (ageFrom: unknown, ageTo: unknown, top = 60, bottom = 80) => ({
  ageFrom,
  ageTo,
  top,
  bottom,
});
const documentWith = (ranges: unknown) => ({ '50m': { free: { '100': ranges } } });
const agesOf = (ranges: unknown) => prepareTimes(documentWith(ranges))?.['50m'].free['100'];

describe('prepareTimes', () => {
  // An ageFrom of 0 starts at 5, so the first band fills 5 to 8; the second fills 8 to 10 and
  // replaces the 70/90 at age 8 with 65/85.
  it('gives one entry per whole age, a later band overwriting the ages both cover', () => {
    const ages = agesOf([band(0, 8, 70, 90), band(8, 10, 65, 85)]);
    expect(ages).toEqual({
      '5': { top: 70, bottom: 90 },
      '6': { top: 70, bottom: 90 },
      '7': { top: 70, bottom: 90 },
      '8': { top: 65, bottom: 85 },
      '9': { top: 65, bottom: 85 },
      '10': { top: 65, bottom: 85 },
    });
    expect(Object.keys(ages!)).toEqual(['5', '6', '7', '8', '9', '10']);
  });

  // A band with an unusable ageTo is skipped alone and its neighbours still count; a reversed band
  // such as 12 to 11 never enters the loop.
  it.each([
    ['ageFrom after ageTo', [band(12, 11)], {}],
    [
      'a band without ageTo',
      [band(10, undefined), band(11, 11)],
      { '11': { top: 60, bottom: 80 } },
    ],
    [
      'a missing ageFrom, which starts at 5',
      [band(undefined, 6)],
      {
        '5': { top: 60, bottom: 80 },
        '6': { top: 60, bottom: 80 },
      },
    ],
    [
      'ages stored as digit texts',
      [band('7', '8')],
      {
        '7': { top: 60, bottom: 80 },
        '8': { top: 60, bottom: 80 },
      },
    ],
    ['an ageTo that is not a number', [band(5, 'ten')], {}],
    ['an empty list of bands', [], {}],
  ])('handles %s', (_case, ranges, expected) => {
    expect(agesOf(ranges)).toEqual(expected);
  });

  // 1e12 is cut to OLDEST_AGE, which leaves 90 to 120, or 31 entries. Infinity is not a finite
  // age, so that band is skipped, not cut.
  it('bounds a corrupt ageTo instead of walking billions of ages', () => {
    const ages = agesOf([band(90, 1e12)]);
    expect(Object.keys(ages!)).toHaveLength(OLDEST_AGE - 90 + 1);
    expect(ages![String(OLDEST_AGE)]).toEqual({ top: 60, bottom: 80 });
    expect(agesOf([band(90, Infinity)])).toEqual({});
  });

  // An event with no bands stays as an empty map; it is valid and does not void the document.
  it('keeps every pool, stroke and distance of the document', () => {
    const prepared = prepareTimes({
      '50m': { free: { '50': [band(5, 5)], '100': [band(6, 6)] }, back: { '50': [] } },
      '25m': { fly: { '200': [band(7, 7)] } },
    });
    expect(prepared).toEqual({
      '50m': {
        free: { '50': { '5': { top: 60, bottom: 80 } }, '100': { '6': { top: 60, bottom: 80 } } },
        back: { '50': {} },
      },
      '25m': { fly: { '200': { '7': { top: 60, bottom: 80 } } } },
    });
  });

  // An undefined from one event passes up through stroke and pool, so the null under '100' also
  // costs the good '50' its ages.
  it.each([
    ['no document', undefined],
    ['a document that is a list', [band(5, 6)]],
    ['a pool that is not a map', { '50m': 'fast' }],
    ['a stroke that is a list', { '50m': { free: [band(5, 6)] } }],
    ['an event that is not a list', documentWith({ ageFrom: 5, ageTo: 6 })],
    ['a band that is not a map', documentWith([band(5, 6), 42])],
    ['one bad event among good ones', { '50m': { free: { '50': [band(5, 6)], '100': null } } }],
  ])('gives nothing for %s', (_case, document) => {
    expect(prepareTimes(document)).toBeUndefined();
  });
});
