/*
 * Drives the store slices end to end: an action set writes, the store applies the writes on flush,
 * and a selector set reads the result back. Each test gets its own store from `harness`, and each
 * `run` builds its actions from the tree published at that moment. Calls inside one `run`
 * therefore share the same starting tree, which matters for actions that compute from it, such as
 * those of the meets list. Checks with `toBe` require the stored object itself, and checks on the
 * listener show whether a write happened at all.
 */
import { Actions, type ActionSets } from './Actions';
import { createSelect, createStore } from './createStore';
import { Selectors } from './Selectors';
import { initialStoreState } from './StoreState';
import type {
  Meet,
  MonthlyWorkouts,
  PoolSize,
  StrokeStyle,
  SwimExtendedDto,
  UserChallenge,
  UserData,
} from '@/data/model/storeTypes';

// A store whose writes apply when `run` returns, with action and selector sets built the way
// views get them: from the latest published tree.
function harness() {
  // The scheduler does nothing, so no write is applied behind the test's back; writes wait until
  // `flush` is called.
  const core = createStore({ schedule: () => {} });
  const listener = jest.fn();
  // Subscribed before any write, so a test can prove that an action wrote nothing by finding this
  // mock uncalled.
  core.subscribe(listener);
  return {
    core,
    listener,
    run(write: (actions: ActionSets) => void) {
      // Built anew for each `run`. An action that needs an earlier write in the published tree,
      // such as a month that needs the user's weight, must go in a later `run`.
      write(Actions(core.setState, core.getState()));
      core.flush();
    },
    // A getter, so each `store.select` reads the latest tree. Destructuring `select` keeps the
    // selectors of that moment, so it has to be done after the writes under test.
    get select() {
      return Selectors(createSelect(core.getState()));
    },
  };
}

const pool50 = { label: '50m', value: '50m', size: 50, lengthUnit: 'm' } as PoolSize;
/**
 * Label and value differ on purpose: event keys use the value, as in 25y-free-100, and a key built
 * from the label would not match.
 */
const pool25y = { label: '25yd', value: '25y', size: 25, lengthUnit: 'y' } as PoolSize;
const free = { label: 'Freestyle', value: 'free' } as StrokeStyle;
const back = { label: 'Backstroke', value: 'back' } as StrokeStyle;
/**
 * Takes months from 1 to 12, while the Date constructor counts them from 0.
 */
const day = (year: number, month: number, date: number, hour = 10) =>
  new Date(year, month - 1, date, hour);

/**
 * `extra` is spread last, so it can replace the default pool and title.
 */
const meet = (id: string, date: Date | undefined, extra: Partial<Meet> = {}): Meet =>
  ({ id, date, pool: pool50, title: id, ...extra }) as Meet;

/**
 * Passes undefined through, so a list that was never loaded stays distinct from an empty one.
 */
const ids = (list: { id: string }[] | undefined) => list?.map((item) => item.id);

describe('App slice', () => {
  it('keeps the loading and onboarding flags', () => {
    const store = harness();
    expect(store.select.App.isAppDataLoading()).toBe(false);
    expect(store.select.App.isOnboardingRequired()).toBe(false);
    store.run((a) => {
      a.App.setDataIsLoading(true);
      a.App.setOnboardingIsRequired(true);
    });
    expect(store.select.App.isAppDataLoading()).toBe(true);
    expect(store.select.App.isOnboardingRequired()).toBe(true);
    expect(store.select.App.getAvailableAccounts()).toEqual([]);
  });

  it('stamps a change of the saved accounts with the current time', () => {
    // Fixes the clock so that the stamp can be compared exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1_720_000_000_000);
    const store = harness();
    expect(store.select.App.hasAppAccountsChanged()).toBeUndefined();
    store.run((a) => a.App.setAppAccountsChanged());
    // The selector returns an object holding the time, not a bare flag; before the first change it
    // returns undefined.
    expect(store.select.App.hasAppAccountsChanged()).toEqual({ timestamp: 1_720_000_000_000 });
    // Puts the real clock back for the tests that follow.
    jest.restoreAllMocks();
  });
});

