/*
 * Draws one row of a reorderable list without moving anything itself: touching the handle calls
 * `onDrag`, and the owner of the row does the dragging and tells the row through `isActive`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useBoxShadowStyle } from '@/data/access/useBoxShadowStyle';
import type { Swim } from '@/data/model/storeTypes';
import { IconVerticalOrdering } from '@/ui/Icons';
import { Distance } from '../details/Distance';

export interface OrderSwimItemProps {
  item: Swim;
  /** Starts dragging the row; only the handle calls it. */
  onDrag: () => void;
  /**
   * Stops the handle and its pressed fade; the rest of the row looks the same.
   */
  disabled?: boolean;
  isActive?: boolean;
}

/** One swim of the swim order: its distance badge, its title and the drag handle. */
export function OrderSwimItem({
  item,
  onDrag,
  disabled = false,
  isActive = false,
}: OrderSwimItemProps) {
  const { shadow } = useBoxShadowStyle();
  // Trimming removes the space left by a missing part: alias "100" without a stroke gives "100",
  // read out as "Move 100".
  const label = `${item.distance?.alias ?? ''} ${item.stroke?.shortLabel ?? ''}`.trim();
  // The handle uses `onPressIn` because a drag has to begin while the finger is down; `onPress`
  // would fire only on release. The middle view is rendered even without a title, since its flex
  // keeps the handle at the right edge.
  return (
    <View style={[styles.card, shadow, isActive && styles.active]} testID={`order-swim-${item.id}`}>
      <Distance
        distance={item.distance?.alias}
        stroke={item.stroke?.shortLabel}
        hasTime={!!item.time}
        isDisqualified={item.isDisqualified === true}
      />
      <View style={styles.middle}>
        {!!item.swimTitle && <Text style={styles.title}>{item.swimTitle}</Text>}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Move ${label}`}
        testID={`order-handle-${item.id}`}
        disabled={disabled}
        onPressIn={onDrag}
        style={({ pressed }) => [styles.handle, pressed && !disabled && styles.pressed]}
      >
        <IconVerticalOrdering size={20} color="#000" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 12,
    padding: 8,
    marginTop: 8,
  },
  active: { opacity: 0.9 },
  middle: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 10 },
  title: { fontSize: 12, fontFamily: 'Roboto-Regular', color: '#8E8E93' },
  handle: { padding: 10 },
  pressed: { opacity: 0.5 },
});
