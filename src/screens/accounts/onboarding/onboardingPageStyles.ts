import { StyleSheet } from 'react-native';
import { theme } from '@/ui/Theme';

/** The page and title of the onboarding and avatar pages. */
export const onboardingPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backgroundColors.screen },
  title: {
    fontSize: 32,
    fontFamily: 'InriaSans-Bold',
    color: theme.textColors.heading,
    marginLeft: 20,
    marginRight: 10,
  },
});
