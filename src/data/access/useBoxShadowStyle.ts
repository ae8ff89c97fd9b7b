import { Platform, type ViewStyle } from 'react-native';

// Decided once: the platform does not change while the app runs.
const shadow: ViewStyle = Platform.select<ViewStyle>({
  ios: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.05,
    shadowRadius: 2,
  },
  android: { elevation: 1 },
  // The same soft shadow as iOS, in the form browsers draw.
  default: { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.05)' },
});

const style = { shadow };

/** The light card shadow of the platform. */
export function useBoxShadowStyle(): { shadow: ViewStyle } {
  return style;
}
