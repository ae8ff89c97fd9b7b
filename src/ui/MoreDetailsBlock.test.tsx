/*
 * Renders the collapsible block, mostly around a stateful text field, and works it through its
 * toggle button as a user would. Collapsed content stays mounted, so `contentHidden` reads the
 * wrapper's `display` style instead of checking whether the children exist. The cases cover both
 * starting states, the button's labels and look, and the one-time reading of `isExpanded`.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { MoreDetailsBlock } from './MoreDetailsBlock';

/**
 * Keeps its text in its own state, so an unmount would reset it to ''. Text that survives a
 * collapse therefore proves the field stayed mounted.
 */
function Notes() {
  const [text, setText] = useState('');
  return <TextInput testID="notes" value={text} onChangeText={setText} />;
}

/**
 * `getByTestId` throws when nothing matches, so hidden elements are included to keep the wrapper
 * findable while collapsed.
 */
const contentHidden = () =>
  StyleSheet.flatten(
    screen.getByTestId('more-details-content', { includeHiddenElements: true }).props.style,
  ).display === 'none';

describe('MoreDetailsBlock', () => {
  it('starts collapsed under "Show More", its content hidden but in place', () => {
    render(
      <MoreDetailsBlock>
        <Notes />
      </MoreDetailsBlock>,
    );
    expect(screen.getByRole('button', { name: 'Show More' })).toBeOnTheScreen();
    expect(contentHidden()).toBe(true);
    expect(screen.getByTestId('notes', { includeHiddenElements: true })).not.toBeVisible();
  });

  it('opens expanded under "Show Less" and flips on each press, keeping typed text', () => {
    render(
      <MoreDetailsBlock isExpanded>
        <Notes />
      </MoreDetailsBlock>,
    );
    expect(contentHidden()).toBe(false);
    fireEvent.changeText(screen.getByTestId('notes'), 'Felt strong');

    fireEvent.press(screen.getByRole('button', { name: 'Show Less' }));
    expect(contentHidden()).toBe(true);
    expect(screen.getByRole('button', { name: 'Show More' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Show More' }));
    expect(contentHidden()).toBe(false);
    expect(screen.getByTestId('notes').props.value).toBe('Felt strong');
  });

  it('takes its labels from the caller and ignores later changes of isExpanded', () => {
    const { rerender } = render(
      <MoreDetailsBlock showMoreLabel="More" showLessLabel="Less" isExpanded={false} />,
    );
    // Updates the same mounted block, so its state survives: the button still reads "More"
    // although the prop is now true.
    rerender(<MoreDetailsBlock showMoreLabel="More" showLessLabel="Less" isExpanded />);
    expect(screen.getByRole('button', { name: 'More' })).toBeOnTheScreen();
  });

  it('draws its toggle as a small white button recoloured #E9EDF1', () => {
    render(<MoreDetailsBlock />);
    expect(screen.getByRole('button')).toHaveStyle({
      height: 26,
      backgroundColor: '#E9EDF1',
      borderColor: '#E9EDF1',
    });
    expect(screen.getByText('Show More')).toHaveStyle({ color: '#333', fontSize: 12 });
  });
});
