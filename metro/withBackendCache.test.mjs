/*
 * Runs the cache set-up on Expo's real Metro config with made-up settings, and looks at the two
 * things it decides: the cache version and what stays on disk. Each test works in a temporary
 * cache root of its own and removes it at the end, even after a failed assertion, so the project's
 * own Metro cache is not touched.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

const require = createRequire(import.meta.url);
const { getDefaultConfig } = require('expo/metro-config');
const { withBackendCache } = require('./withBackendCache.js');

const projectRoot = path.resolve(import.meta.dirname, '..');
const local = { EXPO_PUBLIC_BACKEND: 'local' };
const firebase = (projectId) => ({
  EXPO_PUBLIC_BACKEND: 'firebase',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: projectId,
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080',
});

const configure = (cacheRoot, env) =>
  withBackendCache(getDefaultConfig(projectRoot), { env, cacheRoot });

/**
 * Metro's file store keeps entries in folders named by two hex digits; 'ab' has that form, so
 * clearing the store reaches this entry.
 */
const entryIn = (dir) => path.join(dir, 'ab', 'entry');
function putEntry(dir) {
  mkdirSync(path.dirname(entryIn(dir)), { recursive: true });
  writeFileSync(entryIn(dir), 'transformed');
}

test('every change of the public settings gives the transforms another cache key', () => {
  const cacheRoot = mkdtempSync(path.join(os.tmpdir(), 'metro-backend-cache-'));
  try {
    // `{}` and `local` share the folder 'local', yet their keys differ: the first hashes an empty
    // list, the second a list with the backend's name.
    const versions = [
      {},
      local,
      firebase('demo-a'),
      firebase('demo-b'),
      { ...firebase('demo-a'), EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:9099' },
      { ...local, EXPO_PUBLIC_WEBSITE_URL: 'https://example.org' },
    ].map((env) => configure(cacheRoot, env).cacheVersion);
    assert.equal(new Set(versions).size, versions.length, versions.join(' '));
    // The folder was last stamped for the settings with the website URL, so this call empties it;
    // the key still comes out the same, as it depends on the settings alone.
    assert.equal(
      configure(cacheRoot, local).cacheVersion,
      versions[1],
      'the same settings, the same key',
    );
  } finally {
    rmSync(cacheRoot, { recursive: true, force: true });
  }
});

test("each backend keeps its own cache; a backend's folder is emptied when its settings change", () => {
  const cacheRoot = mkdtempSync(path.join(os.tmpdir(), 'metro-backend-cache-'));
  const localDir = path.join(cacheRoot, 'local');
  const firebaseDir = path.join(cacheRoot, 'firebase');
  try {
    configure(cacheRoot, local);
    // Put in after configuring: the first call finds no stamp and clears the folder, which would
    // take an earlier entry with it.
    putEntry(localDir);
    configure(cacheRoot, firebase('demo-a'));
    putEntry(firebaseDir);

    configure(cacheRoot, local);
    assert.ok(existsSync(entryIn(localDir)), 'back on local: its transforms are kept');
    configure(cacheRoot, firebase('demo-a'));
    assert.ok(existsSync(entryIn(firebaseDir)), 'the same Firebase settings: kept');

    configure(cacheRoot, firebase('demo-b'));
    assert.equal(existsSync(entryIn(firebaseDir)), false, 'other Firebase settings: emptied');
    assert.ok(existsSync(entryIn(localDir)), 'the local cache is left alone');
  } finally {
    rmSync(cacheRoot, { recursive: true, force: true });
  }
});
