/*
 * Renders a labelled on/off switch as one pressable row, with the track drawn from plain views.
 * Two sources drive its look: the `isOn` prop gives the colours and the announced state at each
 * render, while a ref and an animated value, both seeded from the first `isOn`, give the knob's
 * place. A tap turns the ref over, starts the slide and then tells the caller, who is expected to
 * pass back a flipped `isOn` so that colour and knob agree.
 */
import React, { useRef, type ComponentType } from 'react';
import { Animated, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

export interface ToggleProps {
  label?: string;
  description?: string;
  LabelElement?: ComponentType;
  DescriptionElement?: ComponentType;
  isOn?: boolean;
  /** No argument: the caller flips its own flag. */
  onChange?: () => void;
  disabled?: boolean;
  mode?: 'danger';
  /**
   * Puts the track before the text instead of after it.
   */
  reverted?: boolean;
  height?: number;
  width?: number;
  labelTextSize?: number;
}

const OFF = 'rgb(207, 214, 219)';
const onColor = (mode: ToggleProps['mode']) => (mode === 'danger' ? '#F65E5D' : '#1493FF');

/**
 * The on/off row. The knob starts where `isOn` puts it and then moves only on taps, while the
 * track's colours follow `isOn` at all times.
 */
export function Toggle({
  label,
  description,
  LabelElement,
  DescriptionElement,
  isOn = true,
  onChange,
  disabled = false,
  mode,
  reverted = false,
  height = 32,
  width = 64,
  labelTextSize = 14,
}: ToggleProps) {
  // A ref, not state: two taps before a redraw each turn it over, so the second slides the knob
  // back, and changing it causes no render.
  const knobOn = useRef(isOn);
  const position = useRef(new Animated.Value(isOn ? 1 : 0)).current;

  const tap = () => {
    // Without `onChange` a tap leaves the knob where it is, since no one would flip `isOn` to
    // match.
    if (disabled || !onChange) return;
    knobOn.current = !knobOn.current;
    // `left` and `width` are layout properties, which the native driver cannot animate, so the
    // timing runs in JavaScript.
    Animated.timing(position, {
      toValue: knobOn.current ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    }).start();
    onChange();
  };

  const lit = isOn && !disabled;
  const trackColor = lit ? onColor(mode) : OFF;
  // The 1-point border leaves a 62 by 30 interior at the default 64 by 32, so a 30-point knob
  // fills its height. Sliding by `height` puts it at 32, and 32 + 30 = 62 ends flush with the
  // right edge; another width-to-height ratio ends elsewhere. Halfway the knob stretches to 64 /
  // 1.5, about 42.7.
  const knobSize = height - 2;
  const track = (
    <View
      testID="toggle-track"
      style={[
        styles.track,
        {
          width,
          height,
          borderRadius: height / 2,
          backgroundColor: trackColor,
          // Off, the border is a shade darker than the track; disabled, both are grey.
          borderColor: lit || disabled ? trackColor : '#CBCBCB',
        },
      ]}
    >
      <Animated.View
        testID="toggle-knob"
        style={[
          styles.knob,
          {
            height: knobSize,
            borderRadius: knobSize / 2,
            borderColor: lit ? onColor(mode) : OFF,
            left: position.interpolate({ inputRange: [0, 1], outputRange: [0, height] }),
            width: position.interpolate({
              inputRange: [0, 0.5, 1],
              outputRange: [knobSize, width / 1.5, knobSize],
            }),
          },
        ]}
      />
    </View>
  );
  const text = (
    <View style={styles.text}>
      <View style={styles.line}>
        {LabelElement ? <LabelElement /> : null}
        <Text style={[styles.label, { fontSize: labelTextSize }]}>{label}</Text>
      </View>
      {description || DescriptionElement ? (
        <View style={styles.line}>
          {DescriptionElement ? <DescriptionElement /> : null}
          <Text style={styles.description}>{description}</Text>
        </View>
      ) : null}
    </View>
  );
  return (
    <TouchableOpacity
      accessibilityRole="switch"
      accessibilityLabel={label}
      // The aria props reach the browser too, where the state object is not rendered.
      aria-checked={isOn}
      aria-disabled={disabled}
      activeOpacity={0.8}
      onPress={tap}
      style={styles.row}
    >
      {reverted ? track : text}
      {reverted ? text : track}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { width: '70%' },
  line: { flexDirection: 'row', alignItems: 'center' },
  label: { fontFamily: 'Roboto-Medium', fontWeight: '500', color: '#000' },
  description: { fontSize: 12, color: 'grey' },
  track: { borderWidth: 1, justifyContent: 'center' },
  knob: { position: 'absolute', backgroundColor: '#fff', borderWidth: 3 },
});
