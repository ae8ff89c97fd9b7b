import React from 'react';
import { useGlobalStore } from '@/data/store/globalStore';
import { HorizontalScrollList } from './HorizontalScrollList';
import { Skeleton } from './Skeleton';

/** This week's swimming on three cards, or their placeholder while the statistics load. */
export function WeeklyStats() {
  const isLoading = useGlobalStore((state) => state.isLoadingLastTwoMonthDataInProgress);
  const stats = useGlobalStore((state) => state.userThisWeekSessionsStats);
  return isLoading ? <Skeleton /> : <HorizontalScrollList stats={stats} />;
}
