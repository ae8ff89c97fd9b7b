/*
 * Switches the tab between placeholders and the month list. The store supplies the parsed summary
 * and the app-wide loading flag, while the fetch hook supplies refetch, which the list calls on a
 * pull, and its own progress flag.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from '@/data/access/useStore';
import { useTheme } from '@/ui/Theme';
import { Skeletons } from './summary/Skeletons';
import { SummaryList } from './summary/SummaryList';
import { useDataFetch } from './summary/useDataFetch';

const TITLE = 'My Workouts';

/** The Workouts tab: every month with workouts, read from the store's summary. */
export function Workouts() {
  const { selectors } = useStore();
  const { backgroundColors } = useTheme();
  const { inProgress, refetch } = useDataFetch();
  // Either load swaps the whole list for placeholders, so a pull to refresh unmounts the list
  // until the read ends.
  const isLoading = !!selectors.App.isAppDataLoading() || inProgress;
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: backgroundColors.screen }]}
    >
      {isLoading ? (
        <Skeletons title={TITLE} />
      ) : (
        <SummaryList
          title={TITLE}
          summaryData={selectors.Workouts.getSummaryParsed()}
          onRefresh={() => void refetch()}
          refreshing={inProgress}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
