/*
 * Shows the stored values of the workout from the route's params in a form and sends the edited
 * result, or a deletion, through useWorkoutData. Title, duration, distance and notes reach submit
 * as form values, while the pool and the lengths flag live in this component's state. While a
 * change is pending, both Update and the dialog's Delete retry that change instead of starting a
 * new one. Progress, errors and completion come back from the same hook, and completion brings up
 * the success message whose OK runs leave.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useMemo, useState } from 'react';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { format } from '@/data/util/dateUtils';
import type { PoolSize } from '@/data/util/options';
import { FormControls } from '@/controls/FormControls';
import { IconTrash } from '@/ui/Icons';
import { applyWorkoutForm, poolLength, POOL_SIZE_ERROR } from './add/buildWorkout';
import { useFormSetup } from './add/useFormSetup';
import { useWorkoutData } from './edit/useWorkoutData';
import { WorkoutForm } from './WorkoutForm';
import { WorkoutPage } from './WorkoutPage';

const TrashIcon = () => <IconTrash size={18} color="#fff" />;

/** Changes or deletes one workout; the date stays, so the workout keeps its month. */
export function EditWorkout() {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList, 'WorkoutEdit'>>();
  const { params } = useRoute<RouteProp<SecureStackParamList, 'WorkoutEdit'>>();
  const { workout } = params;
  const [pool, setPool] = useState<PoolSize | undefined>(workout.pool);
  // Starts from the stored flag, with undefined read as false. The form is handed the stored flag
  // too and reports changes through onLengthsChange; submit reads this state.
  const [isLengths, setIsLengths] = useState(!!workout.isLengthUnitSelected);
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  const { handleSubmit, setValue, setError, errors } = useFormSetup({ withDate: false });
  const { inProgress, isSaveComplete, serverError, currentMonthlySummary, pending, ...data } =
    useWorkoutData();
  // A change that may already be stored is carried on as it is, so its fields stay as they were.
  const disabled = inProgress || !!pending;

  // An update that may already be stored is finished with "Update" before a deletion can start,
  // or the deletion's retry would carry on that update instead.
  const updateLeft = !!pending && pending.change !== 'remove';
  // One component while that holds, so the header keeps its button between refreshes.
  const DeleteButton = useMemo(
    () =>
      function DeleteButton() {
        // A press only opens the dialog; the deletion waits for its confirmation. The setter keeps
        // its identity across renders, so updateLeft is the one value the memo has to follow.
        return (
          <FormControls.ButtonRounded
            mode="danger"
            width="40px"
            height="40px"
            Icon={TrashIcon}
            accessibilityLabel="Delete workout"
            isDisabled={updateLeft}
            onPress={() => setIsDeleteOpen(true)}
          />
        );
      },
    [updateLeft],
  );

  const submit = handleSubmit((values) => {
    // Without a pool size nothing is sent, and from here on pool is known to be defined.
    if (!pool) return;
    // A distance counted in lengths needs a pool whose length is known. Otherwise the error goes
    // on the distance field and the update is not started.
    if (isLengths && poolLength(pool) === undefined) {
      setError('distance', { type: 'poolSize', message: POOL_SIZE_ERROR });
      return;
    }
    // The promise is dropped on purpose: the outcome reaches the screen through inProgress,
    // serverError and isSaveComplete.
    void data.update(applyWorkoutForm(workout, values, pool, isLengths));
  });

  const onUpdate = () => {
    // The retry skips submit and its checks, because the fields are locked while a change is
    // pending and hold nothing new to send.
    if (pending) void data.retry();
    else void submit();
  };

  const onDelete = async () => {
    // The header button is disabled while a pending change is anything but a removal, so a retry
    // started from the dialog normally repeats a removal.
    await (pending ? data.retry() : data.remove(workout));
    setIsDeleteOpen(false);
  };

  const leave = () => {
    // A summary that is absent or has a total of 0 leads to the WorkoutsSummary tab; with a total
    // of, say, 1500 the user returns to the previous screen.
    if (!currentMonthlySummary?.distanceTotal)
      navigation.navigate('BottomTabs', { screen: 'WorkoutsSummary' });
    else navigation.goBack();
  };

  return (
    <WorkoutPage
      success={
        isSaveComplete ? { description: 'Workout has been updated!', onOk: leave } : undefined
      }
      RightSideComponent={DeleteButton}
    >
      <WorkoutForm
        heading="Update Workout"
        serverError={serverError}
        dateField={
          <FormControls.TextField
            label="Date"
            value={format(workout.date, 'DD MMM YYYY')}
            disabled
          />
        }
        pool={pool}
        onPoolChange={setPool}
        title={workout.title}
        titlePlaceholder="Evening Swim"
        titleAutoCorrect={false}
        duration={String(workout.durationInMinutes ?? 0)}
        distance={workout.distance === undefined ? undefined : String(workout.distance)}
        isLengths={!!workout.isLengthUnitSelected}
        onLengthsChange={setIsLengths}
        notes={workout.notes}
        setValue={setValue}
        errors={errors}
        submitText="Update"
        inProgress={inProgress}
        disabled={disabled}
        onSubmit={onUpdate}
      />
      <FormControls.ConfirmDialog
        isVisible={isDeleteOpen}
        title="Are you sure you want to delete?"
        cancelButtonText="Cancel"
        configrButtonText="Delete"
        mode="danger"
        inProgress={inProgress}
        onOkPress={() => void onDelete()}
        onCancelPress={() => setIsDeleteOpen(false)}
        onBackdropPress={() => {
          // A tap beside the dialog is ignored while a change is running, so the dialog stays up
          // to show its progress.
          if (!inProgress) setIsDeleteOpen(false);
        }}
      />
    </WorkoutPage>
  );
}
