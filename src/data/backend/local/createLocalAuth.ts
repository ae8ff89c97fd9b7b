// Accounts kept on the device. Passwords exist only as salted scrypt hashes; the session
// saved on the device holds the user id and the time of the last sign-in, nothing secret.
import type {
  Auth,
  AuthStateListener,
  AuthUser,
  EmailCredential,
  UserCredential,
} from '../Backend';
import { backendError } from '@/data/model/BackendError';
import type { FailureInjector, LocalOperation } from './createFailureInjector';
import type { LocalPersistence, PersistedChange } from './LocalPersistence';
import { type PasswordCost, type PasswordHash, hashPassword, verifyPassword } from './PasswordHash';
import { randomId } from './randomId';

/**
 * A guest has null for both email and password; linking fills them in on the same record and keeps
 * the uid. The two times are ISO strings made from the context's clock.
 */
export interface AccountRecord {
  uid: string;
  email: string | null;
  password: PasswordHash | null;
  isAnonymous: boolean;
  createdAt: string;
  lastSignInAt: string;
}

/**
 * Names the account by uid instead of copying it, so a changed account shows at the next lookup.
 */
export interface SessionRecord {
  uid: string;
  /** When the user last proved who they are, in ms since the epoch. */
  authTime: number;
}

export interface LocalAuthContext {
  persistence: LocalPersistence;
  /**
   * Methods here check the state and then save within one job, so they rely on jobs not
   * overlapping: two sign-ups for one address could otherwise both find it free.
   */
  run<T>(job: () => Promise<T> | T): Promise<T>;
  /** Every earlier start-up step done, started now if need be: accounts may be read and written. */
  ready: () => Promise<void>;
  /** The saved accounts and session are in memory: the sign-in state is known. */
  restored: Promise<void>;
  failures: FailureInjector;
  now(): number;
  passwordCost: PasswordCost;
}

/**
 * The in-memory copy that lookups read. Saving replaces the session object rather than editing it,
 * so read it through this state each time and don't hold on to an old reference.
 */
export interface LocalAuthState {
  accounts: Map<string, AccountRecord>;
  session: SessionRecord | null;
}

export interface LocalAuth extends Auth {
  currentUid(): string | null;
  /** Addresses that were sent a password-reset e-mail, oldest first. */
  sentPasswordResets(): string[];
}

/** Sensitive operations need a sign-in at most this old, as in Firebase. */
export const RECENT_LOGIN_MS = 5 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 6;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function authError(code: string, detail?: string) {
  return backendError(
    code,
    detail ? `Firebase: ${detail} (${code}).` : `Firebase: Error (${code}).`,
  );
}

function normalizeEmail(email: unknown): string {
  if (typeof email !== 'string' || !EMAIL_PATTERN.test(email.trim())) {
    throw authError('auth/invalid-email');
  }
  return email.trim().toLowerCase();
}

function assertPasswordGiven(password: unknown): asserts password is string {
  if (typeof password !== 'string' || password.length === 0) {
    throw authError('auth/missing-password');
  }
}

/**
 * Guards new passwords; signing in asks just for a non-empty one. An empty password reports
 * missing-password before the length is looked at, five characters report weak-password and six
 * pass.
 */
function assertStrongPassword(password: unknown): asserts password is string {
  assertPasswordGiven(password);
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw authError('auth/weak-password', 'Password should be at least 6 characters');
  }
}

/**
 * Builds a fresh object without the password hash, so callers get neither the hash nor a handle on
 * the stored record.
 */
function toAuthUser(account: AccountRecord): AuthUser {
  return {
    uid: account.uid,
    email: account.email,
    isAnonymous: account.isAnonymous,
    emailVerified: false,
    displayName: null,
    providerIds: account.password && account.email ? ['password'] : [],
    metadata: { creationTime: account.createdAt, lastSignInTime: account.lastSignInAt },
  };
}

/**
 * Operations share one pattern: the planned-failure check, then input checks, then slow hashing
 * outside the queue, and last a job in ctx.run that looks at the state again and saves. The second
 * look matters because another job may have signed out, deleted the account or taken the address
 * during the hashing.
 */
