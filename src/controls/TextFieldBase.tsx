/*
 * Draws a native text input inside a `FieldBox`, with an eye button for passwords or a unit switch
 * where options are given. The text is controlled from outside: `value` goes straight to the input
 * and edits go straight to `onChange`, so a caller that does not pass the new text back keeps the
 * old one. The only state held here is focus, whether a password is hidden, and a counter that
 * rebuilds the input. Props not used here, such as margins and group flags, pass on to the box.
 */
import React, { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type ReturnKeyTypeOptions,
  type TextInputKeyPressEventData,
  type TextInputProps,
} from 'react-native';
import type { SelectOption } from '@/data/util/options';
import { IconEyeClose, IconEyeOpen } from '@/ui/Icons';
import { FieldBox } from './FieldBox';
import type { FieldGroupFlags, FieldMargins } from './fieldBoxRules';
import { fieldColors } from './fieldBoxRules';
import { Switch } from './Switch';

export interface TextFieldBaseProps extends FieldGroupFlags, FieldMargins {
  value?: string;
  label?: string;
  placeholder?: string;
  topHint?: string;
  fieldHint?: string;
  /**
   * An empty string still counts as an error and turns the box red, so leave this out when there
   * is none.
   */
  error?: string | null;
  width?: string;
  keyboardType?: KeyboardTypeOptions;
  onChange?: (text: string) => void;
  disabled?: boolean;
  isPassword?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  maxLength?: number;
  /**
   * The switch is drawn only when this holds at least one option; an empty list behaves like none.
   */
  unitOptions?: readonly SelectOption[];
  unitOptionsSelected?: SelectOption | null;
  /**
   * Called for a press on any unit, including the selected one. The highlight moves only when the
   * caller passes a new `unitOptionsSelected`.
   */
  onUnitOptionChange?: (option: SelectOption) => void;
  unitOptionsWidth?: string;
  unitOptionsCapitalize?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  spellCheck?: boolean;
  textContentType?: TextInputProps['textContentType'];
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  testID?: string;
}

// Android lays a fresh input out wrongly until it is built again once.
const REBUILDS_AFTER_LAYOUT = Platform.select({ android: true, default: false });

/**
 * The large top padding keeps the typed line below the label, which shares the box with it. The
 * Android values add up to 30 vertically, the others to 40.
 */
const inputInsets = Platform.select({
  android: { paddingTop: 25, paddingRight: 15, paddingBottom: 5, paddingLeft: 10 },
  default: { paddingTop: 30, paddingRight: 15, paddingBottom: 10, paddingLeft: 10 },
});

// A multi-line input scrolls its own padding away with its text, which then runs under the
// label: the room above the text is kept outside the input instead.
const multilineInsets = Platform.select({
  android: { paddingTop: 0, marginTop: 30, textAlignVertical: 'top' as const },
  default: { paddingTop: 0, marginTop: 30 },
});

