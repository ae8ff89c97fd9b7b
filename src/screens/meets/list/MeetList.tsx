/*
 * Draws the grouped meets as a sectioned list with a heading and add button on top. The sections
 * arrive already built and in order; nothing is sorted or grouped here, and only the card edges
 * are worked out per row through monthGroupPlace. Pulling down calls onRefresh, and the spinner
 * follows the refreshing prop, so the parent runs the load and ends it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import type { Meet, ParsedMeets } from '@/data/model/storeTypes';
import { ButtonRounded } from '@/ui/ButtonRounded';
import { IconPlus } from '@/ui/Icons';
import { useTheme } from '@/ui/Theme';
import { AddBubble } from '../shared/AddBubble';
import { ListItem } from './ListItem';
import { monthGroupPlace } from './monthGroupPlace';
import { SubHeader } from './SubHeader';

export interface MeetListProps {
  title: string;
  /**
   * Undefined draws nothing at all, while an empty array draws the heading and the "No Meets Yet?"
   * bubble.
   */
  meets: ParsedMeets | undefined;
  onRefresh: () => void;
  refreshing: boolean;
}

/**
 * A null title makes SubHeader draw no heading for that section.
 */
type Section = { title: number | null; data: Meet[] };

const PlusIcon = () => <IconPlus size={22} color="#fff" />;

/** The Meets tab's list: one section per year, each month drawn as one card. */
export function MeetList({ title, meets, onRefresh, refreshing }: MeetListProps) {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList>>();
  const { textColors } = useTheme();
  // This return has to stay below the hooks, since React needs the same hooks to run in each
  // render, with or without meets.
  if (!meets) return null;
  const openAdd = () => navigation.navigate('MeetAdd');

  // The index passed to renderItem counts within its section, which is why monthGroupPlace gets
  // section.data with it; a card therefore never runs across two sections. An entry without an id
  // falls back to its index as the key.
  return (
    <SectionList<Meet, Section>
      testID="meet-list"
      sections={meets}
      keyExtractor={(meet, index) => meet?.id ?? String(index)}
      stickySectionHeadersEnabled={false}
      onRefresh={onRefresh}
      refreshing={refreshing}
      style={styles.list}
      contentContainerStyle={styles.content}
      ListHeaderComponent={
        <View style={styles.header}>
          <Text accessibilityRole="header" style={[styles.title, { color: textColors.heading }]}>
            {title}
          </Text>
          <ButtonRounded
            mode="primary"
            width="40px"
            Icon={PlusIcon}
            accessibilityLabel="Add"
            testID="meets-add-button"
            onPress={openAdd}
          />
        </View>
      }
      ListEmptyComponent={
        <View style={styles.empty} testID="meets-empty">
          <AddBubble
            align="center"
            title="No Meets Yet?"
            content="Add details about your swim meets. You can add upcoming meets too."
            buttonText="Add Meet"
            onPress={openAdd}
          />
        </View>
      }
      renderSectionHeader={({ section }) => <SubHeader title={section.title} />}
      renderSectionFooter={() => <View style={styles.sectionEnd} />}
      renderItem={({ item, index, section }) => (
        <ListItem item={item} {...monthGroupPlace(section.data, index)} />
      )}
    />
  );
}

/**
 * flexGrow lets the content fill the list's height even when it is short; without it the empty
 * bubble would have no spare room to be centred in.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    marginBottom: 10,
  },
  title: { fontSize: 24, fontFamily: 'InriaSans-Bold', fontWeight: '700' },
  empty: { flex: 1, justifyContent: 'center' },
  sectionEnd: { height: 30 },
});
