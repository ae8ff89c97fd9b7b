import { Dimensions } from 'react-native';

/** The carousel's height for a window of that height: taller windows get the larger one. */
export const carouselHeightFor = (windowHeight: number): number =>
  windowHeight < 1200 ? 250 : 450;

/** The scroll that moves the page dot by one dot: the window width less the dots' margins. */
export const dotDivisorFor = (windowWidth: number): number => windowWidth - 30;

// Measured once, when the app starts.
const window = Dimensions.get('window');

export const carouselSizes = {
  width: window.width,
  height: carouselHeightFor(window.height),
  dotDivisor: dotDivisorFor(window.width),
};
