/*
 * Shows a modal keypad for a swim time and hands the finished text to its opener. The rules for
 * digits, cursor and validation live in the timeKeypad functions: each takes the current state and
 * yields the next, which this component holds and draws. Key and box presses update that state,
 * while a save checks it and reports a time only if the check passes. The opener owns visibility,
 * the busy flag and its own message, and has to react to the callbacks for the dialog to go away.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { IconBackspace } from '@/ui/Icons';
import { useTheme } from '@/ui/Theme';
import { NumberBox } from './NumberBox';
import { NumberButton } from './NumberButton';
import { Shadow } from './Shadow';
import { DialogModal } from './dialogs/DialogModal';
import {
  emptyKeypad,
  focusBox,
  numberClicked,
  openWith,
  setNewTime,
  type KeypadKey,
  type KeypadState,
} from './timeKeypad';

/**
 * Everything but visibility is optional. A dialog without handlers still takes digits, but its
 * close and save presses reach nobody.
 */
export interface EnterTimeDialogProps {
  isVisible: boolean;
  /** A `FormattedTime` to start from; empty or absent starts from empty boxes. */
  value?: string | null;
  title?: string;
  closeButtontext?: string;
  saveButtonText?: string;
  /** When false, saving six empty boxes gives no time. */
  isTimeMandatory?: boolean;
  /** The opener's save runs: keys locked, save busy. */
  inProgress?: boolean;
  /** The opener's sentence about the last save (a refused time, a failed write). */
  message?: string;
  onClose?: () => void;
  /** A time text, or undefined for no time. The opener hides the keypad. */
  onSet?: (time: string | undefined) => void;
}

/**
 * Drawn row by row from the top. Each entry is both the value sent to the keypad rules and part of
 * the key's test id.
 */
const KEY_ROWS: KeypadKey[][] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['DEL', '0', 'C'],
];

/**
 * Index of the pair's left box in `keypad.boxes`, with the caption under the pair; the right box
 * is the next index, so 0, 2 and 4 cover the six boxes.
 */
const PAIRS: [number, string][] = [
  [0, 'min'],
  [2, 's'],
  [4, 'ms'],
];

