/*
 * Shows one event's swims, with the event taken from the route and the swims and best time from
 * the store. A load starts with the page and again when the list is pulled down; it writes to the
 * store, from which the next render reads. While it runs, a placeholder replaces the list.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { useOnPageLoad } from '@/data/access/useOnPageLoad';
import { useStore } from '@/data/access/useStore';
import type { SwimExtendedDto } from '@/data/model/storeTypes';
import { get } from '@/data/util/commonUtils';
import { Header } from '@/ui/Header';
import { useTheme } from '@/ui/Theme';
import { PageHeader } from '@/ui/PageHeader';
import { List } from './history/List';
import { Skeletons } from './history/Skeletons';
import { useDataFetch } from './history/useDataFetch';

/** Every swim of one event (pool, stroke and distance), by year, loaded on each visit. */
export function SwimsByStroke() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SecureStackParamList, 'SwimsByStroke'>>();
  const { pool, stroke, distance } = params;
  const { selectors } = useStore();
  const { backgroundColors } = useTheme();
  const { inProgress, getData } = useDataFetch({ pool, stroke, distance });
  useOnPageLoad(getData);

  // Best times are nested by stroke, pool and distance, so the 100 free in the 50m pool is read at
  // "free.50m.100". The type is partial because a cleared best time is an empty object.
  const fastestTime = get<Partial<SwimExtendedDto>>(
    `${stroke?.value}.${pool?.value}.${distance?.distance}`,
  )(selectors.BestTimes.get());
  const title = `${distance?.alias ?? ''}, ${stroke?.label ?? ''}`;
  const subtitle = `${pool?.label ?? ''} pool`;
  // Memoised to keep one identity between renders; React treats a new function as a new component
  // type and would remount this part of the header.
  const EventHeader = useCallback(
    () => <PageHeader title={title} subtitle={subtitle} />,
    [title, subtitle],
  );

  // The header stays outside the loading condition, so the title and the back button remain usable
  // during a load.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: backgroundColors.screen }]}>
      <Header showBackButton onGoBack={() => navigation.goBack()} MiddleComponent={EventHeader} />
      {inProgress ? (
        <Skeletons />
      ) : (
        <List
          swims={selectors.Swims.getByStroke(pool, stroke, distance)}
          fastestTime={fastestTime}
          onRefresh={getData}
          refreshing={inProgress}
          pool={pool}
          stroke={stroke}
          distance={distance}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
