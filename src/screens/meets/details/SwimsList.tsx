/*
 * Lays out a meet as one scrolling page: date, pool and title, then the photos, then the swims
 * grouped by race day. The swims pass through raceDayGroups, and each group becomes a day header
 * followed by its swim cards; with no groups a hint bubble takes their place. Presses lead to the
 * add, order and details screens, while photo changes go through useUpdateMeetDetails. The scroll
 * position is kept in one animated value that the photo preview shares.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { Animated, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { OfficialEventMarker } from '@/controls/markers/OfficialEventMarker';
import type { Meet, Swim } from '@/data/model/storeTypes';
import { format } from '@/data/util/dateUtils';
import { ButtonRounded } from '@/ui/ButtonRounded';
import { IconPlus, IconSettings } from '@/ui/Icons';
import { useTheme } from '@/ui/Theme';
import { PhotoPreview } from '../photos/PhotoPreview';
import { AddBubble } from '../shared/AddBubble';
import { DayHeader } from './DayHeader';
import { raceDayDate, raceDayGroups } from './raceDayGroups';
import { SwimItem } from './SwimItem';
import { useUpdateMeetDetails } from './useUpdateMeetDetails';

export interface SwimsListProps {
  meet: Meet;
  /**
   * Undefined or empty gives no groups, and so the hint bubble with its own add button.
   */
  swims: Swim[] | undefined;
}

/**
 * Declared outside the component so that its identity stays the same between renders; an inline
 * component would be remounted each time.
 */
const PlusIcon = () => <IconPlus size={18} color="#fff" />;

/** "50m pool, Riverside": the meet's pool and location, without a swim count. */
export const poolLine = (meet: Meet): string =>
  [`${meet.pool?.value ?? ''} pool`, meet.location].filter(Boolean).join(', ');

/** The body of the meet details: title block, photos and the swims by race day. */
export function SwimsList({ meet, swims }: SwimsListProps) {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList>>();
  const { textColors } = useTheme();
  // Works on the swims prop, not on anything read from the meet, so the caller decides which swims
  // are listed.
  const groups = raceDayGroups(swims);
  // Counts what is listed after grouping, which drops empty entries: days of 2 and 1 swims give 3.
  // It decides whether the order button appears.
  const swimCount = groups.reduce((count, group) => count + group.swims.length, 0);
  // Shared by the button above the list and the one in the hint bubble; both open the add screen
  // with the whole meet.
  const addSwim = () => navigation.navigate('MeetSwimAdd', { meet });
  const { addPhotosToMeet, handlePhotoDeletion, shownPhotos } = useUpdateMeetDetails();
  // The initializer function runs on the first render only, so the same animated value lives as
  // long as the component. A value created afresh on each render would cut the photo preview off
  // from the scroll position.
  const [scrollY] = useState(() => new Animated.Value(0));

  // The scroll event writes its vertical offset straight into scrollY without a render, using the
  // native driver except on web, where there is none. The order button sits on the first day's row
  // only and needs at least two swims, yet it passes the whole list, so ordering covers all days.
  // A pressed swim travels with the meet's id rather than the meet. Each day's date is worked out
  // from the meet's date, so day "2" of a meet on 1 March is headed 2 March.
  return (
    <Animated.ScrollView
      testID="meet-details-body"
      bounces={false}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: Platform.OS !== 'web',
      })}
    >
      <Text style={styles.date}>{format(meet.date, 'DD MMM YYYY').toUpperCase()}</Text>
      <Text style={styles.pool}>{poolLine(meet)}</Text>
      <View style={styles.titleLine}>
        <Text
          accessibilityRole="header"
          style={[styles.title, { color: textColors.heading }]}
          testID="meet-details-title"
        >
          {meet.title}
        </Text>
        {meet.isOficialEvent === true && (
          <View style={styles.official}>
            <OfficialEventMarker width={18} height={18} enableInfoDialog={false} />
          </View>
        )}
      </View>

      <View style={styles.photos}>
        <PhotoPreview
          photos={shownPhotos(meet.photos)}
          noPhotosAllowed={4}
          scrollY={scrollY}
          onPhotoSaveComplete={(uploaded) => addPhotosToMeet(meet, uploaded)}
          onPhotoDelete={(photo) => handlePhotoDeletion(meet, photo)}
        />
      </View>

      {groups.length > 0 ? (
        <View style={styles.swims}>
          <View style={styles.addSwim}>
            <ButtonRounded label="Add Swim" mode="primary" Icon={PlusIcon} onPress={addSwim} />
          </View>
          {groups.map((group, index) => (
            <View key={group.raceDay}>
              <View style={styles.dayRow}>
                <DayHeader
                  raceDay={group.raceDay}
                  dateOfCompetition={raceDayDate(meet, group.raceDay)}
                  isFirst={index === 0}
                />
                {index === 0 && swimCount > 1 && (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel="Swims order"
                    activeOpacity={0.6}
                    onPress={() =>
                      navigation.navigate('MeetSwimOrder', { meet, swims: swims ?? [] })
                    }
                  >
                    <IconSettings size={22} color="#434A5A" />
                  </TouchableOpacity>
                )}
              </View>
              {group.swims.map((swim) => (
                <SwimItem
                  key={swim.id}
                  item={swim}
                  pool={meet.pool}
                  onPress={(pressed) =>
                    navigation.navigate('MeetSwimDetails', { meetId: meet.id, swim: pressed })
                  }
                />
              ))}
            </View>
          ))}
        </View>
      ) : (
        <View style={styles.swims} testID="meet-no-swims">
          <AddBubble
            title="Did you know?"
            content="You can add details of your upcoming swims, just leave the swim times empty. You can add them later after the event."
            buttonText="Add Swim"
            onPress={addSwim}
          />
        </View>
      )}
    </Animated.ScrollView>
  );
}

/**
 * The photos' margin of -20 cancels the content's side padding of 20; change the two together or
 * the carousel no longer reaches the screen edges.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  date: { fontSize: 12, fontFamily: 'Roboto-Medium', color: '#626364', letterSpacing: 1 },
  pool: { marginTop: 4, fontSize: 12, fontFamily: 'Roboto-Regular', color: '#626364' },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  title: { flexShrink: 1, fontSize: 26, fontFamily: 'InriaSans-Bold' },
  official: { marginLeft: 6 },
  // The carousel spans the whole width of the screen.
  photos: { marginTop: 16, marginHorizontal: -20 },
  swims: { marginTop: 20 },
  addSwim: { alignItems: 'flex-end', marginBottom: 10 },
  dayRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
