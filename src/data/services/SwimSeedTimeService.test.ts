/*
 * Checks how a seed time is chosen for a swim and how it is put on a copy of that swim. Each table
 * row supplies the meet's other swims, the subject's own seed fields, a pool and the stored best
 * times, then names the milliseconds expected. The rows follow the order of the lookup: own seed,
 * meet, stored best time, nothing.
 */
import type { BestTimesMap, Swim } from '@/data/model/storeTypes';
import { SwimSeedTimeService } from './SwimSeedTimeService';
import { mapToIndividualSwimExtendedDto } from './swimMappers';
import { deepFreeze, distance, meet, pool, stroke, swim } from './testing/meetFixtures';

const { getSeedTimeForDisplay, addSeedTimeToSwim } = SwimSeedTimeService;

/**
 * Zero milliseconds counts as having no seed, so the lookup moves on from the swim itself to the
 * meet.
 */
const untimedSeed = { seedTime: '', seedTimeAsMilliseconds: 0 };

// The best time of the 100 free in a 50m pool: 62.00.
const bestTimes: BestTimesMap = {
  free: {
    '50m': { '100': mapToIndividualSwimExtendedDto(meet(), swim({ timeAsMilliseconds: 62000 }))! },
    '25m': { '100': {} },
  },
};

describe('SwimSeedTimeService', () => {
  const target = swim({ id: 'target', ...untimedSeed, timeAsMilliseconds: 0 });

  it.each<[string, Swim[], Partial<Swim>, string, BestTimesMap | undefined, number | undefined]>([
    [
      'its own seed time first',
      [swim({ timeAsMilliseconds: 55000 })],
      { seedTime: '01:05.00', seedTimeAsMilliseconds: 65000 },
      '50m',
      bestTimes,
      65000,
    ],
    [
      'then the fastest counting swim of the event elsewhere in the meet',
      [
        swim({ timeAsMilliseconds: 50000, isRelaySwim: true }),
        swim({ timeAsMilliseconds: 51000, isDisqualified: true }),
        swim({ timeAsMilliseconds: 0 }),
        swim({ timeAsMilliseconds: 52000, stroke: stroke('back') }),
        swim({ timeAsMilliseconds: 53000, distance: distance('200') }),
        swim({ timeAsMilliseconds: 64000 }),
        swim({ timeAsMilliseconds: 63000 }),
      ],
      {},
      '50m',
      bestTimes,
      63000,
    ],
    ['then the stored best time of the event', [], {}, '50m', bestTimes, 62000],
    ['nothing from a cleared best time', [], {}, '25m', bestTimes, undefined],
    ['nothing without best times', [], {}, '50m', undefined, undefined],
  ])('takes %s', (_, others, own, poolValue, best, expected) => {
    // The row's fields are spread last to override the zero seed. The id stays 'target', which is
    // how the lookup skips the subject in its own meet.
    const subject = { ...target, ...own };
    const m = deepFreeze(meet({ pool: pool(poolValue), swims: [subject, ...others] }));
    expect(getSeedTimeForDisplay(m, subject, best)?.seedTimeAsMilliseconds).toBe(expected);
  });

  it('never takes the swim’s own time as its seed', () => {
    const timed = swim({ id: 'self', timeAsMilliseconds: 58000 });
    expect(getSeedTimeForDisplay(meet({ swims: [timed] }), timed)).toBeUndefined();
  });

  it('adds the seed time to a copy of the swim, leaving the swim as it was', () => {
    const subject = deepFreeze({ ...target });
    // 61500 wins over the stored 62000 because the meet is consulted first, not because it is
    // faster.
    const m = meet({ swims: [subject, swim({ timeAsMilliseconds: 61500 })] });
    expect(addSeedTimeToSwim(m, subject, bestTimes)).toEqual({
      ...subject,
      seedTime: '01:01.50',
      seedTimeAsMilliseconds: 61500,
    });
    // With no seed found, the copy must equal the swim, without added or blanked fields.
    expect(addSeedTimeToSwim(meet(), subject)).toEqual(subject);
  });
});
