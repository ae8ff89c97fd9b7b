/*
 * Lets the user change one swim of a meet or delete it after a confirmation. The route brings the
 * meet and the swim, which prefill the form. On submit the typed values and the two switches, held
 * in local state, are laid over the stored swim and passed on as an update. Update and delete
 * share the progress flag, the error and the completion flag of useDataUpdate, so a finished save
 * of either kind swaps the form for the completion page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { ConfirmDialog } from '@/controls/dialogs/ConfirmDialog';
import { useStore } from '@/data/access/useStore';
import type { Swim } from '@/data/model/storeTypes';
import { ButtonRounded } from '@/ui/ButtonRounded';
import { CompletionContainer } from '@/ui/CompletionContainer';
import { Header } from '@/ui/Header';
import { IconClose, IconTrash } from '@/ui/Icons';
import { editedSwim, hasMoreDetails } from './editSwim/editedSwim';
import { Actions, useDataUpdate } from './editSwim/useDataUpdate';
import { useFormSetup } from './editSwim/useFormSetup';
import { MeetPage } from './shared/MeetPage';
import { SwimForm } from './swimForm/SwimForm';
import type { SwimFormValues } from './swimForm/SwimFormValues';

/**
 * Kept outside the component so that the icon is the same component type on every render and is
 * not mounted anew.
 */
const CloseIcon = () => <IconClose color="#000000" />;
const TrashIcon = () => <IconTrash size={22} color="#fff" />;

/**
 * Flattens the swim into the form's fields; a swim without a distance gives undefined. The relay
 * and disqualified flags are absent because the screen holds them as state.
 */
const formValuesOf = (swim: Swim): SwimFormValues => ({
  distance: swim.distance?.distance,
  swimTime: swim.time,
  seedTime: swim.seedTime,
  swimTitle: swim.swimTitle,
  dayOfCompetition: swim.dayOfCompetition,
  placeInCompetition: swim.placeInCompetition,
  coachFeedback: swim.coachFeedback,
});

/** Changes or deletes one swim of a meet; its stroke and distance stay as they are. */
export function EditSwim() {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList>>();
  const { params } = useRoute<RouteProp<SecureStackParamList, 'MeetSwimEdit'>>();
  const { meet, swim } = params;
  const { selectors } = useStore();
  const isCompetitive = selectors.Users.getIsCompetitive();
  const form = useFormSetup();
  // Worked out once, on the first render, so later renders cannot replace the starting values
  // under the user's typing.
  const [initial] = useState(() => formValuesOf(swim));
  // Also fixed at the start: emptying the last detail field does not change this value.
  const [isExpanded] = useState(() => hasMoreDetails(swim));
  // The comparison turns a missing flag into false, so the switch has a definite state from the
  // start.
  const [isRelaySwim, setRelaySwim] = useState(swim.isRelaySwim === true);
  const [isDisqualified, setDisqualified] = useState(swim.isDisqualified === true);
  const [isConfirmOpen, setConfirmOpen] = useState(false);
  const { inProgress, isSaveComplete, serverError, action, updateSwim, deleteSwim } =
    useDataUpdate();

  const submit = form.handleSubmit((values) => {
    // Built on the swim as the store now holds it, so nothing changed elsewhere is undone.
    const stored = selectors.Meets.getById(meet.id)?.swims?.find((item) => item.id === swim.id);
    // Falls back to the swim from the route when the store no longer holds the meet or the swim.
    return updateSwim(
      meet,
      editedSwim(stored ?? swim, values, { isCompetitive, isRelaySwim, isDisqualified }),
    );
  });

  const closeConfirm = () => {
    // The dialog stays up during a running delete, so that its outcome is not hidden by a stray
    // tap on the backdrop.
    if (!inProgress) setConfirmOpen(false);
  };

  // Header receives this as a component, so its identity has to stay the same between renders; a
  // new function each time would mount the button again. The empty list is enough because only the
  // state setter is used, and React keeps that stable.
  const DeleteButton = useCallback(
    () => (
      <ButtonRounded
        mode="danger"
        width="40px"
        marginRight={10}
        Icon={TrashIcon}
        accessibilityLabel="Delete swim"
        onPress={() => setConfirmOpen(true)}
      />
    ),
    [],
  );

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on every render.
  if (isSaveComplete) {
    return (
      <MeetPage>
        <CompletionContainer
          description="Details have been updated!"
          roundedButon
          onOkButtonPress={() => {
            // After a delete, going back one step would show the page of the removed swim, so Ok
            // leads to the meet instead. After an update the swim's page is still valid.
            if (action === Actions.DELETE) {
              navigation.navigate('MeetDetails', { meetId: meet.id, origin: 'list' });
            } else {
              navigation.goBack();
            }
          }}
        />
      </MeetPage>
    );
  }

  // Nothing here closes the dialog when a delete fails, so it stays over the form and Delete can
  // be pressed again.
  return (
    <MeetPage>
      <Header
        showBackButton
        BackButtonIcon={CloseIcon}
        onGoBack={() => navigation.goBack()}
        RightSideComponent={DeleteButton}
      />
      <View style={styles.form}>
        <SwimForm
          pageTitle="Edit Swim"
          form={form}
          serverError={serverError}
          inProgress={inProgress}
          stroke={swim.stroke}
          eventLocked
          lengthUnit={meet.pool?.lengthUnit}
          initial={initial}
          isCompetitive={isCompetitive}
          showSeedTime
          isRelaySwim={isRelaySwim}
          onToggleRelay={() => setRelaySwim((on) => !on)}
          isDisqualified={isDisqualified}
          onToggleDisqualified={() => setDisqualified((on) => !on)}
          isExpanded={isExpanded}
          buttonText="Update"
          onSubmit={() => void submit()}
        />
      </View>
      <ConfirmDialog
        isVisible={isConfirmOpen}
        title="Are you sure you want to delete this swim?"
        cancelButtonText="Cancel"
        configrButtonText="Delete"
        inProgress={inProgress}
        onCancelPress={closeConfirm}
        onBackdropPress={closeConfirm}
        onOkPress={() => void deleteSwim(meet, swim)}
      />
    </MeetPage>
  );
}

const styles = StyleSheet.create({ form: { flex: 1 } });
