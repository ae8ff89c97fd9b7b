/*
 * Shows a swim's splits in a table and turns presses on it into saved changes. The rows go down to
 * TimesRenderer, which hands back a row's position; that position is kept with the dialog's kind,
 * and the dialog's answer builds a whole new list to save. Adding or removing an empty row saves
 * without a dialog. No copy of the stored list is held here, so after a save the table changes
 * only when the parent passes the new swim back in as a prop.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { ConfirmDialog } from '@/controls/dialogs/ConfirmDialog';
import { EnterTimeDialog } from '@/controls/EnterTimeDialog';
import { useStore } from '@/data/access/useStore';
import type { Meet, Split, Swim } from '@/data/model/storeTypes';
import { formattedTimeToMiliseconds } from '@/data/util/dateUtils';
import { ActivityIndicator } from '@/ui/ActivityIndicator';
import { UPDATE_SWIM_ERROR } from '../../editSwim/useDataUpdate';
import { createSplits, fullTime, readjustSplits, shortTime } from './createSplits';
import { sortedRows } from './splitTable';
import { TimesRenderer } from './TimesRenderer';
import { useDataUpdate } from './useDataUpdate';

export interface SplitTimesProps {
  meet: Meet | undefined;
  swim: Swim;
  /** Gets the changed copy once its split list has been saved. */
  onSwimChange?: (swim: Swim) => void;
  /** Told when a save failed; the list shown stays what it was. */
  onSaveFailure?: () => void;
}

/**
 * 'split' and 'total' open the time entry, 'reset' and 'erase' a confirmation. A reset concerns
 * the whole list, so it is opened with position 0 and removeSplits ignores it.
 */
type DialogKind = 'split' | 'total' | 'reset' | 'erase';
interface OpenDialog {
  kind: DialogKind;
  /** The selected row's position in the sorted list. */
  position: number;
}

/** The total before a row: the running sum of the splits above it. */
const totalBefore = (rows: Split[], position: number): number =>
  rows
    .slice(0, position)
    .reduce((sum, row) => sum + (typeof row.splitTime === 'number' ? row.splitTime : 0), 0);

export const totalTooLowText = (before: number) =>
  `The total time can't be less than the total of the split before it (${fullTime(before)}).`;

/** A row given a split, the others copied, and the running totals made again. */
const withSplit = (rows: Split[], position: number, splitTime: number, confirmed: boolean) =>
  readjustSplits(
    rows.map((row, index) =>
      index === position
        ? {
            ...row,
            isConfirmedTime: confirmed,
            splitTime,
            splitTimeFormatted: shortTime(splitTime),
          }
        : { ...row },
    ),
  );

const ADDED_ROW_DISTANCE = 50;
/**
 * Keeps NaN out of an added row and the dialog's value: the text '100' counts as 100, undefined as
 * 0.
 */
const numberOr0 = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * The swim's split times: its stored list, or the estimate from its time and the event's
 * predictions until the user first changes a row. Every change saves a copy of the swim; the
 * list shown changes only once that save has succeeded.
 */
