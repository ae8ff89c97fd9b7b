/*
 * Renders a page that joins two sources: challenge data read from the store on each render, and a
 * fetch that fills in when the catalogue is missing. Placeholders take the place of the scrolling
 * body while the fetch runs; then the page shows the current challenge, the ones on offer to the
 * user and the completed ones. The three sections share one press handler, which leads to the
 * details by id, so the page itself keeps no selection.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { useOnPageLoad } from '@/data/access/useOnPageLoad';
import { useStore } from '@/data/access/useStore';
import { UiKit } from '@/ui/UiKit';
import { IconClose } from '@/ui/Icons';
import { useTheme } from '@/ui/Theme';
import { ChallengesTitle } from './challenges/ChallengesTitle';
import { CurrentChallengeItem } from './challenges/CurrentChallengeItem';
import { FinishedChallengesList } from './challenges/FinishedChallengesList';
import { NewChallengesList } from './challenges/NewChallengesList';
import { prepareUserAvailableChallenges } from './challenges/prepareUserAvailableChallenges';
import { Skeletons } from './challenges/Skeletons';
import { useDataFetch } from './challenges/useDataFetch';

/**
 * Kept at module level so that the header gets the same component on each render; a component
 * created inside Challenges would have a new identity each time and be remounted.
 */
const CloseIcon = ({ size }: { size?: number }) => <IconClose size={size} color="#000000" />;

/** The distance challenges: the current one, the next ones to start and those completed. */
export function Challenges() {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList>>();
  const { selectors } = useStore();
  const { backgroundColors } = useTheme();
  const { fetch, isLoading } = useDataFetch();
  const catalogue = selectors.Challenges.getAllChallenges();
  const userChallenges = selectors.Challenges.getUserChallenges();
  const current = selectors.Challenges.getCurrentChallenge();
  const completed = selectors.Challenges.getCompletedChallenges();
  // Derived from both the catalogue and the user's own challenges, and recomputed when either
  // reference changes, so selector results that keep their reference cost nothing here.
  const offered = useMemo(
    () => prepareUserAvailableChallenges(catalogue, userChallenges),
    [catalogue, userChallenges],
  );

  // Fetches when the catalogue is absent, not an array or empty; a filled one is shown as it is,
  // without a new request.
  useOnPageLoad(() => {
    if (!Array.isArray(catalogue) || catalogue.length === 0) fetch();
  });

  // Takes the pressed challenge but passes on its id alone, so the details screen has to look the
  // challenge up.
  const open = ({ id }: { id: string }) =>
    navigation.navigate('ChallengeDetails', { challengeId: id });

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: backgroundColors.screen }]}>
      <UiKit.Header
        showBackButton
        BackButtonIcon={CloseIcon}
        onGoBack={() => navigation.goBack()}
      />
      {isLoading ? (
        <Skeletons />
      ) : (
        <UiKit.ScrollView>
          <View style={styles.content}>
            <ChallengesTitle />
            {current ? <CurrentChallengeItem challenge={current} onPress={open} /> : null}
          </View>
          <Text style={[styles.subTitle, styles.content]}>Next Availble</Text>
          <NewChallengesList challenges={offered} onPress={open} />
          {completed && completed.length > 0 ? (
            <>
              <Text style={[styles.subTitle, styles.content]}>Completed</Text>
              <FinishedChallengesList challenges={completed} onPress={open} />
            </>
          ) : null}
          <View style={styles.end} />
        </UiKit.ScrollView>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20 },
  subTitle: { fontSize: 18, fontWeight: 'bold', color: '#434A5A', marginTop: 24, marginBottom: 10 },
  end: { height: 40 },
});
