/*
 * Shows one swim of a meet and lets its time be changed in place. The swim on display is held in
 * page state, worked out from the meet in the store and the copy in the route. The time, stopwatch
 * and split parts do the saving and report back: a success hands over the changed swim, which
 * redraws the page, and a failure raises one shared message. Without its meet the page still shows
 * the swim, but whatever needs the meet or its pool is disabled, left out or given undefined.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { DisqualifiedMarker } from '@/controls/markers/DisqualifiedMarker';
import { PersonalBestMarker } from '@/controls/markers/PersonalBestMarker';
import { RelaySwimMarker } from '@/controls/markers/RelaySwimMarker';
import { useStore } from '@/data/access/useStore';
import type { Swim } from '@/data/model/storeTypes';
import { Alert } from '@/ui/Alert';
import { ButtonRounded } from '@/ui/ButtonRounded';
import { Header } from '@/ui/Header';
import { IconArrowRight } from '@/ui/Icons';
import { PageSeparator } from '@/ui/PageSeparator';
import { useDataFetch } from './details/useDataFetch';
import { UPDATE_SWIM_ERROR } from './editSwim/useDataUpdate';
import { MeetPage } from './shared/MeetPage';
import { PageHeader } from '@/ui/PageHeader';
import { DateBlock } from './swimDetails/infoBlocks/DateBlock';
import { FinaPointsBlock } from './swimDetails/infoBlocks/FinaPointsBlock';
import { GoalInfoBlock } from './swimDetails/infoBlocks/GoalInfoBlock';
import { NotesBlock } from './swimDetails/infoBlocks/NotesBlock';
import { PlaceInCompetition } from './swimDetails/infoBlocks/PlaceInCompetition';
import { SeedTimeBlock } from './swimDetails/infoBlocks/SeedTimeBlock';
import { Skeletons } from './swimDetails/Skeletons';
import { SplitTimes } from './swimDetails/splitTimes/SplitTimes';
import { StopWatchButton } from './swimDetails/stopWatch/StopWatchButton';
import { SwimTimeConverter } from './swimDetails/SwimTimeConverter';
import { SwimTime } from './swimDetails/SwimTime';
import { useDisplayedSwim } from './swimDetails/useDisplayedSwim';

/**
 * Declared outside the component so that it stays the same component type from render to render.
 */
const ArrowIcon = () => <IconArrowRight size={16} color="#fff" />;

/** "100m, Freestyle": the event of the swim. */
const titleOf = (swim: Swim) => `${swim.distance?.alias ?? ''}, ${swim.stroke?.label ?? ''}`;

