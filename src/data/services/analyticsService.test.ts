/*
 * Follows events and crash reports from the caller to a recorder that stands in for the outside
 * services. For analytics it checks how a payload becomes a set of properties, which values are
 * held back, how events reach the providers, and which event name each operation sends. For crash
 * reports it checks how errors and custom keys are reduced before they leave. Both services write
 * to the same `telemetryRecorder`, so it has to be cleared before each test.
 */
import type { AnalyticsProvider } from './AnalyticsProvider';
import { analyticsService } from './analyticsService';
import { backendError } from '@/data/model/BackendError';
import { crashlyticsService } from './crashlyticsService';
import { telemetryRecorder } from './telemetryRecorder';

describe('analyticsService', () => {
  beforeEach(() => telemetryRecorder.clear());

  describe('payload conversion', () => {
    // Has the shape of a Firebase auth error, with an address and a token under `customData`.
    // Nothing but code and message may come through, even when the error sits inside another
    // payload.
    const firebaseFailure = Object.assign(backendError('auth/wrong-password', 'Wrong password'), {
      customData: { email: 'swimmer@example.com', _tokenResponse: { idToken: 'tok' } },
    });

    // Each row gives a description, the payload and the properties expected. A text goes under
    // `msg`, and list items get their index as key. An error is reduced to code and message;
    // without a code, its class name serves as one, unless that is plain `Error`. So `new
    // TypeError('bad')` becomes code 'TypeError' with message 'bad'.
    it.each<[string, unknown, unknown]>([
      ['no payload', undefined, undefined],
      ['a text', 'female', { msg: 'female' }],
      ['an empty text', '', { msg: '' }],
      ['a list', ['a', { b: 1 }], { '0': 'a', '1': { b: 1 } }],
      [
        'a record',
        { id: 'c1', title: 'Swim 10k', distance: 10000 },
        {
          id: 'c1',
          title: 'Swim 10k',
          distance: 10000,
        },
      ],
      [
        'a record with code and message',
        { code: 'storage/unknown', message: 'x' },
        {
          code: 'storage/unknown',
          message: 'x',
        },
      ],
      [
        'a Firebase error with its extra data',
        firebaseFailure,
        {
          code: 'auth/wrong-password',
          message: 'Wrong password',
        },
      ],
      ['a plain Error', new Error('boom'), { message: 'boom' }],
      ['a TypeError', new TypeError('bad'), { code: 'TypeError', message: 'bad' }],
      [
        'a record holding an error',
        { error: firebaseFailure, isAnonymous: true },
        {
          error: { code: 'auth/wrong-password', message: 'Wrong password' },
          isAnonymous: true,
        },
      ],
      [
        'a list holding an error',
        [new RangeError('r')],
        {
          '0': { code: 'RangeError', message: 'r' },
        },
      ],
    ])('sends %s as its properties', (_, payload, properties) => {
      analyticsService().logEvent('SOME_EVENT', payload);

      expect(telemetryRecorder.eventsOf('amplitude')).toEqual([
        { service: 'amplitude', name: 'SOME_EVENT', properties },
      ]);
    });

    // The same marker text stands in for each secret, at the top level and inside nested records,
    // so one search of the output covers the whole table.
    it.each<[string, Record<string, unknown>]>([
      ['a password', { email: 'a@b.c', password: 'hunter22' }],
      ['a new password', { newPassword: 'hunter22', ok: true }],
      ['tokens of a user record', { uid: 'u1', stsTokenManager: { refreshToken: 'hunter22' } }],
      ['a nested credential', { account: { uid: 'u1', credential: { secret: 'hunter22' } } }],
      ['an access token', { accessToken: 'hunter22', idToken: 'hunter22' }],
    ])('never sends %s', (_, payload) => {
      analyticsService().logEvent('EVENT', payload);
      crashlyticsService().setAttributes(payload);

      // Searching the serialized output finds the marker at any depth and under any key, in events
      // as well as in crash attributes.
      const sent = JSON.stringify([telemetryRecorder.events, telemetryRecorder.crashReports]);
      expect(sent).not.toContain('hunter22');
      // One event per service. Without this check the test would also pass if nothing had been
      // sent.
      expect(telemetryRecorder.events).toHaveLength(2);
    });

    it('keeps the other fields of a record that held a secret', () => {
      analyticsService().logEvent('EVENT', { email: 'a@b.c', password: 'x', isAnonymous: true });
      expect(telemetryRecorder.events[0].properties).toEqual({
        email: 'a@b.c',
        isAnonymous: true,
      });
    });

    it('does not loop on a record that refers to itself', () => {
      const record: Record<string, unknown> = { id: 'r' };
      // Following this reference without end would exhaust the stack, so the conversion has to
      // stop at a record it is already inside.
      record.self = record;
      analyticsService().logEvent('EVENT', record);
      expect(telemetryRecorder.events[0].properties).toEqual({ id: 'r', self: undefined });
    });
  });

  describe('delivery', () => {
    it('sends each event to Amplitude and Firebase Analytics under one name with one set of properties', () => {
      analyticsService().logEvent('MEET_ADD_SUCCESS', ['x']);
      const [amplitude, firebase] = [
        telemetryRecorder.eventsOf('amplitude'),
        telemetryRecorder.eventsOf('firebase'),
      ];
      expect(amplitude).toHaveLength(1);
      // The `service` field is left out of the comparison, as it differs by design; name and
      // properties must match.
      expect(firebase.map(({ name, properties }) => ({ name, properties }))).toEqual(
        amplitude.map(({ name, properties }) => ({ name, properties })),
      );
    });

    it('sends nothing while logging is disabled, but still reports errors', () => {
      // The setting is passed to this instance and covers direct events, named operations, grouped
      // operations and user properties alike. Crash reports come from another service, so the
      // error below is still recorded.
      const analytics = analyticsService({ settings: { LOGING_ENABLED: false } });
      analytics.logEvent('LOGIN_SUCCESS');
      analytics.login_error('auth/user-not-found');
      analytics.photos.photo_uploaded({ noPhotos: 2 });
      analytics.setUserProperties({ plan: 'free' });
      crashlyticsService().recordError(new Error('still reported'));

      expect(telemetryRecorder.events).toEqual([]);
      expect(telemetryRecorder.userProperties).toEqual([]);
      expect(telemetryRecorder.crashReports).toEqual([
        { kind: 'error', error: { message: 'still reported' } },
      ]);
    });

    it('drops a provider failure and still delivers to the next provider', () => {
      const received: string[] = [];
      // Together, this provider and the next cover both ways to fail, a direct throw and a
      // rejected promise, for both methods. The collecting provider comes last, so it is reached
      // only if delivery goes on after each failure.
      const throwing: AnalyticsProvider = {
        logEvent: () => {
          throw new Error('not set up');
        },
        setUserProperties: () => Promise.reject(new Error('rejected')),
      };
      const rejecting: AnalyticsProvider = {
        logEvent: () => Promise.reject(new Error('offline')),
        setUserProperties: () => undefined,
      };
      const collecting: AnalyticsProvider = {
        logEvent: (name) => void received.push(name),
        setUserProperties: () => undefined,
      };
      const analytics = analyticsService({ providers: [throwing, rejecting, collecting] });

      // `toThrow` notices synchronous errors alone, which fits: `logEvent` returns without waiting
      // for the providers, and `received` is already filled when it is checked.
      expect(() => analytics.logEvent('A')).not.toThrow();
      expect(() => analytics.setUserProperties({ a: 1 })).not.toThrow();
      expect(received).toEqual(['A']);
    });

    it('passes user properties to Amplitude only', () => {
      analyticsService().setUserProperties({ swimmerLevel: 'fitness' });
      expect(telemetryRecorder.userProperties).toEqual([
        { service: 'amplitude', properties: { swimmerLevel: 'fitness' } },
      ]);
    });
  });

  describe('event operations', () => {
    // Created while the tests are collected, because the table below needs its functions as
    // values. Clearing the recorder later doesn't disturb it.
    const analytics = analyticsService();
    // Calls the operation detached from its object, so it must work without `this`. If nothing was
    // sent the result is undefined, and the comparison fails with a readable difference instead of
    // a type error.
    const sentName = (send: (payload?: unknown) => void) => {
      telemetryRecorder.clear();
      send();
      return telemetryRecorder.eventsOf('amplitude')[0]?.name;
    };

    // Picks operations whose event name differs from a plain upper-casing of their own name, along
    // with some from the two groups.
    it.each<[string, string, (payload?: unknown) => void]>([
      ['photos.photo_uploaded', 'PHOTOS_NO_UPLOADED', analytics.photos.photo_uploaded],
      ['photos.photo_deleted', 'PHOTOS_NO_DELETED', analytics.photos.photo_deleted],
      ['userGenderChange_success', 'GENDER_CHANGE_SUCCESS', analytics.userGenderChange_success],
      [
        'distance_challenge_add_success',
        'DISTANCE_CHALLENGE_ADDED_SUCCESS',
        analytics.distance_challenge_add_success,
      ],
      [
        'workouts_monthly_goal_add_error',
        'WORKOUTS_MONTHLY_GOAL_ADDED_ERROR',
        analytics.workouts_monthly_goal_add_error,
      ],
      ['meetSwimAdd_success', 'MEET_SWIM_ADD_SUCCESS', analytics.meetSwimAdd_success],
      [
        'accountEvents.multiAccount_switch',
        'MULTI_ACCOUNT_SWITCH',
        analytics.accountEvents.multiAccount_switch,
      ],
      [
        'accountEvents.account_delete_error',
        'ACCOUNT_DELETE_ERROR',
        analytics.accountEvents.account_delete_error,
      ],
    ])('%s sends %s', (_, name, send) => {
      expect(sentName(send)).toBe(name);
    });

    it('has every photo and account operation in its own group, not on the facade', () => {
      expect(Object.keys(analytics.photos)).toHaveLength(7);
      expect(Object.keys(analytics.accountEvents)).toHaveLength(8);
      expect(analytics).not.toHaveProperty('photo_uploaded');
      expect(analytics).not.toHaveProperty('multiAccount_switch');
    });

    it('sends an upper-case event name from every operation, with the payload converted', () => {
      // Gathers the operations of the facade and of both groups. The four keys filtered out are
      // two general methods and the two groups themselves.
      const operations = [
        ...Object.entries(analytics).filter(
          ([key]) => !['logEvent', 'setUserProperties', 'photos', 'accountEvents'].includes(key),
        ),
        ...Object.entries(analytics.photos),
        ...Object.entries(analytics.accountEvents),
      ] as [string, (payload?: unknown) => void][];
      // The 29 are the facade's tables added up: login 2, register 5, password 2, meet 4, avatar
      // 1, user 5, goal 8, app 2. A new event in any table means changing this sum.
      expect(operations).toHaveLength(29 + 7 + 8);

      for (const [operation, send] of operations) {
        // `beforeEach` runs once for the whole loop, so each round has to clear the events of the
        // previous one itself.
        telemetryRecorder.clear();
        send('payload');
        // The operation name is part of both sides so that a failure shows which one broke. The
        // pattern allows capitals and underscores, so an event name with a digit would fail here.
        expect([operation, telemetryRecorder.events]).toEqual([
          operation,
          [
            {
              service: 'amplitude',
              name: expect.stringMatching(/^[A-Z_]+$/),
              properties: { msg: 'payload' },
            },
            {
              service: 'firebase',
              name: expect.stringMatching(/^[A-Z_]+$/),
              properties: { msg: 'payload' },
            },
          ],
        ]);
      }
    });
  });
});

