/*
 * Lays out an event's history as a sectioned list with one section per year. The swims are first
 * turned into chart times and year groups; the open years then decide which groups show their
 * rows. The best time and the chart form the list's header, fed by the stored best entry and the
 * chart times. Toggling a year changes only the set of open titles, and the sections are rebuilt
 * from it on the next render.
 */
import React from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { InfoBubble } from '@/controls/InfoBubble';
import type { PoolSize, StrokeStyle, SwimDistance, SwimExtendedDto } from '@/data/model/storeTypes';
import { IconArrowDown, IconArrowUp } from '@/ui/Icons';
import { ChartContainer } from '../progress/ChartContainer';
import { FastestSwim } from './FastestSwim';
import { ListItem } from './ListItem';
import { Separator } from './Separator';
import { useOpenYears } from './useOpenYears';
import { useSwimsToTimes, type YearGroup } from './useSwimsToTimes';
import { YearSummary } from './YearSummary';

export interface ListProps {
  swims?: SwimExtendedDto[];
  fastestTime?: Partial<SwimExtendedDto> | null;
  onRefresh?: () => void;
  refreshing?: boolean;
  pool: PoolSize;
  stroke: StrokeStyle;
  distance: SwimDistance;
}

/**
 * The year title doubles as the section's key, so titles must be unique among the groups.
 */
type Section = YearGroup & { key: string };

const Divider = () => <View style={styles.divider} />;

/** The event's swims by year, newest first, under its best time and progress chart. */
export function List({
  swims,
  fastestTime,
  onRefresh,
  refreshing,
  pool,
  stroke,
  distance,
}: ListProps) {
  const { chartTimes, groupedSwims } = useSwimsToTimes(swims);
  const { openYears, handleToggle } = useOpenYears(groupedSwims);
  // Undefined when there is no best entry or it has been cleared; no row is then marked as
  // fastest.
  const fastestSwimId = fastestTime?.swimId;

  // A closed year keeps its section but gets no rows, so its heading and summary stay visible and
  // can be pressed again. With 2025 open and 2024 closed there are two sections, the second with
  // empty data. The groups themselves are not changed.
  const sections: Section[] = groupedSwims.map((group) => ({
    ...group,
    key: group.title,
    data: openYears.has(group.title) ? group.data : [],
  }));

  // This is an element, not a component defined inside render. Such a component would be a new
  // type each time, and React would remount the chart on every toggle.
  const header = (
    <View>
      <FastestSwim swim={fastestTime} />
      <Separator />
      <ChartContainer chartTimes={chartTimes} pool={pool} stroke={stroke} distance={distance} />
      <Divider />
    </View>
  );

  const empty = (
    <View style={styles.empty}>
      <InfoBubble
        type="crab"
        align="center"
        title="No Swim Times Yet?"
        content="Head to the Meets section to add your swims."
      />
    </View>
  );

  // The empty bubble depends on the number of sections, not of visible rows, so closing every year
  // does not claim there are no swims. React Native insists on a boolean for refreshing once
  // onRefresh is given, hence the double negation.
  return (
    <SectionList<SwimExtendedDto, Section>
      testID="history-list"
      sections={sections}
      keyExtractor={(item, index) => item.swimId ?? String(index)}
      stickySectionHeadersEnabled={false}
      onRefresh={onRefresh}
      refreshing={!!refreshing}
      contentContainerStyle={styles.content}
      ListHeaderComponent={header}
      ListEmptyComponent={sections.length === 0 ? empty : null}
      renderSectionHeader={({ section }) => {
        const isOpen = openYears.has(section.title);
        // The capital letter matters: JSX takes a lowercase name for a built-in element.
        const Arrow = isOpen ? IconArrowUp : IconArrowDown;
        // Only the title row toggles the year; the summary lies outside the touchable.
        return (
          <View style={styles.section} testID={`year-${section.title}`}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={section.title}
              aria-expanded={isOpen}
              activeOpacity={0.6}
              onPress={() => handleToggle(section.title)}
              style={styles.yearRow}
            >
              <Text style={styles.year}>{section.title}</Text>
              <Arrow size={16} color="#434A5A" />
            </TouchableOpacity>
            <YearSummary summary={section.summary} />
          </View>
        );
      }}
      renderItem={({ item }) => <ListItem swim={item} fastestSwimId={fastestSwimId} />}
      renderSectionFooter={() => <Divider />}
    />
  );
}

/**
 * flexGrow lets short content fill the list's height, which gives the empty view room to centre
 * its bubble.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 20 },
  divider: { height: 1, backgroundColor: '#E4E7EB' },
  section: { paddingHorizontal: 20 },
  yearRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  year: { fontSize: 18, fontFamily: 'InriaSans-Bold', color: '#434A5A' },
  // The list's content runs edge to edge; the bubble keeps the rows' side margins.
  empty: { flex: 1, justifyContent: 'center', paddingVertical: 20, paddingHorizontal: 20 },
});
