/*
 * Screen for creating a meet, with a builder that turns form values into a meet record. The form
 * hook holds the text fields and the date, while the pool and the official flag live in local
 * state. On submit these are joined into one record and handed to the save hook, whose result
 * switches the screen from the form to the completion view.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useState } from 'react';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';
import type { Meet } from '@/data/model/storeTypes';
import { guid } from '@/data/util/commonUtils';
import { dateToTimestamp, getDateTimeNow } from '@/data/util/dateUtils';
import type { PoolSize } from '@/data/util/options';
import { CompletionContainer } from '@/ui/CompletionContainer';
import { Header } from '@/ui/Header';
import { IconClose } from '@/ui/Icons';
import { useDataSave } from './add/useDataSave';
import { MeetForm } from './form/MeetForm';
import { useFormSetup, type MeetFormValues } from './form/useFormSetup';
import { MeetPage } from './shared/MeetPage';
import { useMeetTexts } from './shared/useMeetTexts';

/**
 * Defined outside the component so that its identity stays the same; a component created during
 * render would be remounted each time.
 */
const CloseIcon = () => <IconClose color="#000000" />;

/** The new meet from the form: no swims yet, and no photos field until photos are added. */
export function newMeet(
  values: MeetFormValues,
  pool: PoolSize | null,
  isOficialEvent: boolean,
): Meet {
  // The date is cast because validation refuses a form without one before this is reached. An
  // empty location is stored as "" and not left out.
  return {
    id: guid(),
    date: dateToTimestamp(values.eventDate as Date),
    title: values.eventName || '',
    location: values.eventLocation || '',
    pool: pool as PoolSize,
    swims: [],
    createdOn: dateToTimestamp(getDateTimeNow()),
    isOficialEvent,
  };
}

/** Creates a meet from a date, a name, an optional location, a pool and the official flag. */
export function Add() {
  const navigation = useNavigation<StackNavigationProp<SecureStackParamList>>();
  const { isCompetitive, pageType, addPageTitle } = useMeetTexts();
  const form = useFormSetup(pageType);
  const [pool, setPool] = useState<PoolSize | null>(null);
  const [isOfficial, setOfficial] = useState(true);
  const { inProgress, isSaveComplete, savedMeet, serverError, saveMeet } = useDataSave();

  // A swimmer who is not competitive never sees the official switch, and isOfficial is still true
  // then. The && stores such a meet as unofficial.
  const submit = form.handleSubmit((values) =>
    saveMeet(newMeet(values, pool, isCompetitive && isOfficial)),
  );

  // Both are checked because the button below needs the id of the saved meet to open its details.
  if (isSaveComplete && savedMeet) {
    return (
      <MeetPage>
        <CompletionContainer
          description={`${pageType} has been created!`}
          roundedButon
          onOkButtonPress={() =>
            // In place of this screen, so back from the details leads to the Meets tab.
            navigation.replace('MeetDetails', { meetId: savedMeet.id, origin: 'list' })
          }
        />
      </MeetPage>
    );
  }

  return (
    <MeetPage>
      <Header showBackButton BackButtonIcon={CloseIcon} onGoBack={() => navigation.goBack()} />
      <MeetForm
        pageTitle={addPageTitle}
        typeWord={pageType}
        form={form}
        serverError={serverError}
        inProgress={inProgress}
        poolValue={pool?.value}
        onPoolChange={setPool}
        showOfficialToggle={isCompetitive}
        isOfficial={isOfficial}
        onToggleOfficial={() => setOfficial((on) => !on)}
        buttonText="Save"
        onSubmit={() => void submit()}
      />
    </MeetPage>
  );
}
