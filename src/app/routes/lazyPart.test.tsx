/*
 * Follows a lazily loaded part through success, failure with a retry, and removal before the
 * retry. Each test passes a counted loader to `lazyPart` and draws the result inside the
 * dependencies provider, from which the part takes the service that records errors. Fake timers
 * stand in for the retry wait, and the shared telemetry recorder is emptied before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { DependenciesProvider } from '@/data/services/DependenciesProvider';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { lazyPart, RETRY_PART_MS } from './lazyPart';

function Starter() {
  return <Text>started</Text>;
}

const show = (Part: () => React.ReactElement | null) =>
  render(
    <DependenciesProvider>
      <Part />
    </DependenciesProvider>,
  );

beforeEach(() => telemetryRecorder.clear());
afterEach(() => jest.useRealTimers());

describe('lazyPart', () => {
  it('draws nothing until its code is in, then the part, loading it once', async () => {
    const load = jest.fn(async () => Starter);
    const Part = lazyPart(load);
    const view = show(Part);
    expect(view.toJSON()).toBeNull();
    await screen.findByText('started');

    screen.unmount();
    show(Part);
    // Found without waiting: the second mount starts from the code already held by the same
    // `Part`.
    expect(screen.getByText('started')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('records a failed load and tries again after a while, while it is drawn', async () => {
    jest.useFakeTimers();
    const load = jest
      .fn<Promise<typeof Starter>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Starter);
    const view = show(lazyPart(load));
    // Lets the rejected load reach its handler, which records the error and only then sets the
    // retry timer.
    await act(async () => undefined);
    expect(telemetryRecorder.crashReports).toContainEqual({
      kind: 'error',
      error: expect.objectContaining({ message: 'chunk failed' }),
    });
    expect(view.toJSON()).toBeNull();

    // The timer raises the attempt count, which runs the effect and so the load again.
    await act(async () => jest.advanceTimersByTime(RETRY_PART_MS));
    expect(screen.getByText('started')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stops trying once it is no longer drawn', async () => {
    jest.useFakeTimers();
    const load = jest.fn(async (): Promise<typeof Starter> => {
      throw new Error('chunk failed');
    });
    const view = show(lazyPart(load));
    await act(async () => undefined);
    view.unmount();
    // Three waits, 9000 ms, pass without a second load, because unmounting cleared the timer.
    await act(async () => jest.advanceTimersByTime(RETRY_PART_MS * 3));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
