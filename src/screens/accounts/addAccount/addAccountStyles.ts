import { StyleSheet } from 'react-native';

/** The add-account pages' text styles, beside the sign-in form layout. */
export const addAccountStyles = StyleSheet.create({
  SubTitle: {
    fontSize: 16,
    fontFamily: 'Roboto-Medium',
    fontWeight: '500',
    color: '#000',
    textAlign: 'left',
    marginTop: 20,
  },
  Description: {
    fontSize: 12,
    fontFamily: 'Roboto-Regular',
    fontWeight: '400',
    color: 'rgba(1, 1, 1, 0.4)',
    textAlign: 'left',
    marginTop: 5,
    marginBottom: 10,
  },
});
