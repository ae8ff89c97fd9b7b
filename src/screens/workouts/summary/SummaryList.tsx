/*
 * Lays out the summary as one scrolling section list, with a section for each year group and a row
 * for each month. The title, challenge card, totals and weekly figures travel in the list's
 * header, so they scroll along with the months. Without any section the list shows an invitation
 * to add a workout, which leads to the same screen as the round button in the header.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import type { MonthlySummary, ParsedWorkoutsSummary } from '@/data/store';
import { minutesToHours } from '@/data/util/dateUtils';
import { InfoBubble } from '@/controls/InfoBubble';
import { Button } from '@/ui/Button';
import { ButtonRounded } from '@/ui/ButtonRounded';
import { CardInfo } from '@/ui/CardInfo';
import { IconClock, IconNavigate, IconPlus } from '@/ui/Icons';
import { useTheme } from '@/ui/Theme';
import { useDistanceUnit } from '../useDistanceUnit';
import { DistanceChallenges } from '../distanceChallenges/DistanceChallenges';
import { WeeklyStats } from '../weekly/WeeklyStats';
import { ListItem } from './ListItem';

export interface SummaryListProps {
  title: string;
  /**
   * Undefined draws nothing at all, while a summary with an empty `groupedList` draws the header
   * and the invitation.
   */
  summaryData?: ParsedWorkoutsSummary;
  /**
   * The list offers pull-to-refresh only when this is given.
   */
  onRefresh?: () => void;
  refreshing?: boolean;
}

/**
 * Declared outside the component to keep one identity; created during a render, it would be a new
 * component type each time.
 */
const PlusIcon = () => <IconPlus size={22} color="#fff" />;

function LifetimeCards({ summary }: { summary: ParsedWorkoutsSummary }) {
  const { distanceToAppSettingsUnit } = useDistanceUnit();
  // A total of 0 is treated like a missing one: the card gets no value and is muted, instead of
  // showing a formatted zero.
  const meters = summary.totalDistanceInMeters;
  const minutes = summary.totalTimeInMinutes;
  return (
    <View style={styles.cards}>
      <CardInfo
        label="Lifetime Distance"
        value={meters ? distanceToAppSettingsUnit(meters, true) : undefined}
        isMuted={!meters}
        bgColor="#25476D"
        color="#fff"
        Icon={<IconNavigate size={13} color="#25476D" />}
      />
      <View style={styles.cardGap} />
      <CardInfo
        label="Lifetime Duration"
        value={minutes ? minutesToHours(minutes, true) : undefined}
        isMuted={!minutes}
        bgColor="#F7633B"
        color="#fff"
        Icon={<IconClock size={13} color="#F7633B" />}
      />
    </View>
  );
}

/** The Workouts tab's list: totals and this week on top, then every month with workouts by year. */
export function SummaryList({ title, summaryData, onRefresh, refreshing }: SummaryListProps) {
  const navigation = useNavigation();
  const { textColors } = useTheme();
  if (!summaryData) return null;

  // `push` puts a new screen on the stack each time, where `navigate` could return to one already
  // there.
  const openAdd = () => navigation.dispatch(StackActions.push('WorkoutAdd'));
  const sections = summaryData.groupedList;

  // Built as an element, not as a component function: a function created here would be a new type
  // on each render, and React would remount the challenge card and weekly figures, losing their
  // state.
  const header = (
    <View>
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={[styles.title, { color: textColors.heading }]}>
          {title}
        </Text>
        <ButtonRounded
          width="40px"
          height="40px"
          mode="primary"
          Icon={PlusIcon}
          accessibilityLabel="Add"
          testID="workouts-add-button"
          onPress={openAdd}
        />
      </View>
      <View style={styles.challengeRow}>
        <DistanceChallenges />
      </View>
      {sections.length > 0 ? <LifetimeCards summary={summaryData} /> : null}
      <WeeklyStats />
    </View>
  );

  const empty = (
    <View style={styles.empty}>
      <InfoBubble
        type="fish"
        align="center"
        mode="blue"
        title="No Workouts Yet?"
        content="Enter how much you swam during your training session and start keeping track of your progress."
        ActionButton={
          <Button
            text="Add Workout"
            mode="white"
            size="medium"
            rounded
            marginTop={15}
            onPress={openAdd}
          />
        }
      />
    </View>
  );

  // Keys join year and month, as in "2024-3", so a month may appear only once in the whole list.
  // `index` counts within its section, which is why the first and last rows of each year get the
  // rounded corners. `refreshing` is forced to a boolean because the list demands one whenever
  // `onRefresh` is set.
  return (
    <SectionList<MonthlySummary>
      testID="workouts-summary-list"
      sections={sections}
      keyExtractor={(item) => `${item.year}-${item.month}`}
      stickySectionHeadersEnabled={false}
      onRefresh={onRefresh}
      refreshing={!!refreshing}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      renderSectionHeader={({ section }) => <Text style={styles.year}>{section.title}</Text>}
      renderItem={({ item, index, section }) => (
        <ListItem
          item={item}
          isFirst={index === 0}
          isLast={index === section.data.length - 1}
          maxDistance={summaryData.maxDistance}
        />
      )}
      renderSectionFooter={() => <View style={styles.spacer} />}
    />
  );
}

/**
 * `flexGrow` stretches the content to the height of the screen, which gives the `flex: 1`
 * invitation room to centre itself in.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 20 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    marginBottom: 15,
  },
  title: { fontSize: 24, fontFamily: 'InriaSans-Bold' },
  challengeRow: { width: '100%', marginBottom: 20 },
  cards: { flexDirection: 'row', marginBottom: 20 },
  cardGap: { width: 10 },
  year: { fontSize: 18, fontFamily: 'InriaSans-Bold', color: '#434A5A', marginBottom: 10 },
  spacer: { height: 20 },
  empty: { flex: 1, justifyContent: 'center', paddingVertical: 20 },
});
