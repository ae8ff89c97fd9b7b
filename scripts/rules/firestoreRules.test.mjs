// Security rules of Cloud Firestore, checked against the emulator (run by scripts/test-rules.mjs).
import { after, before, beforeEach, describe, it } from 'node:test';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
} from '@firebase/rules-unit-testing';
import { setLogLevel } from 'firebase/firestore';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const [host, port] = (process.env.FIRESTORE_EMULATOR_HOST ?? '').split(':');

const owner = 'alice';
const other = 'bob';

// Every per-user document kind the app writes, with the owner's id in its path.
// With a field of each that the app writes, and two values for it.
const perUserDocuments = [
  ['user document', `users/${owner}`, 'fullName', 'Ann', 'Anna'],
  ['meet', `users/${owner}/meets/meet-1`, 'title', 'Spring Open', 'Autumn Open'],
  ['swim copy', `users/${owner}/swims/swim-1`, 'order', 1000, 2000],
  ['month of workouts', `users/${owner}/workouts/2026-12`, 'year', 2026, 2027],
  ['workouts summary', `users/${owner}/workouts/summary`, '2026', {}, { 12: {} }],
  ['goal history entry', `users/${owner}/goalHistory/goal-1`, 'timeAsMilliseconds', 1, 2],
  ['export history entry', `users/${owner}/dataExportHistory/1767225600000`, 'size', 1, 2],
  ['best times', `bestTimes/${owner}`, 'free', {}, { '50m': {} }],
  ['goals', `userGoals/${owner}`, '50m', {}, { free: {} }],
  ['challenges', `userChallenges/${owner}`, 'value', 1, 2],
];

const perUserCollections = ['meets', 'swims', 'workouts', 'goalHistory', 'dataExportHistory'];

const referenceDocuments = [
  ['FINA base times', 'appData/finaBaseTimes'],
  ['world records', 'appData/records'],
  ['split-time predictions', 'appData/splitTimePredictions'],
  ['challenge catalogue', 'appData/distanceChallenges'],
  ['motivational times', 'appData/motivationalTimes/times/women'],
  ['avatar', 'appData/avatarPhotos/avatars/avatar-1'],
  ['community summary', 'workoutSessions/2026-summary'],
];

const feedback = (fields = {}) => ({
  userId: owner,
  email: 'alice@example.com',
  gender: 'female',
  message: 'Love the split times.',
  responded: false,
  addedOn: new Date('2026-12-30T10:00:00Z'),
  ...fields,
});

let env;

// Refused writes are the point of most cases here; the SDK would log each one.
setLogLevel('silent');

before(async () => {
  if (!host || !port) throw new Error('FIRESTORE_EMULATOR_HOST is not set; run npm run test:rules');
  env = await initializeTestEnvironment({
    projectId: process.env.RULES_TEST_PROJECT_ID ?? 'demo-brevano-rules',
    firestore: {
      host,
      port: Number(port),
      rules: readFileSync(path.join(root, 'firestore.rules'), 'utf8'),
    },
  });
});

after(async () => {
  await env?.cleanup();
});

beforeEach(async () => {
  await env.clearFirestore();
});

const asOwner = () => env.authenticatedContext(owner, { email: 'alice@example.com' }).firestore();
const asOther = () => env.authenticatedContext(other).firestore();
const asGuest = (uid = owner) =>
  env.authenticatedContext(uid, { firebase: { sign_in_provider: 'anonymous' } }).firestore();
const signedOut = () => env.unauthenticatedContext().firestore();

async function seed(documents) {
  await env.withSecurityRulesDisabled(async (context) => {
    const db = context.firestore();
    for (const [docPath, data] of documents) await db.doc(docPath).set(data);
  });
}

