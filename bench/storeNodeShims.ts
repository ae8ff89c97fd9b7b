// Lets the data layer load in plain Node: the one native module it reaches for (random ids)
// is answered by Node's own Web Crypto. Import this before anything from src/.
import Module from 'node:module';

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;

const loader = Module as unknown as { _load: Load };
const load = loader._load;

const shims: Record<string, unknown> = {
  'expo-crypto': {
    getRandomValues: <T extends Uint8Array<ArrayBuffer>>(array: T): T =>
      globalThis.crypto.getRandomValues(array),
  },
};

loader._load = function (this: unknown, request, parent, isMain) {
  return request in shims ? shims[request] : load.call(this, request, parent, isMain);
};
