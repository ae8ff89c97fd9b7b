import { useEffect, useRef, useState } from 'react';
import { useDependencies } from '@/data/access/useDependencies';
import { useIsMounted } from '@/data/access/useIsMounted';
import { useStore } from '@/data/access/useStore';
import { isEmpty } from '@/data/util/commonUtils';
import type { UserData } from '@/data/model/storeTypes';

/** An entry of the account row; only the signed-in user's is `active`. */
export type AccountListEntry = UserData & { active?: true };

/**
 * The account row's entries: the signed-in user first, then every other account saved on the
 * device in the order they were saved. Rebuilt when the user record or the saved accounts
 * change; while the record is empty (during a switch) the row keeps what it showed.
 */
export function useData(user: UserData | undefined) {
  const { AppAccountService, crashlyticsService } = useDependencies();
  const { selectors } = useStore();
  const accountsChanged = selectors.App.hasAppAccountsChanged();
  const isMounted = useIsMounted();
  const [allAccounts, setAllAccounts] = useState<AccountListEntry[]>([]);
  const latestRead = useRef(0);

  useEffect(() => {
    if (!user || isEmpty(user)) return;
    const read = ++latestRead.current;
    const show = (others: UserData[]) => {
      // An older read that ends after a newer one has nothing to say.
      if (isMounted.current && read === latestRead.current) {
        setAllAccounts([{ ...user, active: true }, ...others]);
      }
    };
    AppAccountService.getSavedAccounts().then(
      (saved) =>
        show(
          Object.entries(saved ?? {})
            .filter(([id]) => id !== user.id)
            .map(([, account]) => account.userData),
        ),
      (error: unknown) => {
        // The signed-in user's own card and the add tile still show.
        crashlyticsService.recordError(error);
        show([]);
      },
    );
  }, [AppAccountService, crashlyticsService, isMounted, user, accountsChanged]);

  return { allAccounts };
}
