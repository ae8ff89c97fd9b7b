/*
 * Lays out avatars as pressable round images and reports a press through onSelect. It keeps no
 * selection of its own: the caller stores the pressed avatar and passes it back as selectedItem,
 * which moves the ring. The grid styles are exported so that the loading placeholder lines up with
 * the real list.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { AvatarItem } from '@/data/services/AvatarService';

export interface AvatarListProps {
  /**
   * Undefined until a catalogue has been read, and then drawn as an empty grid.
   */
  avatars?: readonly AvatarItem[];
  selectedItem?: AvatarItem;
  onSelect: (avatar: AvatarItem) => void;
}

export const SELECTED_BORDER = '#057BFF';

/** The avatars three to a row; the selected one is ringed in blue. */
export function AvatarList({ avatars, selectedItem, onSelect }: AvatarListProps) {
  return (
    <View style={avatarGrid.grid} testID="avatar-list">
      {(avatars ?? []).map((avatar) => {
        // Compared by id, not by object, so the ring survives a catalogue read again into new
        // objects.
        const selected = avatar.id === selectedItem?.id;
        return (
          <Pressable
            key={avatar.id}
            accessibilityRole="button"
            accessibilityLabel={avatar.title}
            aria-selected={selected}
            onPress={() => onSelect(avatar)}
            style={avatarGrid.cell}
          >
            <Image
              testID={`avatar-${avatar.id}`}
              accessibilityIgnoresInvertColors
              source={{ uri: avatar.img, cache: 'force-cache' }}
              style={[avatarGrid.circle, selected && styles.selected]}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/** The grid the list and its loading placeholder share. */
export const avatarGrid = StyleSheet.create({
  grid: { width: '100%', flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    width: '33.333%',
    alignItems: 'center',
    paddingTop: 10,
    paddingLeft: 10,
    paddingRight: 10,
    paddingBottom: 20,
  },
  circle: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 4,
    borderColor: 'transparent',
  },
});

/**
 * Changes the colour only: the circle already has a transparent border 4 wide, so selecting an
 * avatar does not shift or resize it.
 */
const styles = StyleSheet.create({ selected: { borderColor: SELECTED_BORDER } });
