import { init, track, identify } from '@amplitude/analytics-react-native';
import { createAmplitudeProvider } from './AmplitudeProvider';
import { telemetryRecorder } from './telemetryRecorder';

jest.mock('@amplitude/analytics-react-native', () => {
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

describe('AmplitudeProvider', () => {
  beforeEach(() => telemetryRecorder.clear());

  it('sets Amplitude up with the configured key and sends converted events to it', () => {
    const provider = createAmplitudeProvider('0123456789abcdef0123456789abcdef');
    provider.logEvent('GENDER_CHANGE_SUCCESS', 'female');
    provider.logEvent('LOGIN_SUCCESS');
    provider.setUserProperties({ swimmerLevel: 'novice', password: 'x' });

    expect(init).toHaveBeenCalledWith('0123456789abcdef0123456789abcdef');
    expect(track).toHaveBeenNthCalledWith(1, 'GENDER_CHANGE_SUCCESS', { msg: 'female' });
    expect(track).toHaveBeenNthCalledWith(2, 'LOGIN_SUCCESS', undefined);
    expect(jest.mocked(identify).mock.calls[0][0]).toMatchObject({
      values: { swimmerLevel: 'novice' },
    });
    expect(telemetryRecorder.events).toEqual([]);
  });

  it('keeps events in the recorder when no key is configured', () => {
    const provider = createAmplitudeProvider('');
    provider.logEvent('LOGIN_SUCCESS');

    expect(init).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(telemetryRecorder.eventsOf('amplitude')).toEqual([
      { service: 'amplitude', name: 'LOGIN_SUCCESS', properties: undefined },
    ]);
  });
});
