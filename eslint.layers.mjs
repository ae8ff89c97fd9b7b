// The layers of src/, top to bottom. Each imports only from the layers below it, and a feature
// of screens/ never from another feature: what two of them share moves down. Across layers
// the import names the `@/` path; a relative one stays inside its own folder. The domain model
// and the helpers share the bottom. Tests and the `testing/` folders may reach any layer (a
// screen's test draws it inside the app).
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const layers = [
  ['app'],
  ['screens'],
  ['controls'],
  ['ui'],
  ['data/access'],
  ['data/services'],
  ['data/store'],
  ['data/backend'],
  ['data/util', 'data/model'],
];

const root = path.dirname(fileURLToPath(import.meta.url));
const features = readdirSync(path.join(root, 'src', 'screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && entry.name !== 'testing')
  .map((entry) => entry.name);

const firestoreOutsideBackend = {
  name: 'firebase/firestore',
  message: 'Reach the backend through src/data/backend only.',
};
const tooDeep = {
  regex: '^(\\.\\./){3,}',
  message: 'Import from another folder through the `@/` path, not three or more `../`.',
};
const testsAndHelpers = ['**/*.test.{ts,tsx}', '**/testing/**', '**/*.suite.ts'];
const escapes = (depth) => ({
  regex: `^(\\.\\./){${depth + 1},}`,
  message: 'A relative import stays inside its folder: name another layer by its `@/` path.',
});
const escape = (text) => text.replace(/[/]/g, '\\/');

/** The folders each restricted on its own: the layers, and each feature of screens/. */
const units = layers.flatMap((level, index) =>
  level.flatMap((unit) => {
    const above = layers.slice(0, index).flat();
    const upwards = above.map((layer) => ({
      regex: `^@\\/${escape(layer)}(\\/|$)`,
      message: `src/${unit} sits below src/${layer}: it may not import from it.`,
    }));
    if (unit !== 'screens') return [{ unit, upwards }];
    return features.map((feature) => ({
      unit: `screens/${feature}`,
      upwards: [
        ...upwards,
        {
          regex: `^@\\/screens\\/(?!${feature}(\\/|$))`,
          message: `A feature of screens/ imports no other feature's files; move what two share down.`,
        },
      ],
    }));
  }),
);

const MAX_DEPTH = 6;

/** One config per folder and depth, so a file meets exactly one set of restrictions. */
export const layerRules = [
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [firestoreOutsideBackend], patterns: [tooDeep] }],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [tooDeep] }] },
  },
  {
    files: ['src/data/backend/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [tooDeep] }] },
  },
  ...units.flatMap(({ unit, upwards }) =>
    Array.from({ length: MAX_DEPTH }, (_, depth) => ({
      files: [`src/${unit}/${'*/'.repeat(depth)}*.{ts,tsx}`],
      ignores: testsAndHelpers,
      rules: {
        'no-restricted-imports': [
          'error',
          {
            paths: unit === 'data/backend' ? [] : [firestoreOutsideBackend],
            patterns: [tooDeep, escapes(depth), ...upwards],
          },
        ],
      },
    })),
  ),
];
