import { useCallback } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import type { RegistrationDetails } from '@/data/services/AuthService';
import { useLinkAccountData } from '../addAccount/useLinkAccountData';

/** Registers a new account and keeps it on the device beside the current one. */
export function useData() {
  const { AppAccountService } = useDependencies();
  const link = useCallback(
    (details: RegistrationDetails, currentPassword: string | undefined) =>
      AppAccountService.linkNewAccount(details, currentPassword),
    [AppAccountService],
  );
  return useLinkAccountData(link);
}
