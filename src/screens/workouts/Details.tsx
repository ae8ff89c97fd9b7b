/*
 * Shows one month, chosen by the route's year and month, from what the store holds in parsed form.
 * The fetch hook gets that parsed month and reports whether a read is running; meanwhile
 * placeholders replace the list and the add button is hidden. A pull-down on the list calls the
 * same hook's refetch, and the result comes back through the store selector.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { useStore } from '@/data/access/useStore';
import { Header } from '@/ui/Header';
import { useTheme } from '@/ui/Theme';
import { Skeletons } from './details/Skeletons';
import { useDataFetch } from './details/useDataFetch';
import { WorkoutsList } from './details/WorkoutsList';

const isCurrentMonth = (year: number, month: number) => {
  const now = new Date();
  // getMonth counts from 0 while the route's month counts from 1: March is 2 + 1 = 3. Both year
  // and month have to match, in the device's local time.
  return now.getFullYear() === year && now.getMonth() + 1 === month;
};

/** One calendar month of the user's workouts, as the store holds it. */
export function Details() {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList>>();
  const { params } = useRoute<RouteProp<SecureStackParamList, 'WorkoutsMonthlyDetails'>>();
  const { year, month, monthName } = params;
  const { selectors } = useStore();
  const { backgroundColors } = useTheme();
  const parsed = selectors.Workouts.getMontlyParsed(year, month);
  const { inProgress, refetch } = useDataFetch({ currentData: parsed, year, month });

  // Back always leads to the Workouts tab, also when the entry screen opened this one.
  const goToWorkouts = () => navigation.navigate('BottomTabs', { screen: 'WorkoutsSummary' });
  // The current month passes no date, so the add screen starts from its own default; another month
  // passes year and month without a day.
  const openAdd = () =>
    navigation.push(
      'WorkoutAdd',
      isCurrentMonth(year, month) ? undefined : { suggestedDate: { year, month } },
    );

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      testID="month-details"
      style={[styles.page, { backgroundColor: backgroundColors.screen }]}
    >
      <Header
        showBackButton
        onGoBack={goToWorkouts}
        showAddButton={!inProgress}
        onAddPress={openAdd}
      >
        {`${monthName}, ${year}`}
      </Header>
      {inProgress ? (
        <Skeletons />
      ) : (
        <WorkoutsList
          workoutsMonthlySummary={parsed}
          year={year}
          month={month}
          monthName={monthName}
          onRefresh={refetch}
          refreshing={inProgress}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
