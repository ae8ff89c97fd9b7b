// The seeding script, run against the emulator: what it writes is what the app reads.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
} from '@firebase/rules-unit-testing';
import { setLogLevel } from 'firebase/firestore';
import {
  seedReferenceDocuments,
  toFirestoreFields,
} from '../../src/data/backend/firebase/seedReferenceDocuments.ts';
import { buildSampleReferenceDocuments } from '../../src/data/backend/sampleData/index.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * The runner, scripts/test-rules.mjs, sets both variables for the tests it spawns, so the rules
 * environment and the seeding calls below reach the same emulator under the same project id.
 */
const emulatorHost = process.env.FIRESTORE_EMULATOR_HOST ?? '';
const projectId = process.env.RULES_TEST_PROJECT_ID ?? 'demo-brevano-rules';

// Some tests below provoke refusals on purpose; without this the Firestore SDK would log them into
// the test report.
setLogLevel('silent');

describe('document fields for the REST API', () => {
  // Each row is a name, the plain data and the REST fields expected for it. Whole numbers travel
  // as strings, because the REST API writes 64-bit integers that way: 52 becomes '52', while 51.71
  // stays a number. The timestamps row passes a plain object with toDate, so a timestamp has to be
  // recognised by its shape, not its class. In the last row the undefined `a` disappears, but `b`
  // stays as an empty map.
  const cases = [
    ['whole numbers', { n: 52 }, { n: { integerValue: '52' } }],
    ['fractions', { n: 51.71 }, { n: { doubleValue: 51.71 } }],
    [
      'texts and flags',
      { s: 'a', b: false },
      { s: { stringValue: 'a' }, b: { booleanValue: false } },
    ],
    ['null', { v: null }, { v: { nullValue: null } }],
    [
      'dates',
      { d: new Date('2024-07-31T12:00:00Z') },
      { d: { timestampValue: '2024-07-31T12:00:00.000Z' } },
    ],
    [
      'timestamps',
      { d: { seconds: 1, nanoseconds: 0, toDate: () => new Date(1000) } },
      { d: { timestampValue: '1970-01-01T00:00:01.000Z' } },
    ],
    [
      'nested maps and lists',
      { m: { 5: 900, l: [1, { x: 'y' }] } },
      {
        m: {
          mapValue: {
            fields: {
              5: { integerValue: '900' },
              l: {
                arrayValue: {
                  values: [
                    { integerValue: '1' },
                    { mapValue: { fields: { x: { stringValue: 'y' } } } },
                  ],
                },
              },
            },
          },
        },
      },
    ],
    [
      'fields without a value left out',
      { a: undefined, b: { c: undefined } },
      { b: { mapValue: { fields: {} } } },
    ],
  ];
  for (const [name, data, fields] of cases) {
    it(`converts ${name}`, () => assert.deepEqual(toFirestoreFields(data), fields));
  }

  // The patterns match the path of the offending field, such as l[1] or m.n, so an error leads
  // straight to the bad value. An undefined entry is refused in a list though it is dropped from a
  // map: leaving it out would shift the entries after it.
  const refused = [
    ['a list inside a list', { l: [[1]] }, /l\[0\]: .*list inside a list/],
    ['a list entry without a value', { l: [1, undefined] }, /l\[1\]/],
    ['a number that is not finite', { m: { n: Number.NaN } }, /m\.n/],
    ['an invalid date', { d: new Date('nonsense') }, /d: invalid date/],
  ];
  for (const [name, data, message] of refused) {
    it(`refuses ${name}, naming the field`, () =>
      assert.throws(() => toFirestoreFields(data), message));
  }
});

describe('seeding', () => {
  it('refuses paths that are not documents before writing anything', async () => {
    // Counts requests through a stub that would answer any of them with success, so a bad path can
    // only be rejected by the check on the path itself.
    let calls = 0;
    const fetch = async () => {
      calls++;
      return new Response('{}');
    };
    // Collections and documents alternate in a Firestore path, so a document has an even number of
    // segments. `appData` has one, `appData/x/y` has three, `../users/alice` starts with a step
    // upwards, and `appData//x` has an empty segment in the middle.
    for (const bad of ['appData', 'appData/x/y', '../users/alice', 'appData//x']) {
      await assert.rejects(
        seedReferenceDocuments({
          projectId,
          emulatorHost: '127.0.0.1:1',
          fetch,
          documents: [{ path: bad, data: {} }],
        }),
        /Not a document path/,
      );
    }
    assert.equal(calls, 0);
  });

  it('needs a token for a real project and never puts it in an error', async () => {
    // No emulatorHost makes this a real project. The document list is empty, so the token is
    // demanded even when there is nothing to write.
    await assert.rejects(
      seedReferenceDocuments({ projectId: 'my-project', documents: [] }),
      /FIRESTORE_ACCESS_TOKEN/,
    );
    const fetch = async () =>
      new Response(JSON.stringify({ error: { message: 'Missing or insufficient permissions.' } }), {
        status: 403,
      });
    await assert.rejects(
      seedReferenceDocuments({
        projectId: 'my-project',
        accessToken: 'secret-token',
        fetch,
        documents: [{ path: 'appData/records', data: { a: 1 } }],
      }),
      (error) => {
        // The message must name the document, the HTTP status and the server's own explanation,
        // taken from error.message in the JSON body.
        assert.match(
          error.message,
          /appData\/records failed: 403 Missing or insufficient permissions/,
        );
        assert.doesNotMatch(error.message, /secret-token/);
        // assert.rejects accepts the error only when this function returns true.
        return true;
      },
    );
  });
});

