/*
 * Checks the conditions under which `installTestHooks` puts its hooks on the window: a local
 * backend, and a page that asks for them. The window and the active backend are global, so each
 * test sets both up and the clean-up afterwards removes them.
 */
import { createBackend, createMemoryBackend, setBackend } from '@/data/backend';
import { installTestHooks } from './testHooks.web';

describe('browser-test hooks', () => {
  beforeEach(() => {
    window.__E2E__ = true;
    delete window.__brevanoTest;
  });
  afterEach(() => {
    delete window.__E2E__;
    delete window.__brevanoTest;
    setBackend(undefined);
  });

  it('are installed on the local backend when the page asks for them', async () => {
    const backend = createMemoryBackend();
    setBackend(backend);
    installTestHooks();
    expect(window.__brevanoTest).toBeDefined();

    // Creating the account also signs it in, which is how `currentUserData` knows whose document
    // to read.
    const { user } = await backend.auth.createUserWithEmailAndPassword('a@example.com', 'secret1');
    await backend.documents.set(`users/${user.uid}`, { fullName: 'Ann' });
    await expect(window.__brevanoTest?.currentUserData()).resolves.toEqual({ fullName: 'Ann' });
  });

  // The page flag is still set by `beforeEach`, so it cannot be what keeps the hooks out.
  it('are never installed on the Firebase backend, whatever the page asks', () => {
    // Loading the SDK is deferred, so nothing connects anywhere here.
    const firebase = createBackend('firebase');
    setBackend(firebase);
    installTestHooks();
    expect(window.__brevanoTest).toBeUndefined();
  });

  it('are not installed when the page does not ask for them', () => {
    delete window.__E2E__;
    setBackend(createMemoryBackend());
    const location = window.location;
    // The query string can ask for the hooks too, so it is replaced by one without `e2e`.
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { search: '?tab=workouts' },
    });
    try {
      installTestHooks();
    } finally {
      Object.defineProperty(window, 'location', { configurable: true, value: location });
    }
    expect(window.__brevanoTest).toBeUndefined();
  });
});
