/*
 * Shows the user's preferences as a form and saves them together. Stored values or defaults are
 * copied into local state, which the controls then change; the page sends nothing on until
 * `Update` is pressed. The pool size is also held by the validating form, which gets the chosen
 * unit through a callback. Once validation passes, the local state is merged over the stored
 * settings and given to `update`, and `useUserData` reports whether to show the completion view or
 * an error.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SecureScreenProps } from '@/ui/navigation/routeTypes';
import { DistanceUnitSwitch } from '@/controls/DistanceUnitSwitch';
import { DisqualifiedMarker } from '@/controls/markers/DisqualifiedMarker';
import { RelaySwimMarker } from '@/controls/markers/RelaySwimMarker';
import { PoolSizeSelector } from '@/controls/PoolSizeSelector';
import { TextField } from '@/controls/TextField';
import { TextFieldGroup } from '@/controls/TextFieldGroup';
import { Toggle } from '@/controls/Toggle';
import { useStore } from '@/data/access/useStore';
import type { UserAppSettings, UserData } from '@/data/model/storeTypes';
import {
  DistanceUnit,
  DistanceUnitOptions,
  PoolSizes,
  type SelectOption,
} from '@/data/util/options';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { Display } from '@/ui/Display';
import { Header } from '@/ui/Header';
import { KeyboardView } from '@/ui/KeyboardView';
import { ScrollView } from '@/ui/ScrollView';
import { SubTitle } from '@/ui/SubTitle';
import { AccountFormDone } from './AccountFormDone';
import { customPool } from './appSettings/customPool';
import { PageSeparator } from './appSettings/PageSeparator';
import { useFormSetup } from './appSettings/useFormSetup';
import { useUserData } from './appSettings/useUserData';
import { SignInFormStyles } from './SignInFormStyles';

export type AppSettingsPageProps = Pick<SecureScreenProps<'AppSettings'>, 'navigation'>;

/**
 * Relies on the order of `DistanceUnitOptions`: meters first, yards second.
 */
const [METERS, YARDS] = DistanceUnitOptions;

/** What the page shows first: the stored settings, or the defaults for what is missing. */
function firstValues(settings: UserAppSettings | undefined) {
  // The pool's fields are read as unknown, so a size stored as the number 33 becomes the text
  // '33', and a missing or null one becomes an empty field.
  const pool = settings?.customPool as { size?: unknown; lengthUnit?: unknown } | undefined;
  // The text settings use `||`, so an empty text falls back to the default as well. The switches
  // use `??` because `false` is a real choice: with `||`, a switch the user had turned off would
  // show as on again. Any pool unit other than 'y' is shown as meters.
  return {
    poolSize: pool?.size !== undefined && pool.size !== null ? String(pool.size) : '',
    poolUnit: pool?.lengthUnit === 'y' ? YARDS : METERS,
    defaultPoolValue: settings?.defaultPoolValue || PoolSizes[0].value,
    workoutsUnit: settings?.workoutsSummaryUnit || DistanceUnit.M,
    showPace: settings?.workoutsShowPace ?? true,
    excludeRelay: settings?.excludeRelaySwimsFromProgressChart ?? true,
    excludeDisqualified: settings?.excludeDisqualifiedSwimsFromProgressChart ?? true,
  };
}

