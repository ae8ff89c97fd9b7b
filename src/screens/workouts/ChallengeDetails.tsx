/*
 * Shows one challenge by its id and lets the user join it or cancel it while it is in progress.
 * The catalogue entry supplies the picture, title, distance and text, while the user's own record
 * supplies status and progress, and the status flags derived from the two choose which sections
 * appear. Joining turns the entry into a fresh record with zero progress and hands it to the
 * service hook; the page then changes through the store. Stored texts hold paragraph breaks as
 * literal characters, and the variant with two trailing spaces is replaced first so that no
 * paragraph starts indented.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { useBoxShadowStyle } from '@/data/access/useBoxShadowStyle';
import { useStore } from '@/data/access/useStore';
import type { DistanceChallenge, UserChallenge } from '@/data/store';
import { getDateTimeNow } from '@/data/util/dateUtils';
import { ChallengeStatus } from '@/data/util/options';
import { FormControls } from '@/controls/FormControls';
import { CheckMark } from '@/ui/animations/CheckMark';
import { UiKit } from '@/ui/UiKit';
import { useTheme } from '@/ui/Theme';
import { ComplexityBlock, DistanceBlock, EmptyBlock } from './challengeDetails/DetailBlocks';
import { SummaryList } from './challengeDetails/SummaryList';
import { useChallengeService } from './challengeDetails/useChallengeService';
import { ChallengePicture } from './challenges/ChallengePicture';
import { LineChart } from './distanceChallenges/LineChart';

// Taken once, when the app starts.
const H = Dimensions.get('window').height / 2.2;

/** Stored details mark paragraph breaks with escaped line breaks. */
export const detailsText = (details: string) =>
  details.replaceAll('\\n\\n  ', '\n\n').replaceAll('\\n\\n', '\n\n');

/** The user's record of a catalogue challenge, as joining starts it. */
export const newUserChallenge = (entry: DistanceChallenge): UserChallenge =>
  ({
    id: entry.id,
    title: entry.title,
    image: entry.image,
    distance: entry.distanceTo,
    currentDistance: 0,
    numberOfSessions: 0,
    startedOn: getDateTimeNow(),
    status: ChallengeStatus.IN_PROGRESS,
    ...(entry.level === undefined || entry.level === null ? {} : { level: entry.level }),
  }) as UserChallenge;

