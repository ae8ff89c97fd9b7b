// The project's own set-up files: what `npm ci` and Expo's CLI read before any code runs.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import semver from 'semver';

/**
 * Two levels up from src/app is the project root, whatever directory the tests are started from.
 */
const root = path.resolve(__dirname, '../..');
const readJson = (file: string) => JSON.parse(readFileSync(path.join(root, file), 'utf8'));

describe('project set-up', () => {
  const pkg = readJson('package.json');
  const nodeRange: string = pkg.engines.node;

  it('names one Node major in engines and .nvmrc', () => {
    const nvmrc = readFileSync(path.join(root, '.nvmrc'), 'utf8').trim();
    // validRange gives null for text that is no range, so a malformed entry fails here before its
    // major is compared.
    expect(semver.validRange(nodeRange)).not.toBeNull();
    // For example, a range of >=20.1.0 has 20.1.0 as its minimum and 20 as its major, so .nvmrc
    // has to read 20. A "v20" there becomes NaN and fails.
    expect(semver.minVersion(nodeRange)?.major).toBe(Number(nvmrc));
  });

  it('installs no package that refuses the project Node version', () => {
    // The lowest version the range admits is the strictest test for a package that asks for a
    // newer Node.
    const lowest = semver.minVersion(nodeRange)!.version;
    const lock = readJson('package-lock.json');
    const refusing = Object.entries(lock.packages as Record<string, { engines?: unknown }>)
      .filter(([name]) => name !== '')
      .flatMap(([name, { engines }]) => {
        // Some packages give engines as an array, which names no Node range by key; they count as
        // having no demand.
        const wanted =
          engines && !Array.isArray(engines) && typeof engines === 'object'
            ? (engines as { node?: string }).node
            : undefined;
        return wanted && !semver.satisfies(lowest, wanted) ? [`${name} wants node ${wanted}`] : [];
      });
    expect(refusing).toEqual([]);
  });

  it('keeps the app config under one "expo" key, so the CLI warns about no ignored keys', () => {
    expect(Object.keys(readJson('app.json'))).toEqual(['expo']);
  });
});
