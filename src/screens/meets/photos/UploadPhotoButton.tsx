/*
 * Draws a full-width white block with a shadow strip on top and a pressable row that hands the
 * press to the caller. It picks and uploads nothing itself. The shadow is a component of its own
 * and exported, so other views of the photo area can show the same edge.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { InsetShadow } from '@/ui/InsetShadow';
import { CameraPlus } from './CameraPlus';

export interface UploadPhotoButtonProps {
  onPhotoUploadClick: () => void;
}

/** What stands in for the carousel of a meet without photos. */
export function UploadPhotoButton({ onPhotoUploadClick }: UploadPhotoButtonProps) {
  return (
    <View style={styles.block} testID="upload-photo-button">
      <TopShadow />
      <Pressable accessibilityRole="button" style={styles.row} onPress={onPhotoUploadClick}>
        <CameraPlus size={24} discColor="#fff" />
        <Text style={styles.text}>Tap to upload memories</Text>
      </Pressable>
    </View>
  );
}

/** The inner shadow along the top and the sides of the photo area. */
export function TopShadow() {
  return <InsetShadow opacity={0.2} radius={2} elevation={3} style={styles.shadow} />;
}

/**
 * The row takes 70 of the block's height: its own 50 and a margin of 10 above and below.
 */
const styles = StyleSheet.create({
  block: { width: '100%', backgroundColor: '#fff' },
  shadow: { height: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    margin: 10,
    paddingHorizontal: 10,
    borderRadius: 6,
  },
  text: {
    marginLeft: 10,
    fontSize: 12,
    fontWeight: '400',
    fontFamily: 'Roboto-Medium',
    color: 'rgba(0, 0, 0, 0.6)',
  },
});
