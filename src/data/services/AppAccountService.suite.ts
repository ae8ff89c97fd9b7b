// Several accounts on one device, run against every backend.
import type { Backend, LocalBackend, Storage } from '@/data/backend';
import { CacheKey } from './CacheKey';
import { seedUserData, userFilePaths } from './testing/userDataFixtures';
import { userDataDeletionService } from './UserDataDeletionService';
import { analyticsService } from './analyticsService';
import { appAccountService } from './AppAccountService';
import {
  createTestDevice,
  eventually,
  useSuiteBackend,
  type ServiceSuiteSetup,
} from './AuthService.suite';
import { uniqueEmail } from '@/data/backend/testing/uniqueEmail';
import { telemetryRecorder } from './telemetryRecorder';

/** A test device with its saved-accounts service (files in the given storage). */
export function createAccountsDevice(options: { storage?: () => Storage } = {}) {
  // The accounts service gets the same auth, users, cache and crypto objects that are returned
  // here, so a test can change or inspect the very state the service works on.
  const device = createTestDevice();
  const accounts = appAccountService({
    auth: device.auth,
    users: device.users,
    cache: device.cache,
    crypto: device.crypto,
    analytics: analyticsService(),
    dataDeletion: userDataDeletionService({ cache: device.cache, storage: options.storage }),
  });
  return { ...device, accounts };
}

export type AccountsDevice = ReturnType<typeof createAccountsDevice>;

/** The multi-account events sent so far, as Amplitude received them. */
export const accountEventsSent = () =>
  telemetryRecorder
    .eventsOf('amplitude')
    .filter(({ name }) => name.startsWith('MULTI_ACCOUNT_'))
    .map(({ name, properties }) => (properties ? { name, error: properties } : { name }));

export type Swimmer = { email: string; password: string; fullName: string; uid?: string };

/**
 * The uid stays unset until the person is registered; the helpers and tests then write it into
 * this same object. For "Ana" the password is "ana-secret", so different names give different
 * passwords, which the checks of stored secrets rely on.
 */
export const swimmer = (name: string): Swimmer => ({
  email: uniqueEmail(name.toLowerCase()),
  password: `${name.toLowerCase()}-secret`,
  fullName: name,
});

/**
 * Registers the shared tests for one backend. The setup opens the backend and reads documents
 * directly from it, so results are checked in the stored data and not just through the services
 * under test.
 */
