import React, { type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { BottomSheetDialog } from './BottomSheetDialog';

export interface DetailsSheetProps {
  isVisible: boolean;
  /** The sheet was dragged down or dismissed. */
  onClose: () => void;
  testID?: string;
  /** The sheet's title, styled by its caller. */
  heading: ReactNode;
  description: string;
  serverError?: string;
  inProgress: boolean;
  onSave: () => void;
  /** The input that takes the detail. */
  children: ReactNode;
}

/**
 * A sheet that asks for one of the user's details: title, description, the save's failure,
 * the input, and "Save", which is disabled and busy while the save runs.
 */
export function DetailsSheet({
  isVisible,
  onClose,
  testID,
  heading,
  description,
  serverError,
  inProgress,
  onSave,
  children,
}: DetailsSheetProps) {
  return (
    <BottomSheetDialog isVisible={isVisible} onClose={onClose} testID={testID}>
      {heading}
      <Text style={styles.description}>{description}</Text>
      {!!serverError && (
        <Alert danger marginBottom={15}>
          {serverError}
        </Alert>
      )}
      {children}
      <Button
        text="Save"
        mode="primary"
        rounded
        disabled={inProgress}
        progress={inProgress}
        onPress={onSave}
      />
    </BottomSheetDialog>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 14, lineHeight: 20, color: '#626364', marginBottom: 20 },
});
