import React, { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { swimBackgroundVid } from '@/assets/video/swimBackgroundVid';

// Measured once, at start: the video keeps the height the window had then.
const windowHeight = Dimensions.get('window').height;

/** Muted and looping; on iOS it mixes with other sound, so the silent switch silences it. */
function setUpBackgroundVideo(player: VideoPlayer) {
  player.muted = true;
  player.loop = true;
  player.playbackRate = 1;
  player.audioMixingMode = 'mixWithOthers';
  player.play();
}

/** The welcome screen's looping water clip, covering the page behind its content. */
export function WelcomeVideo() {
  const player = useVideoPlayer(swimBackgroundVid, setUpBackgroundVideo);
  // The web player only drives the <video> elements mounted on it, so the set-up's play() there
  // comes too early: start it again once the view is in the page.
  useEffect(() => {
    player.play();
  }, [player]);
  return (
    <VideoView
      testID="home-background-video"
      player={player}
      style={styles.video}
      contentFit="cover"
      nativeControls={false}
      playsInline
    />
  );
}

const styles = StyleSheet.create({
  video: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    height: windowHeight,
    pointerEvents: 'none',
  },
});
