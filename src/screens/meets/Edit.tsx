/*
 * Changes one meet's details and photos, or deletes it after a confirmation. The form starts from
 * the meet in the route params, while saving, deleting and photo changes use current(), which
 * prefers the store's record. On submit, update gets that record together with a function that
 * lays the form's values over whichever meet it is handed. The completion flags from useDataSave
 * then swap the form for a message, whose button goes back after an update and opens the Meets tab
 * after a deletion.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useCallback, useState } from 'react';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import { ConfirmDialog } from '@/controls/dialogs/ConfirmDialog';
import { useStore } from '@/data/access/useStore';
import type { Meet } from '@/data/model/storeTypes';
import { dateToTimestamp, getDateParts, newDate } from '@/data/util/dateUtils';
import { ButtonRounded } from '@/ui/ButtonRounded';
import { CompletionContainer } from '@/ui/CompletionContainer';
import { Header } from '@/ui/Header';
import { IconTrash } from '@/ui/Icons';
import { useDataSave } from './edit/useDataSave';
import { useUpdatePhotos } from './edit/useUpdatePhotos';
import { MeetForm } from './form/MeetForm';
import { useFormSetup, type MeetFormValues } from './form/useFormSetup';
import { PhotoManager } from './photos/PhotoManager';
import { MeetPage } from './shared/MeetPage';
import { openMeetsTab } from './shared/openMeetsTab';
import { useMeetTexts } from './shared/useMeetTexts';

export const DELETE_QUESTION = 'Are you sure you want to delete this meet?';

const TrashIcon = () => <IconTrash size={22} color="#fff" />;

/** The meet's calendar day; none for an undated meet, so no date is made up for it. */
function startingDate(meet: Meet): Date | undefined {
  // Only year, month and day are carried over, so the time of day is dropped. When no parts can be
  // read the result is undefined, and the form starts without a date.
  const parts = getDateParts(meet?.date);
  return parts ? newDate(parts.year, parts.month, parts.day) : undefined;
}

/** The updated meet: a copy with the form's details; pool, id, swims and createdOn unchanged. */
export function updatedMeet(meet: Meet, values: MeetFormValues, isOficialEvent: boolean): Meet {
  // The spread comes first, so the fields below win and the rest, photos included, is carried
  // over. The cast relies on the form having refused a submit without a date. A missing name or
  // location becomes an empty text.
  return {
    ...meet,
    date: dateToTimestamp(values.eventDate as Date),
    title: values.eventName || '',
    location: values.eventLocation || '',
    pool: meet.pool,
    isOficialEvent,
  };
}

/** Changes a meet's date, name, location, official flag and photos, or deletes the meet. */
export function Edit() {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList>>();
  const { params } = useRoute<RouteProp<SecureStackParamList, 'MeetEdit'>>();
  const opened = params.meet;
  const { selectors } = useStore();
  const { isCompetitive, pageType, editPageTitle } = useMeetTexts();
  const form = useFormSetup(pageType);
  // The initializer runs once, so the form gets the same Date object at each drawing and later
  // changes in the store do not move its starting date.
  const [startDate] = useState(() => startingDate(opened));
  // A missing flag counts as not official. The state matters only to competitive swimmers, who are
  // shown the switch; for others submit keeps the flag of the latest meet, so saving cannot
  // silently clear it.
  const [isOfficial, setOfficial] = useState(opened?.isOficialEvent === true);
  const [isConfirmVisible, setConfirmVisible] = useState(false);
  const { inProgress, isSaveComplete, isDeleteComplete, serverError, update, deleteMeet } =
    useDataSave();

  const { addMeetPhotos, removeMeetPhoto, shownPhotos } = useUpdatePhotos();

  // The store's record may have moved on since the screen opened (photos changed meanwhile).
  const current = (): Meet => selectors.Meets.getById(opened.id) ?? opened;

  // The details go onto the meet as the photo changes queued before stored it, once they have.
  const submit = form.handleSubmit((values) =>
    update(current(), (latest) =>
      updatedMeet(latest, values, isCompetitive ? isOfficial : latest.isOficialEvent === true),
    ),
  );

  // One component for the screen's life, so the header keeps its button between drawings.
  const DeleteButton = useCallback(
    () => (
      <ButtonRounded
        mode="danger"
        width="40px"
        marginRight={10}
        Icon={TrashIcon}
        accessibilityLabel="Delete"
        testID="meet-delete-button"
        onPress={() => setConfirmVisible(true)}
      />
    ),
    [],
  );

  // Placed below the hooks because React needs the same hooks in the same order at each drawing.
  // With the page type "Meet" the text reads "Meet has been deleted!" or "Meet has been updated!".
  // Going back after a deletion would lead to the details of a meet that is gone.
  if (isSaveComplete || isDeleteComplete) {
    return (
      <MeetPage>
        <CompletionContainer
          description={`${pageType} has been ${isDeleteComplete ? 'deleted' : 'updated'}!`}
          roundedButon
          onOkButtonPress={() =>
            isDeleteComplete ? openMeetsTab(navigation) : navigation.goBack()
          }
        />
      </MeetPage>
    );
  }

  const closeConfirm = () => {
    // While work is in progress, Cancel and a press on the backdrop do nothing, so the dialog
    // stays until the outcome is known. After a failed deletion it is still open for another try.
    if (!inProgress) setConfirmVisible(false);
  };

  // The starting name, location and pool come from the opened meet and stay fixed while the screen
  // is open. The photo and delete handlers call current() when they run, so photos gained in the
  // meantime are part of the meet they pass on.
  return (
    <MeetPage>
      <Header
        showBackButton
        onGoBack={() => navigation.goBack()}
        RightSideComponent={DeleteButton}
      />
      <MeetForm
        pageTitle={editPageTitle}
        typeWord={pageType}
        form={form}
        serverError={serverError}
        inProgress={inProgress}
        date={startDate}
        name={opened.title}
        location={opened.location}
        poolValue={opened.pool?.value}
        poolLocked
        showOfficialToggle={isCompetitive}
        isOfficial={isOfficial}
        onToggleOfficial={() => setOfficial((on) => !on)}
        buttonText="Update"
        onSubmit={() => void submit()}
      >
        <PhotoManager
          photos={shownPhotos(current().photos)}
          noPhotosAllowed={4}
          onPhotosUpload={(uploaded) => addMeetPhotos(current(), uploaded)}
          onPhotoDelete={(photo) => removeMeetPhoto(current(), photo)}
        />
      </MeetForm>
      <ConfirmDialog
        isVisible={isConfirmVisible}
        title={DELETE_QUESTION}
        cancelButtonText="Cancel"
        configrButtonText="Delete"
        inProgress={inProgress}
        onCancelPress={closeConfirm}
        onBackdropPress={closeConfirm}
        onOkPress={() => void deleteMeet(current())}
      />
    </MeetPage>
  );
}
