/*
 * Draws a meet as a pressable row: date tile, title, a line of facts and a strip of markers. The
 * row works out everything from the meet it is given, with extractDataFromSwims supplying medals
 * and race days. Its place in the month group comes from the list and decides only corners,
 * separator and spacing. A press hands on just the meet's id, not the meet itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { Medal } from '@/controls/markers/Medal';
import { OfficialEventMarker } from '@/controls/markers/OfficialEventMarker';
import type { Meet } from '@/data/model/storeTypes';
import { IconArrowRight, IconImages } from '@/ui/Icons';
import { useTheme } from '@/ui/Theme';
import { Date as DateTile } from './Date';
import { extractDataFromSwims } from './extractDataFromSwims';

export interface ListItemProps {
  item: Meet;
  /** First and last of its month group: the group is drawn as one card. */
  isFirst: boolean;
  /**
   * Such a row also drops the separator line and leaves a gap of 8 before the next card.
   */
  isLast: boolean;
}

const RADIUS = 12;

/** "50m pool, Riverside, 3 swims": the word stays "swims" for one swim; no pool, no pool part. */
export function locationLine(meet: Meet): string {
  // The parts are collected first and joined at the end, so a missing pool or location leaves no
  // stray comma. The swim count is added in every case, so a meet with no pool, location or swim
  // list reads "0 swims".
  const parts = meet.pool?.value ? [`${meet.pool.value} pool`] : [];
  if (meet.location) parts.push(meet.location);
  parts.push(`${Array.isArray(meet.swims) ? meet.swims.length : 0} swims`);
  return parts.join(', ');
}

/** One meet of the Meets tab; a press opens its details. */
export function ListItem({ item, isFirst, isLast }: ListItemProps) {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList>>();
  const { backgroundColors } = useTheme();
  const { medalsWon, daysOfCompetition } = extractDataFromSwims(item);
  // Days are listed once each, and an empty day counts as day 1. Swims with days "", "1" and "2"
  // give [1, 2] and show the chip; swims with "" and "1" give [1] and do not.
  const isMultiDay = daysOfCompetition.length > 1;
  const hasPhotos = Array.isArray(item.photos) && item.photos.length > 0;
  // Guards the whole strip, so a row with nothing to mark does not keep the strip's top margin as
  // an empty gap.
  const hasMarkers = isMultiDay || hasPhotos || medalsWon.length > 0;

  // Later styles win, so the order matters: the last row's zero border width overrides the 1 set
  // by the base row style. Other rows draw that border in the screen's colour, which looks like a
  // thin cut through the card. A lone meet is both first and last and gets all four corners
  // rounded. The medals are keyed by index because the same place can occur twice.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`meet-row-${item.id}`}
      activeOpacity={0.6}
      onPress={() => navigation.navigate('MeetDetails', { meetId: item.id, origin: 'list' })}
      style={[
        styles.row,
        isFirst && styles.first,
        isLast ? styles.last : { borderBottomColor: backgroundColors.screen },
      ]}
    >
      <DateTile date={item.date} />
      <View style={styles.middle}>
        <View style={styles.titleLine}>
          <Text numberOfLines={1} style={styles.title}>
            {item.title}
          </Text>
          {item.isOficialEvent === true && (
            <View style={styles.official}>
              <OfficialEventMarker width={14} height={14} enableInfoDialog={false} />
            </View>
          )}
        </View>
        <Text numberOfLines={1} style={styles.location}>
          {locationLine(item)}
        </Text>
        {hasMarkers && (
          <View style={styles.markers} testID="meet-row-markers">
            {isMultiDay && (
              <View style={styles.chip}>
                <Text style={styles.chipText}>Multi-Day</Text>
              </View>
            )}
            {hasPhotos && (
              <View style={styles.marker} testID="meet-row-photos">
                <IconImages size={16} color="#8C8E91" />
              </View>
            )}
            {medalsWon.map((place, index) => (
              <Medal key={index} place={place} marginRight={1} />
            ))}
          </View>
        )}
      </View>
      <IconArrowRight size={14} color="#8C8E91" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    padding: 10,
    borderBottomWidth: 1,
  },
  first: { borderTopLeftRadius: RADIUS, borderTopRightRadius: RADIUS },
  last: {
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    borderBottomWidth: 0,
    marginBottom: 8,
  },
  middle: { flex: 1, marginLeft: 12, marginRight: 8 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flexShrink: 1, fontSize: 16, fontFamily: 'Roboto-Medium', color: '#000' },
  official: { marginLeft: 4 },
  location: { marginTop: 4, fontSize: 12, fontFamily: 'Roboto-Regular', color: '#626364' },
  markers: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  chip: {
    backgroundColor: '#DFF5E1',
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
    marginRight: 6,
  },
  chipText: { fontSize: 10, fontFamily: 'Roboto-Medium', color: '#2E7D32' },
  marker: { marginRight: 6 },
});
