/*
 * Checks the shadow style on both mobile platforms. The style is worked out when the module loads,
 * so the iOS case uses the normal import while the Android case loads a second copy under a
 * replaced `Platform.select`.
 */
import { useBoxShadowStyle } from './useBoxShadowStyle';

describe('useBoxShadowStyle', () => {
  it('gives the iOS shadow on iOS, the same object every time', () => {
    expect(useBoxShadowStyle()).toEqual({
      shadow: {
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.05,
        shadowRadius: 2,
      },
    });
    expect(useBoxShadowStyle()).toBe(useBoxShadowStyle());
  });

  it('gives an elevation of 1 on Android', () => {
    jest.isolateModules(() => {
      // Required inside the isolated registry so that the spy lands on the same `Platform` object
      // the hook's module will import.
      const { Platform } = require('react-native');
      jest
        .spyOn(Platform, 'select')
        .mockImplementation((spec) => (spec as { android?: unknown }).android);
      // Must come after the spy is set: the module calls `Platform.select` once, while loading.
      const isolated = require('./useBoxShadowStyle') as typeof import('./useBoxShadowStyle');
      expect(isolated.useBoxShadowStyle()).toEqual({ shadow: { elevation: 1 } });
    });
  });
});
