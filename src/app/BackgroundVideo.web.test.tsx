/*
 * Checks that the web clip draws nothing until its separately loaded component arrives, then
 * plays, and that a later mount draws it in the first render. Both halves share one test because
 * the second needs the component that the first has loaded.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackgroundVideo } from './BackgroundVideo.web';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with `mock`.
 */
const mockPlayer = { playing: false };
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup: (player: object) => void) => {
      const player = Object.assign(mockPlayer, {
        play() {
          mockPlayer.playing = true;
        },
      });
      setup(player);
      return player;
    },
    VideoView: (props: object) => <View {...props} />,
  };
});

describe('the welcome clip of the web build', () => {
  it('is drawn, playing, once its code is in, and at once from then on', async () => {
    const first = render(<BackgroundVideo />);
    expect(first.toJSON()).toBeNull();
    expect(await screen.findByTestId('home-background-video')).toBeTruthy();
    expect(mockPlayer.playing).toBe(true);
    first.unmount();

    render(<BackgroundVideo />);
    expect(screen.getByTestId('home-background-video')).toBeTruthy();
  });
});
