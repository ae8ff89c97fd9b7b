/*
 * Draws a pill that shows either its content or busy dots. The mode picks a pair of colours, the
 * size and margin inputs are laid over the base style, and the disabled look goes on last. Whether
 * there is a label then decides how the icon is placed and what assistive technology reads.
 */
import React, { type ComponentType } from 'react';
import { StyleSheet, Text, TouchableOpacity, type ViewStyle } from 'react-native';
import { ActivityIndicator } from './ActivityIndicator';
import { disabledBox, disabledLook } from './buttonRules';
import { Col } from './Col';
import { Row } from './Row';
import { lengthOf } from './lengthText';

export type ButtonRoundedMode = 'blue' | 'danger' | 'primary';

export interface ButtonRoundedProps {
  label?: string;
  /** Made without inputs: the caller sets its size and colour. */
  Icon?: ComponentType;
  onPress?: () => void;
  mode?: ButtonRoundedMode;
  /**
   * Width and height are texts that lengthOf converts before they enter the style, so "40px"
   * becomes 40.
   */
  width?: string;
  height?: string;
  /**
   * For all four margins, 0 has the same effect as leaving the margin out.
   */
  marginTop?: number;
  marginRight?: number;
  marginBottom?: number;
  marginLeft?: number;
  /**
   * Replaces label and icon with dots but leaves the pill pressable; set isDisabled as well to
   * stop presses.
   */
  inProgress?: boolean;
  isDisabled?: boolean;
  /** Names an icon-only pill for assistive technology and tests. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The 'none' entry serves a pill without a mode, so the lookup always finds a pair of colours.
 */
const modes: Record<ButtonRoundedMode | 'none', { backgroundColor: string; color: string }> = {
  none: { backgroundColor: '#fff', color: '#1493FF' },
  blue: { backgroundColor: '#1493FF', color: '#fff' },
  danger: { backgroundColor: '#EB5757', color: '#fff' },
  primary: { backgroundColor: '#000', color: '#fff' },
};

/** A compact pill holding a short label, an icon or both. */
export function ButtonRounded({
  label,
  Icon,
  onPress,
  mode,
  width,
  height,
  marginTop,
  marginRight,
  marginBottom,
  marginLeft,
  inProgress = false,
  isDisabled = false,
  accessibilityLabel,
  testID,
}: ButtonRoundedProps) {
  const colours = modes[mode ?? 'none'];
  // Later spreads override earlier ones, and spreading null adds nothing. disabledBox must stay
  // last: a disabled danger pill then gets #F5F8FC instead of #EB5757.
  const box: ViewStyle = {
    ...styles.box,
    backgroundColor: colours.backgroundColor,
    ...(width ? { width: lengthOf(width) } : null),
    ...(height ? { height: lengthOf(height) } : null),
    ...(marginTop ? { marginTop } : null),
    ...(marginRight ? { marginRight } : null),
    ...(marginBottom ? { marginBottom } : null),
    ...(marginLeft ? { marginLeft } : null),
    ...(isDisabled ? disabledBox : null),
  };
  const labelStyle = [styles.label, { color: isDisabled ? disabledLook.label : colours.color }];
  // An empty text counts as no label. It is then not used as the accessible name, and the icon is
  // centred instead of pushed to the right.
  const hasLabel = !!label && label.length > 0;
  // The busy branch comes first, so neither label nor icon is rendered beside the dots. The single
  // spaces carry the label's style, which keeps its padding and the height of a text line around
  // them.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? (hasLabel ? label : undefined)}
      accessibilityState={{ disabled: isDisabled, busy: inProgress }}
      testID={testID}
      activeOpacity={0.6}
      disabled={isDisabled}
      onPress={!isDisabled && onPress ? onPress : undefined}
      style={box}
    >
      {inProgress ? (
        <Row>
          <Text style={labelStyle}> </Text>
          <ActivityIndicator size={5} color={isDisabled ? '#000' : '#fff'} />
          <Text style={labelStyle}> </Text>
        </Row>
      ) : (
        <>
          {hasLabel && (
            <Col>
              <Text style={labelStyle}>{label}</Text>
            </Col>
          )}
          {Icon &&
            (hasLabel ? (
              <Col align="right" marginRight={5}>
                <Icon />
              </Col>
            ) : (
              <Col>
                <Icon />
              </Col>
            ))}
        </>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    paddingVertical: 8,
    paddingHorizontal: 5,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    paddingLeft: 13,
    paddingRight: 13,
    fontSize: 14,
    fontWeight: '500',
    fontFamily: 'Roboto-Medium',
  },
});