/** The six-digit swim-time keypad. It never hides itself: `onClose` and `onSet` are requests. */
export function EnterTimeDialog({
  isVisible,
  value,
  title = 'Set Time',
  closeButtontext = 'Close',
  saveButtonText = 'Save',
  isTimeMandatory = true,
  inProgress = false,
  message: openerMessage,
  onClose,
  onSet,
}: EnterTimeDialogProps) {
  const theme = useTheme();
  // The function form runs openWith for the first render only, so a starting time is there at once
  // instead of after the effect.
  const [keypad, setKeypad] = useState<KeypadState>(() => openWith(emptyKeypad, value));

  // An effect event reads the latest value without being a dependency itself.
  const reopen = useEffectEvent(() => setKeypad((state) => openWith(state, value)));
  // Runs after mounting and whenever visibility or the value changes, in either direction. Other
  // prop changes, such as a new message or inProgress, do not trigger it, so the digits typed so
  // far survive a save that the opener refuses.
  useEffect(() => reopen(), [isVisible, value]);

  // The updater form builds each press on the result of the one before, even when several arrive
  // before a render. The busy flag goes along so that the keypad rules can ignore the key too,
  // besides the disabled buttons.
  const press = (key: KeypadKey) => setKeypad((state) => numberClicked(state, key, inProgress));

  const save = () => {
    // A second save while the opener's first one runs would write twice.
    if (inProgress) return;
    // The returned state is stored in either case, because a refusal carries its message and the
    // new cursor in it. For 007500 that is the seconds message with the cursor on box 2.
    const { state, result } = setNewTime(keypad, isTimeMandatory);
    setKeypad(state);
    // The time is wrapped in a result so that two outcomes stay apart: no result means the save
    // was refused, while a result with an undefined time is an accepted empty entry. Testing
    // `result.time` instead would drop that second case.
    if (result) onSet?.(result.time);
  };

  // The keypad's own check comes first: it is about the digits now in the boxes.
  const message = keypad.message || openerMessage;

  // A press outside and the close button make the same request, and neither touches the digits. A
  // new pair must be added to PAIRS with its separator in mind: the second pair is preceded by ":"
  // and any later one by ".".
  return (
    <DialogModal isVisible={isVisible} onBackdropPress={onClose}>
      <View style={styles.panel}>
        <View style={[styles.header, { backgroundColor: theme.backgroundColors.screen }]}>
          <View style={styles.titleRow}>
            <Text style={[styles.title, { color: theme.textColors.heading }]}>{title}</Text>
            <Button
              text={closeButtontext}
              size="small"
              width="60px"
              mode="blueWhite"
              rounded
              onPress={onClose}
            />
          </View>
          <View style={styles.time}>
            {PAIRS.map(([start, caption], pair) => (
              <React.Fragment key={caption}>
                {pair > 0 ? <Text style={styles.separator}>{pair === 1 ? ':' : '.'}</Text> : null}
                <View style={styles.pair}>
                  <View style={styles.boxes}>
                    {[start, start + 1].map((index) => (
                      <NumberBox
                        key={index}
                        testID={`time-box-${index}`}
                        accessibilityLabel={`${caption} digit ${index - start + 1}`}
                        text={keypad.boxes[index]}
                        isFocused={keypad.cursor === index}
                        onPress={() => setKeypad((state) => focusBox(state, index))}
                      />
                    ))}
                  </View>
                  <Text style={styles.caption}>{caption}</Text>
                </View>
              </React.Fragment>
            ))}
          </View>
        </View>
        <Shadow />
        {message ? (
          <View style={styles.message}>
            <Alert danger size="small" align="center">
              {message}
            </Alert>
          </View>
        ) : null}
        <View style={styles.keys}>
          {KEY_ROWS.map((row) => (
            <View key={row.join()} style={styles.keyRow}>
              {row.map((key) =>
                key === 'DEL' ? (
                  <NumberButton
                    key={key}
                    testID="keypad-key-DEL"
                    value={key}
                    icon={<IconBackspace size={26} />}
                    accessibilityLabel="Delete"
                    disabled={inProgress}
                    onPress={press}
                  />
                ) : (
                  <NumberButton
                    key={key}
                    testID={`keypad-key-${key}`}
                    value={key}
                    text={key}
                    disabled={inProgress}
                    onPress={press}
                  />
                ),
              )}
            </View>
          ))}
        </View>
        <View style={styles.save}>
          <Button
            text={saveButtonText}
            mode="primary"
            size="medium"
            rounded
            progress={inProgress}
            onPress={save}
          />
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * The panel hides its overflow so that the header's coloured background follows the rounded
 * corners. The separators are pulled up by a negative margin because the pairs beside them are
 * taller by their captions.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 330,
    backgroundColor: '#fff',
    borderRadius: 10,
    overflow: 'hidden',
  },
  header: { paddingTop: 15, paddingHorizontal: 15, paddingBottom: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 14, fontFamily: 'Roboto-Regular' },
  time: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  pair: { alignItems: 'center' },
  boxes: { flexDirection: 'row' },
  separator: {
    fontSize: 32,
    fontFamily: 'Montserrat-Regular',
    color: '#062763',
    marginTop: -28,
    alignSelf: 'center',
    marginHorizontal: 2,
  },
  caption: { fontSize: 14, fontFamily: 'Roboto-Light', color: '#ABAAAB', marginTop: 4 },
  message: { marginTop: 10, marginHorizontal: 20, marginBottom: 10, alignItems: 'center' },
  keys: { alignItems: 'center' },
  keyRow: { flexDirection: 'row' },
  save: { marginTop: 20, marginHorizontal: 30, marginBottom: 20 },
});
