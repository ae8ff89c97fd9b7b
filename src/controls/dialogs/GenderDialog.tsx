import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from '../../data/access/useStore';
import { Alert } from '../../ui/Alert';
import { Button } from '../../ui/Button';
import { useTheme } from '../../ui/Theme';
import { BottomSheetDialog } from './BottomSheetDialog';
import { GenderSwitch } from '../GenderSwitch';
import { useDataSave } from './gender/useDataSave';

const DEFAULT_DESCRIPTION =
  'By selecting your gender you unlock extra features. \nThis enables FINA points and World records.';

export interface GenderDialogProps {
  isVisible: boolean;
  title?: string;
  description?: string;
  /** The sheet was closed without a save. */
  onCancel: () => void;
  /** Called with the saved choice, once the store holds it. */
  onOk: (gender: string | undefined) => void;
}

/** Asks for the user's gender and saves it to the user document and the store. */
export function GenderDialog({
  isVisible,
  title = 'Select your gender',
  description = DEFAULT_DESCRIPTION,
  onCancel,
  onOk,
}: GenderDialogProps) {
  const { selectors } = useStore();
  const { textColors } = useTheme();
  // Taken once: the sheet is created each time it opens.
  const [choice, setChoice] = useState<string | undefined>(() => selectors.Users.getGender());
  const { inProgress, saveGender, isSaveComplete, serverError } = useDataSave();

  // The save has written the store already; the caller closes the sheet.
  const finish = useEffectEvent(() => onOk(choice));
  useEffect(() => {
    if (isSaveComplete) finish();
  }, [isSaveComplete]);

  return (
    <BottomSheetDialog isVisible={isVisible} onClose={onCancel} testID="gender-dialog">
      <Text accessibilityRole="header" style={[styles.title, { color: textColors.heading }]}>
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
      {!!serverError && (
        <Alert danger marginBottom={15}>
          {serverError}
        </Alert>
      )}
      <View style={styles.choice}>
        <GenderSwitch value={choice} onChange={setChoice} disabled={inProgress} />
      </View>
      <Button
        text="Save"
        mode="primary"
        rounded
        disabled={inProgress}
        progress={inProgress}
        onPress={() => void saveGender(choice)}
      />
    </BottomSheetDialog>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 10 },
  description: { fontSize: 14, lineHeight: 20, color: '#626364', marginBottom: 20 },
  choice: { marginBottom: 25 },
});
