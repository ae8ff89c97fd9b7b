/*
 * Closes onboarding with a greeting and a single button into the main tabs. The name comes from
 * the user in the store and follows its changes, while the avatar is given only its measurements.
 * Nothing is saved and no flag is touched here; leaving the page is its one action.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SecureScreenProps } from '@/ui/navigation/routeTypes';
import { useDependencies } from '@/data/access/useDependencies';
import { useStore } from '@/data/access/useStore';
import { Button } from '@/ui/Button';
import { theme } from '@/ui/Theme';
import { UserAvatar } from './UserAvatar';

export type OnboardingSuccessPageProps = Pick<SecureScreenProps<'OnboardingSuccess'>, 'navigation'>;

/** The end of onboarding: the user's avatar and name, and the way into the tabs. */
export function OnboardingSuccessPage({ navigation }: OnboardingSuccessPageProps) {
  const { i18nService } = useDependencies();
  const { selectors } = useStore();
  const fullName = selectors.Users.get()?.fullName;
  // A missing user, a missing name and a name of length zero all give 'Guest', while 'Ana Swim' is
  // shown as it is. The typeof test comes first, so length is read only from a real string.
  const name = typeof fullName === 'string' && fullName.length > 0 ? fullName : 'Guest';

  return (
    <SafeAreaView style={styles.page} testID="onboarding-success">
      <View style={styles.centre}>
        <Text accessibilityRole="header" style={styles.title}>
          {i18nService.t('onboarding.success.title')}
        </Text>
        <Text style={styles.slogan}>{i18nService.t('onboarding.success.slogan')}</Text>
        <View style={styles.avatar}>
          <UserAvatar width={150} borderWidth={5} />
        </View>
        <Text style={styles.name}>{name}</Text>
      </View>
      <View style={styles.footer}>
        <Button
          text={i18nService.t('onboarding.success.continueBtn')}
          mode="primary"
          rounded
          onPress={() => navigation.replace('BottomTabs', { screen: 'WorkoutsSummary' })}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The centre block has flex 1 and takes the height the footer leaves, which keeps the button at
 * the bottom of the screen. The footer needs no position of its own for that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.backgroundColors.screen },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: {
    fontSize: 64,
    fontFamily: 'InriaSans-Bold',
    fontWeight: '700',
    color: theme.textColors.heading,
  },
  slogan: {
    fontSize: 22,
    fontWeight: '700',
    color: theme.textColors.heading,
    marginTop: 15,
  },
  avatar: { marginTop: 80 },
  name: {
    fontSize: 24,
    fontFamily: 'InriaSans-Bold',
    fontWeight: '700',
    color: '#000000',
    marginTop: 20,
  },
  footer: { width: '100%', padding: 20 },
});
