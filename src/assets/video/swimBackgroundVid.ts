import type { VideoSource } from 'expo-video';

/** The welcome screen's looping background clip (drawn by makeSwimBackgroundVid.sh). */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const swimBackgroundVid: VideoSource = require('./swim_background_vid.mp4');