describe('BestTimes slice', () => {
  it('stores the document and its parsed form', () => {
    const store = harness();
    expect(store.select.BestTimes.get()).toBeUndefined();
    expect(store.select.BestTimes.getParsed()).toBeUndefined();
    // One filled and one cleared distance, so the parsed form visibly differs from the document:
    // 100 is listed and 50 is dropped.
    const map = { free: { '50m': { '100': { swimId: 's1' }, '50': {} } } } as never;
    store.run((a) => a.BestTimes.set(map));
    // The document is kept as the very object that was passed in; the parsed form is stored next
    // to it by the same action.
    expect(store.select.BestTimes.get()).toBe(map);
    expect(store.select.BestTimes.getParsed()).toEqual({
      free: {
        '50m': { swims: [{ swimId: 's1' }] },
        poolsWithData: [{ label: '50m', value: '50m' }],
      },
    });
  });
});

describe('Users slice', () => {
  // Shared by several tests, so an action that changed this object in place would leak into the
  // others.
  const details = {
    id: 'u1',
    fullName: 'Ada',
    email: 'ada@example.com',
    swimmerLevel: 'competitive',
    gender: 'female',
    weight: { value: '60', unit: 'KG' },
    dateOfBirth: { year: '1990', month: '4', day: '2' },
    appSettings: { defaultPoolValue: '25m' },
  } as UserData;

  it('stores the details and reads each part', () => {
    const store = harness();
    store.run((a) => a.Users.setUserData(details));
    expect(store.select.Users.get()).toBe(details);
    expect(store.select.Users.getGender()).toBe('female');
    expect(store.select.Users.getWeight()).toEqual({ value: '60', unit: 'KG' });
    expect(store.select.Users.getDOB()).toEqual({ year: '1990', month: '4', day: '2' });
    expect(store.select.Users.getAppSettings()).toEqual({ defaultPoolValue: '25m' });
  });

  it('changes gender, weight and date of birth in a new details map', () => {
    const store = harness();
    store.run((a) => a.Users.setUserData(details));
    // Three changes from one action set, and all of them must survive. Each one has to build on
    // the record left by the write before it, not on the record the action set was created with.
    store.run((a) => {
      a.Users.setGender('male');
      a.Users.setWeight({ value: '154', unit: 'LB' });
      a.Users.setDateOfBirth({ year: '1991', month: '1', day: '1' });
    });
    const user = store.select.Users.get();
    // A new object is required here; the last check of this test confirms that the original still
    // has its old gender.
    expect(user).not.toBe(details);
    expect(user).toMatchObject({
      id: 'u1',
      gender: 'male',
      weight: { value: '154', unit: 'LB' },
      dateOfBirth: { year: '1991' },
    });
    expect(details.gender).toBe('female');
  });

  it('updates only the named fields, on the record as it stands when the change applies', () => {
    const store = harness();
    store.run((a) => a.Users.setUserData(details));
    // Built from an older record: the photo saved meanwhile must stay.
    const staleActions = Actions(store.core.setState, store.core.getState());
    store.run((a) => a.Users.setUserData({ ...details, photo: 'new.png' }));
    // Called on the stale set directly, because `run` would build a fresh one. A null value is
    // written as null and is not treated as a field to skip.
    staleActions.Users.updateUserData({ fullName: 'Ana B', gender: null });
    // The call above bypassed `run`, so the pending write has to be applied by hand.
    store.core.flush();
    expect(store.select.Users.get()).toMatchObject({
      fullName: 'Ana B',
      gender: null,
      photo: 'new.png',
      appSettings: { defaultPoolValue: '25m' },
    });
  });

  // Missing data counts as competitive: no details, no level and a null level all give true. Of
  // the levels listed here, fitness and novice give false.
  it.each<[string, Partial<UserData> | undefined, boolean]>([
    ['no details loaded', undefined, true],
    ['no level', { id: 'u' }, true],
    ['a null level', { swimmerLevel: null }, true],
    ['competitive', { swimmerLevel: 'competitive' }, true],
    ['fitness', { swimmerLevel: 'fitness' }, false],
    ['novice', { swimmerLevel: 'novice' }, false],
  ])('counts %s as competitive: %s', (_name, user, expected) => {
    const store = harness();
    // Skipping the write leaves the initial tree in place, which is the case of details that have
    // not loaded.
    if (user) store.run((a) => a.Users.setUserData(user as UserData));
    expect(store.select.Users.getIsCompetitive()).toBe(expected);
  });
});