describe('per-user documents', () => {
  for (const [name, docPath, field, first, second] of perUserDocuments) {
    describe(name, () => {
      it('the owner creates, reads, updates and deletes it', async () => {
        const db = asOwner();
        await assertSucceeds(db.doc(docPath).set({ [field]: first }));
        await assertSucceeds(db.doc(docPath).get());
        await assertSucceeds(db.doc(docPath).update({ [field]: second }));
        await assertSucceeds(db.doc(docPath).set({ [field]: first }, { merge: true }));
        await assertSucceeds(db.doc(docPath).delete());
      });

      it('a guest owner has the same rights', async () => {
        const db = asGuest();
        await assertSucceeds(db.doc(docPath).set({ [field]: first }));
        await assertSucceeds(db.doc(docPath).get());
        await assertSucceeds(db.doc(docPath).delete());
      });

      it('another signed-in user can neither read nor change it', async () => {
        await seed([[docPath, { [field]: first }]]);
        const db = asOther();
        await assertFails(db.doc(docPath).get());
        await assertFails(db.doc(docPath).set({ [field]: second }));
        await assertFails(db.doc(docPath).update({ [field]: second }));
        await assertFails(db.doc(docPath).delete());
      });

      it('another user cannot create it before the owner does', async () => {
        await assertFails(
          asOther()
            .doc(docPath)
            .set({ [field]: first }),
        );
        await assertFails(
          asGuest(other)
            .doc(docPath)
            .set({ [field]: first }),
        );
      });

      it('a signed-out caller can neither read nor write it', async () => {
        await seed([[docPath, { [field]: first }]]);
        const db = signedOut();
        await assertFails(db.doc(docPath).get());
        await assertFails(db.doc(docPath).set({ [field]: second }));
        await assertFails(db.doc(docPath).delete());
      });
    });
  }
});

describe('per-user queries', () => {
  for (const collection of perUserCollections) {
    it(`only the owner lists users/{uid}/${collection}`, async () => {
      await seed([[`users/${owner}/${collection}/doc-1`, { id: 'doc-1', date: new Date() }]]);
      const query = (db) =>
        db.collection(`users/${owner}/${collection}`).where('id', '==', 'doc-1');
      const result = await assertSucceeds(query(asOwner()).get());
      if (result.size !== 1) throw new Error(`expected one document, got ${result.size}`);
      await assertFails(query(asOther()).get());
      await assertFails(query(signedOut()).get());
    });
  }

  it('the top-level per-user collections cannot be listed', async () => {
    await seed([
      [`bestTimes/${owner}`, { value: 1 }],
      [`users/${owner}`, { value: 1 }],
    ]);
    for (const collection of ['users', 'bestTimes', 'userGoals', 'userChallenges']) {
      await assertFails(asOwner().collection(collection).get());
    }
  });

  it('a collection-group query over every user is refused', async () => {
    await seed([[`users/${other}/swims/swim-9`, { timeAsMilliseconds: 1 }]]);
    await assertFails(asOwner().collectionGroup('swims').get());
  });
});

describe('reference data', () => {
  for (const [name, docPath] of referenceDocuments) {
    describe(name, () => {
      it('any signed-in user reads it, guests included', async () => {
        await seed([[docPath, { value: 1 }]]);
        await assertSucceeds(asOwner().doc(docPath).get());
        await assertSucceeds(asGuest(other).doc(docPath).get());
      });

      it('nobody writes it through the app', async () => {
        await seed([[docPath, { value: 1 }]]);
        for (const db of [asOwner(), asGuest(), signedOut()]) {
          await assertFails(db.doc(docPath).set({ value: 2 }));
          await assertFails(db.doc(docPath).update({ value: 2 }));
          await assertFails(db.doc(docPath).delete());
        }
        await assertFails(asOwner().doc(`${docPath}-new`).set({ value: 2 }));
      });

      it('a signed-out caller cannot read it', async () => {
        await seed([[docPath, { value: 1 }]]);
        await assertFails(signedOut().doc(docPath).get());
      });
    });
  }

  it('signed-in users list the avatars ordered by priority', async () => {
    await seed([
      ['appData/avatarPhotos/avatars/a', { id: 'a', priority: 2 }],
      ['appData/avatarPhotos/avatars/b', { id: 'b', priority: 1 }],
    ]);
    const query = (db) => db.collection('appData/avatarPhotos/avatars').orderBy('priority');
    const result = await assertSucceeds(query(asGuest()).get());
    const ids = result.docs.map((d) => d.id).join(',');
    if (ids !== 'b,a') throw new Error(`unexpected order ${ids}`);
    await assertFails(query(signedOut()).get());
  });
});

