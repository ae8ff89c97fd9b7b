/*
 * Checks the first and last minute of each part of the day, including the night, which runs over
 * midnight from 21:00 to 2:59.
 */
import { getSuggestedWorkoutTitle } from './getSuggestedWorkoutTitle';

/**
 * Built from local time parts, so getHours() gives the same hour in whatever time zone the tests
 * run.
 */
const at = (hours: number, minutes: number) => new Date(2027, 0, 15, hours, minutes);

describe('getSuggestedWorkoutTitle', () => {
  it.each([
    [0, 0, 'Night Swim'],
    [2, 59, 'Night Swim'],
    [3, 0, 'Morning Swim'],
    [11, 59, 'Morning Swim'],
    [12, 0, 'Afternoon Swim'],
    [16, 59, 'Afternoon Swim'],
    [17, 0, 'Evening Swim'],
    [20, 59, 'Evening Swim'],
    [21, 0, 'Night Swim'],
    [23, 59, 'Night Swim'],
  ])('at %p:%p local time suggests %p', (hours, minutes, title) => {
    expect(getSuggestedWorkoutTitle(at(hours, minutes))).toBe(title);
  });

  it('reads the device clock when no time is given', () => {
    jest.useFakeTimers({ now: at(18, 30) });
    try {
      expect(getSuggestedWorkoutTitle()).toBe('Evening Swim');
    } finally {
      // Restored even when the expectation fails, or later tests would keep the frozen clock.
      jest.useRealTimers();
    }
  });
});
