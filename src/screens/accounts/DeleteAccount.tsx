/*
 * Joins a password form to the deletion of the account. The field writes into the form state, a
 * press submits the form, and a valid password goes on to deleteAccount. Progress, completion and
 * server errors come back from useData and are handed to DeletionPage, which is shared with the
 * guest screen.
 */
import React from 'react';
import type { SecureScreenProps } from '@/ui/navigation/routeTypes';
import { AccountPasswordField } from './AccountPasswordField';
import { DeletionPage } from './deleteAccount/DeletionPage';
import { useData } from './deleteAccount/useData';
import { useFormSetup } from './deleteAccount/useFormSetup';
import { UserInfo } from './deleteAccount/UserInfo';

export type DeleteAccountProps = Pick<SecureScreenProps<'DeleteAccount'>, 'navigation'>;

const NOTICE =
  'We hope to see you again soon. Please note that if you delete your account, you will not be able to access it on any other device too. And if you change your mind and decide to create an account with us again later, unfortunately, we will not be able to retrieve your current data.';

/** Deletes a registered account, confirmed with its password. */
export function DeleteAccount({ navigation }: DeleteAccountProps) {
  const { handleSubmit, setValue, errors } = useFormSetup();
  const { deleteAccount, inProgress, isSaveComplete, serverError } = useData();
  // An empty password does not get past handleSubmit: it comes back as errors.password on the
  // field, and deleteAccount is not called.
  const onDelete = handleSubmit(({ password }) => deleteAccount(password));

  return (
    <DeletionPage
      testID="delete-account"
      doneColor="#057BFF"
      isSaveComplete={isSaveComplete}
      inProgress={inProgress}
      serverError={serverError}
      onGoBack={() => navigation.goBack()}
      onDelete={() => void onDelete()}
      notice={NOTICE}
      header={<UserInfo />}
    >
      <AccountPasswordField
        error={errors.password}
        disabled={inProgress}
        onChange={(text) => setValue('password', text)}
      />
    </DeletionPage>
  );
}