/** One swim of a meet: its time, changed right here with the keypad, its badges and details. */
export function SwimDetails() {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList>>();
  // The route carries the meet's id and a copy of the swim taken when the page was opened. That
  // copy can be older than the meet's record.
  const { params } = useRoute<RouteProp<SecureStackParamList, 'MeetSwimDetails'>>();
  const { selectors } = useStore();
  const isCompetitive = selectors.Users.getIsCompetitive();
  const meet = selectors.Meets.getById(params.meetId);
  // With the meet in the store and no load running, the body shows at once. Without it, the first
  // render has both flags false and shows the placeholder; when a load ends and finds nothing,
  // hasLoaded lets the body appear with the route's copy.
  const { inProgress, hasLoaded } = useDataFetch(meet);
  // Until the load has started, a missing meet is still being looked for.
  const isLoading = inProgress || (!meet && !hasLoaded);
  const [swim, setSwim] = useDisplayedSwim(meet, params.swim);
  // One flag for the keypad, the stopwatch and the split times, which all report to the same two
  // callbacks.
  const [saveFailed, setSaveFailed] = useState(false);

  /** Every save of the page hands back the changed copy, which the page shows from then on. */
  const onSwimTimeChange = useCallback(
    (changed: Swim) => {
      // A save that works also removes the message left by an earlier failure.
      setSaveFailed(false);
      setSwim(changed);
    },
    [setSwim],
  );
  // The swim is left alone here, so after a failure the page goes on showing the last time that
  // was handed back. A state setter never changes, so the empty dependency list is enough.
  const onSaveFailure = useCallback(() => setSaveFailed(true), []);

  // Header receives this as a component, so a new function means a new component type and React
  // mounts the button afresh. useCallback limits that to real changes. Everything read inside must
  // be listed as a dependency, or the button would open the form with an outdated swim.
  const EditButton = useCallback(
    () => (
      <ButtonRounded
        label="Edit"
        marginRight={10}
        // The edit screen saves into the meet, so it opens only with one.
        isDisabled={isLoading || !meet}
        onPress={() => {
          // Passes the swim on display and not params.swim: after a keypad save of 01:05.00 the
          // form has to start from that time.
          if (meet) navigation.navigate('MeetSwimEdit', { meet, swim });
        }}
      />
    ),
    [isLoading, meet, swim, navigation],
  );

  // Memoised for the same reason as the edit button. With a 50m pool the subtitle reads "50m
  // pool"; without a meet it stays blank.
  const PoolTitle = useCallback(
    () => (
      <PageHeader
        title={titleOf(swim)}
        subtitle={meet?.pool?.value ? `${meet.pool.label} pool` : ''}
      />
    ),
    [swim, meet],
  );

  const viewProgress = () => {
    // The button is disabled under the same condition; the check here also lets TypeScript treat
    // the meet as present.
    if (meet?.pool?.value) {
      navigation.navigate('SwimsByStroke', {
        pool: meet.pool,
        distance: swim.distance,
        stroke: swim.stroke,
      });
    }
  };

  // The header stays outside the loading switch, so the user can go back while the placeholder
  // shows. In the body, a disqualified swim gets no personal-best badge however fast it was, and a
  // missing time goes to that badge as 0. The stopwatch is left out without a meet, while the
  // keypad time and the splits are given an undefined one and must cope with it.
  return (
    <MeetPage testID="swim-details">
      <Header
        showBackButton
        onGoBack={() => navigation.goBack()}
        MiddleComponent={PoolTitle}
        RightSideComponent={EditButton}
      />
      {isLoading ? (
        <Skeletons />
      ) : (
        <ScrollView bounces contentContainerStyle={styles.scroll} testID="swim-details-body">
          <PageSeparator marginTop={10} marginBottom={20} />
          {saveFailed && (
            <View style={styles.side}>
              <Alert danger marginBottom={10}>
                {UPDATE_SWIM_ERROR}
              </Alert>
            </View>
          )}
          <View style={[styles.row, styles.side]}>
            <SwimTime
              meet={meet}
              swim={swim}
              onSwimTimeChange={onSwimTimeChange}
              onSwimTimeSaveFailure={onSaveFailure}
            />
            <View style={styles.badges}>
              {swim.isDisqualified !== true && (
                <PersonalBestMarker
                  pool={meet?.pool}
                  distance={swim.distance}
                  stroke={swim.stroke}
                  currentTimeMs={swim.timeAsMilliseconds ?? 0}
                />
              )}
              {swim.isDisqualified === true && <DisqualifiedMarker />}
              {swim.isRelaySwim === true && <RelaySwimMarker />}
            </View>
            {meet && (
              <StopWatchButton
                meet={meet}
                swim={swim}
                onSwimTimeChange={onSwimTimeChange}
                onSaveFailure={onSaveFailure}
              />
            )}
          </View>
          <View style={[styles.row, styles.side, styles.infoRow]}>
            {isCompetitive && <PlaceInCompetition placeWon={swim.placeInCompetition} />}
            <SeedTimeBlock swim={swim} meet={meet} />
            <FinaPointsBlock
              timeInMs={swim.timeAsMilliseconds}
              poolSize={meet?.pool?.value}
              distance={swim.distance?.distance}
              stroke={swim.stroke?.value}
            />
          </View>
          <PageSeparator marginTop={20} marginBottom={10} />
          <View style={styles.side}>
            <Text style={styles.subTitle}>{swim.swimTitle ? swim.swimTitle : 'Summary'}</Text>
            <View style={[styles.row, styles.cards]}>
              <DateBlock date={meet?.date} dayOfCompetition={swim.dayOfCompetition} />
              <GoalInfoBlock
                currentTimeMs={swim.timeAsMilliseconds}
                pool={meet?.pool}
                distance={swim.distance}
                stroke={swim.stroke}
              />
            </View>
            {!!swim.coachFeedback && (
              <View style={styles.notes}>
                <NotesBlock content={swim.coachFeedback} />
              </View>
            )}
            <View style={styles.progress}>
              <ButtonRounded
                label="View Progress"
                mode="primary"
                Icon={ArrowIcon}
                // The progress of an event needs the meet's pool.
                isDisabled={!meet?.pool?.value}
                onPress={viewProgress}
              />
            </View>
          </View>
          <PageSeparator marginTop={20} />
          <SplitTimes
            meet={meet}
            swim={swim}
            onSwimChange={onSwimTimeChange}
            onSaveFailure={onSaveFailure}
          />
          <SwimTimeConverter meet={meet} swim={swim} />
        </ScrollView>
      )}
    </MeetPage>
  );
}

/**
 * Some of these are combined in an array, where the later style wins: row centres its children,
 * and infoRow or cards after it stretches them to equal height instead. badges takes the free
 * width between the time and the stopwatch, which keeps the stopwatch at the right edge even when
 * no badge shows.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1, paddingBottom: 40 },
  side: { paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  badges: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 5, marginLeft: 10 },
  infoRow: { marginTop: 30, gap: 10, alignItems: 'stretch' },
  cards: { gap: 20, alignItems: 'stretch' },
  notes: { marginTop: 20 },
  subTitle: { fontSize: 16, fontWeight: '700', color: '#000', marginBottom: 10 },
  progress: { alignItems: 'center', marginTop: 20 },
});
