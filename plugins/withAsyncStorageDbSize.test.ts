/**
 * @jest-environment node
 */
// The app config as Expo resolves it for a native build: the Android gradle properties carry
// the raised AsyncStorage cap.
import path from 'node:path';
import { getConfig } from '@expo/config';
import { compileModsAsync } from '@expo/config-plugins';

const root = path.resolve(__dirname, '..');

describe('the resolved app config', () => {
  it("raises Android's AsyncStorage cap to 512 MB", async () => {
    const { exp } = getConfig(root, { skipSDKVersionRequirement: true, isModdedConfig: true });
    const resolved = await compileModsAsync(exp, {
      projectRoot: root,
      introspect: true,
      platforms: ['android'],
      assertMissingModProviders: false,
    });
    const gradle = resolved._internal?.modResults?.android?.gradleProperties as {
      type: string;
      key?: string;
      value?: string;
    }[];
    expect(gradle.filter((item) => item.key === 'AsyncStorage_db_size_in_MB')).toEqual([
      { type: 'property', key: 'AsyncStorage_db_size_in_MB', value: '512' },
    ]);
  });
});