export function SplitTimes({ meet, swim, onSwimChange, onSaveFailure }: SplitTimesProps) {
  const { selectors } = useStore();
  const predictions = selectors.SplitTimePredictions.get(
    swim.stroke?.value ?? '',
    swim.distance?.distance ?? '',
  );
  const estimateNow = () =>
    createSplits(swim.distance, meet?.pool, swim.timeAsMilliseconds, predictions);
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [estimate, setEstimate] = useState(estimateNow);
  // The estimate follows the swim's time (and the race and pool it is cut by, which a meet
  // that arrives later brings); predictions that arrive later wait for the next such change.
  const estimateKey = `${swim.timeAsMilliseconds}|${swim.distance?.distance}|${meet?.pool?.lengthUnit}`;
  const [estimatedFor, setEstimatedFor] = useState(estimateKey);
  // Setting state while rendering makes React render again at once, before the old estimate
  // reaches the screen. The key has to be stored along with the estimate, or this condition would
  // stay true and the renders would never end.
  if (estimateKey !== estimatedFor) {
    setEstimatedFor(estimateKey);
    setEstimate(estimateNow());
  }
  const [dialog, setDialog] = useState<OpenDialog>();
  const [message, setMessage] = useState<string>();
  const { inProgress, updateSplits } = useDataUpdate();

  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, and the meet may arrive later.
  if (!meet) return null;
  // An empty stored list counts as none, so after a reset the table falls back to the estimated
  // rows.
  const hasStored = Array.isArray(swim.splits) && swim.splits.length > 0;
  const rows = hasStored ? sortedRows(swim.splits) : estimate;
  const isEstimate = (swim.timeAsMilliseconds ?? 0) > 0 && (swim.splits ?? null) === null;

  // Clears the message first, so an error left by an earlier attempt does not show up in the newly
  // opened dialog.
  const open = (kind: DialogKind) => (position: number) => {
    setMessage(undefined);
    setDialog({ kind, position });
  };
  const close = () => {
    setMessage(undefined);
    setDialog(undefined);
  };

  /** Saves the list as the swim's; the dialog that started it closes only once it is stored. */
  const save = async (splits: Split[]) => {
    // The swim prop is not changed; the parent receives this copy after the save has succeeded.
    const copy: Swim = { ...swim, splits };
    const saved = await updateSplits(meet, copy);
    if (saved) {
      onSwimChange?.(copy);
      return true;
    }
    // A second quick press was turned away while the first save runs: no failure to tell.
    if (saved === undefined) return false;
    // An open dialog stays open and shows this text. Adding or removing a row has no dialog, so
    // there only onSaveFailure carries the news.
    setMessage(UPDATE_SWIM_ERROR);
    onSaveFailure?.();
    return false;
  };

  const saveSplitTimeChange = async (text: string | undefined) => {
    if (!dialog) return;
    // An emptied field means 0, which for a split turns the row back into one without a time.
    const entered = text ? formattedTimeToMiliseconds(text) : 0;
    let splitTime = entered;
    // A total is stored as the split that leads to it. With 30000 in the row above, a total of
    // 62000 gives a split of 32000; 29000 is refused, since the split would be negative, and 30000
    // passes with a split of 0. Rows below keep their splits, so their totals shift by the same
    // change.
    if (dialog.kind === 'total') {
      const before = totalBefore(rows, dialog.position);
      if (entered < before) {
        setMessage(totalTooLowText(before));
        return;
      }
      splitTime = entered - before;
    }
    if (await save(withSplit(rows, dialog.position, splitTime, true))) close();
  };

  const eraseSplitTime = async () => {
    // The row itself stays, with a split of 0 and no longer confirmed; the totals from it down
    // shrink by the erased time.
    if (dialog && (await save(withSplit(rows, dialog.position, 0, false)))) close();
  };

  const addEmptyRow = () => {
    const last = rows.at(-1);
    // The button stays pressable during a save, so the running save is checked here. An empty list
    // has no last row to copy from.
    if (inProgress || !last) return;
    // Built from the last row, so the unit and the running total carry over; a split of 0 leaves
    // that total right without readjustSplits. After rows ending at 50 and 100, the new one ends
    // at 150 with order 3.
    const added: Split = {
      ...last,
      acumulatedDistance: numberOr0(last.acumulatedDistance) + ADDED_ROW_DISTANCE,
      order: numberOr0(last.order) + 1,
      splitNr: numberOr0(last.splitNr) + 1,
      isConfirmedTime: false,
      splitTime: 0,
      splitTimeFormatted: shortTime(0),
    };
    void save([...rows.map((row) => ({ ...row })), added]);
  };

  const removeEmptyRow = (position: number) => {
    // The other rows keep their order, distance and totals. Nothing needs adding up again because
    // the table offers removal only on rows without a time above 0, and a gap in order does no
    // harm to the sorting.
    void save(rows.filter((_row, index) => index !== position).map((row) => ({ ...row })));
  };

  const removeSplits = async () => {
    if (await save([])) {
      // Made again here because a reset does not change the estimate's key; this also takes in
      // predictions that came after the last estimate.
      setEstimate(estimateNow());
      close();
    }
  };

  const selected = dialog ? rows[dialog.position] : undefined;
  // Fills the split dialog with the present time; at 0 the dialog gets no value and starts empty.
  const selectedSplit = typeof selected?.splitTime === 'number' ? selected.splitTime : 0;
  return (
    <View style={styles.section} testID="split-times">
      <View style={styles.titleRow}>
        <Text style={styles.title} accessibilityRole="header">
          {isEstimate ? 'Estimated Split times' : 'Split times'}
        </Text>
        {hasStored && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Reset"
            onPress={() => open('reset')(0)}
          >
            <Text style={styles.link}>Reset</Text>
          </TouchableOpacity>
        )}
      </View>
      <TimesRenderer
        splits={rows}
        pool={meet.pool}
        swimDistance={swim.distance?.distance}
        inProgress={inProgress}
        onAddSplitTimeButtonPress={open('split')}
        onSplitTimeEditPress={open('split')}
        onSplitTotalTimeEditPress={open('total')}
        onShowEraseSplitTimeConfirmationDialog={open('erase')}
        onRemoveEmptyRowPress={removeEmptyRow}
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Add Row"
        accessibilityState={{ disabled: rows.length === 0, busy: inProgress }}
        disabled={rows.length === 0}
        style={[styles.addRow, rows.length === 0 && styles.disabled]}
        onPress={addEmptyRow}
      >
        {inProgress ? (
          <ActivityIndicator color="#666" size={5} />
        ) : (
          <Text style={styles.addRowText}>Add Row</Text>
        )}
      </TouchableOpacity>

      {(dialog?.kind === 'split' || dialog?.kind === 'total') && (
        <EnterTimeDialog
          isVisible
          title={dialog.kind === 'split' ? 'Set Split Time' : 'Total Time After Split'}
          value={
            dialog.kind === 'split'
              ? selectedSplit > 0
                ? fullTime(selectedSplit)
                : undefined
              : fullTime(numberOr0(selected?.acumulatedSplitTime))
          }
          isTimeMandatory={false}
          inProgress={inProgress}
          message={message}
          onClose={close}
          onSet={(text) => void saveSplitTimeChange(text)}
        />
      )}
      <ConfirmDialog
        isVisible={dialog?.kind === 'reset'}
        title="Are you sure you want to reset the split times?"
        message={dialog?.kind === 'reset' ? message : undefined}
        configrButtonText="Reset"
        inProgress={inProgress}
        onCancelPress={close}
        onBackdropPress={close}
        onOkPress={() => void removeSplits()}
      />
      <ConfirmDialog
        isVisible={dialog?.kind === 'erase'}
        title="Are you sure you want to remove this split time?"
        message={dialog?.kind === 'erase' ? message : undefined}
        configrButtonText="Remove"
        inProgress={inProgress}
        onCancelPress={close}
        onBackdropPress={close}
        onOkPress={() => void eraseSplitTime()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingTop: 20 },
  titleRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 10,
  },
  title: { fontSize: 16, fontWeight: '700', color: '#000' },
  link: { fontSize: 14, color: '#057BFF' },
  addRow: {
    alignSelf: 'center',
    marginTop: 10,
    height: 32,
    minWidth: 100,
    paddingHorizontal: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: '#057BFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addRowText: { fontSize: 13, color: '#057BFF' },
  disabled: { opacity: 0.4 },
});