describe('Meets slice', () => {
  // The names give the order by date: newer is May 2024, middle is September 2023 and older is
  // March 2023.
  const older = meet('older', day(2023, 3, 1));
  const newer = meet('newer', day(2024, 5, 1));
  const middle = meet('middle', day(2023, 9, 1));

  it('stores the list with its year sections and finds meets by id', () => {
    const store = harness();
    expect(store.select.Meets.getById('newer')).toBeUndefined();
    store.run((a) => a.Meets.setAll([newer, older]));
    expect(store.select.Meets.all()).toEqual([newer, older]);
    // Storing the list also stores its year sections, so the two can be read without parsing
    // again.
    expect(store.select.Meets.getParsed()).toEqual([
      { title: 2024, data: [newer] },
      { title: 2023, data: [older] },
    ]);
    expect(store.select.Meets.getById('older')).toBe(older);
    expect(store.select.Meets.getById('unknown')).toBeUndefined();
  });

  // Columns are the list loaded first, the change and the expected ids. Adding and updating sort
  // again: moving the March 2023 meet to January 2025 brings it to the front. Deleting keeps the
  // order as it stands, so a list that was not sorted by date stays that way.
  it.each<[string, Meet[] | undefined, (a: ActionSets) => void, string[]]>([
    [
      'adding with no list loaded gives a one-meet list',
      undefined,
      (a) => a.Meets.addNew(middle),
      ['middle'],
    ],
    [
      'adding sorts newest first',
      [newer, older],
      (a) => a.Meets.addNew(middle),
      ['newer', 'middle', 'older'],
    ],
    [
      'adding keeps undated meets after the dated ones, also those before 1970',
      [newer, meet('undated', undefined)],
      (a) => a.Meets.addNew(meet('old', day(1965, 2, 1))),
      ['newer', 'old', 'undated'],
    ],
    [
      'updating replaces the meet and sorts by its new date',
      [newer, middle, older],
      (a) => a.Meets.update(meet('older', day(2025, 1, 1))),
      ['older', 'newer', 'middle'],
    ],
    [
      'updating a meet not in the list adds nothing',
      [newer, older],
      (a) => a.Meets.update(middle),
      ['newer', 'older'],
    ],
    [
      'deleting removes the meet',
      [newer, middle, older],
      (a) => a.Meets.deleteMeet(middle),
      ['newer', 'older'],
    ],
    [
      'deleting does not re-sort',
      [older, newer, middle],
      (a) => a.Meets.deleteMeet(newer),
      ['older', 'middle'],
    ],
    [
      'deleting a meet not in the list keeps it unchanged',
      [newer, older],
      (a) => a.Meets.deleteMeet(middle),
      ['newer', 'older'],
    ],
  ])('%s', (_name, initial, change, expected) => {
    const store = harness();
    // Without an initial list nothing is written, so the change meets a list that is undefined and
    // not merely empty.
    if (initial) store.run((a) => a.Meets.setAll(initial));
    // Taken before the change so that the end of the test can show that this array was not sorted
    // or spliced in place.
    const before = store.select.Meets.all();
    store.run(change);
    expect(ids(store.select.Meets.all())).toEqual(expected);
    // Flattening the sections must give the same ids in the same order, which fails if an action
    // updates the list but leaves the sections from before.
    expect(store.select.Meets.getParsed()?.flatMap((section) => ids(section.data))).toEqual(
      expected,
    );
    if (before) expect(ids(before)).toEqual(ids(initial)); // the earlier list is left as it was
  });

  it('replaces every meet with the same id but deletes only the first', () => {
    const store = harness();
    const twin = meet('twin', day(2022, 1, 1));
    // The second twin is a copy, so the two entries share an id but are different objects.
    store.run((a) => a.Meets.setAll([newer, twin, { ...twin }]));
    store.run((a) => a.Meets.update(meet('twin', day(2022, 2, 2), { title: 'renamed' })));
    expect(store.select.Meets.all()?.map((m) => m.title)).toEqual(['newer', 'renamed', 'renamed']);
    // Passes the object from before the update, which is no longer in the list. The meet is still
    // found, so matching goes by id and not by identity.
    store.run((a) => a.Meets.deleteMeet(twin));
    expect(ids(store.select.Meets.all())).toEqual(['newer', 'twin']);
  });

  it('computes from the tree its action set was built with, so the later change wins', () => {
    const store = harness();
    store.run((a) => a.Meets.setAll([older]));
    // Both calls start from the list holding only the older meet. The first computes newer and
    // older, the second computes middle and older, and the second list replaces the first. To keep
    // both additions, the second needs an action set built after the first is published.
    store.run((a) => {
      a.Meets.addNew(newer);
      a.Meets.addNew(middle);
    });
    expect(ids(store.select.Meets.all())).toEqual(['middle', 'older']);
  });
});

