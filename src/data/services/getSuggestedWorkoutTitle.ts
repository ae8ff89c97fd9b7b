import { getDateTimeNow } from '@/data/util/dateUtils';

// Default title of a new workout, by the device's local hour.
export const getSuggestedWorkoutTitle = (now: Date = getDateTimeNow()): string => {
  const hour = now.getHours();
  if (hour >= 3 && hour <= 11) return 'Morning Swim';
  if (hour >= 12 && hour <= 16) return 'Afternoon Swim';
  if (hour >= 17 && hour <= 20) return 'Evening Swim';
  return 'Night Swim';
};
