/*
 * Builds one centred sentence from the caller's lead and two links. The links are Text nested in
 * the same Text, so they wrap as running words rather than as separate boxes. Both presses go
 * through one helper, which opens an address taken from AppSettings.
 */
import React from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { useDependencies } from '@/data/access/useDependencies';
import { AppSettings } from '@/data/services/AppSettings';

export interface TermsAgreementProps {
  /** The words before the first link, ending with its space. */
  lead: string;
}

/** The line under a sign-up form that links the terms and the privacy policy. */
export function TermsAgreement({ lead }: TermsAgreementProps) {
  const { crashlyticsService } = useDependencies();
  // openURL returns a promise that rejects when the address can't be opened. The catch records
  // that as an error, so a failed press does not become an unhandled rejection; the user sees no
  // message.
  const open = (url: string) => {
    Linking.openURL(url).catch((error: unknown) => crashlyticsService.recordError(error));
  };
  return (
    <View style={styles.block}>
      <Text style={styles.text}>
        {lead}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => open(AppSettings.TERM_AND_CONDITIONS_URL)}
        >
          Terms & Conditions
        </Text>
        {' and our '}
        <Text
          accessibilityRole="link"
          style={styles.link}
          onPress={() => open(AppSettings.PRIVACY_POLICY_URL)}
        >
          Privacy Policy
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { width: 300, alignSelf: 'center', marginTop: 30, marginBottom: 20 },
  text: {
    fontSize: 13,
    fontFamily: 'Roboto-Regular',
    fontWeight: '400',
    lineHeight: 24,
    textAlign: 'center',
    color: 'rgba(1, 1, 1, 0.4)',
  },
  link: { color: '#239EFC' },
});
