/*
 * Runs the shared account tests on the local backend and adds cases that need its controls: single
 * operations are made to fail on demand, and secrets or stored writes are broken through spies.
 * Most tests save a few swimmers, break one step, call the account service and then compare four
 * things: who is signed in, which accounts are saved, which secrets remain and which events and
 * error reports were sent. Together they pin down the order of steps inside the service, since
 * what survives a failure shows how far it got. Failures have to be armed after the set-up, or the
 * set-up itself would run into them.
 */
import type { LocalBackend } from '@/data/backend';
import { backendError } from '@/data/model/BackendError';
import type { UserData } from '@/data/model/storeTypes';
import {
  accountEventsSent,
  createAccountsDevice,
  describeAppAccountServiceSuite,
  swimmer,
  type AccountsDevice,
  type Swimmer,
} from './AppAccountService.suite';
import { localSuiteSetup, useSuiteBackend } from './AuthService.suite';
import { CacheKey } from './CacheKey';
import { seedUserData } from './testing/userDataFixtures';
import { telemetryRecorder } from './telemetryRecorder';

describeAppAccountServiceSuite('local', localSuiteSetup);

describe('AppAccountService on the local backend', () => {
  const open = useSuiteBackend(localSuiteSetup);
  let backend: LocalBackend;
  let device: AccountsDevice;
  const signedInUid = () => backend.auth.currentUser()?.uid;
  const savedIds = async () => Object.keys(await device.accounts.getSavedAccounts());
  // Crash reports can be of several kinds; the tests count just the errors, mostly to see that one
  // failure is reported once.
  const errorReports = () => telemetryRecorder.crashReports.filter((r) => r.kind === 'error');

  beforeEach(async () => {
    // The cast opens the `testing` controls, such as `failNext`, which the general backend type
    // does not offer.
    backend = (await open()) as LocalBackend;
    device = createAccountsDevice();
    telemetryRecorder.clear();
  });

  async function signedInAs(person: Swimmer) {
    person.uid = (await device.auth.register(person))!.uid;
    return person;
  }

  /** Saves the swimmers one after the other, each left signed in; the last stays signed in. */
  async function savedAccounts(...people: Swimmer[]) {
    // The first swimmer is registered and saved explicitly. The others are linked without a
    // current password, which works because the account signed in at that moment is already saved.
    const [first, ...others] = people;
    await signedInAs(first);
    await device.accounts.addCurrentUserToAwailableAccounts(first.password);
    for (const person of others) {
      await device.accounts.linkNewAccount(person);
      person.uid = signedInUid();
    }
    return people;
  }

  // The details a registered swimmer is expected to have, including the level given at
  // registration. Call it after the person has a uid; `extra` wins over the basic fields.
  const details = (person: Swimmer, extra: Partial<UserData> = {}): UserData => ({
    id: person.uid!,
    fullName: person.fullName,
    email: person.email,
    swimmerLevel: 'competitive',
    ...extra,
  });

  describe('with nothing saved', () => {
    it('gives an empty record and cannot switch to a next account', async () => {
      const ana = await signedInAs(swimmer('Ana'));

      await expect(device.accounts.getSavedAccounts()).resolves.toEqual({});
      await expect(device.accounts.switchAccountToNextUser()).rejects.toThrow(
        'No other account is saved on this device.',
      );
      // The failed switch must not sign the user out, even though there is nowhere to go.
      expect(signedInUid()).toBe(ana.uid);
      expect(errorReports()).toHaveLength(1);
    });

    it.each([undefined, null, ''])(
      'completes without saving anything for the current password %p',
      async (password) => {
        await signedInAs(swimmer('Ana'));
        // The service holds this same auth object, so the spy sees its calls. Without a password
        // there is nothing to confirm, and the call ends quietly instead of failing.
        const reauthenticate = jest.spyOn(device.auth, 'reauthenticateCurrentUser');

        await device.accounts.addCurrentUserToAwailableAccounts(password);

        expect(reauthenticate).not.toHaveBeenCalled();
        await expect(device.accounts.getSavedAccounts()).resolves.toEqual({});
      },
    );
  });

  describe('saving the current account', () => {
    it('saves the signed-in user even when the cached details are another user', async () => {
      const ana = await signedInAs(swimmer('Ana'));
      // Plants another user's details in the cache. Trusting them would save the wrong person
      // under Ana's credentials.
      await device.users.cacheUserDetails({ id: 'someone-else', fullName: 'Old', email: 'o@x.io' });

      await device.accounts.addCurrentUserToAwailableAccounts(ana.password);

      const saved = await device.accounts.getSavedAccounts();
      expect(saved).toEqual({
        [ana.uid!]: {
          credentials: { providerId: 'password', token: ana.email },
          userData: details(ana),
        },
      });
      // The stale entry is also replaced, so later readers of the cache get the signed-in user.
      await expect(device.users.getCachedUserDetails()).resolves.toEqual(details(ana));
    });

    it('saves what it knows of an account without a user document', async () => {
      // Registers on the backend directly, which creates no user document. The saved details then
      // hold just the id and e-mail known from the session.
      const { user } = await backend.auth.createUserWithEmailAndPassword(
        'bare@example.com',
        'bare-secret',
      );

      await device.accounts.addCurrentUserToAwailableAccounts('bare-secret');

      await expect(device.accounts.getSavedAccounts()).resolves.toEqual({
        [user.uid]: {
          credentials: { providerId: 'password', token: 'bare@example.com' },
          userData: { id: user.uid, email: 'bare@example.com' },
        },
      });
    });

    // Gives back a function, so the failure is armed when the test calls it and not while the
    // table is being built, when no backend is open yet.
    const refusal = (code: string) => () =>
      backend.testing.failNext(
        'auth.reauthenticateWithCredential',
        backendError(code, `Firebase: Error (${code}).`),
      );

    // Only a refused password is blamed on the typing; other failures say what went wrong.
    it.each([
      ['the password is wrong', refusal('auth/wrong-password'), 'Incorect current password.'],
      [
        'the credential is refused',
        refusal('auth/invalid-credential'),
        'Incorect current password.',
      ],
      [
        'the log-in credentials are refused',
        refusal('auth/invalid-login-credentials'),
        'Incorect current password.',
      ],
      [
        'too many attempts were made',
        refusal('auth/too-many-requests'),
        'Access to this account has been temporarily disabled due to many failed login attempts. You can immediately restore it by resetting your password or you can try again later.',
      ],
      [
        'the network is down',
        () => backend.testing.failNext('auth.reauthenticateWithCredential'),
        'A network error has occurred.',
      ],
      [
        'the document read fails',
        () => backend.testing.failNext('documents.get'),
        'The service is currently unavailable.',
      ],
      [
        'the secure store fails',
        () => jest.spyOn(device.crypto, 'saveSecret').mockRejectedValueOnce(new Error('locked')),
        'We are unable to log you in at this time. Please try again later.',
      ],
      [
        'nobody is signed in',
        () => backend.auth.signOut(),
        'Firebase: Error (auth/no-current-user).',
      ],
    ])('fails when %s, saving nothing', async (_, arrange, sentence) => {
      const ana = await signedInAs(swimmer('Ana'));
      // Comes after the registration on purpose: armed earlier, a failing read or secret store
      // could break the sign-up instead of the saving.
      await arrange();

      const saving = device.accounts.addCurrentUserToAwailableAccounts(ana.password);

      // An Error object makes Jest compare the whole message, where a plain string would also
      // accept a longer message that contains it.
      await expect(saving).rejects.toThrow(new Error(sentence));
      // This matters most for the failing secret store: an entry saved without its password would
      // appear in the list but could not be switched to.
      await expect(device.accounts.getSavedAccounts()).resolves.toEqual({});
    });

    it('keeps the place of an account saved again and replaces its e-mail, password and details', async () => {
      const [ana, ben] = await savedAccounts(swimmer('Ana'), swimmer('Ben'));
      // Ben is signed in after the set-up, and the changes below act on the current user, so Ana
      // has to be signed in first.
      await device.accounts.switchAccount(ana.uid!);
      const newEmail = 'ana.moved@example.com';
      await device.auth.changeEmail(newEmail, ana.password);
      await device.auth.changePassword(ana.password, 'ana-new-secret');
      await device.users.updateName({ id: ana.uid!, fullName: 'Ana Souza' });

      await device.accounts.addCurrentUserToAwailableAccounts('ana-new-secret');

      const saved = await device.accounts.getSavedAccounts();
      // Saving Ana again overwrites her entry in place. Removing and adding it would move her
      // behind Ben and change which account comes next.
      expect(Object.keys(saved)).toEqual([ana.uid, ben.uid]);
      // The new e-mail has to appear twice, as the token used for signing in and in the details
      // shown to the user.
      expect(saved[ana.uid!]).toEqual({
        credentials: { providerId: 'password', token: newEmail },
        userData: details(ana, { email: newEmail, fullName: 'Ana Souza' }),
      });
      await expect(device.crypto.getSecret(ana.uid!)).resolves.toBe('ana-new-secret');
    });
  });

  describe('linking another account', () => {
    it.each([
      [
        'a new account',
        (d: AccountsDevice, p: Swimmer) => d.accounts.linkNewAccount(p, 'wrong-one'),
      ],
      [
        'an existing account',
        (d: AccountsDevice, p: Swimmer) =>
          d.accounts.linkExistingAccount(p.email, p.password, 'wrong-one'),
      ],
    ])('with a wrong current password leaves %s untouched', async (_, link) => {
      const ana = await signedInAs(swimmer('Ana'));
      const ben = swimmer('Ben');

      await expect(link(device, ben)).rejects.toThrow('Incorect current password.');

      expect(signedInUid()).toBe(ana.uid);
      // Ben was never registered by the test, so "user not found" proves that linking stopped
      // before creating him. The session is checked first because this attempt goes to the backend
      // directly.
      await expect(
        backend.auth.signInWithEmailAndPassword(ben.email, ben.password),
      ).rejects.toMatchObject({
        code: 'auth/user-not-found',
      });
      // A refused current password ends the linking before its event is sent, so nothing is
      // logged, not even a failure.
      expect(accountEventsSent()).toEqual([]);
    });

    it.each([
      [
        'a wrong password of the existing account',
        (d: AccountsDevice) => d.accounts.linkExistingAccount('ana@example.com', 'wrong-one'),
        'We do not recognize that email & password combination.',
        'MULTI_ACCOUNT_LINKED_EXISTING_USER',
        'auth/wrong-password',
      ],
      [
        'an e-mail already in use',
        (d: AccountsDevice) =>
          d.accounts.linkNewAccount({
            email: 'ana@example.com',
            password: 'x-secret',
            fullName: 'X',
          }),
        'This email is already in use.',
        'MULTI_ACCOUNT_LINKED_NEW_USER',
        'auth/email-already-in-use',
      ],
    ])(
      'fails with the sentence for %s, keeping the current account saved',
      async (_, link, sentence, event, code) => {
        // The address is fixed because the table rows above name it. Ana is thus both the saved
        // current account and the target of the failing link.
        const [ana] = await savedAccounts({ ...swimmer('Ana'), email: 'ana@example.com' });

        await expect(link(device)).rejects.toThrow(sentence);

        expect(await savedIds()).toEqual([ana.uid]);
        // The user sees a readable sentence, while the event and the error report keep the
        // original error with its code.
        expect(accountEventsSent()).toEqual([
          { name: event, error: expect.objectContaining({ code }) },
        ]);
        expect(errorReports()).toEqual([
          { kind: 'error', error: expect.objectContaining({ code }) },
        ]);
      },
    );

    it('fails after the sign-in when the account cannot be saved, leaving it signed in', async () => {
      await savedAccounts(swimmer('Ana'));
      const ben = swimmer('Ben');
      // Armed after Ana has been saved, so the single failure hits the saving of Ben.
      jest.spyOn(device.crypto, 'saveSecret').mockRejectedValueOnce(new Error('locked'));

      await expect(device.accounts.linkNewAccount(ben)).rejects.toThrow(
        'We are unable to log you in at this time. Please try again later.',
      );

      // The sign-in is not rolled back: Ben's account exists and is the current one, just not
      // saved. He is compared by e-mail because his uid was never copied into the object.
      expect(backend.auth.currentUser()?.email).toBe(ben.email);
      expect(await savedIds()).toHaveLength(1);
    });
  });

  describe('switching', () => {
    it.each([
      [
        'an id that is not saved',
        async () => 'nobody',
        'This account is not saved on this device.',
      ],
      [
        'an account without its password',
        async (d: AccountsDevice, ben: Swimmer) => {
          // Removes the secret but leaves Ben in the saved list, so the entry is found and the
          // failure comes from the password lookup.
          await d.crypto.removeSecret(ben.uid!);
          return ben.uid!;
        },
        'This account has no saved password on this device.',
      ],
      [
        'a password changed elsewhere',
        async (d: AccountsDevice, ben: Swimmer) => {
          // The entry and a password both exist here, so the refusal comes from the sign-in
          // itself.
          await d.crypto.saveSecret(ben.uid!, 'outdated-secret');
          return ben.uid!;
        },
        'Firebase: Error (auth/wrong-password).',
      ],
    ])('fails for %s, reported and logged, staying signed in', async (_, arrange, message) => {
      // Cleo was linked last and is signed in; Ben is the target, or at least the account that
      // gets broken.
      const [, ben, cleo] = await savedAccounts(swimmer('Ana'), swimmer('Ben'), swimmer('Cleo'));
      const uid = await arrange(device, ben);
      telemetryRecorder.clear();

      await expect(device.accounts.switchAccount(uid)).rejects.toThrow(message);

      expect(signedInUid()).toBe(cleo.uid);
      // One failed switch sends the event twice under the same name: plain when it starts, then
      // with the error. A successful switch sends just the plain one.
      expect(accountEventsSent()).toEqual([
        { name: 'MULTI_ACCOUNT_SWITCH' },
        { name: 'MULTI_ACCOUNT_SWITCH', error: expect.objectContaining({ message }) },
      ]);
      expect(errorReports()).toHaveLength(1);
    });

    it('goes to the first saved account left after the signed-in one is removed', async () => {
      const [ana, ben, cleo] = await savedAccounts(swimmer('Ana'), swimmer('Ben'), swimmer('Cleo'));
      // Makes Ben the signed-in user, so his removal below takes away the current account while
      // his session goes on.
      await device.accounts.switchAccount(ben.uid!);
      await device.accounts.removeAccountFromApp({ id: ana.uid! });
      await device.accounts.removeAccountFromApp({ id: ben.uid! });

      // Of Ana, Ben and Cleo just Cleo is still saved, so she is next although two accounts stood
      // before her.
      await device.accounts.switchAccountToNextUser();

      expect(signedInUid()).toBe(cleo.uid);
    });

    it('reports a failed switch to the next account once', async () => {
      const [ana] = await savedAccounts(swimmer('Ana'), swimmer('Ben'));
      // Ana is first in the list and therefore the next account; without her password the switch
      // to her must fail.
      await device.crypto.removeSecret(ana.uid!);
      telemetryRecorder.clear();

      await expect(device.accounts.switchAccountToNextUser()).rejects.toThrow(
        'This account has no saved password on this device.',
      );

      // The failure belongs to the inner switch, but the caller sees it too; it must not be
      // reported a second time on the way out.
      expect(errorReports()).toHaveLength(1);
    });
  });

  describe('switching to the next account that still signs in', () => {
    // Each refusal spoils the sign-in of one saved person. Those that fail the backend's next
    // sign-in ignore the person and work because Ana is tried first.
    type Refusal = (d: AccountsDevice, person: Swimmer) => Promise<void>;
    const passwordChanged: Refusal = (d, person) =>
      d.crypto.saveSecret(person.uid!, 'changed-elsewhere');
    const passwordMissing: Refusal = (d, person) => d.crypto.removeSecret(person.uid!);
    const passwordUnreadable: Refusal = async (d, person) => {
      // Takes hold of the real method before the spy replaces it. Calling `d.crypto.getSecret`
      // inside the mock would call the mock again without end.
      const getSecret = d.crypto.getSecret.bind(d.crypto);
      jest
        .spyOn(d.crypto, 'getSecret')
        .mockImplementation((uid) =>
          uid === person.uid ? Promise.reject(new Error('key lost')) : getSecret(uid),
        );
    };
    const accountGone: Refusal = async () => {
      // Fails one sign-in only, which is Ana's. The attempt for Ben after it goes through
      // normally.
      backend.testing.failNext(
        'auth.signInWithCredential',
        backendError('auth/user-not-found', 'Firebase: Error (auth/user-not-found).'),
      );
    };
    const accountDisabled: Refusal = async () => {
      backend.testing.failNext(
        'auth.signInWithCredential',
        backendError('auth/user-disabled', 'Firebase: Error (auth/user-disabled).'),
      );
    };

    /** Ana, Ben and Cleo saved; Cleo signed in and her entry removed, as a sign-out does. */
    async function signingOutOfCleo() {
      const people = await savedAccounts(swimmer('Ana'), swimmer('Ben'), swimmer('Cleo'));
      // Drops the entry and keeps the session, so Cleo is still signed in but is no longer a
      // candidate for the next account.
      await device.accounts.removeAccountFromApp({ id: people[2].uid! });
      return people;
    }

    it.each([
      ['a password changed elsewhere', passwordChanged],
      ['a password no longer on the device', passwordMissing],
      ['a password that cannot be read', passwordUnreadable],
      ['an account deleted elsewhere', accountGone],
      ['a disabled account', accountDisabled],
    ])('passes over %s and signs in the next saved account', async (_, refuse) => {
      const [ana, ben] = await signingOutOfCleo();
      await refuse(device, ana);

      await expect(device.accounts.switchAccountToNextUsableUser()).resolves.toBe(true);

      expect(signedInUid()).toBe(ben.uid);
      // An account that was passed over stays saved; being refused is no reason to remove it from
      // the device.
      expect(await savedIds()).toEqual([ana.uid, ben.uid]);
    });

    it('gives false, still signed in, when every saved credential is refused', async () => {
      const [ana, ben, cleo] = await signingOutOfCleo();
      await passwordChanged(device, ana);
      await passwordMissing(device, ben);
      telemetryRecorder.clear();

      // False tells the caller that no saved account could be used, as opposed to a rejection,
      // which stands for another kind of failure.
      await expect(device.accounts.switchAccountToNextUsableUser()).resolves.toBe(false);

      expect(signedInUid()).toBe(cleo.uid);
      // Two accounts were tried, Ana and then Ben, and each attempt gives a starting event and one
      // with the error, which makes four.
      expect(accountEventsSent()).toEqual([
        { name: 'MULTI_ACCOUNT_SWITCH' },
        { name: 'MULTI_ACCOUNT_SWITCH', error: expect.anything() },
        { name: 'MULTI_ACCOUNT_SWITCH' },
        { name: 'MULTI_ACCOUNT_SWITCH', error: expect.anything() },
      ]);
    });

    it('stops at a failure that is not the credential, trying no further account', async () => {
      const [, , cleo] = await signingOutOfCleo();
      // Without an error of its own the control produces a network failure. That says nothing
      // about Ana's password, so moving on to Ben would pick another account for the wrong reason.
      backend.testing.failNext('auth.signInWithCredential');
      // The spy still runs the real method and just counts. One call means that Ben was not tried.
      const switchAccount = jest.spyOn(device.accounts, 'switchAccount');

      await expect(device.accounts.switchAccountToNextUsableUser()).rejects.toMatchObject({
        code: 'auth/network-request-failed',
      });

      expect(switchAccount).toHaveBeenCalledTimes(1);
      expect(signedInUid()).toBe(cleo.uid);
    });
  });

  describe('keeping saved accounts in step', () => {
    it('replaces the saved details of a saved account and of nothing else', async () => {
      const [ana] = await savedAccounts(swimmer('Ana'));
      // Taken before the updates, so the comparison shows that the credentials stayed the same
      // while the details changed.
      const before = await device.accounts.getSavedAccounts();

      await device.accounts.updateUserDetails(details(ana, { photo: 'crab', gender: 'female' }));
      // The three updates for an unknown id must complete quietly. They run for any user whose
      // details change, and adding an entry here would save an account nobody asked to save.
      await device.accounts.updateUserDetails({ id: 'nobody', fullName: 'N', email: 'n@x.io' });
      await device.accounts.updateUserEmail({ id: 'nobody', fullName: 'N', email: 'n@x.io' });
      await device.accounts.updateUserPassword('nobody', 'n-secret');

      await expect(device.accounts.getSavedAccounts()).resolves.toEqual({
        [ana.uid!]: {
          ...before[ana.uid!],
          userData: details(ana, { photo: 'crab', gender: 'female' }),
        },
      });
      // Checked apart from the list, because a password stored for an unsaved account would not
      // show up there.
      await expect(device.crypto.getSecret('nobody')).resolves.toBeUndefined();
    });

    it('removes an id that is not saved without changing anything', async () => {
      const [ana] = await savedAccounts(swimmer('Ana'));
      // Removing something that is not there counts as done, so callers need not check first.
      await expect(device.accounts.removeAccountFromApp({ id: 'nobody' })).resolves.toBe(true);
      expect(await savedIds()).toEqual([ana.uid]);
    });

    it('reports a removal that cannot be written and keeps the account', async () => {
      const [ana] = await savedAccounts(swimmer('Ana'));
      telemetryRecorder.clear();
      // Set after the account was saved, so the first write it breaks is the one that removes the
      // entry.
      jest.spyOn(device.store, 'setItem').mockRejectedValueOnce(new Error('disk full'));

      await expect(device.accounts.removeAccountFromApp({ id: ana.uid! })).rejects.toThrow(
        'disk full',
      );

      expect(await savedIds()).toEqual([ana.uid]);
      // The password has to last as long as the entry. If it went first and the write then failed,
      // the account would stay in the list with no way to switch to it.
      await expect(device.crypto.getSecret(ana.uid!)).resolves.toBe(ana.password);
      expect(accountEventsSent()).toEqual([
        { name: 'MULTI_ACCOUNT_REMOVED', error: expect.objectContaining({ message: 'disk full' }) },
      ]);
      expect(errorReports()).toHaveLength(1);
    });
  });

  describe('deleting the signed-in account', () => {
    it('no longer keeps it saved when the deletion is then refused, its document and cached data kept', async () => {
      const [ana, ben] = await savedAccounts(swimmer('Ana'), swimmer('Ben'));
      // Fills the cache with Ben's details; together with the best times below it stands for data
      // that a refused deletion must leave alone.
      await device.users.getUserDetails(ben.uid!);
      await device.cache.set(CacheKey.BEST_TIMES_ALL, { free: {} });
      // The failing step is the removal of the account itself, which comes after the saved entry
      // has been taken out. The entry and its password are therefore gone, while the session, the
      // user document and the cache remain.
      backend.testing.failNext(
        'auth.deleteUser',
        backendError('auth/requires-recent-login', 'Firebase: Error (auth/requires-recent-login).'),
      );

      await expect(device.accounts.deleteUserAccount(ben.password, true)).rejects.toMatchObject({
        code: 'auth/requires-recent-login',
      });

      expect(signedInUid()).toBe(ben.uid);
      expect(await savedIds()).toEqual([ana.uid]);
      await expect(device.crypto.getSecret(ben.uid!)).resolves.toBeUndefined();
      // Ana's password must survive: the removal is limited to the account being deleted.
      await expect(device.crypto.getSecret(ana.uid!)).resolves.toBe(ana.password);
      expect(accountEventsSent()).toContainEqual({ name: 'MULTI_ACCOUNT_REMOVED' });
      expect(await localSuiteSetup.readDocument(backend, `users/${ben.uid}`)).toEqual(details(ben));
      await expect(device.cache.get(CacheKey.BEST_TIMES_ALL)).resolves.toEqual({ free: {} });
    });

    it.each([
      ['a file', 'storage.delete' as const],
      ['a document', 'documents.batch' as const],
    ])(
      'keeps the account, signed in and saved, when %s of its data cannot be deleted',
      async (_, operation) => {
        const [, ben] = await savedAccounts(swimmer('Ana'), swimmer('Ben'));
        const mine = await seedUserData(backend, ben.uid!, true);
        // Armed after the seeding, which writes files and documents of its own and could otherwise
        // use up the failure.
        backend.testing.failNext(operation);

        // The kind of error differs between the two cases, so the test asks just for a rejection.
        await expect(device.accounts.deleteUserAccount(ben.password, true)).rejects.toBeTruthy();

        expect(signedInUid()).toBe(ben.uid);
        // Here the saved entry survives, unlike when the account removal is refused. So the user's
        // own data is deleted first, then the saved entry, then the account; a failure in the
        // first step can simply be tried again.
        expect(await savedIds()).toHaveLength(2);
        // The name is "Ana" although this is Ben's document, because the seeding wrote its own
        // details over those from his registration.
        expect(await localSuiteSetup.readDocument(backend, `users/${ben.uid}`)).toMatchObject({
          fullName: 'Ana',
        });
        expect(await localSuiteSetup.readDocument(backend, mine.documents[0])).toBeDefined();
      },
    );

    it('stops at a wrong password before anything is deleted', async () => {
      const [, ben] = await savedAccounts(swimmer('Ana'), swimmer('Ben'));

      // The error comes through with its code, not as the sentence that linking and saving give
      // for a wrong current password.
      await expect(device.accounts.deleteUserAccount('wrong-one', true)).rejects.toMatchObject({
        code: 'auth/wrong-password',
      });

      expect(signedInUid()).toBe(ben.uid);
      expect(await localSuiteSetup.readDocument(backend, `users/${ben.uid}`)).toEqual(details(ben));
      expect(await savedIds()).toHaveLength(2);
    });

    it("signs out without switching and clears the user's cached data", async () => {
      const [ana] = await savedAccounts(swimmer('Ana'));
      // Any entry belonging to the user would do; it is there to show that the deletion clears
      // more than the cached user details.
      await device.cache.set(CacheKey.GOAL_TIMES, { '50m': {} }, 86400);

      // With false the service does not look for another account, so the test ends with nobody
      // signed in and an empty list.
      await device.accounts.deleteUserAccount(ana.password, false);

      expect(signedInUid()).toBeUndefined();
      await expect(device.accounts.getSavedAccounts()).resolves.toEqual({});
      await expect(device.cache.get(CacheKey.GOAL_TIMES)).resolves.toBeUndefined();
    });
  });
});
