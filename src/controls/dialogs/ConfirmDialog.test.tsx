/*
 * Checks the confirm dialog through what a user can see and press, finding its buttons by role and
 * name and its backdrop by test id. Most cases go through one helper that renders the dialog with
 * mock handlers and returns them for the call counts. Fake timers surround each case, so the
 * modal's animation ends before the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ConfirmDialog, type ConfirmDialogProps } from './ConfirmDialog';

/**
 * `props` is spread after the handlers, so a case can replace one; the returned mock is then not
 * the one in use.
 */
function show(props: Partial<ConfirmDialogProps> = {}) {
  const handlers = { onCancelPress: jest.fn(), onOkPress: jest.fn(), onBackdropPress: jest.fn() };
  render(<ConfirmDialog isVisible title="Delete this meet?" {...handlers} {...props} />);
  return handlers;
}

const pressBackdrop = () => fireEvent.press(screen.getByTestId('dialog-backdrop'));

describe('ConfirmDialog', () => {
  // The modal layer animates (briefly) on every showing; let it finish inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Pending timers run first, inside `act` because they may update React state; going back to
    // real timers before that would leave them unfired.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('asks its question with the default buttons and calls each one', () => {
    const handlers = show({ message: 'All its swims go too.' });

    expect(screen.getByText('Delete this meet?')).toBeTruthy();
    expect(screen.getByText('All its swims go too.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    pressBackdrop();

    expect(handlers.onOkPress).toHaveBeenCalledTimes(1);
    expect(handlers.onCancelPress).toHaveBeenCalledTimes(1);
    expect(handlers.onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('is a one-button notice without an OK action', () => {
    // Rendered directly, since `show` supplies an `onOkPress`, and that is what brings the second
    // button.
    const onCancelPress = jest.fn();
    render(
      <ConfirmDialog
        isVisible
        title="We could not switch accounts."
        cancelButtonText="Dismiss"
        onCancelPress={onCancelPress}
        center
      />,
    );

    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Dismiss',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }));
    expect(onCancelPress).toHaveBeenCalledTimes(1);
  });

  it('names its buttons as asked', () => {
    show({ cancelButtonText: 'Keep', configrButtonText: 'Reset', mode: 'primary' });
    expect(screen.getByRole('button', { name: 'Keep' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Reset' })).toBeTruthy();
  });

  it('while in progress ignores the second button and the backdrop but not the first', () => {
    const handlers = show({ inProgress: true });

    const ok = screen.getByRole('button', { name: 'Delete' });
    expect(ok.props.accessibilityState).toEqual({ disabled: true, busy: true });
    fireEvent.press(ok);
    // Unlike the button, the backdrop is not disabled here; the dialog's own handler drops the
    // press.
    pressBackdrop();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(handlers.onOkPress).not.toHaveBeenCalled();
    expect(handlers.onBackdropPress).not.toHaveBeenCalled();
    expect(handlers.onCancelPress).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while not visible', () => {
    show({ isVisible: false });
    expect(screen.queryByText('Delete this meet?')).toBeNull();
  });
});
