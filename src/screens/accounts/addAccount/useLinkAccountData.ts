import { useCallback } from 'react';
import { useDataProcessor } from '@/data/access/useDataProcessor';

/** The state of an add-account request, run by one job runner; `linkAccount` never fails. */
export function useLinkAccountData<Args extends unknown[]>(link: (...args: Args) => Promise<void>) {
  const { process, isLoading, isComplete, error } = useDataProcessor();
  const linkAccount = useCallback((...args: Args) => process(() => link(...args)), [link, process]);
  return {
    linkAccount,
    inProgress: isLoading,
    isSaveComplete: isComplete,
    serverError: error === undefined || error === null ? undefined : String(error),
  };
}
