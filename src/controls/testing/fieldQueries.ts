import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The nearest host view around a node: the field's box for its input. */
export function boxAround(node: ReactTestInstance): ReactTestInstance {
  let current = node.parent;
  while (current && (current.type as unknown) !== 'View') current = current.parent;
  if (!current) throw new Error('no box around the node');
  return current;
}

export const styleOf = (node: ReactTestInstance): ViewStyle & TextStyle =>
  StyleSheet.flatten(node.props.style) ?? {};

/** The input of a typed field, by its caption. */
export const inputOf = (label: string) => screen.getByLabelText(label);

/** The style of the box of the field captioned `label`. */
export const boxStyleOf = (label: string) => styleOf(boxAround(inputOf(label)));
