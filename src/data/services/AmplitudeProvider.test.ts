/*
 * Checks how the Amplitude provider treats a key, an absent key and an SDK that fails to load. The
 * SDK module is replaced by mocks whose results settle at once, so what reached Amplitude is read
 * from the mocks, and what stayed in memory is read from the shared telemetry recorder. Both
 * outlive a single test, which is why they are cleared before each one.
 */
import * as amplitudeSdk from '@amplitude/analytics-react-native';
import { createAmplitudeProvider } from './AmplitudeProvider';
import { telemetryRecorder } from './telemetryRecorder';

jest.mock('@amplitude/analytics-react-native', () => {
  // The provider reads `.promise` from the result of init, track and identify, so a bare mock
  // returning undefined would make it throw.
  const done = () => ({ promise: Promise.resolve() });
  class Identify {
    values: Record<string, unknown> = {};
    set(key: string, value: unknown) {
      this.values[key] = value;
      return this;
    }
  }
  return { init: jest.fn(done), track: jest.fn(done), identify: jest.fn(done), Identify };
});

const { init, track, identify } = jest.mocked(amplitudeSdk);
const KEY = '0123456789abcdef0123456789abcdef';

describe('AmplitudeProvider', () => {
  beforeEach(() => {
    telemetryRecorder.clear();
    jest.clearAllMocks();
  });

  it('sets Amplitude up with the configured key and sends converted events to it, in order', async () => {
    const provider = createAmplitudeProvider(KEY);
    const sent = [
      provider.logEvent('GENDER_CHANGE_SUCCESS', 'female'),
      provider.logEvent('LOGIN_SUCCESS'),
      provider.setUserProperties({ swimmerLevel: 'novice', password: 'x' }),
    ];
    // The three calls start before the SDK has loaded and wait on one shared load, so the numbered
    // track calls below also prove that waiting events keep their order.
    await Promise.all(sent);

    expect(init).toHaveBeenCalledWith(KEY);
    expect(track).toHaveBeenNthCalledWith(1, 'GENDER_CHANGE_SUCCESS', { msg: 'female' });
    expect(track).toHaveBeenNthCalledWith(2, 'LOGIN_SUCCESS', undefined);
    expect(identify.mock.calls[0][0]).toMatchObject({ values: { swimmerLevel: 'novice' } });
    expect(telemetryRecorder.events).toEqual([]);
  });

  it('keeps events in the recorder and never loads the SDK when no key is configured', async () => {
    const load = jest.fn(async () => amplitudeSdk);
    const provider = createAmplitudeProvider('', load);
    await provider.logEvent('LOGIN_SUCCESS');

    expect(load).not.toHaveBeenCalled();
    expect(init).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(telemetryRecorder.eventsOf('amplitude')).toEqual([
      { service: 'amplitude', name: 'LOGIN_SUCCESS', properties: undefined },
    ]);
  });

  it('fetches the SDK again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<typeof amplitudeSdk>, []>()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue(amplitudeSdk);
    // The provider starts loading on creation, so that load takes the rejection. The LOGIN_FAIL
    // event joins the same pending load and fails with it; the next event loads again, which makes
    // two loads but one init.
    const provider = createAmplitudeProvider(KEY, load);
    await expect(provider.logEvent('LOGIN_FAIL')).rejects.toThrow('Loading chunk failed');

    await provider.logEvent('LOGIN_SUCCESS');
    expect(load).toHaveBeenCalledTimes(2);
    expect(init).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('LOGIN_SUCCESS', undefined);
  });
});