describe('crashlyticsService', () => {
  beforeEach(() => telemetryRecorder.clear());

  // Anything can be thrown in JavaScript, so values that aren't errors are reported too: 42
  // becomes the message '42', and undefined an empty message.
  it.each<[string, unknown, unknown]>([
    [
      'an error with a code',
      backendError('not-found', 'No document'),
      { code: 'not-found', message: 'No document' },
    ],
    ['a text', 'could not load', { message: 'could not load' }],
    ['no value', undefined, { message: '' }],
    ['a number', 42, { message: '42' }],
  ])('reports %s reduced to code and message', (_, error, reported) => {
    crashlyticsService().recordError(error);
    expect(telemetryRecorder.crashReports).toEqual([{ kind: 'error', error: reported }]);
  });

  it('never fails its caller when the report cannot be made', () => {
    // Replaces the reporting client with one that throws from each method. These calls often sit
    // in a `catch` block, where another throw would hide the first error.
    const crashlytics = crashlyticsService({
      recordError: () => {
        throw new Error('no crashlytics');
      },
      setAttributes: () => {
        throw new Error('no crashlytics');
      },
      log: () => {
        throw new Error('no crashlytics');
      },
    });
    expect(() => {
      crashlytics.recordError(new Error('x'));
      crashlytics.setAttributes();
      crashlytics.log('line');
    }).not.toThrow();
  });

  it('passes custom keys as texts and log lines as given', () => {
    const crashlytics = crashlyticsService();
    crashlytics.setAttributes();
    // Custom keys are stored as texts: 3 becomes '3' and a nested record its JSON. The call
    // without an argument above still records an empty set.
    crashlytics.setAttributes({ screen: 'MeetAdd', photos: 3, pool: { value: '50m' } });
    crashlytics.log('opened');
    expect(telemetryRecorder.crashReports).toEqual([
      { kind: 'attributes', attributes: {} },
      {
        kind: 'attributes',
        attributes: { screen: 'MeetAdd', photos: '3', pool: '{"value":"50m"}' },
      },
      { kind: 'log', message: 'opened' },
    ]);
  });
});
