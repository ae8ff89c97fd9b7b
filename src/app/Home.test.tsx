import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { swimBackgroundVid } from '@/assets/video/swimBackgroundVid';
import { Home } from './Home';
import { Splash } from './Splash';

// The player as the welcome screen sets it up, and the view it hands the player to.
const mockVideo: { source?: unknown; player?: Record<string, unknown> } = {};
// Jest lifts this call above the imports, and its factory may reach an outer variable only if the
// name starts with "mock". mockVideo is touched when the hook runs, by which time it has been
// initialised.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (source: unknown, setup: (player: Record<string, unknown>) => void) => {
      const player: Record<string, unknown> = {
        muted: false,
        loop: false,
        playbackRate: 1,
        playing: false,
        play() {
          player.playing = true;
        },
      };
      // The set-up runs at once on fresh defaults, so a value such as muted: true in the record
      // can only come from the caller. A re-render makes a new player, and mockVideo keeps the
      // latest.
      setup(player);
      mockVideo.source = source;
      mockVideo.player = player;
      return player;
    },
    VideoView: (props: object) => <View {...props} />,
  };
});

function renderHome() {
  const navigate = jest.fn();
  render(<Home navigation={{ navigate } as never} />);
  return { navigate };
}

/**
 * Merges a style array into one object in which later entries win, so the tests compare the
 * resulting values and not how they were put together.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style);

describe('Home', () => {
  it('plays the welcome clip muted, looping, at normal speed, covering the page', () => {
    renderHome();
    expect(mockVideo.source).toBe(swimBackgroundVid);
    expect(mockVideo.player).toMatchObject({
      muted: true,
      loop: true,
      playbackRate: 1,
      playing: true,
      // Mixing with other sound puts the clip under the iOS silent switch.
      audioMixingMode: 'mixWithOthers',
    });
    const video = screen.getByTestId('home-background-video');
    expect(video.props).toMatchObject({ contentFit: 'cover', nativeControls: false });
    expect(styleOf(video)).toMatchObject({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      height: Dimensions.get('window').height,
    });
  });

  it('shows the product name and slogan in white over the dark page', () => {
    renderHome();
    expect(styleOf(screen.getByTestId('home'))).toMatchObject({ backgroundColor: '#042A32' });
    expect(styleOf(screen.getByText('Brevano'))).toMatchObject({
      color: '#FFFFFF',
      fontSize: 32,
      fontFamily: 'RobotoSlab-Regular',
    });
    expect(styleOf(screen.getByText('Swim Faster. Reach Higher.'))).toMatchObject({
      color: '#FFFFFF',
      fontSize: 15,
      fontFamily: 'Roboto-Light',
      marginTop: 10,
    });
  });

  // The columns are label, route, top margin, background and text colour; the title's two %s take
  // the first two.
  it.each([
    ['Create Account', 'Register', 50, '#fff', '#333'],
    ['Log In', 'Login', 10, '#fff', '#333'],
    ['Try as Guest', 'RegisterAsGuest', 10, 'transparent', '#ffffff'],
  ])('"%s" is a rounded pill that goes to %s', (label, route, marginTop, background, text) => {
    const { navigate } = renderHome();
    const button = screen.getByRole('button', { name: label });
    expect(styleOf(button)).toMatchObject({
      width: '80%',
      height: 48,
      borderRadius: 200,
      marginTop,
      backgroundColor: background,
    });
    expect(styleOf(screen.getByText(label))).toMatchObject({ color: text });
    fireEvent.press(button);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Matches the full argument list, so passing parameters along with the route would fail here.
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('outlines the guest button in white', () => {
    renderHome();
    expect(styleOf(screen.getByRole('button', { name: 'Try as Guest' }))).toMatchObject({
      borderWidth: 1,
      borderColor: '#fff',
    });
  });
});

describe('Splash', () => {
  it('is an empty dark page', () => {
    render(<Splash />);
    const page = screen.getByTestId('splash');
    expect(styleOf(page)).toMatchObject({ flex: 1, backgroundColor: '#0F1420' });
    // The pattern matches a text of at least one character, so null means that nothing readable is
    // on the page.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
