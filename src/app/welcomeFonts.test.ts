// Checks that each font loader asks expo-font for its faces once, survives failures and splits the
// work between the welcome load and the app load. expo-font's loadAsync is a mock, so the tests
// read its recorded calls instead of loading fonts. The mocked table fetch takes its failures from
// mockFontTable, which is reset before each case.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

// The table of every font, fetched with the icon sets; a test may make its fetch fail.
const mockFontTable = { fails: 0 };
jest.mock('./routes/loadWithScreens', () => ({
  loadToastLayer: () => Promise.reject(new Error('not used here')),
  loadFontTable: async () => {
    // A countdown: with fails at 1 the first fetch throws and leaves 0, so the second one
    // succeeds.
    if (mockFontTable.fails > 0) {
      mockFontTable.fails -= 1;
      throw new Error('The connection dropped.');
    }
    return { appFonts: jest.requireActual('@/ui/fonts').appFonts };
  },
}));

// A fresh module each case, so each starts with no load of its own.
function freshModules() {
  // The reset must come before the requires, so that the loaders under test and the mock handed
  // back share one new registry.
  jest.resetModules();
  const { loadAsync } = require('expo-font') as typeof import('expo-font');
  return {
    fontLoad: loadAsync as jest.MockedFunction<typeof loadAsync>,
    fonts: require('./welcomeFonts') as typeof import('./welcomeFonts'),
    appFonts: (require('@/ui/fonts') as typeof import('@/ui/fonts')).appFonts,
    typefaces: (require('@/ui/typefaces') as typeof import('@/ui/typefaces')).typefaces,
  };
}

beforeEach(() => {
  mockFontTable.fails = 0;
});

describe.each(['loadWelcomeFonts', 'loadAppFonts'] as const)('%s', (name) => {
  it('loads the faces once for every caller', async () => {
    const { fontLoad, fonts } = freshModules();
    fontLoad.mockResolvedValue(undefined);
    await fonts[name]();
    // One call for the welcome load, two for the app load (text faces, then icon fonts).
    const loads = fontLoad.mock.calls.length;
    expect(loads).toBeGreaterThan(0);
    await Promise.all([fonts[name](), fonts[name]()]);
    expect(fontLoad).toHaveBeenCalledTimes(loads);
  });

  it('resolves when the faces fail to load, so the screens show in the system fonts', async () => {
    const { fontLoad, fonts } = freshModules();
    fontLoad.mockRejectedValue(new Error('font file missing'));
    await expect(fonts[name]()).resolves.toBeUndefined();
  });
});

it('the welcome load asks only for the welcome faces, the app load for every face', async () => {
  const { fontLoad, fonts, appFonts, typefaces } = freshModules();
  fontLoad.mockResolvedValue(undefined);
  void fonts.loadWelcomeFonts();
  // Not awaited yet, so the calls can be read before the table's promise settles.
  const appLoad = fonts.loadAppFonts();
  // The text faces start at once; the icon fonts once their table has come.
  expect(fontLoad.mock.calls).toEqual([[fonts.welcomeFonts], [typefaces]]);
  await appLoad;
  expect(fontLoad.mock.calls).toEqual([[fonts.welcomeFonts], [typefaces], [appFonts]]);
});

it('asks for the icon fonts again at the next app load when their table could not be fetched', async () => {
  const { fontLoad, fonts, appFonts } = freshModules();
  fontLoad.mockResolvedValue(undefined);
  mockFontTable.fails = 1;
  await expect(fonts.loadAppFonts()).resolves.toBeUndefined();
  expect(fontLoad.mock.calls).not.toContainEqual([appFonts]);

  await fonts.loadAppFonts();
  expect(fontLoad.mock.calls).toContainEqual([appFonts]);
  await fonts.loadAppFonts();
  // Compared by identity: the third load must not ask for the same table again.
  expect(fontLoad.mock.calls.filter(([fonts]) => fonts === appFonts)).toHaveLength(1);
});
