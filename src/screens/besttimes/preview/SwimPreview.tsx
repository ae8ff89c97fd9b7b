/*
 * Lays out a single swim as a header, a race day card, the time with its markers, and two buttons
 * that leave for other screens. Everything shown comes from the `swim` prop, and the component
 * keeps no state of its own. Both buttons first ask the owner to close the preview through
 * `onClosePreview` and then navigate. They differ in what they do to the stack: one puts a screen
 * on top of the history, the other takes the history's place.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { DisqualifiedMarker } from '@/controls/markers/DisqualifiedMarker';
import { OfficialEventMarker } from '@/controls/markers/OfficialEventMarker';
import { PersonalBestMarker } from '@/controls/markers/PersonalBestMarker';
import { RelaySwimMarker } from '@/controls/markers/RelaySwimMarker';
import { mapToSwimDto } from '@/data/services/swimMappers';
import type { SwimExtendedDto } from '@/data/model/storeTypes';
import { format } from '@/data/util/dateUtils';
import { Button } from '@/ui/Button';
import { DateBlock } from './DateBlock';

export interface SwimPreviewProps {
  swim: SwimExtendedDto;
  /**
   * Called before either navigation, so the owner has to hide the preview in it.
   */
  onClosePreview: () => void;
}

/** One swim at a glance: its meet, race day and time, with the ways on to the swim and meet. */
export function SwimPreview({ swim, onClosePreview }: SwimPreviewProps) {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList>>();
  // An unset flag counts as not disqualified. The result both colours the time and picks the
  // marker, so a disqualified swim gets no personal best marker.
  const isDisqualified = swim.isDisqualified === true;
  // A pool of "50m" at "Riverside Pool" reads "50m pool, Riverside Pool". An empty location drops
  // the comma with it, leaving "50m pool".
  const poolLine = `${swim.pool?.value ?? ''} pool${swim.location ? `, ${swim.location}` : ''}`;

  const openSwim = () => {
    // The history stays mounted under the next screen, so a preview left open would still be there
    // on the way back.
    onClosePreview();
    // The details screen takes the swim in the meet's form, where `swimId` becomes `id` and
    // `swimCreatedOn` becomes `createdOn`, hence the mapping.
    navigation.navigate('MeetSwimDetails', { meetId: swim.meetId, swim: mapToSwimDto(swim) });
  };
  const openMeet = () => {
    onClosePreview();
    // The event's history leaves the stack: back from the meet goes to the Meets tab.
    navigation.replace('MeetDetails', { meetId: swim.meetId, origin: 'list' });
  };

  // The time falls back with `||` rather than `??`, so an empty string also turns into dashes. The
  // personal best marker gets 0 for a swim without milliseconds.
  return (
    <View testID="swim-preview">
      <View style={styles.top}>
        <Text style={styles.date}>{format(swim.date, 'DD MMM YYYY').toUpperCase()}</Text>
        <Text style={styles.pool}>{poolLine}</Text>
        <View style={styles.titleRow}>
          <Text style={styles.title}>{swim.title}</Text>
          {swim.isOficialTime === true ? (
            <View style={styles.official}>
              <OfficialEventMarker width={16} height={16} enableInfoDialog={false} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.card}>
        <DateBlock
          date={swim.date}
          dayOfCompetition={swim.dayOfCompetition}
          swimTitle={swim.swimTitle}
        />
      </View>
      <View style={styles.timeRow}>
        <Text style={[styles.time, isDisqualified ? styles.disqualified : null]}>
          {swim.time || '--:--.--'}
        </Text>
        <View style={styles.markers}>
          {isDisqualified ? (
            <DisqualifiedMarker />
          ) : (
            <PersonalBestMarker
              pool={swim.pool}
              distance={swim.distance}
              stroke={swim.stroke}
              currentTimeMs={swim.timeAsMilliseconds ?? 0}
              enableInfoDialog={false}
            />
          )}
          {swim.isRelaySwim === true ? <RelaySwimMarker enableInfoDialog={false} /> : null}
        </View>
      </View>
      <View style={styles.separator} />
      <Button text="More Swim Details" size="medium" mode="primary" rounded onPress={openSwim} />
      <Button
        text="Jump to Meet"
        size="medium"
        mode="blueNoBorder"
        rounded
        marginTop={10}
        onPress={openMeet}
      />
    </View>
  );
}

/**
 * The card's top margin of -24 pulls it up over the grey header. The header's bottom padding of 36
 * makes room for that: 12 remain between the title row and the card. Changing one of the two means
 * checking the other.
 */
const styles = StyleSheet.create({
  top: {
    backgroundColor: '#F2F4F7',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 36,
  },
  date: { fontSize: 11, letterSpacing: 1, color: '#626364' },
  pool: { marginTop: 2, fontSize: 12, color: '#626364' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  title: { fontSize: 16, fontWeight: 'bold', color: '#000' },
  official: { marginLeft: 6 },
  card: {
    marginTop: -24,
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  time: { fontSize: 34, fontFamily: 'Roboto-Medium', color: '#000' },
  disqualified: { color: '#F65E5D' },
  markers: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 10 },
  separator: { height: 1, backgroundColor: '#E4E7EB', marginVertical: 20 },
});
