/*
 * Renders one month as a single scrolling list: charts, goal and comparison figures in the list
 * header, then one section of workout cards per day. The month's data comes in through props,
 * while the pace setting and the previous month's summary are read from the store. Nothing is
 * loaded here; the pull-down just calls the `onRefresh` it was given.
 */
import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { useStore } from '@/data/access/useStore';
import type { ParsedMonthlyWorkouts, Workout } from '@/data/store';
import { sortByNumberDesc } from '@/data/util/commonUtils';
import { isPastMonth } from '@/data/util/dateUtils';
import { EmptyStatus } from '@/ui/animations/EmptyStatus';
import { PageSeparator } from '@/ui/PageSeparator';
import { useTheme } from '@/ui/Theme';
import { ListItem } from './card/ListItem';
import { WorkoutsMonthlyGoal } from '../goal/WorkoutsMonthlyGoal';
import { PerformanceCharts } from '../PerformanceCharts';
import { DayHeader } from './DayHeader';
import { SummaryCards } from './SummaryCards';
import { usePreviousMonthSummary } from './usePreviousMonthSummary';

export interface WorkoutsListProps {
  /**
   * Absent and without workouts come to the same thing here: no header, and the empty state in
   * place of the list.
   */
  workoutsMonthlySummary?: ParsedMonthlyWorkouts;
  year: number;
  month: number;
  monthName: string;
  onRefresh?: () => void;
  refreshing?: boolean;
}

/** The month's workouts by day, latest day first, under the month's charts and figures. */
export function WorkoutsList({
  workoutsMonthlySummary,
  year,
  month,
  monthName,
  onRefresh,
  refreshing,
}: WorkoutsListProps) {
  const { selectors } = useStore();
  const { textColors } = useTheme();
  const showPace = selectors.Users.getAppSettings()?.workoutsShowPace;
  // Called on every render and filtered afterwards, because a hook must not sit behind a
  // condition.
  const previousMonth = usePreviousMonthSummary(year, month);
  // The current month has no month before to compare with yet.
  const previous = isPastMonth(year, month) ? previousMonth : undefined;
  // Copied first, since `sort` works in place and would reorder the array inside the data passed
  // in. The titles are the days of the month, so 3, 18 and 9 come out as 18, 9, 3.
  const sections = [...(workoutsMonthlySummary?.groupedList ?? [])].sort(sortByNumberDesc('title'));

  // Null without sessions, so the empty state stands alone instead of under blank charts.
  const header =
    workoutsMonthlySummary && sections.length > 0 ? (
      <View>
        <PerformanceCharts
          goal={workoutsMonthlySummary.goal}
          chartData={workoutsMonthlySummary.chartData ?? []}
          accumulatedDistanceChartData={workoutsMonthlySummary.accumulatedDistanceChartData ?? []}
          daylyDurationChartData={workoutsMonthlySummary.daylyDurationChartData ?? []}
          daylyCaloriesChartData={workoutsMonthlySummary.daylyCaloriesChartData ?? []}
          avgDaylySpeedChartData={workoutsMonthlySummary.avgDaylySpeedChartData ?? []}
          showPace={showPace}
        />
        <WorkoutsMonthlyGoal
          year={year}
          month={month}
          currentDistance={workoutsMonthlySummary.summary?.totalDistanceInMeters}
        />
        <Text style={[styles.heading, { color: textColors.heading }]}>Summary</Text>
        <SummaryCards summary={workoutsMonthlySummary.summary} previous={previous} />
        <PageSeparator marginTop={10} marginBottom={5} marginLeft={-20} marginRight={-20} />
        <Text style={[styles.heading, { color: textColors.heading }]}>Sessions</Text>
      </View>
    ) : null;

  const empty = (
    <View style={styles.empty} testID="month-empty">
      <EmptyStatus style={styles.animation} />
      <Text style={styles.emptyText}>No Workouts Yet?</Text>
    </View>
  );

  // An item without an id falls back to its index as the key. `refreshing` is forced to a boolean
  // because the list expects one whenever `onRefresh` is set.
  return (
    <SectionList<Workout>
      testID="month-workouts-list"
      sections={sections}
      keyExtractor={(item, index) => item.id ?? String(index)}
      stickySectionHeadersEnabled={false}
      onRefresh={onRefresh}
      refreshing={!!refreshing}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      renderSectionHeader={({ section }) => (
        <DayHeader year={year} month={month} monthName={monthName} day={section.title} />
      )}
      renderItem={({ item }) => <ListItem item={item} showPace={showPace} />}
      renderSectionFooter={() => <View style={styles.spacer} />}
    />
  );
}

/**
 * `flexGrow: 1` stretches short content to the height of the list, which gives the empty state's
 * `flex: 1` room to centre in. The side padding of 20 is what the separator's margins of -20
 * cancel, so change them together.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  heading: { fontSize: 18, fontFamily: 'InriaSans-Bold', marginTop: 10, marginBottom: 10 },
  spacer: { height: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 200, height: 200 },
  emptyText: { fontSize: 16, fontFamily: 'InriaSans-Bold', color: '#434A5A', marginTop: 10 },
});
