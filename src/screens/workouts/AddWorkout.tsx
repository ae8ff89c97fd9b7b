import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { SecureStackParamList } from '../../app/routes/routeTypes';
import { getSuggestedWorkoutTitle } from '../../data/services/getSuggestedWorkoutTitle';
import { getDateParts, getDateTimeNow, newDate, type DateParts } from '../../data/util/dateUtils';
import { MonthNames, type PoolSize } from '../../data/util/options';
import { FormControls } from '../../controls/FormControls';
import { UiKit } from '../../ui/UiKit';
import { IconClose } from '../../ui/Icons';
import { useTheme } from '../../ui/Theme';
import { buildWorkout, poolLength, POOL_SIZE_ERROR } from './add/buildWorkout';
import { useFormSetup } from './add/useFormSetup';
import { useWorkoutData } from './add/useWorkoutData';

const CloseIcon = ({ size }: { size?: number }) => <IconClose size={size} color="#000000" />;

/** The new-workout form; after the save, the success view that leads to the workout's month. */
export function AddWorkout() {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList, 'WorkoutAdd'>>();
  const { params } = useRoute<RouteProp<SecureStackParamList, 'WorkoutAdd'>>();
  const { backgroundColors, textColors } = useTheme();
  const [initialDate] = useState(() => {
    const suggested = params?.suggestedDate;
    return suggested ? newDate(suggested.year, suggested.month, 1) : getDateTimeNow();
  });
  const [suggestedTitle] = useState(() => getSuggestedWorkoutTitle());
  const [pool, setPool] = useState<PoolSize>();
  const [isLengths, setIsLengths] = useState(false);
  const [savedDate, setSavedDate] = useState<DateParts>();
  const { handleSubmit, setValue, setError, errors } = useFormSetup();
  const { inProgress, isSaveComplete, serverError, pendingWorkout, save } = useWorkoutData();
  // A workout that may already be stored is retried as it is, so its fields stay as they were.
  const disabled = inProgress || !!pendingWorkout;

  const submit = handleSubmit((values) => {
    if (!pool) return;
    if (isLengths && poolLength(pool) === undefined) {
      setError('distance', { type: 'poolSize', message: POOL_SIZE_ERROR });
      return;
    }
    const workout = buildWorkout(values, pool, isLengths);
    setSavedDate(getDateParts(workout.date));
    save(workout);
  });

  const onSave = () => {
    if (pendingWorkout) save(pendingWorkout);
    else void submit();
  };

  const openMonth = () => {
    if (!savedDate) return;
    const { year, month } = savedDate;
    navigation.replace('WorkoutsMonthlyDetails', { year, month, monthName: MonthNames[month] });
  };

  // The completed-challenge modal takes this place first when the save completed a challenge.
  if (isSaveComplete) {
    return (
      <SafeAreaView style={[styles.page, { backgroundColor: backgroundColors.screen }]}>
        <UiKit.CompletionContainer
          title="Success"
          description="Workout has been added!"
          roundedButon
          onOkButtonPress={openMonth}
        />
      </SafeAreaView>
    );
  }

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: backgroundColors.screen }]}>
      <UiKit.Header
        showBackButton
        BackButtonIcon={CloseIcon}
        onGoBack={() => navigation.goBack()}
      />
      <UiKit.KeyboardView>
        <UiKit.ScrollView>
          <View style={styles.content}>
            <Text accessibilityRole="header" style={[styles.title, { color: textColors.heading }]}>
              Add Workout
            </Text>
            {serverError ? (
              <UiKit.Alert danger marginBottom={20}>
                {serverError}
              </UiKit.Alert>
            ) : null}
            <View style={[styles.row, styles.field]}>
              <FormControls.DateField
                label="Date"
                placeholder="Select date"
                value={initialDate}
                onChange={(date) => setValue('date', date)}
                error={errors.date?.message}
                disabled={disabled}
              />
            </View>
            <View style={styles.field}>
              <FormControls.PoolSizeSelector
                label="Pool Size"
                value={pool?.value}
                onChange={setPool}
                disabled={disabled}
              />
            </View>
            <View style={styles.field}>
              <View style={styles.row}>
                <FormControls.TextField
                  grouped
                  first
                  label="Title"
                  value={suggestedTitle}
                  placeholder="e.g. Morning/Evening Swim"
                  topHint="Optional"
                  maxLength={40}
                  onChange={(text) => setValue('title', text)}
                  error={errors.title?.message}
                  disabled={disabled}
                />
              </View>
              <View style={styles.row}>
                <FormControls.TextField
                  grouped
                  next
                  label="Session Duration"
                  value="60"
                  placeholder="60"
                  fieldHint="minutes"
                  keyboardType="numeric"
                  maxLength={5}
                  onChange={(text) => setValue('duration', text)}
                  error={errors.duration?.message}
                  disabled={disabled}
                />
              </View>
              <View style={styles.row}>
                <FormControls.DistanceTextField
                  grouped
                  last
                  poolSize={pool}
                  onChange={(text) => setValue('distance', text)}
                  onUnitOptionChange={setIsLengths}
                  error={errors.distance}
                  disabled={disabled}
                />
              </View>
            </View>
            <View style={styles.field}>
              <UiKit.MoreDetailsBlock>
                <View style={[styles.row, styles.notes]}>
                  <FormControls.TextField
                    label="Workout Notes"
                    topHint="Optional"
                    multiline
                    autoCorrect
                    maxLength={400}
                    onChange={(text) => setValue('notes', text)}
                    disabled={disabled}
                  />
                </View>
              </UiKit.MoreDetailsBlock>
            </View>
            <FormControls.Button
              text="Save"
              mode="primary"
              rounded
              progress={inProgress}
              disabled={inProgress}
              onPress={onSave}
            />
          </View>
        </UiKit.ScrollView>
      </UiKit.KeyboardView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  title: { fontSize: 24, fontFamily: 'InriaSans-Bold', marginTop: 10, marginBottom: 20 },
  field: { marginBottom: 20 },
  // A field box fills the row it stands in.
  row: { flexDirection: 'row' },
  notes: { marginBottom: 10 },
});
