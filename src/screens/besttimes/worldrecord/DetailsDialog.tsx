/*
 * Draws a bottom sheet with the details of one world record. The data may be a single record, a
 * list or undefined; `firstRecord` reduces it to one record or none, and the texts taken from it
 * fall back on empty strings, so the layout stands even without a record. The dialog keeps no
 * state of its own: the parent controls its visibility and is told through one callback when it
 * should close.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BottomSheetDialog } from '@/controls/dialogs/BottomSheetDialog';
import type { WorldRecordTime } from '@/data/model/storeTypes';
import { format, type StoredDate } from '@/data/util/dateUtils';
import { Button } from '@/ui/Button';
import { CachedImage } from '@/ui/CachedImage';
import { useTheme } from '@/ui/Theme';
import { firstRecord } from './firstRecord';

export interface DetailsDialogProps {
  /**
   * Of a list, only the record picked by `firstRecord` is shown; the sheet gives no sign of the
   * others.
   */
  WRData: WorldRecordTime | WorldRecordTime[] | undefined;
  isVisible: boolean;
  /**
   * Called both by the sheet's own close and by the "Ok" button. Nothing here hides the dialog, so
   * the parent has to set `isVisible` to false in response.
   */
  onOk: () => void;
}

/** The world record's holder, meet, place, date and country. */
export function DetailsDialog({ WRData, isVisible, onOk }: DetailsDialogProps) {
  const { textColors } = useTheme();
  // Can be undefined, which is why the reads below use `?.`. Without an `img` the grey circle of
  // the `photo` style stays empty, and without a `flag` nothing is laid over it.
  const record = firstRecord(WRData);
  return (
    <BottomSheetDialog isVisible={isVisible} onClose={onOk} testID="world-record-details">
      <Text accessibilityRole="header" style={[styles.title, { color: textColors.heading }]}>
        World Record Details
      </Text>
      <View style={styles.row} testID="world-record-sheet">
        <View style={styles.photo} testID="world-record-photo-circle">
          {record?.img ? (
            <CachedImage
              uri={record.img}
              style={styles.photoImage}
              accessibilityLabel={record.name}
              testID="world-record-photo"
            />
          ) : null}
          {record?.flag ? (
            <CachedImage
              uri={record.flag}
              style={styles.flag}
              accessibilityLabel={record.country}
              testID="world-record-flag"
            />
          ) : null}
        </View>
        <View style={styles.holder}>
          <Text style={styles.name}>{record?.name ?? ''}</Text>
          <Text style={styles.line}>{record?.meet ?? ''}</Text>
          <Text style={styles.line}>{record?.location ?? ''}</Text>
        </View>
        <View style={styles.when}>
          <Text style={styles.time}>{record?.time ?? ''}</Text>
          <Text style={styles.line}>
            {format(record?.date as StoredDate | undefined, 'DD MMM YYYY')}
          </Text>
        </View>
      </View>
      <Text style={styles.country}>{record?.country ?? ''}</Text>
      <Button text="Ok" mode="primary" rounded marginTop={20} onPress={onOk} />
    </BottomSheetDialog>
  );
}

/**
 * Half of this size, 28, is the corner radius that makes the photo a circle. The country text
 * takes the same width, which centres it under the photo.
 */
const PHOTO = 56;
/**
 * With 56 and 20 the flag starts at (56 - 20) / 2 = 18 from the left, which centres it, and hangs
 * 20 / 3, about 6.7, below the photo's box.
 */
const FLAG = 20;

/**
 * The absolutely placed `flag` is positioned against the `photo` view, so it must stay a child of
 * it. `holder` takes the free width and thereby pushes `when` to the right edge.
 */
const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center' },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2, backgroundColor: '#E4E7EB' },
  photoImage: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  flag: {
    position: 'absolute',
    bottom: -FLAG / 3,
    left: (PHOTO - FLAG) / 2,
    width: FLAG,
    height: FLAG,
    borderRadius: FLAG / 2,
    borderWidth: 1,
    borderColor: '#fff',
  },
  holder: { flex: 1, marginLeft: 12, alignItems: 'flex-start' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#000' },
  line: { fontSize: 12, color: '#626364' },
  when: { alignItems: 'flex-end' },
  time: { fontSize: 15, fontFamily: 'Roboto-Medium', color: '#000' },
  country: { marginTop: 10, width: PHOTO, textAlign: 'center', fontSize: 11, color: '#626364' },
});