/** One distance challenge: join it, follow it, or cancel the one in progress. */
export function ChallengeDetails() {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList, 'ChallengeDetails'>>();
  const { params } = useRoute<RouteProp<SecureStackParamList, 'ChallengeDetails'>>();
  const { challengeId } = params;
  const { selectors } = useStore();
  const { backgroundColors } = useTheme();
  const { shadow } = useBoxShadowStyle();
  // The hook owns the running flag and the error text; join and cancel resolve to a truthy value
  // only on success, which the two handlers below rely on.
  const { inProgress, error, join, cancel } = useChallengeService();
  const [isCancelOpen, setIsCancelOpen] = useState(false);
  // Kept only in this component, so the encouraging banner belongs to the visit in which the user
  // joined and is gone when the page is opened again.
  const [hasJoined, setHasJoined] = useState(false);
  // The ref keeps one animated value for the life of the page. A new value on each render would
  // cut the link between the scroll event and the picture's scale.
  const scrollY = useRef(new Animated.Value(0)).current;

  // The entry can be missing for an unknown id, and the user's record is missing for a challenge
  // never joined, so the code below treats both as optional.
  const entry = selectors.Challenges.getFullChallengeDetails(challengeId);
  const own = selectors.Challenges.getUserChallenge(challengeId);
  const current = selectors.Challenges.getCurrentChallenge();
  const isLoadingUser = !!selectors.Challenges.getUserChallengesIsLoading();
  const isInProgress = own?.status === ChallengeStatus.IN_PROGRESS;
  const isCompleted = own?.status === ChallengeStatus.COMPLETED;
  // The start button and the hint exclude each other, since one needs no current challenge and the
  // other needs one. A record that is neither in progress nor completed, such as a paused one, may
  // be started again when nothing else is current.
  const mayStart = !isCompleted && !current;
  const isBlocked = !isInProgress && !isCompleted && !!current;

  const startChallenge = async () => {
    if (!entry) return;
    // The banner flag is set only after a successful join; after a failure the hook's error text
    // appears in the alert instead.
    if (await join(newUserChallenge(entry))) setHasJoined(true);
  };

  // The dialog closes on either outcome. After a success the page moves on to the challenges;
  // after a failure it stays, and closing the dialog uncovers the alert with the error.
  const cancelChallenge = async () => {
    if (await cancel(challengeId)) {
      setIsCancelOpen(false);
      navigation.navigate('ChallengesSummary');
    } else {
      setIsCancelOpen(false);
    }
  };

  // The header receives this as a component, so its identity matters: a new function on each
  // render would be a new type to React, which would unmount and mount the button again. The empty
  // dependency list is enough because a state setter never changes.
  const CancelButton = useMemo(
    () =>
      function CancelButton() {
        return (
          <FormControls.ButtonRounded
            mode="danger"
            label="Cancel"
            onPress={() => setIsCancelOpen(true)}
          />
        );
      },
    [],
  );

  // With a window 880 high, H is 400: at offset 0 the picture has scale 1, at 200 it has 1.1, at
  // 400 it has 1.2, and at 800 it reaches 1.4 because the right side extends. Negative offsets are
  // held at 1, so the picture never shrinks.
  const scale = scrollY.interpolate({
    inputRange: [0, H],
    outputRange: [1, 1.2],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });
  // Each word gets its own band. Splitting an empty title still yields one empty word, which is
  // why the title is tested again before the bands are drawn.
  const words = (entry?.title ?? '').trim().split(' ');

  // The picture lies outside the normal flow, so the title area and the content scroll over it.
  // Only a transform is animated, which the native driver supports; on the web the driver is
  // turned off. A missing, zero or non-numeric level is shown as complexity 1. The chart needs a
  // numeric progress of at least 0, so a record without one still gets its summary but no line.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: backgroundColors.screen }]}>
      <UiKit.Header
        showBackButton
        onGoBack={() => navigation.goBack()}
        RightSideComponent={isInProgress ? CancelButton : undefined}
      />
      <Animated.ScrollView
        bounces={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: Platform.OS !== 'web',
        })}
      >
        <Animated.View style={[styles.picture, { height: H, transform: [{ scale }] }]}>
          <ChallengePicture uri={entry?.image} style={StyleSheet.absoluteFill} />
        </Animated.View>
        <View style={[styles.titleArea, { height: H - 100 }]}>
          {entry?.title
            ? words.map((word, index) => (
                <View key={index} style={styles.band}>
                  <Text style={styles.word}>{word.toUpperCase()}</Text>
                </View>
              ))
            : null}
        </View>
        <View style={[styles.content, styles.below]}>
          {error ? (
            <UiKit.Alert danger marginBottom={16}>
              {error}
            </UiKit.Alert>
          ) : null}
          {isCompleted ? (
            <View style={[styles.card, styles.completed, shadow]}>
              <CheckMark style={styles.check} />
              <View>
                <Text style={styles.wellDone}>Well Done</Text>
                <Text style={styles.completedText}>Challenge Completed! </Text>
              </View>
            </View>
          ) : null}
          <View style={styles.blocks}>
            <DistanceBlock distance={entry?.distanceTo} />
            <View style={styles.gap} />
            <ComplexityBlock complexity={Number(entry?.level) || 1} />
          </View>
          {mayStart && entry ? (
            <FormControls.Button
              text="Start Challenge"
              mode="primary"
              rounded
              progress={inProgress || isLoadingUser}
              disabled={isLoadingUser}
              onPress={() => {
                // The button's disabled state covers only the loading of the user's records, so a
                // press during a running join is dropped here. Starting while records load could
                // overlook a challenge that is already in progress.
                if (!inProgress && !isLoadingUser) void startChallenge();
              }}
            />
          ) : null}
          {isBlocked ? (
            <View style={[styles.card, styles.hint, shadow]}>
              <Text style={styles.hintText}>
                To start this challenge, you have to complete or cancel the current one.
              </Text>
            </View>
          ) : null}
          {isInProgress || isCompleted ? (
            <Text style={styles.group}>{isInProgress ? 'Progress' : 'Summary'}</Text>
          ) : null}
          {hasJoined ? (
            <View style={[styles.card, styles.joined, shadow]}>
              <Text style={styles.joinedText}>
                Start logging your workouts & watch your progress.
              </Text>
            </View>
          ) : null}
          {isInProgress &&
          own &&
          typeof own.currentDistance === 'number' &&
          own.currentDistance >= 0 ? (
            <EmptyBlock>
              <LineChart
                maxValue={own.distance}
                value={own.currentDistance}
                chartColor="#62B2FB"
                chartBgColor="#E0F0FF"
                percentageOffset={20}
              />
            </EmptyBlock>
          ) : null}
        </View>
        {isInProgress || isCompleted ? <SummaryList challenge={own} /> : null}
        {entry?.details ? (
          <View style={styles.content}>
            <Text style={styles.group}>About</Text>
            <Text style={styles.details}>{detailsText(entry.details)}</Text>
          </View>
        ) : null}
        <View style={styles.end} />
      </Animated.ScrollView>
      <FormControls.ConfirmDialog
        isVisible={isCancelOpen}
        title="Are you sure you want to cancel this Challenge?"
        message="All the distance you have accumulated towards this challenge will be lost."
        configrButtonText="Ok"
        cancelButtonText="Dismiss"
        mode="danger"
        inProgress={inProgress}
        onOkPress={() => {
          // Further presses on Ok are ignored while the cancel runs, so one confirmation does not
          // send several requests.
          if (!inProgress) void cancelChallenge();
        }}
        onCancelPress={() => setIsCancelOpen(false)}
        onBackdropPress={() => {
          // A tap beside the dialog has no effect during the request; the dialog then closes
          // through cancelChallenge when the outcome is known.
          if (!inProgress) setIsCancelOpen(false);
        }}
      />
    </SafeAreaView>
  );
}

