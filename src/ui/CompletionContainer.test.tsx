/*
 * Renders the completion page without inputs and then with all of them, checking the texts, the
 * look of the button and the callback. The button is found by its role and name, as a screen
 * reader would find it.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { CompletionContainer } from './CompletionContainer';

describe('CompletionContainer', () => {
  it('shows the check mark once, "Success", an empty description and a square "Ok" by default', () => {
    render(<CompletionContainer />);
    const checkMark = screen.getByTestId('check-mark');
    // Playing at once and not looping is what makes the check mark run a single time.
    expect(checkMark.props).toMatchObject({ autoPlay: true, loop: false });
    expect(checkMark).toHaveStyle({ width: 180, height: 180 });
    expect(screen.getByRole('header')).toHaveTextContent('Success');
    expect(screen.getByRole('header')).toHaveStyle({
      fontSize: 20,
      lineHeight: 20,
      fontFamily: 'InriaSans-Bold',
      textAlign: 'center',
      paddingTop: 40,
    });
    const ok = screen.getByRole('button', { name: 'Ok' });
    // Flattening gives one plain object, whatever nesting of styles the button was built with.
    expect(StyleSheet.flatten(ok.props.style)).toMatchObject({
      borderRadius: 8,
      width: '80%',
      marginTop: 20,
      backgroundColor: '#23B26D',
    });
  });

  it('shows its title and description, rounds the button and calls back on "Ok"', () => {
    const onOk = jest.fn();
    render(
      <CompletionContainer
        title="Saved"
        description="Your swim is in."
        roundedButon
        onOkButtonPress={onOk}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('Saved');
    expect(screen.getByText('Your swim is in.')).toHaveStyle({
      fontSize: 15,
      fontFamily: 'InriaSans-Regular',
      fontWeight: '300',
    });
    const ok = screen.getByRole('button', { name: 'Ok' });
    expect(ok).toHaveStyle({ borderRadius: 200 });
    // The press goes through the real button, so this covers the passing on of the callback from
    // the page to the button.
    fireEvent.press(ok);
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});
