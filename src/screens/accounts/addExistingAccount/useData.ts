import { useCallback } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import { useLinkAccountData } from '../addAccount/useLinkAccountData';

/** Signs in to another existing account and keeps it on the device beside the current one. */
export function useData() {
  const { AppAccountService } = useDependencies();
  const link = useCallback(
    (currentPassword: string | undefined, email: string, password: string) =>
      AppAccountService.linkExistingAccount(email, password, currentPassword),
    [AppAccountService],
  );
  return useLinkAccountData(link);
}
