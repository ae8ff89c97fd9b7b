/*
 * Draws the split rows and reports presses on them, keeping no state of its own. Labels, bar
 * figures and the limit for removable rows are worked out from the props on every render, by the
 * helpers in splitTable. A row then takes one of two main forms: with a time it offers editing the
 * split or the total and erasing, without one it offers adding a time and, far enough down,
 * removing the row. Each press hands the row's position to a callback, and the parent does the
 * rest.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { PoolSize, Split } from '@/data/model/storeTypes';
import { IconCross, IconTrash } from '@/ui/Icons';
import { useTheme } from '@/ui/Theme';
import { raceDistance, shortTime } from './createSplits';
import { rowLabels, splitFigures, twoLengthRows } from './splitTable';
import { TimeBar } from './TimeBar';

export interface TimesRendererProps {
  /** Sorted by `order`. */
  splits: Split[];
  /**
   * Its size sets both the labels and the removal limit. Without a usable size the labels are
   * blank and the limit is the estimate's row count, 2 for a race of 100.
   */
  pool: Pick<PoolSize, 'size'> | null | undefined;
  /**
   * Text that is no number above 0 counts as distance 0. With a known pool size, every empty row
   * is then removable and the labels count single lengths.
   */
  swimDistance: string | undefined;
  /**
   * Blocks only the removal of rows here; the other buttons still report their presses.
   */
  inProgress: boolean;
  /**
   * The position in this and the other callbacks is the zero-based index in `splits`, not the
   * row's `order`. The parent must look it up in the same sorted list, or it would change another
   * row.
   */
  onAddSplitTimeButtonPress: (position: number) => void;
  onSplitTimeEditPress: (position: number) => void;
  onSplitTotalTimeEditPress: (position: number) => void;
  onShowEraseSplitTimeConfirmationDialog: (position: number) => void;
  onRemoveEmptyRowPress: (position: number) => void;
}

/**
 * A missing split counts as 0, but NaN passes through, since its type is number too.
 */
const splitOf = (row: Split) => (typeof row.splitTime === 'number' ? row.splitTime : 0);

/** The split table: per row its distance, split, bar against the average, and running total. */
export function TimesRenderer({
  splits,
  pool,
  swimDistance,
  inProgress,
  onAddSplitTimeButtonPress,
  onSplitTimeEditPress,
  onSplitTotalTimeEditPress,
  onShowEraseSplitTimeConfirmationDialog,
  onRemoveEmptyRowPress,
}: TimesRendererProps) {
  const { textColors } = useTheme();
  const distance = raceDistance({ distance: swimDistance ?? '' });
  const labels = rowLabels(splits, pool, distance);
  // Compared with the zero-based position, and possibly a fraction. A race of 100 in a pool of 25
  // gives 100 / 50 = 2, so the third row is the first removable one; 75 gives 1.5, which also
  // starts at the third row.
  const removableFrom = twoLengthRows(pool, distance);
  // Splits of 30000 and 32000 with a largest total of 62000 average 31000, halfway along the bar.
  // A position of 0 or NaN is replaced by 1, so a list without times still gets its heading. It
  // turns negative when the average lies below the fastest split, as when the rows lack totals,
  // and the heading is then left out.
  const figures = splitFigures(splits);
  // One timed row is its own average, so the average text and the dotted line wait for a second.
  const several = figures.timedRows > 1;
  const label = [styles.label, { color: textColors.label }];

  return (
    <View>
      {splits.length > 0 && figures.averagePosition > 0 && (
        <View style={styles.heading} testID="split-heading">
          <Text style={[styles.headingText, styles.labelCell]}>LAP</Text>
          <Text style={[styles.headingText, styles.timeCell]}>SPLIT</Text>
          {figures.timedRows > 0 && (
            <>
              <Text style={[styles.headingText, styles.middle]}>
                {several ? `AVG.: ${shortTime(figures.average)}` : ''}
              </Text>
              <Text style={[styles.headingText, styles.totalCell]}>TOTAL</Text>
            </>
          )}
        </View>
      )}
      {splits.map((row, position) => {
        // Above 0 the row shows its times, and at 0 or NaN the Add button. The test for the empty
        // form is written with negations because NaN fails both comparisons; a negative split gets
        // neither form, just its label.
        const split = splitOf(row);
        return (
          <View
            key={`${row.order}-${position}`}
            testID={`split-row-${position + 1}`}
            style={[
              styles.row,
              position === 0 && styles.first,
              position === splits.length - 1 && styles.last,
            ]}
          >
            <Text style={[label, styles.labelCell]}>{labels[position]}</Text>
            {split > 0 && (
              <>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`Split ${row.splitTimeFormatted ?? shortTime(split)}`}
                  style={styles.timeCell}
                  onPress={() => onSplitTimeEditPress(position)}
                >
                  <Text style={styles.time}>{row.splitTimeFormatted ?? shortTime(split)}</Text>
                </TouchableOpacity>
                <View style={styles.middle}>
                  <TimeBar
                    bar={figures.barOf(split)}
                    average={several ? figures.averagePosition : undefined}
                    averageLineWidth={2}
                  />
                </View>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel={`Total ${row.acumulatedSplitTimeFormatted || '--'}`}
                  style={styles.totalCell}
                  onPress={() => onSplitTotalTimeEditPress(position)}
                >
                  <Text style={[styles.time, styles.right]}>
                    {row.acumulatedSplitTimeFormatted || '--'}
                  </Text>
                </TouchableOpacity>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Erase split"
                  style={styles.icon}
                  onPress={() => onShowEraseSplitTimeConfirmationDialog(position)}
                >
                  <IconTrash size={16} color="#999" />
                </TouchableOpacity>
              </>
            )}
            {!(split < 0) && !(split > 0) && (
              <View style={styles.empty}>
                <TouchableOpacity
                  accessibilityRole="button"
                  accessibilityLabel="Add"
                  style={styles.add}
                  onPress={() => onAddSplitTimeButtonPress(position)}
                >
                  <Text style={styles.addText}>Add</Text>
                </TouchableOpacity>
                {position >= removableFrom && (
                  <TouchableOpacity
                    accessibilityRole="button"
                    accessibilityLabel="Remove row"
                    style={styles.icon}
                    onPress={() => {
                      // The button is not disabled during a save, so the press is dropped here;
                      // the parent's handler does not check for itself.
                      if (!inProgress) onRemoveEmptyRowPress(position);
                    }}
                  >
                    <IconCross size={18} color="#EB5757" />
                  </TouchableOpacity>
                )}
              </View>
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Heading and rows share the cell widths and the side padding of 10, which keeps LAP and SPLIT
 * above their columns. Change these for both together.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 6, paddingHorizontal: 10 },
  headingText: { fontSize: 10, color: 'rgba(0, 0, 0, 0.5)' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    backgroundColor: '#fff',
    marginBottom: 2,
    paddingHorizontal: 10,
  },
  first: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  label: { fontSize: 12 },
  labelCell: { width: 50 },
  timeCell: { width: 60 },
  time: { fontSize: 13, color: '#000' },
  middle: { flex: 1, marginHorizontal: 8 },
  totalCell: { width: 70 },
  right: { textAlign: 'right' },
  icon: { paddingLeft: 10 },
  empty: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  add: { paddingVertical: 4, paddingHorizontal: 12, borderRadius: 12, backgroundColor: '#ECF3FC' },
  addText: { fontSize: 12, color: '#057BFF' },
});
