/*
 * Checks how an emulator address is split into host and port, and that absent required settings
 * are named in the error.
 */
import { requireFirebaseSettings, splitHost } from './firebaseConfig';

describe('Firebase settings', () => {
  it.each([
    ['127.0.0.1:9099', { host: '127.0.0.1', port: 9099 }],
    ['http://localhost:8080', { host: 'localhost', port: 8080 }],
    ['emulator-host', { host: 'emulator-host', port: 1234 }],
  ])('reads the emulator host %p', (text, parts) => {
    // Only the bare host falls back to 1234; the other rows carry their own port.
    expect(splitHost(text, 1234)).toEqual(parts);
  });

  it('names the settings a deployment forgot', () => {
    expect(() => requireFirebaseSettings({ apiKey: 'k' })).toThrow('missing (projectId)');
    expect(() => requireFirebaseSettings({})).toThrow('missing (apiKey, projectId)');
    expect(requireFirebaseSettings({ apiKey: 'k', projectId: 'p' })).toEqual({
      apiKey: 'k',
      projectId: 'p',
    });
  });
});
