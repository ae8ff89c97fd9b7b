import { Platform } from 'react-native';
import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

/** Slides up vertically on iOS, revealed from the bottom on Android. */
export const fromBottom: StackNavigationOptions = Platform.select({
  android: TransitionPresets.RevealFromBottomAndroid,
  default: TransitionPresets.ModalSlideFromBottomIOS,
});

/** The platform's standard card transition. */
export const standard: StackNavigationOptions = TransitionPresets.DefaultTransition;

/** Shown at once, without a transition. */
export const noAnimation: StackNavigationOptions = { animation: 'none' };
