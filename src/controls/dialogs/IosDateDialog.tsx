import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/ui/Button';
import { Row } from '@/ui/Row';
import { useTheme } from '@/ui/Theme';
import { DateSpinner } from '../DateSpinner';
import { DialogModal } from './DialogModal';

export interface IosDateDialogProps {
  isVisible: boolean;
  value?: Date;
  onSelect: (date: Date) => void;
  onBackdropPress: () => void;
}

/**
 * The date dialog of iOS (and the browser). It is built once with its field and keeps the date
 * last turned to across openings; its field hides it.
 */
export function IosDateDialog({ isVisible, value, onSelect, onBackdropPress }: IosDateDialogProps) {
  const theme = useTheme();
  const [date, setDate] = useState<Date>(() => value ?? new Date());
  return (
    <DialogModal isVisible={isVisible} onBackdropPress={onBackdropPress}>
      <View style={styles.panel}>
        <Text style={[styles.title, { color: theme.textColors.heading }]}>Select Date</Text>
        <DateSpinner testID="date-spinner" value={date} onChange={setDate} />
        <Row align="right" style={styles.buttons}>
          <Button text="Cancel" size="medium" width="100px" bare onPress={onBackdropPress} />
          <Button
            text="Ok"
            mode="primary"
            size="medium"
            width="100px"
            rounded
            onPress={() => onSelect(date)}
          />
        </Row>
      </View>
    </DialogModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#fff',
    borderRadius: 12,
    paddingTop: 20,
    paddingHorizontal: 30,
    paddingBottom: 40,
  },
  title: { fontSize: 18, fontFamily: 'InriaSans-Bold', marginBottom: 15 },
  // The spinner ends in blank rows; the buttons rise into them.
  buttons: { marginTop: -20 },
});
