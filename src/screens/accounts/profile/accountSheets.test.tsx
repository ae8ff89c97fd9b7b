/*
 * Renders three sheets and reads the style props that reach the bottom-sheet library, comparing
 * corners and padding. The two account sheets must share one shape, and the standard sheet is
 * there to show that its own shape stays different.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { InfoDialog } from '@/controls/InfoDialog';
import { AddExtraAccountModal } from './AddExtraAccountModal';
import { RemoveAccountModal } from './RemoveAccountModal';

const none = () => undefined;

describe('the shape of a sheet', () => {
  // In each row, corner is the top radius, squareBottom says whether the general radius is 0, and
  // bottom is the padding under the content.
  it.each<[string, ReactElement, { corner: number; squareBottom: boolean; bottom: number }]>([
    [
      'the remove sheet',
      <RemoveAccountModal isVisible inProgress={false} onCancelPress={none} onOkPress={none} />,
      { corner: 12, squareBottom: true, bottom: 30 },
    ],
    [
      'the add sheet',
      <AddExtraAccountModal
        user={{ id: 'ana', fullName: 'Ana', email: 'ana@example.com' }}
        isVisible
        onLoginPres={none}
        onRegisterPress={none}
        onCancelPress={none}
      />,
      { corner: 12, squareBottom: true, bottom: 30 },
    ],
    [
      'a standard sheet',
      <InfoDialog isVisible onClose={none} />,
      {
        corner: 20,
        squareBottom: false,
        bottom: 40,
      },
    ],
  ])('%s', (_, sheet, { corner, squareBottom, bottom }) => {
    render(sheet);
    // Flattening merges a style array into one object, so the checks do not depend on how the
    // styles were combined.
    const background = StyleSheet.flatten(
      screen.UNSAFE_getByType(BottomSheet).props.backgroundStyle,
    );
    // A side's own radius wins over the general one. An account sheet with a general radius of 0
    // must therefore set 12 on each top corner, while a standard sheet can pass with just a
    // general 20.
    const round = (side: 'Left' | 'Right') =>
      background[`borderTop${side}Radius`] ?? background.borderRadius;
    expect([round('Left'), round('Right')]).toEqual([corner, corner]);
    expect(background.borderRadius).toBe(squareBottom ? 0 : corner);
    const content = StyleSheet.flatten(screen.UNSAFE_getByType(BottomSheetView).props.style);
    expect(content).toMatchObject({ paddingHorizontal: 20, paddingBottom: bottom });
  });
});
