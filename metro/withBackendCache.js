// Expo writes the EXPO_PUBLIC_* settings into the code as Metro transforms it, and Metro's cache
// does not know them: a build for Firebase made after a local one would reuse the local
// transforms. So the cache is kept apart per backend, each transform is keyed by the settings,
// and a backend's folder is emptied when its settings change (the old entries would never be
// read again).
const { createHash } = require('node:crypto');
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const path = require('node:path');

/** The settings the build writes into the code, as one stable text. */
function publicSettings(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_') && env[name] !== undefined)
    .sort()
    .map((name) => [name, env[name]]);
  return JSON.stringify(entries);
}

function settingsKey(env) {
  return createHash('sha256').update(publicSettings(env)).digest('hex').slice(0, 16);
}

/** The cache folder of the backend `env` chooses. */
function backendCacheDir(cacheRoot, env) {
  const backend = (env.EXPO_PUBLIC_BACKEND || 'local').replace(/[^a-z0-9-]/gi, '_');
  return path.join(cacheRoot, backend);
}

function withBackendCache(
  config,
  {
    env = process.env,
    cacheRoot = path.join(config.projectRoot, 'node_modules', '.cache', 'metro'),
  } = {},
) {
  const dir = backendCacheDir(cacheRoot, env);
  const key = settingsKey(env);
  // Expo's own file store (atomic writes, safe when another build clears it), at our folder.
  const FileStore = config.cacheStores[0].constructor;
  const store = new FileStore({ root: dir });
  const stampFile = path.join(dir, 'settings-key');
  let stamp;
  try {
    stamp = readFileSync(stampFile, 'utf8');
  } catch {
    stamp = undefined;
  }
  if (stamp !== key) {
    store.clear();
    mkdirSync(dir, { recursive: true });
    writeFileSync(stampFile, key);
  }
  return {
    ...config,
    cacheStores: [store],
    cacheVersion: `${config.cacheVersion ?? ''}:${key}`,
  };
}

module.exports = { withBackendCache, backendCacheDir, settingsKey };
