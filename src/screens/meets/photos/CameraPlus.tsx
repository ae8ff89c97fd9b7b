import React from 'react';
import { StyleSheet, View } from 'react-native';
import { IconCamera, IconPlus } from '@/ui/Icons';

export interface CameraPlusProps {
  size: number;
  /** The disc behind the small plus at the camera's lower right. */
  discColor: string;
  /** How far below the camera's bottom edge the plus sits. */
  plusBelow?: number;
}

/** The "add photos" mark: a camera with a small plus on a disc at its lower right. */
export function CameraPlus({ size, discColor, plusBelow = 3 }: CameraPlusProps) {
  return (
    <View>
      <IconCamera size={size} color="#000" />
      <View style={[styles.plus, { backgroundColor: discColor, bottom: -plusBelow }]}>
        <IconPlus size={12} color="#000" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plus: { position: 'absolute', right: -6, borderRadius: 8, padding: 1 },
});
