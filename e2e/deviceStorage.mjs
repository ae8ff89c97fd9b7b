/* global indexedDB -- these run inside the page */
// What the app keeps on the device in the browser, read from the page, and the check that no
// password is readable there nor in the telemetry.
import assert from 'node:assert/strict';
import { telemetry as recordedTelemetry } from './appSteps.mjs';

/** Everything the device keeps in the browser, as text, binary values decoded as well. */
export const readDeviceStorage = () =>
  (async () => {
    const decode = (bytes) => new TextDecoder('utf-8', { fatal: false }).decode(bytes);
    const plain = (value) => {
      if (value instanceof ArrayBuffer) return decode(new Uint8Array(value));
      if (ArrayBuffer.isView(value)) {
        return decode(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      }
      if (Array.isArray(value)) return value.map(plain);
      if (value && typeof value === 'object' && value.constructor === Object) {
        return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v)]));
      }
      return typeof value === 'object' && value !== null ? String(value) : value;
    };
    const found = { localStorage: {}, indexedDB: {} };
    for (let i = 0; i < localStorage.length; i += 1) {
      const key = localStorage.key(i);
      found.localStorage[key] = localStorage.getItem(key);
    }
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of db.objectStoreNames) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const all = (method) =>
          new Promise((resolve, reject) => {
            const request = store[method]();
            request.onsuccess = () => resolve(request.result);
            request.onerror = () => reject(request.error);
          });
        found.indexedDB[`${name}/${storeName}`] = {
          keys: plain(await all('getAllKeys')),
          values: plain(await all('getAll')),
        };
      }
      db.close();
    }
    return JSON.stringify(found);
  })();

/** No password may be readable on the device, nor any password or token in telemetry. */
export async function assertNoSecretsLeft(page, passwords) {
  const storage = await page.evaluate(readDeviceStorage);
  assert.ok(storage.includes('"localStorage"'), 'the storage was read');
  const telemetry = JSON.stringify(await recordedTelemetry(page));
  for (const password of passwords) {
    assert.equal(storage.includes(password), false, `"${password}" is readable on the device`);
    assert.equal(telemetry.includes(password), false, `"${password}" is in the telemetry`);
  }
  assert.doesNotMatch(telemetry, /"[^"]*(password|token|secret)[^"]*"\s*:/i);
  assert.doesNotMatch(telemetry, /eyJ[\w-]{10,}\.[\w-]{10,}/, 'no token-shaped text is recorded');
}