describe('seeded reference data on the emulator', () => {
  let env;
  // The community summary is stored under the current year, so the expected path and date are
  // computed rather than written out.
  const year = new Date().getFullYear();

  before(async () => {
    const [host, port] = emulatorHost.split(':');
    env = await initializeTestEnvironment({
      projectId,
      firestore: {
        host,
        port: Number(port),
        rules: readFileSync(path.join(root, 'firestore.rules'), 'utf8'),
      },
    });
    // Clearing comes before seeding, so documents left in this project by an earlier run cannot
    // pass for seeded ones.
    await env.clearFirestore();
    const written = await seedReferenceDocuments({
      projectId,
      emulatorHost,
      documents: buildSampleReferenceDocuments(),
    });
    assert.ok(written.includes('appData/records'));
  });

  after(async () => {
    // `env` is still undefined when the setup fails before assigning it; the optional calls then
    // keep a second error from covering the first.
    await env?.clearFirestore();
    await env?.cleanup();
  });

  it('reads back as the app stores it, dates as timestamps', async () => {
    const db = env.authenticatedContext('alice').firestore();
    const records = (await assertSucceeds(db.doc('appData/records').get())).data();
    // Numeric keys such as 100 come back as strings, since Firestore map fields are named by
    // strings.
    const wr = records.women['50m'].free['100'].wr;
    assert.equal(wr.timeAsSeconds, 51.71);
    assert.equal(wr.date.toDate().toISOString(), '2017-07-23T12:00:00.000Z');
    const base = (await db.doc('appData/finaBaseTimes').get()).data();
    assert.deepEqual(base.men['25m'].im['100'], { timeAsSeconds: 49.28 });
    const splits = (await db.doc('appData/splitTimePredictions').get()).data();
    // 1500 has 30 entries, which fits one for every 50 (1500 / 50 = 30).
    assert.equal(splits.free['1500'].length, 30);
    const summary = (await db.doc(`workoutSessions/${year}-summary`).get()).data();
    assert.equal(summary['1'].date.toDate().getFullYear(), year);
    const catalogue = (await db.doc('appData/distanceChallenges').get()).data();
    assert.equal(catalogue.challenges.length, 24);
  });

  it('lists the avatars by priority for a guest', async () => {
    // A guest is signed in, only with the anonymous provider in the token, and so differs from the
    // unauthenticated caller in the next test.
    const db = env
      .authenticatedContext('guest', { firebase: { sign_in_provider: 'anonymous' } })
      .firestore();
    const avatars = await db.collection('appData/avatarPhotos/avatars').orderBy('priority').get();
    // orderBy leaves out documents that lack the field, so getting 1 to 6 back shows that six
    // avatars carry a priority, stored as a number.
    assert.deepEqual(
      avatars.docs.map((d) => d.data().priority),
      [1, 2, 3, 4, 5, 6],
    );
  });

  it('stays closed to signed-out callers and read-only for users', async () => {
    await assertFails(env.unauthenticatedContext().firestore().doc('appData/records').get());
    // Alice may read this same document above, so the refusal concerns the write alone.
    await assertFails(env.authenticatedContext('alice').firestore().doc('appData/records').set({}));
  });

  it('seeding again replaces each document whole', async () => {
    // This has to stay the last test: it overwrites the split times whose 30 entries for 1500 are
    // checked above.
    await seedReferenceDocuments({
      projectId,
      emulatorHost,
      documents: [{ path: 'appData/splitTimePredictions', data: { free: { 50: [100] } } }],
    });
    const db = env.authenticatedContext('alice').firestore();
    const splits = (await db.doc('appData/splitTimePredictions').get()).data();
    // A merge would have kept the other distances and strokes; only whole replacement leaves the
    // single entry for 50.
    assert.deepEqual(splits, { free: { 50: [100] } });
  });
});
