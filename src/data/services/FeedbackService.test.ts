/*
 * Saves feedback through the service against an in-memory backend and checks what ends up stored.
 * A new persistence object and backend are built before each test, and the anonymous sign-in
 * supplies the `uid` that senders carry. The service reaches that backend through the shared
 * Firebase handle, so `setBackend` has to run before a save. Results are read from the persistence
 * object, not through the service, which has no read method.
 */
import {
  createMemoryBackend,
  createMemoryPersistence,
  setBackend,
  type LocalBackend,
} from '@/data/backend';
import { fromStoredValue, type StoredValue } from '@/data/backend/local/StoredValue';
import { isTimestamp } from '@/data/model/Timestamp';
import { FeedbackService } from './FeedbackService';

let backend: LocalBackend;
let persistence: ReturnType<typeof createMemoryPersistence>;
let uid: string;

/** Feedback is create-only for the app, so the stored documents are read from the device's copy. */
const storedFeedbacks = () =>
  [...persistence.state.documents.entries()]
    .filter(([path]) => path.startsWith('feedbacks/'))
    .map(([path, data]) => ({ path, data: fromStoredValue(data as StoredValue) }));

beforeEach(async () => {
  persistence = createMemoryPersistence();
  // The test keeps its own reference to the persistence object, because `storedFeedbacks` looks
  // for the saved documents in it.
  backend = createMemoryBackend({ persistence, referenceDocuments: [] });
  setBackend(backend);
  await backend.ready;
  uid = (await backend.auth.signInAnonymously()).user.uid;
});

describe('FeedbackService.save', () => {
  it.each([
    {
      name: 'a registered user with a gender',
      user: () => ({ id: uid, email: 'ana@example.com', gender: 'female', fullName: 'Ana' }),
      expected: () => ({ userId: uid, email: 'ana@example.com', gender: 'female' }),
    },
    {
      name: 'a guest without a gender',
      user: () => ({ id: uid, email: '', fullName: 'Guest', isAnonymous: true }),
      expected: () => ({ userId: uid, email: '' }),
    },
    {
      name: 'a user record without e-mail',
      user: () => ({ id: uid, gender: null }),
      expected: () => ({ userId: uid, email: '' }),
    },
  ])('writes one not-yet-responded feedback for $name', async ({ user, expected }) => {
    // Taken before the save so that `addedOn` can be bounded from both sides. Both bounds are
    // inclusive, since the whole save may finish within one millisecond.
    const before = Date.now();

    await FeedbackService.save(user(), 'The split screen is great.\nThanks!');

    const [feedback, ...others] = storedFeedbacks();
    expect(others).toEqual([]);
    expect(feedback.path).toMatch(/^feedbacks\/[^/]+$/);
    // The time can't be predicted exactly, so it is split off and the remaining fields are
    // compared as a whole.
    const { addedOn, ...fields } = feedback.data as Record<string, unknown>;
    expect(fields).toEqual({
      ...expected(),
      message: 'The split screen is great.\nThanks!',
      responded: false,
    });
    expect(isTimestamp(addedOn)).toBe(true);
    const millis = (addedOn as { toMillis(): number }).toMillis();
    expect(millis).toBeGreaterThanOrEqual(before);
    expect(millis).toBeLessThanOrEqual(Date.now());
  });

  it('gives every feedback its own document', async () => {
    await FeedbackService.save({ id: uid, email: '' }, 'one');
    await FeedbackService.save({ id: uid, email: '' }, 'two');

    const stored = storedFeedbacks();
    // Sorted so that the check doesn't depend on the order in which the documents are listed.
    expect(stored.map(({ data }) => (data as { message: string }).message).sort()).toEqual([
      'one',
      'two',
    ]);
    expect(new Set(stored.map(({ path }) => path)).size).toBe(2);
  });

  // The id 'u' is not the signed-in user's, but the save returns before writing, so no permission
  // error arises.
  it.each([
    { name: 'no user', user: undefined, message: 'hello' },
    { name: 'a null user', user: null, message: 'hello' },
    { name: 'no message', user: { id: 'u' }, message: undefined },
    { name: 'an empty message', user: { id: 'u' }, message: '' },
  ])('writes nothing and completes for $name', async ({ user, message }) => {
    await expect(FeedbackService.save(user, message)).resolves.toBeUndefined();
    expect(storedFeedbacks()).toEqual([]);
  });

  it.each([
    {
      name: 'a failed write',
      arrange: () => backend.testing.failNext('documents.set'),
      user: () => ({ id: uid, email: '' }),
      code: 'unavailable',
    },
    {
      name: "a feedback in another user's name",
      // Nothing is arranged here: the backend itself refuses a `userId` other than the signed-in
      // user's.
      arrange: () => undefined,
      user: () => ({ id: 'someone-else', email: '' }),
      code: 'permission-denied',
    },
  ])('passes $name on to the caller', async ({ arrange, user, code }) => {
    arrange();
    await expect(FeedbackService.save(user(), 'hello')).rejects.toMatchObject({ code });
    expect(storedFeedbacks()).toEqual([]);
  });
});
