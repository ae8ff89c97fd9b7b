/*
 * Checks the conversions between a swim embedded in a meet and its flat copy, in both directions.
 * The fixtures build a meet and a swim with defaults, and each test overrides the fields it is
 * about. The copy direction is tested for the defaults it fills in and for list handling, and the
 * way back by a round trip that starts from a swim and ends at the same swim, apart from the relay
 * flag.
 */
import type { Swim } from '@/data/model/storeTypes';
import { deepFreeze, meet, swim } from './testing/meetFixtures';
import { mapToIndividualSwimExtendedDto, mapToSwimDto, mapToSwimExtendedDto } from './swimMappers';

describe('mapToIndividualSwimExtendedDto', () => {
  it('repeats the meet details beside the swim fields', () => {
    const heat = swim({
      seedTime: '01:02.00',
      seedTimeAsMilliseconds: 62000,
      placeInCompetition: '3',
      coachFeedback: 'Strong finish',
      order: 2000,
      splits: [{ split: 50 }],
    });
    const spring = meet({ swims: [heat] });
    // Compares the whole copy, so a field added to the mapper with a value fails here until it is
    // listed. Title, location, date, pool and the official flag come from the meet; the rest,
    // apart from the meet's id, comes from the swim.
    expect(mapToIndividualSwimExtendedDto(spring, heat)).toEqual({
      swimId: heat.id,
      meetId: spring.id,
      title: 'Spring Open',
      location: 'Riverside Pool',
      date: spring.date,
      pool: spring.pool,
      stroke: heat.stroke,
      distance: heat.distance,
      time: heat.time,
      timeAsMilliseconds: 60000,
      seedTime: '01:02.00',
      seedTimeAsMilliseconds: 62000,
      swimTitle: 'Heat 1',
      dayOfCompetition: '1',
      placeInCompetition: '3',
      coachFeedback: 'Strong finish',
      isDisqualified: false,
      isRelaySwim: null,
      isOficialTime: true,
      splits: [{ split: 50 }],
      swimCreatedOn: heat.createdOn,
      order: 2000,
    });
  });

  // Only missing values are replaced: an empty list and an empty day are kept, which a test for
  // falsy values in the mapper would break for the day. The relay flag is the exception, as false
  // also becomes null.
  it.each<[string, Partial<Swim>, Record<string, unknown>]>([
    ['relay true stays true', { isRelaySwim: true }, { isRelaySwim: true }],
    ['relay false becomes null', { isRelaySwim: false }, { isRelaySwim: null }],
    ['missing relay becomes null', { isRelaySwim: undefined }, { isRelaySwim: null }],
    ['missing splits become null', { splits: undefined }, { splits: null }],
    ['an empty split list stays empty', { splits: [] }, { splits: [] }],
    ['missing createdOn becomes null', { createdOn: undefined }, { swimCreatedOn: null }],
    ['missing order becomes 0', { order: undefined }, { order: 0 }],
    ['an empty day stays empty', { dayOfCompetition: '' }, { dayOfCompetition: '' }],
  ])('%s', (_, fields, expected) => {
    const heat = swim(fields);
    // null and undefined do not match each other here, so a field left out of the copy would fail
    // the rows that expect null.
    expect(mapToIndividualSwimExtendedDto(meet(), heat)).toMatchObject(expected);
  });

  it.each([
    ['no meet', undefined, swim()],
    ['no swim', meet(), undefined],
  ])('gives nothing with %s', (_, m, s) => {
    expect(mapToIndividualSwimExtendedDto(m, s)).toBeUndefined();
  });
});

describe('mapToSwimExtendedDto', () => {
  it('maps every swim in list order without changing the meet', () => {
    // Module code is strict, so a write to a frozen object throws and a mapper that changed its
    // input would fail. The ids run 'b', 'a' so that sorting them would show.
    const spring = deepFreeze(meet({ swims: [swim({ id: 'b' }), swim({ id: 'a' })] }));
    expect(mapToSwimExtendedDto(spring)?.map((copy) => copy.swimId)).toEqual(['b', 'a']);
  });

  // An empty list gives an empty list, while a missing one gives undefined, so callers can tell a
  // meet without swims from one whose list is absent.
  it.each([
    ['a missing meet', undefined, undefined],
    ['a meet without a swim list', meet({ swims: undefined }), undefined],
    ['a meet with an empty list', meet({ swims: [] }), []],
  ])('gives %p for %s', (_, m, expected) => {
    expect(mapToSwimExtendedDto(m)).toEqual(expected);
  });
});

describe('mapToSwimDto', () => {
  it('gives back the swim from its copy, with its own title and null relay flag', () => {
    const heat = swim({ swimTitle: 'Final', order: 3000, isRelaySwim: false, splits: [] });
    const copy = mapToIndividualSwimExtendedDto(meet({ title: 'City Cup' }), heat)!;
    // The relay flag is the one difference: false was stored as null, and the way back does not
    // restore it.
    expect(mapToSwimDto(copy)).toEqual({ ...heat, isRelaySwim: null });
    // The meet's title, 'City Cup', is also in the copy and must not replace the swim's own.
    expect(mapToSwimDto(copy).swimTitle).toBe('Final');
  });
});
