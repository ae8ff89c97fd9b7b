// The month and summary documents as the database keeps them (timestamps inside lists, maps
// keyed by year and month texts, fields without a value), run against every backend.
import { isTimestamp } from '@/data/backend';
import type { ServiceSuiteSetup } from './AuthService.suite';
import { useGuestOnSuiteBackend } from './testing/emulatorSuiteSetup';
import { localDay, monthOf, workout } from './testing/workoutFixtures';
import { WorkoutsService } from './WorkoutsService';
import { parseWorkoutsSummary } from '@/data/store/workoutsParser';

export function describeWorkoutsSuite(label: string, setup: ServiceSuiteSetup) {
  describe(`workouts on the ${label} backend`, () => {
    // The `env` object is created once for the block, so `env.uid` has to be read inside each test
    // rather than copied here.
    const env = useGuestOnSuiteBackend(setup);

    it('keeps a month whole, its dates as timestamps, and reads a missing month as nothing', async () => {
      const goal = { unit: 'm' as const, distance: 20000 };
      const march = {
        ...monthOf(2027, 3, [
          workout(localDay(2027, 3, 7), 1000, 30),
          { ...workout(localDay(2027, 3, 3), 500, 15, '25y'), notes: undefined },
        ]),
        goal,
      };
      await WorkoutsService.setMonthlyWorkouts(env.uid, march);

      const read = await WorkoutsService.getMonthlyWorkouts(env.uid, 2027, 3);
      expect(read).toMatchObject({ id: '2027-3', year: 2027, month: 3, goal });
      // Comparing the ids as a list checks their order too: saving must not rearrange the workouts
      // of a month.
      expect(read?.workouts.map((w) => w.id)).toEqual(march.workouts.map((w) => w.id));
      expect(isTimestamp(read?.workouts[0].date)).toBe(true);
      expect(read?.workouts[1]).not.toHaveProperty('notes');
      expect(await WorkoutsService.getMonthlyWorkouts(env.uid, 2027, 4)).toBeUndefined();
    });

    it('adds a month to the stored summary without losing the others', async () => {
      expect(await WorkoutsService.getSummary(env.uid)).toEqual({});
      // No store copy is passed, so each save starts from the summary in the database. The second
      // one therefore has to read December 2026 back before it adds January 2027.
      await WorkoutsService.saveMonthlyWorkoutsAndSummary(
        env.uid,
        monthOf(2026, 12, [workout(localDay(2026, 12, 30), 2000, 45)]),
      );
      await WorkoutsService.saveMonthlyWorkoutsAndSummary(
        env.uid,
        monthOf(2027, 1, [workout(localDay(2027, 1, 2), 1500, 30)]),
      );

      const summary = await WorkoutsService.getSummary(env.uid);
      expect(summary['2026']['12']).toMatchObject({ distanceTotal: 2000, numberOfWorkouts: 1 });
      expect(summary['2027']['1']).toMatchObject({ distanceTotal: 1500, durationInMinutes: 30 });
      // The parser gets the summary exactly as the backend returned it and lists the newer year
      // first. The totals span both years: 2000 + 1500 = 3500 metres and 45 + 30 = 75 minutes.
      expect(parseWorkoutsSummary(summary)).toMatchObject({
        groupedList: [{ title: '2027' }, { title: '2026' }],
        totalDistanceInMeters: 3500,
        totalTimeInMinutes: 75,
      });
    });
  });
}