export function createLocalAuth(state: LocalAuthState, ctx: LocalAuthContext): LocalAuth {
  // Each listener hears of a user once: its first call and then every change of uid.
  const listeners = new Set<{ listener: AuthStateListener; heard?: string | null }>();
  const resets: string[] = [];

  const check = (operation: LocalOperation) => ctx.failures.check({ operation });
  const nowIso = () => new Date(ctx.now()).toISOString();

  // A session whose account is not in the map counts as signed out.
  const current = (): AccountRecord | null =>
    state.session ? (state.accounts.get(state.session.uid) ?? null) : null;

  // Expects a normalized address. Guests hold null, so they never match.
  const byEmail = (email: string): AccountRecord | undefined => {
    for (const account of state.accounts.values()) if (account.email === email) return account;
    return undefined;
  };

  // An undefined heard means not told yet, while null means told of being signed out, so a first
  // null is still delivered. A new e-mail or password under the same uid is not announced.
  function deliver(entry: { listener: AuthStateListener; heard?: string | null }) {
    const account = current();
    const uid = account?.uid ?? null;
    if (entry.heard === uid) return;
    // Recorded before the call, so a listener that throws is not told of the same uid again.
    entry.heard = uid;
    try {
      entry.listener(account ? toAuthUser(account) : null);
    } catch (error) {
      // A listener's fault is its own: surface it without breaking the operation.
      setTimeout(() => {
        throw error;
      });
    }
  }

  function notify() {
    // Walks a copy, so a listener that subscribes another one while being told does not lengthen
    // this round.
    for (const entry of [...listeners]) deliver(entry);
  }

  /** Saves accounts and the session together, then updates memory and the listeners. */
  async function save(accounts: AccountRecord[], removed: string[], session: SessionRecord | null) {
    // A change without a value deletes its key. Signing out, save([], [], null), therefore becomes
    // a single change that removes the 'current' session.
    const changes: PersistedChange[] = [
      ...accounts.map((a) => ({ area: 'accounts' as const, key: a.uid, value: a })),
      ...removed.map((uid) => ({ area: 'accounts' as const, key: uid })),
      { area: 'session', key: 'current', value: session ?? undefined },
    ];
    // Must come before the memory updates: if the commit rejects, the accounts, the session and
    // the listeners stay as they were.
    await ctx.persistence.commit(changes);
    for (const account of accounts) state.accounts.set(account.uid, account);
    for (const uid of removed) state.accounts.delete(uid);
    state.session = session;
    // Last, because deliver works out the user from both the session and the accounts map.
    notify();
  }

  /** Saves the account and makes it the signed-in one, proven just now. */
  async function startSession(account: AccountRecord): Promise<UserCredential> {
    // The fresh authTime is what lets requireRecentLogin pass again for the next five minutes.
    await save([account], [], { uid: account.uid, authTime: ctx.now() });
    return { user: toAuthUser(account) };
  }

  function newAccount(email: string | null, password: PasswordHash | null): AccountRecord {
    const now = nowIso();
    return {
      uid: randomId(28),
      email,
      password,
      isAnonymous: email === null,
      createdAt: now,
      lastSignInAt: now,
    };
  }

  function requireCurrent(): AccountRecord {
    const account = current();
    if (!account) throw authError('auth/no-current-user');
    return account;
  }

  function requireRecentLogin() {
    const session = state.session;
    // The limit itself still passes: a sign-in 300000 ms old is accepted, one of 300001 ms is not.
    if (!session || ctx.now() - session.authTime > RECENT_LOGIN_MS) {
      throw authError('auth/requires-recent-login');
    }
  }

  /** Finds the account and checks the password; the slow hash runs outside the queue. */
  async function verify(email: string, password: string): Promise<AccountRecord> {
    // Runs outside ctx.run, so it has to wait for start-up itself before reading the accounts.
    await ctx.ready();
    const account = byEmail(email);
    if (!account || !account.password) throw authError('auth/user-not-found');
    if (!(await verifyPassword(password, account.password))) {
      throw authError('auth/wrong-password');
    }
    return account;
  }

  async function signInAs(uid: string): Promise<UserCredential> {
    return ctx.run(async () => {
      // Looked up again by uid, since the account may have been deleted or changed during the hash
      // check. Spreading this record, not the verified one, keeps such a change.
      const account = state.accounts.get(uid);
      if (!account) throw authError('auth/user-not-found');
      return startSession({ ...account, lastSignInAt: nowIso() });
    });
  }

  async function signInWithPassword(operation: LocalOperation, email: string, password: string) {
    check(operation);
    const normalized = normalizeEmail(email);
    assertPasswordGiven(password);
    const account = await verify(normalized, password);
    return signInAs(account.uid);
  }

  const auth: LocalAuth = {
    currentUid: () => current()?.uid ?? null,
    sentPasswordResets: () => [...resets],

    currentUser: () => {
      const account = current();
      return account ? toAuthUser(account) : null;
    },

    // Waits for the restored session alone, not for the remaining start-up steps that ctx.ready
    // covers.
    ready: () => ctx.restored,

    // The listener is not called during subscription; its first call comes from a promise callback
    // once the session is restored. If restoring fails, that first call is left out.
    onAuthStateChanged(listener) {
      const entry: { listener: AuthStateListener; heard?: string | null } = { listener };
      listeners.add(entry);
      ctx.restored.then(
        () => {
          // Skips a listener that unsubscribed in the meantime or that a save has already told.
          if (listeners.has(entry) && entry.heard === undefined) deliver(entry);
        },
        () => undefined,
      );
      return () => {
        listeners.delete(entry);
      };
    },

    emailCredential: (email, password): EmailCredential => ({
      providerId: 'password',
      email,
      password,
    }),

    async createUserWithEmailAndPassword(email, password) {
      check('auth.createUserWithEmailAndPassword');
      const normalized = normalizeEmail(email);
      assertStrongPassword(password);
      const hash = await hashPassword(password, ctx.passwordCost);
      return ctx.run(async () => {
        // Tested inside the job, next to the save, because another sign-up may have taken the
        // address during the hashing.
        if (byEmail(normalized)) throw authError('auth/email-already-in-use');
        return startSession(newAccount(normalized, hash));
      });
    },

    signInWithEmailAndPassword: (email, password) =>
      signInWithPassword('auth.signInWithEmailAndPassword', email, password),

    signInWithCredential: (credential) =>
      signInWithPassword('auth.signInWithCredential', credential?.email, credential?.password),

    async signInAnonymously() {
      check('auth.signInAnonymously');
      return ctx.run(async () => {
        const signedIn = current();
        // Firebase hands back the guest who is already signed in.
        if (signedIn?.isAnonymous) return { user: toAuthUser(signedIn) };
        // Also reached while a password user is signed in: the new guest takes over the session
        // and the other account stays saved.
        return startSession(newAccount(null, null));
      });
    },

    async linkWithCredential(credential) {
      check('auth.linkWithCredential');
      await ctx.ready();
      // Refuses before the costly hash; the call inside the job then decides on the state at that
      // moment.
      requireCurrent();
      const email = normalizeEmail(credential?.email);
      assertStrongPassword(credential?.password);
      const hash = await hashPassword(credential.password, ctx.passwordCost);
      return ctx.run(async () => {
        const account = requireCurrent();
        if (account.password) throw authError('auth/provider-already-linked');
        const owner = byEmail(email);
        if (owner && owner.uid !== account.uid) throw authError('auth/email-already-in-use');
        const linked = { ...account, email, password: hash, isAnonymous: false };
        // Passes the session on unchanged: linking keeps the uid, so listeners stay silent, and it
        // does not count as a recent sign-in.
        await save([linked], [], state.session);
        return { user: toAuthUser(linked) };
      });
    },

    async reauthenticateWithCredential(credential) {
      check('auth.reauthenticateWithCredential');
      await ctx.ready();
      requireCurrent();
      const email = normalizeEmail(credential?.email);
      assertPasswordGiven(credential?.password);
      // A credential of some other (or no) account is a mismatch, whatever its password.
      const owner = byEmail(email);
      if (!owner || owner.uid !== requireCurrent().uid) throw authError('auth/user-mismatch');
      const verified = await verify(email, credential.password);
      return ctx.run(async () => {
        const account = requireCurrent();
        // The signed-in user may have changed while the password was being verified.
        if (verified.uid !== account.uid) throw authError('auth/user-mismatch');
        return startSession({ ...account, lastSignInAt: nowIso() });
      });
    },

    async updateEmail(newEmail) {
      check('auth.updateEmail');
      await ctx.ready();
      requireCurrent();
      const email = normalizeEmail(newEmail);
      return ctx.run(async () => {
        const account = requireCurrent();
        requireRecentLogin();
        // Finding the user's own account is fine, so setting the same address again succeeds.
        const owner = byEmail(email);
        if (owner && owner.uid !== account.uid) throw authError('auth/email-already-in-use');
        await save([{ ...account, email }], [], state.session);
      });
    },

    async updatePassword(newPassword) {
      check('auth.updatePassword');
      await ctx.ready();
      requireCurrent();
      requireRecentLogin();
      assertStrongPassword(newPassword);
      const hash = await hashPassword(newPassword, ctx.passwordCost);
      return ctx.run(async () => {
        const account = requireCurrent();
        // Asked a second time because the session can pass the limit, or end, while the new
        // password is hashed.
        requireRecentLogin();
        await save([{ ...account, password: hash }], [], state.session);
      });
    },

    async sendPasswordResetEmail(email) {
      check('auth.sendPasswordResetEmail');
      const normalized = normalizeEmail(email);
      await ctx.ready();
      if (!byEmail(normalized)) throw authError('auth/user-not-found');
      // No mail leaves the device: the request is recorded for whoever looks after it.
      resets.push(normalized);
    },

    async deleteUser() {
      check('auth.deleteUser');
      return ctx.run(async () => {
        const account = requireCurrent();
        requireRecentLogin();
        // Account and session go in one commit, so a failed write cannot leave one without the
        // other.
        await save([], [account.uid], null);
      });
    },

    async signOut() {
      check('auth.signOut');
      return ctx.run(async () => {
        if (state.session) await save([], [], null);
      });
    },
  };
  return auth;
}