describe('feedback', () => {
  const created = [
    ['a registered user', () => asOwner(), feedback()],
    ['a guest without gender', () => asGuest(), feedback({ email: '', gender: undefined })],
    [
      'a registered user, the address in other letter case',
      () => asOwner(),
      feedback({ email: 'Alice@Example.com' }),
    ],
  ];
  for (const [who, db, entry] of created) {
    it(`${who} sends feedback under their own id`, async () => {
      const data = Object.fromEntries(Object.entries(entry).filter(([, v]) => v !== undefined));
      await assertSucceeds(db().collection('feedbacks').doc('f-1').set(data));
    });
  }

  const refused = [
    ['under another user id', feedback({ userId: other })],
    ['without a user id', feedback({ userId: undefined })],
    ['already marked as responded', feedback({ responded: true })],
    ['without the responded flag', feedback({ responded: undefined })],
    ['with an empty message', feedback({ message: '' })],
    ['with a message that is not text', feedback({ message: 42 })],
    ['with a field the app never writes', feedback({ isAdmin: true })],
    ["with someone else's e-mail address", feedback({ email: 'eve@example.com' })],
    ['from a registered user without an address', feedback({ email: '' })],
    ['from a registered user with no address field', feedback({ email: undefined })],
    ['with a message of 2001 characters', feedback({ message: 'x'.repeat(2001) })],
  ];
  for (const [why, entry] of refused) {
    it(`refuses feedback ${why}`, async () => {
      const data = Object.fromEntries(Object.entries(entry).filter(([, v]) => v !== undefined));
      await assertFails(asOwner().collection('feedbacks').doc('f-1').set(data));
    });
  }

  it('a signed-out caller cannot send feedback', async () => {
    await assertFails(signedOut().collection('feedbacks').doc('f-1').set(feedback()));
  });

  it('sent feedback cannot be read, listed, changed or deleted, even by its sender', async () => {
    await seed([['feedbacks/f-1', feedback()]]);
    const db = asOwner();
    await assertFails(db.doc('feedbacks/f-1').get());
    await assertFails(db.collection('feedbacks').where('userId', '==', owner).get());
    await assertFails(db.doc('feedbacks/f-1').update({ responded: true }));
    await assertFails(db.doc('feedbacks/f-1').set(feedback({ message: 'changed' })));
    await assertFails(db.doc('feedbacks/f-1').delete());
  });
});

