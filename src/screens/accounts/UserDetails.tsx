/*
 * Shows the signed-in user's stored details as a form and sends the edited ones back in a single
 * update. Text fields hand their edits to the form through setValue, while gender and weight unit
 * are held in this component's own state; the two sets meet in onUpdate. Those two choices are
 * seeded from the store's record, either on the first render or on the later one where the record
 * arrives. Once a save completes, a confirmation replaces the whole form, and its OK leaves the
 * screen.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import type { SecureScreenProps } from '@/ui/navigation/routeTypes';
import { GenderSwitch } from '@/controls/GenderSwitch';
import { TextField } from '@/controls/TextField';
import { TextFieldGroup } from '@/controls/TextFieldGroup';
import { useStore } from '@/data/access/useStore';
import type { UserData } from '@/data/model/storeTypes';
import { WeightUnit, WeightUnitOptions, type SelectOption } from '@/data/util/options';
import { Button } from '@/ui/Button';
import { AccountFormDone } from './AccountFormDone';
import { SettingsNote } from './SettingsNote';
import { SignInFormPage } from './SignInFormPage';
import { useFormSetup } from './userDetails/useFormSetup';
import { useUserData } from './userDetails/useUserData';

export type UserDetailsProps = Pick<SecureScreenProps<'UserDetails'>, 'navigation'>;

/**
 * Only null and undefined turn into an empty field: a stored 62 shows as "62", and a stored 0
 * still shows as "0".
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Relies on the pounds option being second in WeightUnitOptions. Any other unit, or no weight at
 * all, falls back to the first option.
 */
const unitOf = (user: UserData) =>
  user.weight?.unit === WeightUnit.LB ? WeightUnitOptions[1] : WeightUnitOptions[0];
/**
 * A field left empty is stored as null, not as an empty string; "0" is a non-empty string, so it
 * is kept.
 */
const orNull = (value: string | undefined) => (value ? value : null);

/** Edits the signed-in user's name, gender, weight and date of birth. */
export function UserDetails({ navigation }: UserDetailsProps) {
  const { selectors } = useStore();
  // The empty object lets the reads below give undefined instead of throwing while the store has
  // no user; its missing id marks that state.
  const user = selectors.Users.get() ?? ({} as UserData);
  // Taken once, when the screen opens (or when the user's details arrive, if they come later).
  const [opened, setOpened] = useState(user);
  const [gender, setGender] = useState<string | null>(opened.gender ?? null);
  const [unit, setUnit] = useState<SelectOption>(unitOf(opened));
  // Setting state during rendering makes React render again at once with the new values. Storing a
  // user that has an id turns this condition false, which stops the loop and makes the seeding
  // happen once, so later store changes do not overwrite the gender or unit picked here.
  if (user.id && !opened.id) {
    setOpened(user);
    setGender(user.gender ?? null);
    setUnit(unitOf(user));
  }
  const { handleSubmit, setValue, errors } = useFormSetup();
  const { inProgress, isSaveComplete, serverError, update } = useUserData();

  // Gender and unit come from this component's state, the rest from the submitted form. Typing 62
  // with pounds chosen sends value "62" with the pounds unit; clearing the weight sends a null
  // value but still sends the unit.
  const onUpdate = handleSubmit(({ name, weight, year, month, day }) =>
    update(user, {
      id: user.id,
      fullName: name,
      gender: gender ?? null,
      weight: { value: orNull(weight), unit: unit.value },
      dateOfBirth: { year: orNull(year), month: orNull(month), day: orNull(day) },
      // Not edited here: kept as the record holds it now, not as it was when the page opened.
      swimmerLevel: user.swimmerLevel ?? null,
    }),
  );

  // This early return has to stay below the hooks above, since React needs the same hooks called
  // in the same order on each render.
  if (isSaveComplete) {
    return (
      <AccountFormDone
        testID="user-details"
        description="Your details have been updated successfully!"
        onOk={() => navigation.goBack()}
      />
    );
  }

  // One key ties together the stored date part, its error and the form value it sets, so the three
  // parts cannot get crossed.
  const dateField = (
    key: 'year' | 'month' | 'day',
    label: string,
    placeholder: string,
    maxLength: number,
    place: { first?: boolean; next?: boolean; last?: boolean },
  ) => (
    <TextField
      grouped
      horizontal
      oneLine
      {...place}
      label={label}
      placeholder={placeholder}
      keyboardType="numeric"
      maxLength={maxLength}
      value={text(user.dateOfBirth?.[key])}
      error={errors[key]}
      disabled={inProgress}
      onChange={(value) => setValue(key, value)}
    />
  );

  return (
    <SignInFormPage
      testID="user-details"
      title="User Details"
      onGoBack={() => navigation.goBack()}
      serverError={serverError}
    >
      <TextFieldGroup>
        <TextField
          label="Name"
          autoCorrect={false}
          maxLength={30}
          value={text(user.fullName)}
          error={errors.name}
          disabled={inProgress}
          onChange={(value) => setValue('name', value)}
        />
      </TextFieldGroup>
      <SettingsNote title="Gender">
        We only use your gender to calculate FINA points, display World Records and motivational
        times.
      </SettingsNote>
      <GenderSwitch value={gender} onChange={setGender} disabled={inProgress} />
      <SettingsNote title="Weight">
        We only use your weight to calculate calories you burn during your swimming workouts.
      </SettingsNote>
      <TextFieldGroup>
        <TextField
          label="Weight"
          placeholder="62"
          keyboardType="numeric"
          maxLength={3}
          value={text(user.weight?.value)}
          error={errors.weight}
          disabled={inProgress}
          onChange={(value) => setValue('weight', value)}
          unitOptions={WeightUnitOptions}
          unitOptionsSelected={unit}
          onUnitOptionChange={(option) => {
            // Keeps the displayed unit equal to the one already sent while a save is running.
            if (!inProgress) setUnit(option);
          }}
          unitOptionsWidth="120px"
        />
      </TextFieldGroup>
      <SettingsNote title="Date of birth">
        We only use your date of birth for displaying motivational times of your age-group on the
        swim progress chart.
      </SettingsNote>
      <View style={{ flexDirection: 'row', width: '100%' }}>
        {dateField('year', 'Year', '2005', 4, { first: true })}
        {dateField('month', 'Month', '2', 2, { next: true })}
        {dateField('day', 'Day', '22', 2, { next: true, last: true })}
      </View>
      <Button
        text="Update"
        mode="primary"
        rounded
        marginTop={30}
        progress={inProgress}
        disabled={inProgress}
        onPress={onUpdate}
      />
    </SignInFormPage>
  );
}
