/*
 * Tells the user where pool size can be customised, in a bottom sheet with a heading, the menu
 * path and one button. It holds no state: the button and the sheet share one callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/ui/Button';
import { IconSettings } from '@/ui/Icons';
import { useTheme } from '@/ui/Theme';
import { BottomSheetDialog } from './dialogs/BottomSheetDialog';

export interface InfoDialogProps {
  /**
   * The caller owns this flag, so `onClose` has to set it to false or the sheet is still told to
   * be visible.
   */
  isVisible: boolean;
  onClose: () => void;
}

/** Where the custom pool is set. "Ok" and closing the sheet both hide it. */
export function InfoDialog({ isVisible, onClose }: InfoDialogProps) {
  const theme = useTheme();
  return (
    <BottomSheetDialog isVisible={isVisible} onClose={onClose} testID="pool-size-info">
      <Text accessibilityRole="header" style={[styles.title, { color: theme.textColors.heading }]}>
        Pool Size
      </Text>
      <View style={styles.line}>
        <IconSettings size={18} color={theme.textColors.heading} />
        <Text style={styles.text}>You can customise pool size in:</Text>
      </View>
      <Text style={[styles.text, styles.path]}>
        <Text style={styles.bold}>Profile</Text>
        {' > '}
        <Text style={styles.bold}>App Settings</Text>
      </Text>
      <Button text="Ok" mode="primary" rounded marginTop={20} onPress={onClose} />
    </BottomSheetDialog>
  );
}

/**
 * `path` comes after `text` in the style array, so its zero left margin overrides the 6 that
 * separates text from the icon.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 15 },
  line: { flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14, color: '#434A5A', marginLeft: 6 },
  path: { marginTop: 8, marginLeft: 0 },
  bold: { fontWeight: 'bold' },
});