describe('validation of what the app writes', () => {
  const long = (size) => 'x'.repeat(size);
  const meet = (fields = {}) => ({
    id: 'meet-1',
    title: 'Spring Open',
    location: 'Pool',
    swims: [],
    ...fields,
  });
  const copy = (fields = {}) => ({
    swimId: 'swim-1',
    title: 'Spring Open',
    timeAsMilliseconds: 61000,
    ...fields,
  });
  const user = (fields = {}) => ({
    id: owner,
    fullName: 'Alice',
    email: 'alice@example.com',
    swimmerLevel: 'competitive',
    gender: 'female',
    weight: { value: '60', unit: 'kg' },
    dateOfBirth: { year: '1990', month: '1', day: '2' },
    appSettings: { defaultPoolValue: '25m', workoutsShowPace: true, customPool: null },
    ...fields,
  });
  const month = (fields = {}) => ({
    id: '2026-12',
    year: 2026,
    month: 12,
    workouts: [{ id: 'w1', distance: 2000 }],
    goal: { unit: 'm', distance: 20000 },
    ...fields,
  });
  const goal = (fields = {}) => ({
    id: 'goal-1',
    pool: { value: '50m' },
    stroke: { value: 'free' },
    distance: { distance: '100', alias: '100m' },
    addedOn: new Date(),
    time: '01:00.00',
    timeAsMilliseconds: 60000,
    ...fields,
  });
  const exported = (fields = {}) => ({
    id: '1767225600000',
    uri: 'https://example.invalid/file',
    fullPath: `brevano/users/${owner}/data-exports/1767225600000-data-export.xlsx`,
    savedContentType: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
    size: 2048,
    fileType: 'xlsx',
    fileName: 'data-export.xlsx',
    timeCreated: null,
    ...fields,
  });
  const strokes = (count) =>
    Object.fromEntries(Array.from({ length: count }, (_, i) => [`stroke${i}`, {}]));
  const cases = [
    [
      'a meet',
      `users/${owner}/meets/meet-1`,
      meet(),
      [
        ['a 41-character title', meet({ title: long(41) })],
        ['a title that is not text', meet({ title: { text: 'x' } })],
        ['a 41-character location', meet({ location: long(41) })],
        ['a field the app does not write', meet({ owner: other })],
        ['500 swims', meet({ swims: Array.from({ length: 500 }, () => ({})) })],
      ],
    ],
    [
      'a swim copy',
      `users/${owner}/swims/swim-1`,
      copy(),
      [
        ['a negative time', copy({ timeAsMilliseconds: -1 })],
        ['a time of a day or more', copy({ timeAsMilliseconds: 86400000 })],
        ['a time that is not a number', copy({ timeAsMilliseconds: '61000' })],
        ['a 900 kB title', copy({ title: long(900000) })],
        ['401 characters of notes', copy({ coachFeedback: long(401) })],
        ['a distance of six digits', copy({ distance: { distance: '100000', alias: '' } })],
        ['a field the app does not write', copy({ extra: long(10) })],
        ['a text as its disqualified flag', copy({ isDisqualified: 'no' })],
      ],
    ],
    ['best times', `bestTimes/${owner}`, strokes(5), [['eleven strokes', strokes(11)]]],
    ['goals', `userGoals/${owner}`, strokes(3), [['21 pools', strokes(21)]]],
    [
      'a goal history entry',
      `users/${owner}/goalHistory/goal-1`,
      goal(),
      [
        ['a negative time', goal({ timeAsMilliseconds: -5 })],
        ['a field the app does not write', goal({ note: 'x' })],
      ],
    ],
    [
      'an export history entry',
      `users/${owner}/dataExportHistory/1767225600000`,
      exported(),
      [
        ['a 201-character file name', exported({ fileName: long(201) })],
        ['a field the app does not write', exported({ owner: other })],
      ],
    ],
    [
      'a user document',
      `users/${owner}`,
      user(),
      [
        ["another user's id", user({ id: other })],
        ['a 31-character name', user({ fullName: long(31) })],
        ['a field the app does not write', user({ isAdmin: true })],
        ['a map as its gender', user({ gender: { value: 'female' } })],
        ['an app setting the app does not have', user({ appSettings: { isAdmin: true } })],
        ['a text as the pace setting', user({ appSettings: { workoutsShowPace: 'yes' } })],
        ['a 3000-character photo address', user({ photo: long(3000) })],
      ],
    ],
    [
      'a month of workouts',
      `users/${owner}/workouts/2026-12`,
      month(),
      [
        ['a negative goal', month({ goal: { unit: 'm', distance: -1 } })],
        ['a field the app does not write', month({ notes: 'x' })],
        ['1001 workouts', month({ workouts: Array.from({ length: 1001 }, () => ({})) })],
        ['its copy in a collection the app does not have', null, `users/${owner}/secrets/s-1`],
        ['its copy below a meet', null, `users/${owner}/meets/meet-1/notes/n-1`],
      ],
    ],
  ];
  for (const [what, docPath, allowed, refused] of cases) {
    it(`accepts ${what} as the app writes it`, async () => {
      await assertSucceeds(asOwner().doc(docPath).set(allowed));
    });
    for (const [why, data, elsewhere] of refused) {
      it(`refuses ${what} with ${why}`, async () => {
        await assertFails(
          asOwner()
            .doc(elsewhere ?? docPath)
            .set(data ?? allowed),
        );
      });
    }
  }
});

describe('anything else', () => {
  it('is closed to every caller', async () => {
    for (const db of [asOwner(), signedOut()]) {
      await assertFails(db.doc('settings/global').get());
      await assertFails(db.doc('settings/global').set({ value: 1 }));
      await assertFails(db.doc(`${owner}/profile`).set({ value: 1 }));
    }
  });
});
