import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DialogModal } from '@/controls/dialogs/DialogModal';
import type { PoolSize } from '@/data/model/storeTypes';
import { Alert } from '@/ui/Alert';
import { useTheme } from '@/ui/Theme';
import { StopWatch } from './StopWatch';
import { TitleBar } from './TitleBar';
import { toStopWatchValue, type StopWatchValue } from './toStopWatchValue';

export interface StopWatchDialogProps {
  isVisible: boolean;
  onClose: () => void;
  onSet: (value: StopWatchValue) => void;
  pool: Pick<PoolSize, 'lengthUnit'> | null | undefined;
  inProgress?: boolean;
  /** Why the last save did not go through; the timed race stays for another try. */
  message?: string;
}

/** The stopwatch in a card; a tap outside does nothing, and closing it discards the timing. */
export function StopWatchDialog({
  isVisible,
  onClose,
  onSet,
  pool,
  inProgress = false,
  message,
}: StopWatchDialogProps) {
  const { backgroundColors } = useTheme();
  const screen = { backgroundColor: backgroundColors.screen };
  return (
    // No backdrop press: a tap outside the card must not lose a timing.
    <DialogModal isVisible={isVisible}>
      <View style={styles.card} testID="stopwatch-dialog">
        <View style={[styles.title, screen]}>
          <TitleBar onClosePress={onClose} />
        </View>
        {message ? (
          <Alert danger size="small" align="center" style={styles.message}>
            {message}
          </Alert>
        ) : null}
        <View style={screen}>
          {isVisible && (
            <StopWatch
              saveInProgress={inProgress}
              onSave={(laps, finalTimeMs) => {
                const value = toStopWatchValue(laps, finalTimeMs, pool);
                if (value) onSet(value);
              }}
            />
          )}
        </View>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 330,
    backgroundColor: '#fff',
    borderRadius: 12,
    overflow: 'hidden',
  },
  title: { paddingVertical: 12, paddingHorizontal: 15 },
  message: { marginHorizontal: 15, marginTop: 10 },
});