/** The user's preferences: custom and default pool, workouts unit and pace, chart exclusions. */
export function AppSettingsPage({ navigation }: AppSettingsPageProps) {
  const { selectors } = useStore();
  // Read on every render, unlike the first values, so a save merges into the settings the store
  // holds by then. The empty object covers a store without a user, for which the defaults are
  // shown.
  const userData = selectors.Users.get() ?? ({} as UserData);
  // Taken once, when the page first shows.
  const [first] = useState(() => firstValues(userData.appSettings));
  const [poolSize, setPoolSize] = useState(first.poolSize);
  const [poolUnit, setPoolUnit] = useState<SelectOption>(first.poolUnit);
  const [defaultPoolValue, setDefaultPoolValue] = useState(first.defaultPoolValue);
  const [workoutsUnit, setWorkoutsUnit] = useState(first.workoutsUnit);
  const [showPace, setShowPace] = useState(first.showPace);
  // True means left out: with the switch on, these swims are excluded from the progress chart. The
  // same holds for the disqualified ones.
  const [excludeRelay, setExcludeRelay] = useState(first.excludeRelay);
  const [excludeDisqualified, setExcludeDisqualified] = useState(first.excludeDisqualified);
  // The unit is local state and not a form field, so the validation gets it through this callback.
  // It needs it because 50 meters is refused as a standard pool while 50 yards is accepted.
  const { handleSubmit, setValue, errors } = useFormSetup(() => poolUnit);
  const { inProgress, isSaveComplete, serverError, update } = useUserData();

  // `update` runs only when the validation passes. The stored settings are spread first so that
  // the page's values win: `{ defaultPoolValue: '25m', futureSetting: 1 }` with '50m' chosen is
  // saved with '50m' and `futureSetting: 1`. An empty pool size is sent as null, which overwrites
  // a pool stored earlier.
  const onUpdate = handleSubmit(() =>
    update(userData, {
      // Fields this page does not know stay as they are.
      ...userData.appSettings,
      workoutsShowPace: showPace,
      workoutsSummaryUnit: workoutsUnit,
      defaultPoolValue,
      excludeRelaySwimsFromProgressChart: excludeRelay,
      excludeDisqualifiedSwimsFromProgressChart: excludeDisqualified,
      customPool: poolSize ? customPool(poolSize, poolUnit) : null,
    }),
  );

  // Stands below the hooks because React needs the same hooks in the same order on every render;
  // returning before one of them would break that once the save completes.
  if (isSaveComplete) {
    return (
      <AccountFormDone
        testID="app-settings"
        description="Your details have been updated successfully!"
        onOk={() => navigation.goBack()}
      />
    );
  }

  return (
    <SafeAreaView style={SignInFormStyles.Page} testID="app-settings">
      <KeyboardView>
        <ScrollView>
          <Header showBackButton onGoBack={() => navigation.goBack()} />
          <Text accessibilityRole="header" style={SignInFormStyles.Title}>
            App Settings
          </Text>
          <View style={styles.section}>
            <Display when={serverError}>
              <Alert danger marginBottom={20}>
                {serverError}
              </Alert>
            </Display>
            <SubTitle>Custom Pool Size</SubTitle>
            <Text style={styles.description}>Add your custom pool size to the list.</Text>
            <TextFieldGroup>
              <TextField
                label="Pool Size"
                placeholder="33"
                keyboardType="numeric"
                maxLength={3}
                value={first.poolSize}
                error={errors.distance}
                disabled={inProgress}
                onChange={(text) => {
                  // Both copies have to change together: the state is what gets saved, the form
                  // value is what gets validated. With only one updated, a size could be stored
                  // that was never checked. The field itself is handed just the first text.
                  setPoolSize(text);
                  setValue('distance', text);
                }}
                unitOptions={DistanceUnitOptions}
                unitOptionsSelected={poolUnit}
                onUnitOptionChange={(option) => {
                  // A unit picked during a save is dropped, so the page does not end up showing
                  // another unit than the one being sent.
                  if (!inProgress) setPoolUnit(option);
                }}
                unitOptionsWidth="120px"
              />
            </TextFieldGroup>
            <View style={styles.gap} />
            <PoolSizeSelector
              label="Default Pool"
              labelTextSize={14}
              description="Select default pool size for workouts and meets."
              value={defaultPoolValue}
              onChange={(pool) => setDefaultPoolValue(pool.value)}
              disabled={inProgress}
              showInfoIcon={false}
            />
          </View>
          <PageSeparator marginTop={20} />
          <View style={styles.section}>
            <Text style={styles.heading}>Workouts</Text>
            <SubTitle>Workouts Summary</SubTitle>
            <Text style={styles.description}>Choose your preferred units.</Text>
            <DistanceUnitSwitch
              value={workoutsUnit}
              onChange={setWorkoutsUnit}
              disabled={inProgress}
            />
            <View style={styles.gap} />
            <Toggle
              label="Workout Pace"
              labelTextSize={14}
              description="Show your swim pace on the Workouts page."
              isOn={showPace}
              onChange={() => setShowPace((on) => !on)}
              disabled={inProgress}
            />
          </View>
          <PageSeparator />
          <View style={styles.section}>
            <Text style={styles.heading}>Meets</Text>
            <Toggle
              label="Relay Times"
              description="Exclude all Relay swim times from the Progress Chart."
              LabelElement={RelayBadge}
              isOn={excludeRelay}
              onChange={() => setExcludeRelay((on) => !on)}
              disabled={inProgress}
            />
            <View style={styles.gap} />
            <Toggle
              label="Disqualified Times"
              description="Exclude all Disqualified swim times from the Progress Chart."
              LabelElement={DisqualifiedMarker}
              mode="danger"
              isOn={excludeDisqualified}
              onChange={() => setExcludeDisqualified((on) => !on)}
              disabled={inProgress}
            />
          </View>
          <PageSeparator />
          <View style={styles.section}>
            <Button
              text="Update"
              mode="primary"
              rounded
              marginTop={10}
              progress={inProgress}
              disabled={inProgress}
              onPress={onUpdate}
            />
          </View>
        </ScrollView>
      </KeyboardView>
    </SafeAreaView>
  );
}

/**
 * `Toggle` takes a component as `LabelElement`, so this wrapper is the place to fix the marker's
 * prop. Declared outside the page, it stays the same component between renders and is not
 * remounted each time.
 */
function RelayBadge() {
  return <RelaySwimMarker enableInfoDialog={false} />;
}

const styles = StyleSheet.create({
  section: { width: '100%', padding: 20 },
  heading: { fontSize: 20, fontFamily: 'InriaSans-Bold', color: '#000' },
  description: {
    fontSize: 12,
    fontFamily: 'Roboto-Light',
    color: 'rgba(1, 1, 1, 0.6)',
    marginTop: 4,
    marginBottom: 10,
  },
  gap: { height: 20 },
});
