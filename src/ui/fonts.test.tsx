/*
 * Checks which font map `useAppFonts` hands to expo-font and how it folds the loaded flag and the
 * error into one ready flag. `useFonts` is mocked, so no font file loads and each test sets the
 * pair the hook receives.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';
import { appFonts, useAppFonts } from './fonts';

// Only `useFonts` is replaced; the rest of expo-font stays real for the other modules that import
// it.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));

const fontsState = useFonts as jest.MockedFunction<typeof useFonts>;

describe('useAppFonts', () => {
  it('asks for every typeface the views name, and the three icon fonts', () => {
    fontsState.mockReturnValue([true, null]);
    renderHook(() => useAppFonts());
    expect(Object.keys(fontsState.mock.calls[0][0] as object).sort()).toEqual(
      [
        'Roboto-Regular',
        'Roboto-Medium',
        'Roboto-Light',
        'Roboto-Bold',
        'RobotoSlab-Regular',
        'Montserrat-Regular',
        'Montserrat-Medium',
        'Montserrat-Light',
        'Montserrat-Bold',
        'InriaSans-Regular',
        'InriaSans-Bold',
        'ionicons',
        'simple-line-icons',
        'feather',
      ].sort(),
    );
    // Checks identity, not just equal keys: the hook passes the module's constant instead of
    // building a new map on each render.
    expect(fontsState.mock.calls[0][0]).toBe(appFonts);
  });

  it.each<[string, [boolean, Error | null], boolean]>([
    ['while loading', [false, null], false],
    ['once loaded', [true, null], true],
    ['when loading failed, so the app still shows', [false, new Error('font file missing')], true],
  ])('is ready %s: %s', (_name, state, ready) => {
    fontsState.mockReturnValue(state);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });
});
