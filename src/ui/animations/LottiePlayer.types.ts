import type { StyleProp, ViewStyle } from 'react-native';
import type { LottieAnimation } from '@/assets/animations/lottieBuilders';

/** What the app asks of a Lottie player, on every platform. */
export interface LottiePlayerProps {
  source: LottieAnimation;
  autoPlay?: boolean;
  loop?: boolean;
  speed?: number;
  /** The box the animation is drawn into, scaled to fit and centred. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onAnimationFinish?: (isCancelled: boolean) => void;
}
