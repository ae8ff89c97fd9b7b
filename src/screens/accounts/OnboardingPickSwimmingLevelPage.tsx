/*
 * Lets the user choose a swimming level from cards and saves the choice on each tap, independently
 * of leaving the page. A tap only calls saveLevel; once the save has updated the user in the
 * store, the effect finds the matching option and selects its card. The store is therefore the
 * source of the selection, both on opening and after a tap. Next and Skip do the same thing: they
 * go on without waiting for a save and without requiring a choice.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDependencies } from '@/data/access/useDependencies';
import { useStore } from '@/data/access/useStore';
import type { UserData } from '@/data/model/storeTypes';
import { isEmpty } from '@/data/util/commonUtils';
import type { SelectOption, SwimmerLevel } from '@/data/util/options';
import { SwimmerTypes } from '@/controls/swimmerTypes';
import { Button } from '@/ui/Button';
import { Header } from '@/ui/Header';
import { theme } from '@/ui/Theme';
import { CardSelector } from './onboarding/CardSelector';
import { onboardingPageStyles } from './onboarding/onboardingPageStyles';
import { useSkipLink } from './onboarding/useSkipLink';
import { useSaveData } from './onboarding/useSaveData';

export type OnboardingPickSwimmingLevelPageProps = {
  /**
   * Only the two calls used here are asked for, so a plain object with them can stand for the
   * navigation in tests.
   */
  navigation: { goBack: () => void; replace: (route: 'OnboardingSuccess') => void };
};

/** Asks whether the user swims competitively or for fitness; each tap saves at once. */
export function OnboardingPickSwimmingLevelPage({
  navigation,
}: OnboardingPickSwimmingLevelPageProps) {
  const { i18nService } = useDependencies();
  const { selectors, actions } = useStore();
  const user = selectors.Users.get();
  const { saveLevel } = useSaveData();
  // Undefined means that no card is selected, as when the page opens for a user without a matching
  // level.
  const [selected, setSelected] = useState<SelectOption | undefined>(undefined);

  // Runs after the first render and again whenever the stored user changes, so it covers a user
  // who arrives late as well as a finished save. Without a user the selection is left alone.
  useEffect(() => {
    if (!user || isEmpty(user)) return;
    const match = SwimmerTypes.find((option) => option.value === user.swimmerLevel);
    // A level without a card, such as 'novice', finds no option and keeps the current selection
    // instead of clearing it.
    if (match) setSelected(match);
  }, [user]);

  const { App } = actions;
  // The route is replaced before the flag is lowered, the same order as on the avatar page, whose
  // route exists only while the flag is raised.
  const goOn = () => {
    navigation.replace('OnboardingSuccess');
    App.setOnboardingIsRequired(false);
  };
  const Skip = useSkipLink(i18nService.t('onboarding.pickLevel.skipBtn'), goOn);

  return (
    <SafeAreaView style={styles.page} testID="onboarding-pick-level">
      <Header showBackButton onGoBack={() => navigation.goBack()} RightSideComponent={Skip} />
      <Text accessibilityRole="header" style={styles.title}>
        {i18nService.t('onboarding.pickLevel.title')}
      </Text>
      <View style={styles.cards}>
        <CardSelector
          options={SwimmerTypes}
          selectedValue={selected}
          onChange={(option) => saveLevel(user ?? ({} as UserData), option.value as SwimmerLevel)}
        />
      </View>
      <View style={styles.footer}>
        <Text style={styles.description}>{i18nService.t('onboarding.pickLevel.description')}</Text>
        <Button
          text={i18nService.t('onboarding.pickLevel.nextBtn')}
          mode="primary"
          rounded
          onPress={goOn}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The shared styles are spread first and supply page and title; an entry below with the same name
 * as a shared one would win.
 */
const styles = StyleSheet.create({
  ...onboardingPageStyles,
  cards: {
    flex: 1,
    justifyContent: 'center',
    marginTop: 40,
    marginBottom: 40,
    marginLeft: 20,
    marginRight: 20,
  },
  footer: { width: '100%', padding: 20 },
  description: {
    fontSize: 16,
    color: theme.textColors.heading,
    opacity: 0.5,
    textAlign: 'center',
    marginBottom: 30,
  },
});
