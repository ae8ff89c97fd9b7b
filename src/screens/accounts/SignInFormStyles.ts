import { StyleSheet } from 'react-native';
import { theme } from '@/ui/Theme';

/** The page layout of the sign-in and account form screens; each adds its own text styles. */
export const SignInFormStyles = StyleSheet.create({
  Page: {
    flex: 1,
    backgroundColor: theme.backgroundColors.screen,
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
  },
  Title: {
    fontSize: 32,
    fontFamily: 'InriaSans-Bold',
    color: theme.textColors.heading,
    marginTop: 10,
    marginRight: 10,
    marginBottom: 0,
    marginLeft: 20,
  },
  FormContainer: {
    width: '100%',
    paddingTop: 40,
    paddingBottom: 40,
    paddingLeft: 20,
    paddingRight: 20,
  },
});
