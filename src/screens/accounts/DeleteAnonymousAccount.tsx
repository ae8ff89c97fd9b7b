/*
 * Wires the guest deletion to the shared DeletionPage, with no children and no header, since there
 * is no password to ask for.
 */
import React from 'react';
import type { SecureScreenProps } from '@/ui/navigation/routeTypes';
import { DeletionPage } from './deleteAccount/DeletionPage';
import { useAnonymousData } from './deleteAccount/useAnonymousData';

export type DeleteAnonymousAccountProps = Pick<
  SecureScreenProps<'DeleteAnonymousAccount'>,
  'navigation'
>;

const NOTICE =
  'We hope to see you again soon. Please note that if you delete your account, you will not be able to access your data anymore. And if you change your mind and decide to create an account with us again later, unfortunately, we will not be able to retrieve your current data.';

/** Deletes a guest account at once, without a confirmation. */
export function DeleteAnonymousAccount({ navigation }: DeleteAnonymousAccountProps) {
  // With no form to validate, a press goes directly to deleteAccount. Its promise is dropped with
  // void below, so the outcome reaches the page through these flags alone.
  const { deleteAccount, inProgress, isSaveComplete, serverError } = useAnonymousData();

  return (
    <DeletionPage
      testID="delete-anonymous-account"
      doneColor="#0F1420"
      isSaveComplete={isSaveComplete}
      inProgress={inProgress}
      serverError={serverError}
      onGoBack={() => navigation.goBack()}
      onDelete={() => void deleteAccount()}
      notice={NOTICE}
    />
  );
}
