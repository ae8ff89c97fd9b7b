/*
 * Switches the tab between a placeholder and the list of best times, according to whether a
 * refetch is running. The list draws from the store, and pulling it down starts the refetch.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from '@/data/access/useStore';
import { useTheme } from '@/ui/Theme';
import { BestTimesList } from './events/BestTimesList';
import { Skeletons } from './events/Skeletons';
import { useDataFetch } from './events/useDataFetch';

const TITLE = 'My Best Times';

/** The Best Times tab: the stored best time of every event, one stroke and pool at a time. */
export function Events() {
  const { selectors } = useStore();
  const { backgroundColors } = useTheme();
  // While inProgress is true the list is unmounted, so its chosen stroke and pool are lost and it
  // starts again on the first stroke afterwards.
  const { inProgress, refetch } = useDataFetch();
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={[styles.page, { backgroundColor: backgroundColors.screen }]}
    >
      {inProgress ? (
        <Skeletons title={TITLE} />
      ) : (
        <BestTimesList
          title={TITLE}
          bestTimes={selectors.BestTimes.getParsed()}
          onRefresh={() => void refetch()}
          refreshing={inProgress}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
