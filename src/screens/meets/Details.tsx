/*
 * Looks the meet up in the store by the route's id, with useDataFetch covering the case where it
 * is not there yet. From the two it draws skeletons while loading, the swims once there is a meet,
 * or a not-found notice that tells a failed load from a missing meet.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback } from 'react';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { useStore } from '@/data/access/useStore';
import { ButtonRounded } from '@/ui/ButtonRounded';
import { Header } from '@/ui/Header';
import { MeetNotFound } from './details/MeetNotFound';
import { Skeletons } from './details/Skeletons';
import { SwimsList } from './details/SwimsList';
import { useDataFetch } from './details/useDataFetch';
import { MeetPage } from './shared/MeetPage';
import { openMeetsTab } from './shared/openMeetsTab';

/** One meet with its swims by race day; the meet is read from the store at every drawing. */
export function Details() {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList>>();
  const { params } = useRoute<RouteProp<SecureStackParamList, 'MeetDetails'>>();
  const { meetId, origin } = params;
  const { selectors } = useStore();
  const meet = selectors.Meets.getById(meetId);
  const { inProgress, error, hasLoaded } = useDataFetch(meet);
  // The second half covers the drawing before a fetch has begun; without it the not-found notice
  // would flash up first.
  const isLoading = inProgress || (!meet && !hasLoaded);

  const goBack = () => {
    if (origin === 'list') openMeetsTab(navigation);
    else navigation.goBack();
  };

  // Header takes a component, and a new function would make React remount the button. The callback
  // therefore changes only with the meet or navigation, and a press still hands over the meet last
  // drawn.
  const EditButton = useCallback(
    () => (
      <ButtonRounded
        label="Edit"
        marginRight={10}
        onPress={() => {
          if (meet) navigation.navigate('MeetEdit', { meet });
        }}
      />
    ),
    [meet, navigation],
  );

  return (
    <MeetPage>
      <Header
        showBackButton
        onGoBack={goBack}
        RightSideComponent={!isLoading && meet ? EditButton : undefined}
      />
      {isLoading ? (
        <Skeletons />
      ) : meet ? (
        <SwimsList meet={meet} swims={meet.swims} />
      ) : (
        <MeetNotFound loadFailed={error !== undefined} />
      )}
    </MeetPage>
  );
}
