jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));

// A fresh module each case, so each starts with no load of its own.
function freshModules() {
  jest.resetModules();
  const { loadAsync } = require('expo-font') as typeof import('expo-font');
  return {
    fontLoad: loadAsync as jest.MockedFunction<typeof loadAsync>,
    fonts: require('./welcomeFonts') as typeof import('./welcomeFonts'),
    appFonts: (require('../ui/fonts') as typeof import('../ui/fonts')).appFonts,
  };
}

describe.each(['loadWelcomeFonts', 'loadAppFonts'] as const)('%s', (name) => {
  it('loads the faces once for every caller', async () => {
    const { fontLoad, fonts } = freshModules();
    fontLoad.mockResolvedValue(undefined);
    await Promise.all([fonts[name](), fonts[name]()]);
    await fonts[name]();
    expect(fontLoad).toHaveBeenCalledTimes(1);
  });

  it('resolves when the faces fail to load, so the screens show in the system fonts', async () => {
    const { fontLoad, fonts } = freshModules();
    fontLoad.mockRejectedValue(new Error('font file missing'));
    await expect(fonts[name]()).resolves.toBeUndefined();
  });
});

it('the welcome load asks only for the welcome faces, the app load for every face', () => {
  const { fontLoad, fonts, appFonts } = freshModules();
  fontLoad.mockResolvedValue(undefined);
  void fonts.loadWelcomeFonts();
  void fonts.loadAppFonts();
  expect(fontLoad.mock.calls).toEqual([[fonts.welcomeFonts], [appFonts]]);
});
