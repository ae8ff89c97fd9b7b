/*
 * Combines the community chart with a row of weekday initials and an info button. This week's
 * statistics arrive as a prop, while last week's and the community's days are read from the global
 * store, so a change to either redraws the card. The button and the dialog share one visibility
 * flag held here.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useGlobalStore } from '@/data/store/globalStore';
import { getTodayDateParts } from '@/data/util/dateUtils';
import { WeekDaysExtendedList } from '@/data/util/options';
import { IconInformation } from '@/ui/Icons';
import { useTheme } from '@/ui/Theme';
import { Card } from './Card';
import { CommunityProgressChart } from './CommunityProgressChart';
import type { WeekCardProps } from './DailyDistanceCard';
import { InfoDialog } from './InfoDialog';
import { WeekDayInitial } from './WeekDayInitial';

/** "Me vs. Community": this week and last week against the band of the community's last week. */
export function DistanceProgressCards({ stats }: WeekCardProps) {
  const { textColors } = useTheme();
  const community = useGlobalStore((state) => state.communityTrainingSessionsForCurrentWeekSummed);
  const previousWeek = useGlobalStore((state) => state.userPreviousWeekSessionsStats);
  // The dialog is mounted only while this is true, so closing it removes it from the tree and the
  // next press mounts a new one.
  const [isVisible, setIsVisible] = useState(false);
  const today = getTodayDateParts().dayOfWeek;
  return (
    <Card
      testID="community-card"
      headerLeftText="Me vs. Community"
      headerRightElement={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Chart Info"
          hitSlop={10}
          onPress={() => setIsVisible(true)}
          style={({ pressed }) => [styles.info, pressed ? styles.pressed : undefined]}
        >
          <IconInformation size={20} color={textColors.heading} />
        </Pressable>
      }
    >
      <View style={styles.body}>
        <CommunityProgressChart
          data={community}
          thisWeekSessionsStats={stats}
          previousWeekSessionStats={previousWeek}
        />
        <View style={styles.days}>
          {WeekDaysExtendedList.map(({ day, short }) => (
            <View key={day} style={styles.day}>
              <WeekDayInitial day={day} short={short} today={today} />
            </View>
          ))}
        </View>
      </View>
      {isVisible ? <InfoDialog isVisible onOk={() => setIsVisible(false)} /> : null}
    </Card>
  );
}

/**
 * The body's 100 px are the chart's 80 plus the initials' 20, so changing one height means
 * changing the others. Each initial is centred in a seventh of the row and so falls between two
 * chart points: at a width of 300, Monday's is centred near 20 px, between the line's start at 0
 * and Monday's end near 38.
 */
const styles = StyleSheet.create({
  body: { flex: 1, height: 100, marginTop: -10 },
  days: { flexDirection: 'row', height: 20, paddingRight: 25, alignItems: 'center' },
  day: { flex: 1, alignItems: 'center' },
  info: { marginLeft: 6 },
  pressed: { opacity: 0.6 },
});