describe('Workouts slice', () => {
  // One workout on 3 July, which is why the grouped list is expected to have a single group titled
  // 3.
  const july: MonthlyWorkouts = {
    id: '2024-7',
    year: 2024,
    month: 7,
    workouts: [
      {
        id: 'w1',
        title: 'Morning Swim',
        date: day(2024, 7, 3, 7),
        pool: pool50,
        durationInMinutes: 30,
        distance: 1000,
      },
    ],
  } as MonthlyWorkouts;

  it.each<[string, Partial<UserData> | undefined, number]>([
    [
      'with the weight of the details the action set was built with',
      { weight: { value: '70', unit: 'KG' } },
      264,
    ],
    ['without a weight, no calories', undefined, 0],
  ])('stores a month and its parsed form %s', (_name, user, calories) => {
    const store = harness();
    // The details go in through their own `run`, because `setMonthly` takes the weight from the
    // tree its action set was built with. Written together with the month, the weight would come
    // too late.
    if (user) store.run((a) => a.Users.setUserData(user as UserData));
    store.run((a) => a.Workouts.setMonthly(july));
    expect(store.select.Workouts.getMontly(2024, 7)).toBe(july);
    const parsed = store.select.Workouts.getMontlyParsed(2024, 7);
    // The same workout gives 264 for 70 KG and 0 without a weight; a missing weight must not stop
    // the month from being parsed.
    expect(parsed?.summary.totalCalories).toBe(calories);
    expect(parsed?.groupedList.map((group) => group.title)).toEqual(['3']);
    // The chart has an entry for each day of July, not only for the day with a workout.
    expect(parsed?.chartData).toHaveLength(31);
  });

  it('keeps other months when one is written, and reads nothing for a month not loaded', () => {
    const store = harness();
    const june = { ...july, id: '2024-6', month: 6, workouts: [] };
    store.run((a) => a.Workouts.setMonthly(june));
    store.run((a) => a.Workouts.setMonthly(july));
    // Year and month may be given as texts or numbers; '2024' and '6' reach the month that was
    // stored with the numbers 2024 and 6.
    expect(store.select.Workouts.getMontly('2024', '6')).toBe(june);
    // A month without workouts still gets a parsed form, with 30 chart entries for June.
    expect(store.select.Workouts.getMontlyParsed(2024, 6)?.chartData).toHaveLength(30);
    expect(store.select.Workouts.getMontly(2024, 8)).toBeUndefined();
    expect(store.select.Workouts.getMontlyParsed(2024, 8)).toBeUndefined();
  });

  it('writes nothing for a missing month', () => {
    const store = harness();
    store.run((a) => a.Workouts.setMonthly(undefined as unknown as MonthlyWorkouts));
    // `run` has flushed by now, so an uncalled listener means that the action returned without
    // writing, not that a write is still pending.
    expect(store.listener).not.toHaveBeenCalled();
  });

  it('stores the summary with its parsed form and the loading flag', () => {
    const store = harness();
    // Keyed by year and then by month, both as texts. With a single month, the largest distance
    // and the total in the parsed form are the same 1000.
    const summary = {
      '2024': {
        '7': {
          year: 2024,
          month: 7,
          distanceInMeters: 1000,
          distanceInYards: 0,
          distanceTotal: 1000,
          durationInMinutes: 30,
          numberOfWorkouts: 1,
        },
      },
    };
    store.run((a) => {
      a.Workouts.setSummary(summary);
      a.Workouts.setWorkoutsIsLoading(true);
    });
    expect(store.select.Workouts.getSummary()).toBe(summary);
    expect(store.select.Workouts.getSummaryParsed()).toMatchObject({
      maxDistance: 1000,
      totalDistanceInMeters: 1000,
      totalTimeInMinutes: 30,
    });
    expect(store.select.Workouts.getWorkoutsIsLoading()).toBe(true);
  });
});