export function describeAppAccountServiceSuite(label: string, setup: ServiceSuiteSetup) {
  describe(`saved accounts on the ${label} backend`, () => {
    const open = useSuiteBackend(setup);
    let backend: Backend;
    let device: AccountsDevice;

    // Files are kept on the embedded backend only: Firebase's storage has no emulator here.
    const hasFiles = label === 'local';
    beforeEach(async () => {
      backend = await open();
      // The function reads `backend` when it is called, so it follows the backend opened for the
      // current test. Where files are not kept, listing is replaced by an empty answer and the
      // deletion finds no files to remove.
      device = createAccountsDevice({
        storage: hasFiles ? undefined : () => ({ ...backend.storage, listAll: async () => [] }),
      });
      // The recorder is shared by the whole module, so events left by an earlier test would
      // otherwise show up in the exact event lists below.
      telemetryRecorder.clear();
    });

    // Asks the backend's own session, not the account service, so a switch counts only when the
    // sign-in really changed. Gives undefined when nobody is signed in.
    const signedInUid = () => backend.auth.currentUser()?.uid;
    // Object keys keep the order in which they were added (integer-like keys aside), so the tests
    // also use this to check the order of the saved accounts.
    const savedIds = async () => Object.keys(await device.accounts.getSavedAccounts());

    /** Registers the swimmer on the backend and leaves nobody signed in. */
    async function existing(person: Swimmer) {
      // Creating a user signs that user in, hence the sign-out at the end. Going straight to the
      // backend also avoids saving the account on the device.
      const { user } = await backend.auth.createUserWithEmailAndPassword(
        person.email,
        person.password,
      );
      await device.users.saveUserDetails({
        id: user.uid,
        fullName: person.fullName,
        email: person.email,
        swimmerLevel: 'competitive',
      });
      await backend.auth.signOut();
      person.uid = user.uid;
      return person;
    }

    // Unlike `existing`, this registers through the device's own auth service and leaves the
    // person signed in, though not yet among the saved accounts.
    async function signedInAs(person: Swimmer) {
      const user = await device.auth.register(person);
      person.uid = user!.uid;
      return person;
    }

    it('adds, switches between, removes and signs out of three accounts', async () => {
      // Cleo has to come first: `existing` ends with a sign-out, which would end Ana's session if
      // it ran after her registration.
      const cleo = await existing(swimmer('Cleo'));
      const ana = await signedInAs(swimmer('Ana'));
      const ben = swimmer('Ben');

      // The first addition saves the current account too; the later ones need no password.
      await device.accounts.linkNewAccount(ben, ana.password);
      // Linking leaves the new account signed in, so Ben's uid can be taken from the session.
      ben.uid = signedInUid();
      await device.accounts.linkExistingAccount(cleo.email, cleo.password);

      expect(signedInUid()).toBe(cleo.uid);
      const saved = await device.accounts.getSavedAccounts();
      // The order is that of saving: Ana was saved as the current account while Ben was being
      // linked, then came Ben, then Cleo. Switching to the next account depends on this order.
      expect(Object.keys(saved)).toEqual([ana.uid, ben.uid, cleo.uid]);
      // The token of a password account is its e-mail address. The password is deliberately absent
      // from this record; it is looked up in the secret store by uid.
      expect(saved[ben.uid!]).toEqual({
        credentials: { providerId: 'password', token: ben.email },
        userData: { id: ben.uid, fullName: 'Ben', email: ben.email, swimmerLevel: 'competitive' },
      });
      expect(await setup.readDocument(backend, `users/${ben.uid}`)).toMatchObject({
        fullName: 'Ben',
      });
      for (const person of [ana, ben, cleo]) {
        await expect(device.crypto.getSecret(person.uid!)).resolves.toBe(person.password);
        // Looks through all texts the device has stored, so a password that slipped into the saved
        // record or a cache entry would be found.
        for (const text of device.storedTexts()) expect(text).not.toContain(person.password);
      }

      await expect(device.accounts.switchAccount(ana.uid!)).resolves.toBe(true);
      expect(signedInUid()).toBe(ana.uid);

      // Signing out of one of several: remove the current one, go on with the first left.
      await device.accounts.removeAccountFromApp({ id: ana.uid! });
      await device.accounts.switchAccountToNextUser();
      expect(signedInUid()).toBe(ben.uid);
      expect(await savedIds()).toEqual([ben.uid, cleo.uid]);
      await expect(device.crypto.getSecret(ana.uid!)).resolves.toBeUndefined();

      await device.accounts.removeAccountFromApp({ id: ben.uid! });
      await device.accounts.switchAccountToNextUser();
      expect(signedInUid()).toBe(cleo.uid);

      // The last one: remove it and sign out fully.
      await device.accounts.removeAccountFromApp({ id: cleo.uid! });
      await device.auth.logout();
      await expect(device.accounts.getSavedAccounts()).resolves.toEqual({});
      expect(device.secrets.size).toBe(0);
      // The end of the session may show a little after logout resolves, so the test waits for it
      // instead of checking once.
      await eventually(() => signedInUid() === undefined);

      // Two links, then the switch to Ana, then removal and switch for Ana to Ben and for Ben to
      // Cleo, and a last removal. The final logout adds no multi-account event.
      expect(accountEventsSent()).toEqual([
        { name: 'MULTI_ACCOUNT_LINKED_NEW_USER' },
        { name: 'MULTI_ACCOUNT_LINKED_EXISTING_USER' },
        { name: 'MULTI_ACCOUNT_SWITCH' },
        { name: 'MULTI_ACCOUNT_REMOVED' },
        { name: 'MULTI_ACCOUNT_SWITCH' },
        { name: 'MULTI_ACCOUNT_REMOVED' },
        { name: 'MULTI_ACCOUNT_SWITCH' },
        { name: 'MULTI_ACCOUNT_REMOVED' },
      ]);
    });

    it('refuses a wrong current password and leaves the other account alone', async () => {
      const ben = await existing(swimmer('Ben'));
      const ana = await signedInAs(swimmer('Ana'));

      // The third argument is the password of the current account, Ana, while Ben's own
      // credentials are right. The check of the current password must therefore come before Ben is
      // signed in.
      await expect(
        device.accounts.linkExistingAccount(ben.email, ben.password, 'not-the-password'),
      ).rejects.toThrow('Incorect current password.');

      expect(signedInUid()).toBe(ana.uid);
      // Not even the current account may be saved here, because its password was never confirmed.
      await expect(device.accounts.getSavedAccounts()).resolves.toEqual({});
    });

    it('follows e-mail and password changes of a saved account', async () => {
      const ana = await signedInAs(swimmer('Ana'));
      const ben = swimmer('Ben');
      await device.accounts.linkNewAccount(ben, ana.password);
      ben.uid = signedInUid();
      // Linking left Ben signed in, and the e-mail and password changes that follow act on the
      // signed-in user.
      await device.accounts.switchAccount(ana.uid!);

      const newEmail = uniqueEmail('ana-moved');
      await device.auth.changeEmail(newEmail, ana.password);
      // Changing the e-mail or password in auth is followed by a separate update of the saved
      // copy. With the old password still stored, the later switch back to Ana would be refused.
      await device.accounts.updateUserEmail({ id: ana.uid!, fullName: 'Ana', email: newEmail });
      await device.auth.changePassword(ana.password, 'ana-second-secret');
      await device.accounts.updateUserPassword(ana.uid!, 'ana-second-secret');

      await device.accounts.switchAccount(ben.uid!);
      // Ana is first in the saved list, so this signs her in again, and that works only with the
      // new password in the secret store.
      await device.accounts.switchAccountToNextUser();
      expect(signedInUid()).toBe(ana.uid);
      const saved = await device.accounts.getSavedAccounts();
      // The saved details are replaced as a whole, not merged: the object passed to
      // `updateUserEmail` had no swimmer level, so the level saved earlier is gone.
      expect(saved[ana.uid!]).toEqual({
        credentials: { providerId: 'password', token: newEmail },
        userData: { id: ana.uid, fullName: 'Ana', email: newEmail },
      });
    });

    it('deletes the signed-in account and goes on with the next saved one', async () => {
      const ana = await signedInAs(swimmer('Ana'));
      const ben = swimmer('Ben');
      await device.accounts.linkNewAccount(ben, ana.password);
      ben.uid = signedInUid();
      // Puts Ben's details in the cache, so that the final check shows the deletion cleared them
      // and not that they were never there.
      await device.users.getUserDetails(ben.uid!);

      // The flag asks to go on with the next saved account after the deletion; with false the user
      // is simply signed out.
      await device.accounts.deleteUserAccount(ben.password, true);

      expect(signedInUid()).toBe(ana.uid);
      expect(await savedIds()).toEqual([ana.uid]);
      await expect(device.crypto.getSecret(ben.uid!)).resolves.toBeUndefined();
      // The user document outlives the account, marked as deleted and with its personal fields
      // emptied.
      expect(await setup.readDocument(backend, `users/${ben.uid}`)).toMatchObject({
        deleted: true,
        email: '',
        fullName: '',
      });
      await expect(device.users.getCachedUserDetails()).resolves.toBeUndefined();
    });

    describe("deleting an account deletes the user's own data first", () => {
      // Each case signs up inside the test, because the device does not exist yet when this table
      // is built. It hands back its own `remove`, since a registered user confirms with a password
      // and a guest has none.
      const cases: Array<[string, () => Promise<{ uid: string; remove: () => Promise<void> }>]> = [
        [
          'a registered user',
          async () => {
            const ana = await signedInAs(swimmer('Ana'));
            return {
              uid: ana.uid!,
              remove: () => device.accounts.deleteUserAccount(ana.password, false),
            };
          },
        ],
        [
          'a guest',
          async () => ({
            uid: (await device.auth.registerAsAnonymous())!.uid,
            remove: () => device.accounts.deleteAnonymousUserAccount(),
          }),
        ],
      ];

      it.each(cases)(
        'removes every record and file of %s, keeping the emptied user document and the sent feedback',
        async (_, signUp) => {
          const cleo = await existing(swimmer('Cleo'));
          // `existing` left nobody signed in, so Cleo signs in again to have her records written
          // under her own session. She must be signed out again before the user to be deleted
          // signs up.
          await backend.auth.signInWithEmailAndPassword(cleo.email, cleo.password);
          const others = await seedUserData(backend, cleo.uid!, hasFiles);
          await backend.auth.signOut();

          const { uid, remove } = await signUp();
          const mine = await seedUserData(backend, uid, hasFiles);
          await device.cache.set(CacheKey.USER_ACTIVITY, [{ activity: 'MEET_ADDED' }]);

          await remove();

          for (const path of mine.documents) {
            // The path is compared along with the document so that a failure names the record that
            // was left behind.
            expect([path, await setup.readDocument(backend, path)]).toEqual([path, undefined]);
          }
          expect(await setup.readDocument(backend, `users/${uid}`)).toMatchObject({
            deleted: true,
            email: '',
            fullName: '',
          });
          // The feedback has its own path outside `mine.documents`, because it is meant to survive
          // the deletion with its user id and message.
          expect(await setup.readDocument(backend, mine.feedbackPath)).toMatchObject({
            userId: uid,
            message: 'Nice app',
          });
          await expect(device.cache.get(CacheKey.USER_ACTIVITY)).resolves.toBeUndefined();
          // Another user's data is not touched.
          for (const path of others.documents) {
            // `expect.anything()` matches whatever is neither null nor undefined, so this asks
            // just whether the document still exists.
            expect([path, await setup.readDocument(backend, path)]).toEqual([
              path,
              expect.anything(),
            ]);
          }
          if (hasFiles) {
            const { files } = (backend as LocalBackend).testing.storedPaths();
            // Comparing the complete list proves both halves at once: none of the deleted user's
            // files remain and none of Cleo's are lost. Sorting keeps the order of listing out of
            // the comparison.
            expect(files.sort()).toEqual(userFilePaths(cleo.uid!).sort());
          }
        },
      );

      it('deletes nothing for a wrong password', async () => {
        const ana = await signedInAs(swimmer('Ana'));
        const mine = await seedUserData(backend, ana.uid!, hasFiles);

        // Any auth code is accepted, so the test does not depend on which one a backend gives for
        // a wrong password.
        await expect(
          device.accounts.deleteUserAccount('not-the-password', false),
        ).rejects.toMatchObject({ code: expect.stringMatching(/^auth\//) });

        // The password has to be confirmed before the first record is deleted; otherwise a
        // mistyped password would cost the user data while the account stays.
        for (const path of mine.documents) {
          expect([path, await setup.readDocument(backend, path)]).toEqual([
            path,
            expect.anything(),
          ]);
        }
        expect(signedInUid()).toBe(ana.uid);
      });
    });

    it("deletes a guest account and the guest's cached details", async () => {
      const guest = await device.auth.registerAsAnonymous();
      // Fills the cache with the guest's details, which the deletion then has to clear.
      await device.users.getUserDetails(guest!.uid);

      await device.accounts.deleteAnonymousUserAccount();

      expect(signedInUid()).toBeUndefined();
      await expect(device.users.getCachedUserDetails()).resolves.toBeUndefined();
      expect(await setup.readDocument(backend, `users/${guest!.uid}`)).toMatchObject({
        deleted: true,
      });
    });

    it('saves a guest just linked to an e-mail account with its new password', async () => {
      const guest = await device.auth.registerAsAnonymous();
      const email = uniqueEmail('linked');
      // Linking keeps the guest's uid, so the saved entry below is found under the same id the
      // guest had before.
      await device.auth.linkAnonymousAccount(email, 'linked-secret');

      await device.accounts.addCurrentUserToAwailableAccounts('linked-secret');

      const saved = await device.accounts.getSavedAccounts();
      // The guest's name stays, while the e-mail and the anonymous flag reflect the linked
      // account. The saved details must therefore not come from what was known before the linking.
      expect(saved).toEqual({
        [guest!.uid]: {
          credentials: { providerId: 'password', token: email },
          userData: {
            id: guest!.uid,
            fullName: 'Guest',
            email,
            isAnonymous: false,
            swimmerLevel: 'competitive',
          },
        },
      });
      await expect(device.crypto.getSecret(guest!.uid)).resolves.toBe('linked-secret');
    });

    it('adds the current account only with its right password', async () => {
      const ana = await signedInAs(swimmer('Ana'));

      // The refused attempt must leave no trace, so that the right password afterwards saves
      // exactly one entry.
      await expect(device.accounts.addCurrentUserToAwailableAccounts('wrong-one')).rejects.toThrow(
        'Incorect current password.',
      );
      await expect(device.accounts.getSavedAccounts()).resolves.toEqual({});

      await device.accounts.addCurrentUserToAwailableAccounts(ana.password);
      expect(await savedIds()).toEqual([ana.uid]);
    });
  });
}
