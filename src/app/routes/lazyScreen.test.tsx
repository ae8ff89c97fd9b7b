/*
 * Checks what a lazily loaded screen shows while its code loads, once it is in, and after a failed
 * load. Each test gives `lazyScreen` a counted loader and draws the screen inside the dependencies
 * provider. Unlike a lazy part, a failed screen waits for the user to press a button before it
 * loads again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { DependenciesProvider } from '@/data/services/DependenciesProvider';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { lazyScreen } from './lazyScreen';

/**
 * Takes a prop so that the tests can see the wrapper pass its props on.
 */
function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

const show = (Screen: (props: { name: string }) => React.ReactElement) =>
  render(
    <DependenciesProvider>
      <Screen name="Ana" />
    </DependenciesProvider>,
  );

beforeEach(() => telemetryRecorder.clear());

describe('lazyScreen', () => {
  it('shows the screen with its props once its code has loaded, loading it once', async () => {
    const load = jest.fn(async () => Greeting);
    const Screen = lazyScreen(load);
    show(Screen);
    expect(screen.queryByText('Hello Ana')).toBeNull();
    // Never a blank page while the code loads.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await screen.findByText('Hello Ana');
    expect(screen.queryByLabelText('Loading')).toBeNull();

    screen.unmount();
    show(Screen);
    // The loaded code outlives the unmounted screen, so it is drawn at once, with no spinner
    // first.
    expect(screen.getByText('Hello Ana')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the code fails to load, records the failure, and loads on another try', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Greeting);
    show(lazyScreen(load));

    await screen.findByText(
      'This screen could not be loaded. Check your connection and try again.',
    );
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(telemetryRecorder.crashReports).toContainEqual({
      kind: 'error',
      error: expect.objectContaining({ message: 'chunk failed' }),
    });

    // Pressing clears the failed state and raises the attempt count, which starts the second load.
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    await screen.findByText('Hello Ana');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
