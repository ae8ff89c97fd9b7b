// The code past the welcome screen, as a stand-in: what matters is the order of what happens.
const mockSteps: string[] = [];
const mockCode = {
  laterServices: () => ({}),
  toastLayer: { ToastLayer: () => null },
  appFonts: { 'Roboto-Regular': 1 },
};
let mockFetches = 0;
jest.mock('./onDemand', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('The connection dropped.');
  mockSteps.push('code');
  return mockCode;
});
jest.mock('@/data/services/Services', () => ({
  completeServices: jest.fn((build: () => object) => {
    mockSteps.push('registry');
    build();
  }),
}));

import { completeServices } from '@/data/services/Services';
import { loadOnDemand } from './loadOnDemand';
import { loadFontTable, loadToastLayer } from './loadWithScreens.web';

describe('the code past the welcome screen', () => {
  it('completes the registry with its members before anyone gets it, once, trying a failed fetch again', async () => {
    await expect(loadOnDemand()).rejects.toThrow('The connection dropped.');
    expect(completeServices).not.toHaveBeenCalled();

    const [code, again] = await Promise.all([loadOnDemand(), loadOnDemand()]);
    expect(code).toMatchObject(mockCode);
    expect(again).toBe(code);
    expect(mockSteps).toEqual(['code', 'registry']);
    expect(completeServices).toHaveBeenCalledWith(mockCode.laterServices);

    // On the web the toast layer and the font table come with it, from the same fetch.
    await expect(loadToastLayer()).resolves.toBe(mockCode.toastLayer);
    await expect(loadFontTable()).resolves.toEqual({ appFonts: mockCode.appFonts });
    expect(mockFetches).toBe(2);
    expect(completeServices).toHaveBeenCalledTimes(1);
  });
});
