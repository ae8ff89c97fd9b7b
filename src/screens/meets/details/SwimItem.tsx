/*
 * Renders one swim as a pressable card and hands the whole swim back to the caller on a press. A
 * few flags are derived from the swim first, and they choose what the badge, the marker column and
 * the right-hand column show. The swim is only read here; the pool comes from the meet, because
 * the markers and points need it beside the swim's own stroke and distance.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FinaPoints } from '@/controls/FinaPoints';
import { DisqualifiedMarker } from '@/controls/markers/DisqualifiedMarker';
import { Medal } from '@/controls/markers/Medal';
import { PersonalBestMarker } from '@/controls/markers/PersonalBestMarker';
import { RelaySwimMarker } from '@/controls/markers/RelaySwimMarker';
import type { PoolSize, Swim } from '@/data/model/storeTypes';
import { IconArrowRight, IconClock } from '@/ui/Icons';
import { PressableCard } from '@/ui/PressableCard';
import { Distance } from './Distance';

export interface SwimItemProps {
  item: Swim;
  /**
   * May be missing: the personal best marker then gets undefined, since null is turned into
   * undefined for it, and the points get no pool size.
   */
  pool: PoolSize | null | undefined;
  onPress: (swim: Swim) => void;
}

/** One swim of the meet details: distance badge, markers, and its time or its title. */
export function SwimItem({ item, pool, onPress }: SwimItemProps) {
  // An empty time text counts as no time, which is what a swim entered ahead of the event has.
  const hasTime = !!item.time;
  // Compared with true, so a swim stored without the flag counts as not disqualified; the relay
  // flag works the same way.
  const isDisqualified = item.isDisqualified === true;
  const isRelay = item.isRelaySwim === true;
  // The place is stored as text: "" or a missing value shows no medal, while "3" is turned into
  // the number 3 for it.
  const hasPlace = !!item.placeInCompetition;

  // Disqualification replaces the medal, relay and personal best markers together, but a recorded
  // time still shows on the right. Without a time the title moves up beside a clock icon, and the
  // personal best marker receives 0 milliseconds when none are stored.
  return (
    <PressableCard
      label={`${item.distance?.alias ?? ''} ${item.stroke?.shortLabel ?? ''}`.trim()}
      testID={`swim-row-${item.id}`}
      onPress={() => onPress(item)}
      style={styles.card}
    >
      <Distance
        distance={item.distance?.alias}
        stroke={item.stroke?.shortLabel}
        hasTime={hasTime}
        isDisqualified={isDisqualified}
      />
      <View style={styles.markers}>
        {isDisqualified ? (
          <DisqualifiedMarker />
        ) : (
          <>
            {hasPlace && <Medal place={Number(item.placeInCompetition)} width={24} height={30} />}
            {isRelay && <RelaySwimMarker enableInfoDialog={false} />}
            <PersonalBestMarker
              currentTimeMs={item.timeAsMilliseconds ?? 0}
              pool={pool ?? undefined}
              distance={item.distance}
              stroke={item.stroke}
              enableInfoDialog={false}
            />
          </>
        )}
      </View>
      <View style={styles.right}>
        {hasTime ? (
          <>
            <Text style={styles.time}>{item.time}</Text>
            <FinaPoints
              timeInMs={item.timeAsMilliseconds}
              poolSize={pool?.value}
              distance={item.distance?.distance}
              stroke={item.stroke?.value}
            />
            {!!item.swimTitle && <Text style={styles.subTitle}>{item.swimTitle}</Text>}
          </>
        ) : (
          <View style={styles.untimed}>
            {!!item.swimTitle && <Text style={styles.title}>{item.swimTitle}</Text>}
            <View testID="swim-no-time">
              <IconClock size={16} color="#1493FF" />
            </View>
          </View>
        )}
      </View>
      <IconArrowRight size={14} color="#8C8E91" />
    </PressableCard>
  );
}

/**
 * The marker column keeps a fixed width of 70 even when empty, so the right-hand columns line up
 * from row to row; a long title shrinks instead of pushing the arrow out.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 10,
    marginTop: 8,
  },
  markers: { width: 70, flexDirection: 'row', alignItems: 'center', paddingLeft: 8, flexShrink: 0 },
  right: { flex: 1, alignItems: 'flex-end', marginRight: 8 },
  time: { fontSize: 20, fontFamily: 'Roboto-Medium', color: '#000' },
  subTitle: { marginTop: 2, fontSize: 11, color: '#99A8B1' },
  untimed: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  title: { fontSize: 13, color: '#434A5A', marginRight: 6, flexShrink: 1 },
});