/** The typed field: an input along the bottom of a `FieldBox`, with the eye toggle or units. */
export function TextFieldBase({
  value,
  label,
  placeholder,
  topHint,
  fieldHint,
  error,
  width,
  keyboardType,
  onChange,
  disabled = false,
  isPassword = false,
  multiline,
  numberOfLines,
  maxLength,
  unitOptions,
  unitOptionsSelected,
  onUnitOptionChange,
  unitOptionsWidth = '100px',
  unitOptionsCapitalize = false,
  returnKeyType = 'next',
  autoCorrect,
  autoCapitalize,
  autoComplete,
  spellCheck,
  textContentType,
  onKeyPress,
  testID,
  ...look
}: TextFieldBaseProps) {
  // Kept here because the input knows about focus but the surrounding box draws it.
  const [focused, setFocused] = useState(false);
  // Passwords start hidden. The flag has an effect only together with `isPassword`, so it can stay
  // true for ordinary fields.
  const [hidden, setHidden] = useState(true);
  // Used as the input's key: a new number makes React drop the native input and mount a fresh one.
  const [build, setBuild] = useState(0);
  // A ref, since it changes at once and causes no render of its own.
  const laidOut = useRef(false);

  // On Android the first layout raises the counter from 0 to 1, which mounts a new input. That
  // input reports its own layout, finds `laidOut` set and stops. Without the ref each rebuild
  // would start the next one. Text and password visibility survive because they live outside the
  // input.
  const handleReRender = () => {
    if (!REBUILDS_AFTER_LAYOUT || laidOut.current) return;
    laidOut.current = true;
    setBuild((n) => n + 1);
  };

  // Also keeps an empty list from leaving a blank switch over the input.
  const hasUnits = !!unitOptions && unitOptions.length > 0;
  return (
    <FieldBox
      {...look}
      label={label}
      error={error}
      topHint={topHint}
      fieldHint={fieldHint}
      width={width}
      focused={focused}
      disabled={disabled}
      multiline={multiline}
    >
      <TextInput
        key={build}
        testID={testID}
        accessibilityLabel={label}
        value={value}
        placeholder={placeholder}
        placeholderTextColor="rgba(0, 0, 0, 0.2)"
        keyboardType={keyboardType}
        onChangeText={onChange}
        onKeyPress={onKeyPress}
        editable={!disabled}
        selectTextOnFocus={!disabled}
        secureTextEntry={isPassword && hidden}
        multiline={multiline}
        numberOfLines={numberOfLines}
        maxLength={maxLength}
        returnKeyType={returnKeyType}
        autoCorrect={autoCorrect}
        autoCapitalize={autoCapitalize}
        autoComplete={autoComplete}
        spellCheck={spellCheck}
        textContentType={textContentType}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onLayout={handleReRender}
        style={[
          styles.input,
          inputInsets,
          isPassword && styles.passwordInput,
          multiline && [styles.multiline, multilineInsets],
          disabled && { color: fieldColors.disabled, pointerEvents: 'none' as const },
        ]}
      />
      {isPassword ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
          activeOpacity={0.6}
          onPress={() => setHidden((h) => !h)}
          style={styles.eye}
        >
          {hidden ? (
            <IconEyeOpen size={32} color="rgba(1, 1, 1, 0.4)" />
          ) : (
            <IconEyeClose size={32} color="rgba(1, 1, 1, 0.4)" />
          )}
        </TouchableOpacity>
      ) : null}
      {hasUnits ? (
        <View style={styles.units}>
          <Switch
            options={unitOptions}
            selected={unitOptionsSelected}
            onChange={(option) => {
              // The switch is told about `disabled` too; this check makes sure that no unit change
              // gets out of a disabled field whatever the switch does.
              if (!disabled) onUnitOptionChange?.(option);
            }}
            theme="square"
            height="54px"
            width={unitOptionsWidth}
            color="#1493FF"
            selectedBgColor={disabled ? '#BEDBF4' : '#1493FF'}
            selectedTxtColor={disabled ? 'rgba(1, 1, 1, 0.5)' : '#FFF'}
            capitalize={unitOptionsCapitalize}
            disabled={disabled}
          />
        </View>
      ) : null}
    </FieldBox>
  );
}

/**
 * Single-line inputs are pinned to the bottom of the box. A multi-line one returns to the normal
 * flow, with `bottom` reset, so that its height can count in the box's layout. These multi-line
 * styles come after the common insets in the style array and therefore override them. The `zIndex`
 * on the units keeps the switch above the input it overlaps.
 */
const styles = StyleSheet.create({
  input: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    width: '100%',
    fontSize: 14,
    color: '#000',
  },
  passwordInput: { width: '87%' },
  multiline: { position: 'relative', bottom: undefined, textAlignVertical: 'top' },
  eye: { position: 'absolute', top: 0, right: 0 },
  units: { position: 'absolute', top: 2, right: 2, zIndex: 9 },
});