describe('Swims slice', () => {
  // Meet id and date are the same in all of these; what tells the events apart is the pool, stroke
  // and distance.
  const dto = (swimId: string, pool: PoolSize, stroke: StrokeStyle, distance: string) =>
    ({
      swimId,
      meetId: 'm',
      pool,
      stroke,
      distance: { distance },
      date: day(2024, 1, 1),
    }) as SwimExtendedDto;
  const free100 = [dto('a', pool50, free, '100'), dto('b', pool50, free, '100')];
  const back50 = [dto('c', pool50, back, '50')];
  const yards = [dto('d', pool25y, free, '100')];

  it('stores a list under the event of its first swim', () => {
    const store = harness();
    // Unlike two additions to the meets list, both of these writes are kept although they come
    // from one action set, so each adds its event to the map as it stands when the write applies.
    store.run((a) => {
      a.Swims.setByStroke(free100);
      a.Swims.setByStroke(yards);
    });
    expect(store.select.Swims.getByStroke(pool50, free, { distance: '100' })).toBe(free100);
    // Same stroke and distance as the list above but a different pool, so it must be a separate
    // event.
    expect(store.select.Swims.getByStroke(pool25y, free, { distance: '100' })).toBe(yards);
    expect(store.select.Swims.getByStroke(pool50, back, { distance: '100' })).toBeUndefined();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('keeps the earlier list of an event when given %s', (_name, list) => {
    const store = harness();
    store.run((a) => a.Swims.setByStroke(free100));
    // Forgets the notification from the setup write; otherwise the check below would count it.
    store.listener.mockClear();
    // The event key is taken from the first swim. An empty or missing list names no event, so
    // nothing can be stored or cleared, and the earlier list has to stay.
    store.run((a) => a.Swims.setByStroke(list as unknown as SwimExtendedDto[]));
    expect(store.listener).not.toHaveBeenCalled();
    expect(store.select.Swims.getByStroke(pool50, free, { distance: '100' })).toBe(free100);
  });

  it('drops the events of a deleted meet and keeps the others', () => {
    const store = harness();
    store.run((a) => {
      a.Swims.setByStroke(free100);
      a.Swims.setByStroke(back50);
      a.Swims.setByStroke(yards);
    });
    // These swims carry no pool of their own, so the key must take it from the meet. Both are in
    // the same event, which checks that dropping 50m-free-100 a second time does no harm.
    const deleted = meet('m', day(2024, 1, 1), {
      pool: pool50,
      swims: [
        { id: 's1', stroke: free, distance: { distance: '100' } },
        { id: 's2', stroke: free, distance: { distance: '100' } },
      ],
    } as Partial<Meet>);
    store.run((a) => a.Swims.invalidateSwimsByStrokeAfterMeetDelete(deleted));
    // Read from the raw tree to see which keys are left. The yards event shares the stroke and
    // distance of the deleted swims but survives because its pool differs.
    expect(Object.keys(store.core.getState().swims.byStroke)).toEqual([
      '50m-back-50',
      '25y-free-100',
    ]);
  });

  it('clears one event by its key and keeps the others', () => {
    const store = harness();
    store.run((a) => a.Swims.setByStroke(free100));
    // Both from one action set: the list stored just before the clear is kept.
    store.run((a) => {
      a.Swims.setByStroke(back50);
      a.Swims.clearByStroke(pool50, free, { distance: '100' });
    });
    expect(store.select.Swims.getByStroke(pool50, free, { distance: '100' })).toBeUndefined();
    expect(store.select.Swims.getByStroke(pool50, back, { distance: '50' })).toBe(back50);
  });

  // A meet without swims touches no event, so the action must neither fail on a missing list nor
  // publish an unchanged tree.
  it.each([
    ['no swims', undefined],
    ['an empty swim list', []],
  ])('changes nothing for a deleted meet with %s', (_name, swims) => {
    const store = harness();
    store.run((a) => a.Swims.setByStroke(free100));
    store.listener.mockClear();
    store.run((a) =>
      a.Swims.invalidateSwimsByStrokeAfterMeetDelete(meet('m', day(2024, 1, 1), { swims })),
    );
    expect(store.listener).not.toHaveBeenCalled();
    expect(store.select.Swims.getByStroke(pool50, free, { distance: '100' })).toBe(free100);
  });
});

describe('reference slices', () => {
  // Nested by gender, pool, stroke and distance, which is also the argument order of the lookup.
  const fina = { men: { '50m': { free: { '100': { timeAsSeconds: 46.4 } } } } };
  // Has one level more than the base times: the lookup has to step into `wr` and return what is
  // inside it.
  const records = {
    women: { '25m': { back: { '50': { wr: { timeAsSeconds: 25.23, name: 'K' } } } } },
  };
  // The 200 goal is a cleared entry, kept to check what the lookup does with it.
  const goals = { '50m': { free: { '100': { id: 'g', timeAsMilliseconds: 60_000 }, '200': {} } } };
  const predictions = { free: { '100': [48, 52] } };
  // Below the distance come ages; the lookup stops above them and returns the whole age map.
  const motivational = { '50m': { free: { '100': { '12': { top: 60, bottom: 70 } } } } };

  it('reads nothing before the reference data loads', () => {
    const { select } = harness();
    // Every level of the path is missing at this point, so each lookup must give undefined instead
    // of throwing.
    expect(select.FinaTimes.getBaseTime('men', '50m', 'free', '100')).toBeUndefined();
    expect(select.RecordTimes.getWorldRecordTime('women', '25m', 'back', '50')).toBeUndefined();
    expect(select.GoalTimes.getGoalTime('50m', 'free', '100')).toBeUndefined();
    expect(select.SplitTimePredictions.get('free', '100')).toBeUndefined();
    expect(select.MotivationalTimes.getAllTimesGroupedByAge('50m', 'free', '100')).toBeUndefined();
  });

  it('stores each map and looks entries up by event', () => {
    const store = harness();
    store.run((a) => {
      a.FinaTimes.setBaseTimes(fina);
      a.RecordTimes.setRecordTimes(records);
      a.GoalTimes.setGoalTimes(goals as never);
      a.SplitTimePredictions.setSplitTimePredictions(predictions);
      a.MotivationalTimes.setMotivationalTimes(motivational);
    });
    // Taken after the writes, because selectors read the tree they were created from.
    const { select } = store;
    expect(select.FinaTimes.getBaseTime('men', '50m', 'free', '100')).toEqual({
      timeAsSeconds: 46.4,
    });
    // Only men are in the map, so this lookup already misses at its first level.
    expect(select.FinaTimes.getBaseTime('women', '50m', 'free', '100')).toBeUndefined();
    expect(select.RecordTimes.getWorldRecordTime('women', '25m', 'back', '50')).toEqual({
      timeAsSeconds: 25.23,
      name: 'K',
    });
    expect(select.GoalTimes.getGoalTime('50m', 'free', '100')).toMatchObject({ id: 'g' });
    // A cleared goal comes back as an empty object, not undefined, so a caller cannot treat any
    // returned object as a real goal.
    expect(select.GoalTimes.getGoalTime('50m', 'free', '200')).toEqual({});
    expect(select.SplitTimePredictions.get('free', '100')).toEqual([48, 52]);
    expect(select.MotivationalTimes.getAllTimesGroupedByAge('50m', 'free', '100')).toEqual({
      '12': { top: 60, bottom: 70 },
    });
  });

  // Both a non-empty birth year and a gender other than 'none' are needed; having just one of them
  // is not enough.
  it.each<[string, Partial<UserData> | undefined, boolean]>([
    ['no user details', undefined, false],
    ['an empty birth year', { gender: 'female', dateOfBirth: { year: '' } }, false],
    ['no date of birth', { gender: 'female' }, false],
    ['gender "none"', { gender: 'none', dateOfBirth: { year: '2010' } }, false],
    ['no gender', { dateOfBirth: { year: '2010' } }, false],
    ['a birth year and a gender', { gender: 'male', dateOfBirth: { year: '2010' } }, true],
  ])('motivational times with %s: enabled %s', (_name, user, expected) => {
    const store = harness();
    if (user) store.run((a) => a.Users.setUserData(user as UserData));
    expect(store.select.MotivationalTimes.isEnabled()).toBe(expected);
  });
});

describe('Challenges slice', () => {
  const catalogue = [
    { id: 'c5k', title: '5 km', distanceTo: 5000, level: 1 },
    { id: 'c10k', title: '10 km', distanceTo: 10000, level: 2 },
  ];
  const user = (id: string, status: string, finishedOn?: Date) =>
    ({ id, title: id, status, finishedOn, distance: 1, currentDistance: 0 }) as UserChallenge;

  it('stores the catalogue and finds an entry by id', () => {
    const store = harness();
    expect(store.select.Challenges.getFullChallengeDetails('c5k')).toBeUndefined();
    store.run((a) => a.Challenges.setAllChallenges(catalogue));
    expect(store.select.Challenges.getAllChallenges()).toBe(catalogue);
    expect(store.select.Challenges.getFullChallengeDetails('c10k')).toBe(catalogue[1]);
    expect(store.select.Challenges.getFullChallengeDetails('none')).toBeUndefined();
  });

  it('derives the current and completed challenges, latest finish first with ties kept', () => {
    const store = harness();
    // Challenges a and d finish on the same day and c finishes later. Sorting by latest finish
    // gives c first and then a before d, since equal dates keep their key order.
    const map = {
      a: user('a', 'completed', day(2024, 1, 1)),
      b: user('b', 'inProgress'),
      c: user('c', 'completed', day(2024, 6, 1)),
      d: user('d', 'completed', day(2024, 1, 1)),
    };
    store.run((a) => a.Challenges.setUserChallenges(map));
    const { select } = store;
    expect(select.Challenges.getUserChallenges()).toBe(map);
    expect(select.Challenges.getUserChallenge('c')).toBe(map.c);
    expect(select.Challenges.getUserChallenge('zzz')).toBeUndefined();
    // An empty id is looked up like an unknown one and gives undefined.
    expect(select.Challenges.getUserChallenge('')).toBeUndefined();
    expect(select.Challenges.getCurrentChallenge()).toBe(map.b);
    expect(ids(select.Challenges.getCompletedChallenges())).toEqual(['c', 'a', 'd']);
    // The tree still holds the completed list in key order. The selector must sort a copy, because
    // sorting the stored array would change published state during a read.
    expect(ids(store.core.getState().challenges.completed)).toEqual(['a', 'c', 'd']);
    expect(select.Challenges.getNumberOfCompletedChallenges()).toBe(3);
  });

  it.each([
    ['an empty map', {}],
    ['no map', undefined],
  ])('stores no current or completed challenge and a count of 0 for %s', (_name, map) => {
    const store = harness();
    // Something has to be stored first: on a fresh store the checks below would pass even if the
    // second write did nothing.
    store.run((a) => a.Challenges.setUserChallenges({ x: user('x', 'inProgress') }));
    store.run((a) => a.Challenges.setUserChallenges(map));
    const { select } = store;
    expect(select.Challenges.getCurrentChallenge()).toBeUndefined();
    // With no challenges the list is undefined while the count is 0, so a caller that needs the
    // number should not take the length of the list.
    expect(select.Challenges.getCompletedChallenges()).toBeUndefined();
    expect(select.Challenges.getNumberOfCompletedChallenges()).toBe(0);
    expect(select.Challenges.getUserChallenge('x')).toBeUndefined();
  });

  it('keeps the loading flag and the challenge a workout just completed, until cleared', () => {
    const store = harness();
    const done = user('a', 'completed', day(2024, 1, 1));
    store.run((a) => {
      a.Challenges.setUserChallengesIsLoading(true);
      a.Challenges.setCurrentChallengeIsComplete(done);
    });
    expect(store.select.Challenges.getUserChallengesIsLoading()).toBe(true);
    expect(store.select.Challenges.getCurrentChallengeIsComplete()).toBe(done);
    // Calling it without an argument is how the stored challenge is cleared.
    store.run((a) => a.Challenges.setCurrentChallengeIsComplete());
    expect(store.select.Challenges.getCurrentChallengeIsComplete()).toBeUndefined();
  });
});

describe('clearStore after slice writes', () => {
  it('restores the initial tree', () => {
    const store = harness();
    // Writes to several slices, including flags, raw documents and parsed forms, so that a slice
    // left out of the reset would show.
    store.run((a) => {
      a.App.setAppAccountsChanged();
      a.App.setOnboardingIsRequired(true);
      a.BestTimes.set({ free: { '50m': { '50': { swimId: 's' } } } } as never);
      a.Users.setUserData({ id: 'u', gender: 'male' } as UserData);
      a.Meets.addNew(meet('m', day(2024, 1, 1)));
      a.Workouts.setMonthly({ id: '2024-1', year: 2024, month: 1, workouts: [] });
      a.Workouts.setWorkoutsIsLoading(true);
      // The swim needs its pool, stroke and distance even here, because the action builds the
      // event key from them.
      a.Swims.setByStroke([
        {
          swimId: 's',
          pool: pool50,
          stroke: free,
          distance: { distance: '50' },
        } as SwimExtendedDto,
      ]);
      a.FinaTimes.setBaseTimes({});
      a.GoalTimes.setGoalTimes({});
      a.Challenges.setUserChallenges({ x: user('x') });
      a.Challenges.setUserChallengesIsLoading(true);
    });
    store.core.clearStore();
    // Clearing waits for a flush like the other writes do here, since the harness scheduler never
    // runs anything.
    store.core.flush();
    // Expects the shared initial object itself, not an equal copy. The two reads below also show
    // that it is still empty there; a slice that had written into it would have changed the
    // starting state of other stores too.
    expect(store.core.getState()).toBe(initialStoreState);
    expect(store.select.Meets.all()).toBeUndefined();
    expect(store.select.Users.get()).toEqual({});

    // A function declaration is hoisted, so the writes above can already call it. The helper of
    // the same name in the challenges tests is local to that block and not visible here.
    function user(id: string) {
      return { id, status: 'inProgress' } as UserChallenge;
    }
  });
});
