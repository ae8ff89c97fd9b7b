/*
 * Shows one swim of an event as a card and opens a preview of it when pressed. Flags, place and
 * edge colour are worked out from the swim first, and the markup then chooses markers from them.
 * Disqualification takes precedence over the marks of success, both in the edge colour and in the
 * markers. The only state a row keeps is whether its preview is open.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FinaPoints } from '@/controls/FinaPoints';
import { DisqualifiedMarker } from '@/controls/markers/DisqualifiedMarker';
import { Medal } from '@/controls/markers/Medal';
import { OfficialEventMarker } from '@/controls/markers/OfficialEventMarker';
import { PersonalBestMarker } from '@/controls/markers/PersonalBestMarker';
import { RelaySwimMarker } from '@/controls/markers/RelaySwimMarker';
import type { SwimExtendedDto } from '@/data/model/storeTypes';
import { PressableCard } from '@/ui/PressableCard';
import { SwimPreviewDialog } from '../preview/SwimPreviewDialog';
import { competitionDayDate } from './competitionDay';
import { EnableFinaPointsButtonRenderer } from './EnableFinaPointsButtonRenderer';

const FASTEST = '#0CBC92';
const DISQUALIFIED = '#F65E5D';

export interface ListItemProps {
  swim: SwimExtendedDto;
  /**
   * Identifies the swim behind the stored best time; when it is absent no row counts as fastest.
   */
  fastestSwimId?: string;
}

/** A place of "1", "12" …: its number; "", "0" and texts that are no number give none. */
const placeOf = (place: string | undefined): number | undefined => {
  // Number turns undefined and ordinary words into NaN and a blank text into 0, and the checks
  // below reject both. "12" gives 12.
  const value = Number(place);
  return place && Number.isFinite(value) && value > 0 ? value : undefined;
};

/** One swim of the event: time, points and title, its markers, and the day, meet and place. */
export function ListItem({ swim, fastestSwimId }: ListItemProps) {
  // The first check stops two missing IDs from matching, since undefined === undefined would mark
  // the swim as fastest.
  const isFastest = !!fastestSwimId && swim.swimId === fastestSwimId;
  // The flags can be null or missing, so only an explicit true counts.
  const isDisqualified = swim.isDisqualified === true;
  const isRelay = swim.isRelaySwim === true;
  // 0 stands for a missing time and keeps the official marker hidden even when the swim is flagged
  // official.
  const timeMs = swim.timeAsMilliseconds ?? 0;
  const place = placeOf(swim.placeInCompetition);
  // A swim that is both disqualified and the stored best gets the red edge. White merges with the
  // card, so other rows seem to have no edge, yet the border keeps its width and the contents stay
  // aligned.
  const edge = isDisqualified ? DISQUALIFIED : isFastest ? FASTEST : '#fff';
  // This is the day the swim was raced, not the meet's first day: a meet starting on 1 March shows
  // 2 March for day "2". Without a usable date it reads "--".
  const day = competitionDayDate(swim)?.format('DD MMM YYYY') ?? '--';
  // The dialog is mounted only while this is true, so a long list does not carry a hidden dialog
  // for each row.
  const [isPreviewOpen, setIsPreviewOpen] = useState(false);

  // The fragment keeps the dialog beside the card rather than inside its pressable area. Within
  // the card, a disqualified swim shows no medal and no personal best marker, even if it has a
  // place or is the stored best; the relay marker appears in both branches.
  return (
    <>
      <PressableCard
        label={`${swim.time || '--:--.--'} ${day}`}
        testID={`history-swim-${swim.swimId}`}
        onPress={() => setIsPreviewOpen(true)}
        style={[styles.card, { borderLeftColor: edge }]}
      >
        <View style={styles.timeColumn}>
          <View style={styles.timeRow}>
            <Text style={styles.time}>{swim.time || '--:--.--'}</Text>
            {timeMs > 0 && swim.isOficialTime ? (
              <View style={styles.official}>
                <OfficialEventMarker width={16} height={16} enableInfoDialog={false} />
              </View>
            ) : null}
          </View>
          <FinaPoints
            timeInMs={swim.timeAsMilliseconds}
            poolSize={swim.pool?.value}
            distance={swim.distance?.distance}
            stroke={swim.stroke?.value}
            EnableFinaPointsButtonComponent={EnableFinaPointsButtonRenderer}
          />
          {swim.swimTitle ? <Text style={styles.swimTitle}>{swim.swimTitle}</Text> : null}
        </View>
        <View style={styles.markers}>
          {isDisqualified ? (
            <>
              <DisqualifiedMarker />
              {isRelay ? <RelaySwimMarker /> : null}
            </>
          ) : (
            <>
              {place !== undefined ? <Medal place={place} /> : null}
              {isFastest ? (
                <PersonalBestMarker
                  pool={swim.pool}
                  distance={swim.distance}
                  stroke={swim.stroke}
                  currentTimeMs={timeMs}
                />
              ) : null}
              {isRelay ? <RelaySwimMarker /> : null}
            </>
          )}
        </View>
        <View style={styles.info}>
          <Text style={styles.day}>{day}</Text>
          <Text style={styles.meet}>{swim.title}</Text>
          {swim.location ? <Text style={styles.location}>{swim.location}</Text> : null}
        </View>
      </PressableCard>
      {isPreviewOpen ? (
        <SwimPreviewDialog isVisible swim={swim} onOk={() => setIsPreviewOpen(false)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 10,
    borderLeftWidth: 4,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginHorizontal: 20,
    marginBottom: 8,
  },
  // The time and info columns share what the markers leave, each wrapping its texts; the
  // markers keep their size and their spacing.
  timeColumn: { alignItems: 'flex-start', flexShrink: 1 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 18, fontFamily: 'Roboto-Medium', color: '#000' },
  official: { marginLeft: 4 },
  swimTitle: { marginTop: 2, fontSize: 11, color: '#99A8B1' },
  markers: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    flexShrink: 0,
  },
  info: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', alignItems: 'flex-end' },
  day: { fontSize: 13, color: '#434A5A', textAlign: 'right' },
  meet: { marginTop: 2, fontSize: 11, color: '#8C8E91', textAlign: 'right' },
  location: { marginTop: 2, fontSize: 11, color: '#B5B7BA', textAlign: 'right' },
});
