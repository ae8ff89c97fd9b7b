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
    // The contact form sets no limit: a long message is taken whole.
    [
      'a registered user, a long message',
      () => asOwner(),
      feedback({ message: 'x'.repeat(20000) }),
    ],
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
    ['sent on a day given as text', feedback({ addedOn: '2026-12-30' })],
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
  const huge = long(900000);
  const at = new Date('2026-12-30T10:00:00Z');
  const without = (record, ...fields) =>
    Object.fromEntries(Object.entries(record).filter(([key]) => !fields.includes(key)));
  const items = (count, item = () => ({})) => Array.from({ length: count }, item);

  const pool50 = {
    label: '50m',
    labelFull: '50 Meters',
    value: '50m',
    size: 50,
    lengthUnit: 'm',
    lengthUnitFull: 'meters',
  };
  // The user's own pool keeps its size as the typed text.
  const customPool = {
    label: '33m',
    labelFull: '33 Meters',
    value: '33m',
    size: '33',
    lengthUnit: 'm',
    lengthUnitFull: 'meters',
  };
  const free = { label: 'Freestyle', shortLabel: 'Free', value: 'free' };
  const hundred = { distance: '100', alias: '100m' };
  const photo = (fields = {}) => ({
    fullPath: `brevano/users/${owner}/1767225600000-0-pool.jpg`,
    contentType: 'image/jpeg',
    size: 204800,
    timeCreated: '2026-12-30T10:00:00.000Z',
    updated: '2026-12-30T10:00:00.000Z',
    uri: 'https://example.invalid/pool.jpg',
    thumbnailUri: 'https://example.invalid/thumbnail-pool.jpg',
    thumbnailPath: `brevano/users/${owner}/1767225600000-0-thumbnail-pool.jpg`,
    ...fields,
  });
  const meet = (fields = {}) => ({
    id: 'meet-1',
    date: at,
    title: 'Spring Open',
    location: 'Pool',
    pool: pool50,
    swims: [],
    createdOn: at,
    isOficialEvent: true,
    photos: [photo()],
    ...fields,
  });
  const copy = (fields = {}) => ({
    swimId: 'swim-1',
    meetId: 'meet-1',
    title: 'Spring Open',
    location: 'Pool',
    date: at,
    pool: pool50,
    stroke: free,
    distance: hundred,
    time: '01:01.00',
    timeAsMilliseconds: 61000,
    seedTime: '',
    seedTimeAsMilliseconds: 0,
    swimTitle: 'Heat 1',
    dayOfCompetition: '1',
    placeInCompetition: '',
    coachFeedback: '',
    isDisqualified: false,
    isRelaySwim: null,
    isOficialTime: true,
    splits: [],
    swimCreatedOn: null,
    order: 1000,
    ...fields,
  });
  // One row per pool length, as the split-times page writes them.
  const splitRows = (count) =>
    items(count, (_, i) => ({
      splitNr: i + 1,
      acumulatedDistance: 25 * (i + 1),
      splitTime: 15000,
      splitTimeFormatted: '15.00',
      isConfirmedTime: true,
    }));
  const user = (fields = {}) => ({
    id: owner,
    fullName: 'Alice',
    email: 'alice@example.com',
    swimmerLevel: 'competitive',
    gender: 'female',
    weight: { value: '60', unit: 'KG' },
    dateOfBirth: { year: '1990', month: '1', day: '2' },
    appSettings: { defaultPoolValue: '25m', workoutsShowPace: true, customPool: null },
    ...fields,
  });
  const settings = (fields) => user({ appSettings: { defaultPoolValue: '33m', ...fields } });
  const born = (fields) =>
    user({ dateOfBirth: { year: '1990', month: '4', day: '12', ...fields } });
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
    pool: pool50,
    stroke: free,
    distance: hundred,
    addedOn: at,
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
  const challenges = (count) =>
    Object.fromEntries(
      Array.from({ length: count }, (_, i) => [`challenge-${i}`, { id: `challenge-${i}` }]),
    );
  const summary = (years) =>
    Object.fromEntries(
      Array.from({ length: years }, (_, i) => [
        String(2000 + i),
        { 12: { year: 2000 + i, month: 12, distanceTotal: 1000 } },
      ]),
    );

  // Per document: what the app writes there (the first as its usual save), and what is refused.
  const cases = [
    {
      what: 'a meet',
      path: `users/${owner}/meets/meet-1`,
      written: [
        ['as the add form saves it', meet()],
        ['without a date', without(meet(), 'date')],
        ['without a pool', meet({ pool: null })],
        ["in the user's own pool", meet({ pool: customPool })],
        ['with its photos cleared', meet({ photos: null })],
        ['with four photos', meet({ photos: items(4, () => photo()) })],
        // The most a meet's checks cost: every field, the own pool and four photos.
        [
          'in the own pool with four photos',
          meet({ pool: customPool, photos: items(4, () => photo()) }),
        ],
        ['with the swims of one full save', meet({ swims: items(499) })],
      ],
      refused: [
        ['a 41-character title', meet({ title: long(41) })],
        ['a title that is not text', meet({ title: { text: 'x' } })],
        ['a 41-character location', meet({ location: long(41) })],
        ['a field the app does not write', meet({ owner: other })],
        ['500 swims', meet({ swims: items(500) })],
        ['a date as text', meet({ date: huge })],
        ['its creation date as text', meet({ createdOn: huge })],
        ['the id of another meet', meet({ id: 'meet-2' })],
        ['five photos', meet({ photos: items(5, () => photo()) })],
        ['100 photos', meet({ photos: items(100, () => photo()) })],
        ['a photo address that is a number', meet({ photos: [photo(), photo({ uri: 42 })] })],
        ['a photo without its thumbnail', meet({ photos: [without(photo(), 'thumbnailUri')] })],
        ['a photo field the app does not write', meet({ photos: [photo({ owner: other })] })],
        ['a 900 kB photo path', meet({ photos: [photo({ fullPath: huge })] })],
        ['a 900 kB pool label', meet({ pool: { ...pool50, label: huge } })],
        ['a pool field the app does not write', meet({ pool: { ...pool50, extra: 'x' } })],
        ['a pool size that is a map', meet({ pool: { ...pool50, size: { value: 50 } } })],
        ['a pool that is text', meet({ pool: '50m' })],
      ],
    },
    {
      what: 'a swim copy',
      path: `users/${owner}/swims/swim-1`,
      written: [
        ['as a meet save writes it', copy()],
        ['of an undated meet', without(copy(), 'date')],
        ['of a swim without a pool', copy({ pool: null })],
        [
          "in the user's own pool",
          copy({ pool: customPool, distance: { distance: '99', alias: '99m' } }),
        ],
        ['of a relay swim', copy({ isRelaySwim: true, swimCreatedOn: at })],
        ['with a time past 99 minutes', copy({ time: '100:00.00', timeAsMilliseconds: 6000000 })],
        ['with a seed time', copy({ seedTime: '59:59.99', seedTimeAsMilliseconds: 3599990 })],
        [
          'of five digits of distance with a split row per length',
          copy({ distance: { distance: '99999', alias: '99999m' }, splits: splitRows(4000) }),
        ],
      ],
      refused: [
        ['a negative time', copy({ timeAsMilliseconds: -1 })],
        ['a time of a day or more', copy({ timeAsMilliseconds: 86400000 })],
        ['a time that is not a number', copy({ timeAsMilliseconds: '61000' })],
        ['a 900 kB title', copy({ title: huge })],
        ['401 characters of notes', copy({ coachFeedback: long(401) })],
        ['a distance of six digits', copy({ distance: { distance: '100000', alias: '' } })],
        ['a field the app does not write', copy({ extra: long(10) })],
        ['a text as its disqualified flag', copy({ isDisqualified: 'no' })],
        ['the id of another swim', copy({ swimId: 'swim-2' })],
        ['a date as text', copy({ date: huge })],
        ["the swim's creation date as text", copy({ swimCreatedOn: '2026-12-30' })],
        ['a time of 99 seconds', copy({ time: '99:99.99' })],
        ['a 900 kB time', copy({ time: huge })],
        ['a time that is not a time', copy({ time: 'fast' })],
        ['a seed time with one digit of minutes', copy({ seedTime: '1:00.00' })],
        ['a distance that is not digits', copy({ distance: { distance: '1e3', alias: '1e3m' } })],
        ['an empty distance', copy({ distance: { distance: '', alias: '' } })],
        ['a 900 kB distance alias', copy({ distance: { distance: '100', alias: huge } })],
        ['a distance field the app does not write', copy({ distance: { ...hundred, x: 1 } })],
        ['a 900 kB stroke label', copy({ stroke: { ...free, label: huge } })],
        ['a stroke field the app does not write', copy({ stroke: { ...free, extra: 'x' } })],
        ['a 900 kB pool label', copy({ pool: { ...pool50, labelFull: huge } })],
        ['split rows that are not a list', copy({ splits: { 0: {} } })],
      ],
    },
    {
      what: 'best times',
      path: `bestTimes/${owner}`,
      written: [
        ['of every stroke', strokes(5)],
        ['of one event', { free: { '50m': { 100: copy() }, '33m': { 99: {} } } }],
      ],
      refused: [
        ['eleven strokes', strokes(11)],
        ['a stroke that is text', { free: huge }],
      ],
    },
    {
      what: 'goals',
      path: `userGoals/${owner}`,
      written: [
        ['of a few pools', strokes(3)],
        ['of one event', { '50m': { free: { 100: goal() } }, '33m': { fly: { 50: {} } } }],
      ],
      refused: [['21 pools', strokes(21)]],
    },
    {
      what: 'challenges',
      path: `userChallenges/${owner}`,
      written: [
        [
          'with one joined',
          { 'lagoon-loop': { id: 'lagoon-loop', startedOn: at, currentDistance: 0 } },
        ],
        ['of the whole catalogue', challenges(100)],
      ],
      refused: [['101 challenges', challenges(101)]],
    },
    {
      what: 'a goal history entry',
      path: `users/${owner}/goalHistory/goal-1`,
      written: [
        ['as the goal save writes it', goal()],
        ['of a cleared goal', without(goal({ timeAsMilliseconds: 0 }), 'time')],
        ["in the user's own pool", goal({ pool: customPool })],
      ],
      refused: [
        ['a negative time', goal({ timeAsMilliseconds: -5 })],
        ['a field the app does not write', goal({ note: 'x' })],
        ['the id of another goal', goal({ id: 'goal-2' })],
        ['the date it was added as text', goal({ addedOn: huge })],
        ['a time of 99 seconds', goal({ time: '99:99.99' })],
        ['a 900 kB pool value', goal({ pool: { ...pool50, value: huge } })],
        ['a distance that is not digits', goal({ distance: { distance: '-100', alias: '' } })],
      ],
    },
    {
      what: 'an export history entry',
      path: `users/${owner}/dataExportHistory/1767225600000`,
      written: [
        ['as the export writes it', exported()],
        ['with its creation time', exported({ timeCreated: at })],
        ['when the storage gave no address', exported({ uri: '' })],
      ],
      refused: [
        ['a 201-character file name', exported({ fileName: long(201) })],
        ['a field the app does not write', exported({ owner: other })],
        ['the id of another export', exported({ id: '1767225600001' })],
        ['its creation time as text', exported({ timeCreated: huge })],
        ['a script as its address', exported({ uri: 'javascript:alert(1)' })],
        ['a plain http address', exported({ uri: 'http://example.invalid/file' })],
      ],
    },
    {
      what: 'a user document',
      path: `users/${owner}`,
      written: [
        ['with every detail', user()],
        [
          'of a guest',
          {
            id: owner,
            fullName: 'Guest',
            email: '',
            isAnonymous: true,
            swimmerLevel: 'competitive',
          },
        ],
        ['blanked by a deletion', user({ email: '', fullName: '', deleted: true })],
        ['with an avatar address', user({ photo: 'https://example.invalid/avatar.png' })],
        ['with the weight left empty', user({ weight: { value: null, unit: 'LB' } })],
        ['with only a year of birth', born({ month: null, day: null })],
        ['with the birth date left empty', born({ year: '', month: '', day: '' })],
        ['with a month and day of two digits', born({ month: '09', day: '31' })],
        ["with the user's own pool", settings({ customPool })],
        ['with no custom pool', settings({ customPool: {} })],
      ],
      refused: [
        ["another user's id", user({ id: other })],
        ['a 31-character name', user({ fullName: long(31) })],
        ['a field the app does not write', user({ isAdmin: true })],
        ['a map as its gender', user({ gender: { value: 'female' } })],
        ['an app setting the app does not have', user({ appSettings: { isAdmin: true } })],
        ['a text as the pace setting', user({ appSettings: { workoutsShowPace: 'yes' } })],
        ['a 3000-character photo address', user({ photo: long(3000) })],
        ['a photo that is a map', user({ photo: { uri: huge } })],
        ['a negative weight', user({ weight: { value: '-60', unit: 'KG' } })],
        ['a 900 kB weight', user({ weight: { value: '60', unit: huge } })],
        ['a weight field the app does not write', user({ weight: { value: '60', kg: 60 } })],
        ['a birth date 0001-99-99', born({ year: '0001', month: '99', day: '99' })],
        ['a month of birth 13', born({ month: '13' })],
        ['a day of birth 32', born({ day: '32' })],
        ['a month of birth 0', born({ month: '0' })],
        ['a year of birth of three digits', born({ year: '199' })],
        ['a 900 kB year of birth', born({ year: huge })],
        ['a birth date field the app does not write', born({ hour: '1' })],
        ['a 900 kB custom pool', settings({ customPool: { ...customPool, labelFull: huge } })],
        ['a custom pool that is text', settings({ customPool: '33m' })],
      ],
    },
    {
      what: 'a month of workouts',
      path: `users/${owner}/workouts/2026-12`,
      written: [
        ['as a workout save writes it', month()],
        ['without a goal', without(month(), 'goal')],
        ['with a goal kept as digits', month({ goal: { unit: 'yd', distance: '20000' } })],
        [
          'of January',
          month({ id: '2027-1', year: 2027, month: 1 }),
          `users/${owner}/workouts/2027-1`,
        ],
      ],
      refused: [
        ['a negative goal', month({ goal: { unit: 'm', distance: -1 } })],
        ['a field the app does not write', month({ notes: 'x' })],
        ['1001 workouts', month({ workouts: items(1001) })],
        ['its copy in a collection the app does not have', null, `users/${owner}/secrets/s-1`],
        ['its copy below a meet', null, `users/${owner}/meets/meet-1/notes/n-1`],
        ['a 900 kB year', month({ year: huge })],
        ['a year that is a fraction', month({ year: 2026.5 })],
        ['a month 13', month({ month: 13 })],
        ['a 900 kB goal unit', month({ goal: { unit: huge, distance: 1000 } })],
        ['a goal distance that is not digits', month({ goal: { unit: 'm', distance: '2e4' } })],
        ['a goal field the app does not write', month({ goal: { unit: 'm', distance: 1, x: 1 } })],
        ['the id of another month', month({ id: '2026-11' })],
        ['an id that is not a month', month({ id: 'notes' }), `users/${owner}/workouts/notes`],
        ['a month id 13', month({ id: '2026-13' }), `users/${owner}/workouts/2026-13`],
        [
          'a month id with a leading zero',
          month({ id: '2026-05' }),
          `users/${owner}/workouts/2026-05`,
        ],
      ],
    },
    {
      what: 'the workouts summary',
      path: `users/${owner}/workouts/summary`,
      written: [['of every month', summary(200)]],
      refused: [['201 years', summary(201)]],
    },
  ];
  for (const { what, path: docPath, written, refused } of cases) {
    for (const [how, data, elsewhere] of written) {
      it(`accepts ${what} ${how}`, async () => {
        await assertSucceeds(
          asOwner()
            .doc(elsewhere ?? docPath)
            .set(data),
        );
      });
    }
    for (const [why, data, elsewhere] of refused) {
      it(`refuses ${what} with ${why}`, async () => {
        await assertFails(
          asOwner()
            .doc(elsewhere ?? docPath)
            .set(data ?? written[0][1]),
        );
      });
    }
  }

  it('checks a field changed by an update against the whole document', async () => {
    const db = asOwner();
    await assertSucceeds(db.doc(`users/${owner}/meets/meet-1`).set(meet()));
    await assertSucceeds(db.doc(`users/${owner}/meets/meet-1`).update({ pool: customPool }));
    await assertFails(db.doc(`users/${owner}/meets/meet-1`).update({ date: '2026-12-30' }));
    await assertSucceeds(db.doc(`users/${owner}`).set(user()));
    await assertSucceeds(db.doc(`users/${owner}`).update({ 'dateOfBirth.month': '' }));
    await assertFails(db.doc(`users/${owner}`).update({ 'dateOfBirth.day': '0' }));
  });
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
