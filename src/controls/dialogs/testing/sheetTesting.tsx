import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { setBackend } from '@/data/backend';
import { holdWrite } from '@/data/services/testing/holdRead';
import type { SignedInUser } from '@/data/services/testing/signedInUser';

/**
 * Opens a sheet the way its callers do: created when "Open" is pressed, discarded when the
 * sheet calls back the `close` it was handed.
 */
export function SheetCaller({ sheet }: { sheet: (close: () => void) => ReactElement }) {
  const [open, setOpen] = useState(false);
  return open ? (
    sheet(() => setOpen(false))
  ) : (
    <Pressable onPress={() => setOpen(true)} accessibilityRole="button">
      <Text>Open</Text>
    </Pressable>
  );
}

export const openSheet = () => fireEvent.press(screen.getByRole('button', { name: 'Open' }));

/** The labels of the buttons shown as chosen. */
export const chosenButtons = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);

/**
 * Holds the answer of the next write of the signed-in user's document until the returned
 * release runs: the write lands at once, so the sheet is seen while its save is on its way.
 */
export function holdUserWrite(session: SignedInUser): () => void {
  const backend = session.backend();
  const held = holdWrite(backend.documents, `users/${session.uid()}`);
  setBackend({ ...backend, documents: held.documents });
  return held.release;
}