/**
 * The 100 in below pairs with the title area's height of H - 100: together they equal H, so change
 * both or the content no longer meets the picture's edge. The negative margin on band pulls the
 * stacked words closer together.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    borderRadius: 20,
    overflow: 'hidden',
  },
  titleArea: {
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: 20,
    opacity: 0.9,
  },
  band: { backgroundColor: '#000', paddingHorizontal: 10, marginBottom: -6 },
  word: { color: '#fff', fontSize: 34, fontWeight: 'bold' },
  content: { paddingHorizontal: 20 },
  // The content starts at the picture's lower edge.
  below: { marginTop: 100 },
  card: { borderRadius: 14, padding: 15, marginBottom: 16 },
  completed: { backgroundColor: '#fff', flexDirection: 'row', alignItems: 'center' },
  check: { width: 60, height: 60, marginRight: 10 },
  wellDone: { fontSize: 12, color: '#8A929E' },
  completedText: { fontSize: 18, fontWeight: 'bold', color: '#000' },
  blocks: { flexDirection: 'row', marginBottom: 16 },
  gap: { width: 10 },
  hint: { backgroundColor: '#F5E6C8' },
  hintText: { color: '#5C4A1E' },
  group: { fontSize: 18, fontWeight: 'bold', color: '#434A5A', marginTop: 16, marginBottom: 10 },
  joined: { backgroundColor: '#F7633B' },
  joinedText: { color: '#fff' },
  details: { color: '#8A929E', textAlign: 'justify' },
  end: { height: 40 },
});
