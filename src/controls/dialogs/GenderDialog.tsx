import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from '@/data/access/useStore';
import { useTheme } from '@/ui/Theme';
import { DetailsSheet } from './DetailsSheet';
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
    <DetailsSheet
      isVisible={isVisible}
      onClose={onCancel}
      testID="gender-dialog"
      heading={
        <Text accessibilityRole="header" style={[styles.title, { color: textColors.heading }]}>
          {title}
        </Text>
      }
      description={description}
      serverError={serverError}
      inProgress={inProgress}
      onSave={() => void saveGender(choice)}
    >
      <View style={styles.choice}>
        <GenderSwitch value={choice} onChange={setChoice} disabled={inProgress} />
      </View>
    </DetailsSheet>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 10 },
  choice: { marginBottom: 25 },
});
