/*
 * Shows a title, a text and an optional icon in a bottom sheet with a single button. The parent
 * controls visibility: the sheet keeps no state of its own, so onOk has to lead to isVisible
 * becoming false or the sheet stays open.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetDialog } from '@/controls/dialogs/BottomSheetDialog';
import { Button } from '@/ui/Button';
import { useTheme } from '@/ui/Theme';

export interface InfoSheetProps {
  title: string;
  description: string;
  buttonText?: string;
  isVisible: boolean;
  /** The button, and any other way of closing the sheet. */
  onOk: () => void;
  /**
   * Rendered without props, so the component passed in must bring its own size and colour. Without
   * one, the text takes the full width.
   */
  Icon?: ComponentType;
}

/** A bottom sheet that tells the user something, with one button to close it. */
export function InfoSheet({
  title,
  description,
  buttonText = 'Ok',
  isVisible,
  onOk,
  Icon,
}: InfoSheetProps) {
  const { textColors } = useTheme();
  // The button and the dialog's own closing share one callback, so the parent cannot tell them
  // apart and should not treat onOk as consent to something.
  return (
    <BottomSheetDialog isVisible={isVisible} onClose={onOk} testID="info-sheet">
      <Text accessibilityRole="header" style={[styles.title, { color: textColors.heading }]}>
        {title}
      </Text>
      <View style={styles.body}>
        {Icon && (
          <View style={styles.icon}>
            <Icon />
          </View>
        )}
        <Text style={styles.description}>{description}</Text>
      </View>
      <Button text={buttonText} mode="primary" rounded onPress={onOk} marginBottom={20} />
    </BottomSheetDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontFamily: 'InriaSans-Bold', marginTop: 10 },
  body: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 15, marginBottom: 10 },
  icon: { marginTop: 8, marginRight: 5 },
  description: {
    flex: 1,
    fontSize: 16,
    lineHeight: 20,
    color: 'rgba(0, 0, 0, 0.8)',
    fontFamily: 'InriaSans-Regular',
  },
});
