/*
 * Collects a new workout, saves it and then leads to the month it belongs to. The form's values
 * pass validation, are combined with the chosen pool and the lengths switch into one workout, and
 * go to the save hook, whose flags decide what is rendered next. While a save runs or a workout is
 * pending, the fields are locked. After the save a completed challenge is shown first, then the
 * success view, and both share the time of the last tap through a ref.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { useStore } from '@/data/access/useStore';
import { getSuggestedWorkoutTitle } from '@/data/services/getSuggestedWorkoutTitle';
import { getDateParts, getDateTimeNow, newDate, type DateParts } from '@/data/util/dateUtils';
import { MonthNames, type PoolSize } from '@/data/util/options';
import { FormControls } from '@/controls/FormControls';
import { continuesTapSequence, tapTime } from '@/ui/tapSequence';
import { buildWorkout, poolLength, POOL_SIZE_ERROR } from './add/buildWorkout';
import { useFormSetup } from './add/useFormSetup';
import { useWorkoutData } from './add/useWorkoutData';
import { CompletedChallengeModal } from './CompletedChallengeModal';
import { WorkoutForm } from './WorkoutForm';
import { WorkoutPage } from './WorkoutPage';

/** The new-workout form; after the save, the success view that leads to the workout's month. */
export function AddWorkout() {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList, 'WorkoutAdd'>>();
  const { params } = useRoute<RouteProp<SecureStackParamList, 'WorkoutAdd'>>();
  const { selectors } = useStore();
  // Computed once on mount, so later renders keep the same date. A suggested month opens on its
  // first day; without a suggestion the current time is used.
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
  const completedChallenge = selectors.Challenges.getCurrentChallengeIsComplete();
  // The success view takes the modal's place under the finger: the second tap of a quick
  // double tap on its "OK" must not press the success view's "Ok".
  const modalTap = useRef<{ at?: number }>(undefined);
  // A workout that may already be stored is retried as it is, so its fields stay as they were.
  const disabled = inProgress || !!pendingWorkout;

  // The checks come before any state changes: a missing pool or an unknown pool length leaves
  // savedDate untouched and sends nothing.
  const submit = handleSubmit((values) => {
    if (!pool) return;
    if (isLengths && poolLength(pool) === undefined) {
      setError('distance', { type: 'poolSize', message: POOL_SIZE_ERROR });
      return;
    }
    const workout = buildWorkout(values, pool, isLengths);
    // Taken from the built workout, so the month opened later is that of the data sent. A retry
    // through onSave skips this step and relies on the parts kept from the first submit.
    setSavedDate(getDateParts(workout.date));
    save(workout);
  });

  // A pending workout goes out again without validation or rebuilding; otherwise the whole submit
  // path runs.
  const onSave = () => {
    if (pendingWorkout) save(pendingWorkout);
    else void submit();
  };

  // If no modal was shown, the ref is empty and the first tap counts. Using replace drops the
  // finished form from the stack, so going back does not return to it.
  const openMonth = (event: GestureResponderEvent) => {
    if (modalTap.current && continuesTapSequence(event, modalTap.current.at)) return;
    if (!savedDate) return;
    const { year, month } = savedDate;
    navigation.replace('WorkoutsMonthlyDetails', { year, month, monthName: MonthNames[month] });
  };

  // A challenge completed by this save or by an earlier edit is celebrated first.
  if (isSaveComplete && completedChallenge && Object.keys(completedChallenge).length > 0) {
    // Writing the ref renders nothing by itself; this branch ends once the store stops reporting a
    // completed challenge.
    return (
      <WorkoutPage>
        <CompletedChallengeModal
          challenge={completedChallenge}
          onOk={(event) => {
            modalTap.current = { at: tapTime(event) };
          }}
        />
      </WorkoutPage>
    );
  }

  return (
    <WorkoutPage
      success={
        isSaveComplete ? { description: 'Workout has been added!', onOk: openMonth } : undefined
      }
    >
      <WorkoutForm
        heading="Add Workout"
        serverError={serverError}
        dateField={
          <FormControls.DateField
            label="Date"
            placeholder="Select date"
            value={initialDate}
            onChange={(date) => setValue('date', date)}
            error={errors.date?.message}
            disabled={disabled}
          />
        }
        pool={pool}
        onPoolChange={setPool}
        title={suggestedTitle}
        titlePlaceholder="e.g. Morning/Evening Swim"
        duration="60"
        onLengthsChange={setIsLengths}
        setValue={setValue}
        errors={errors}
        submitText="Save"
        inProgress={inProgress}
        disabled={disabled}
        onSubmit={onSave}
      />
    </WorkoutPage>
  );
}
