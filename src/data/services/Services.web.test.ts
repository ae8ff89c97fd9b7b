/*
 * Checks the web registry against the whole one: start members are there at once, later members
 * are undefined until completion, and the key order is the same before and after. The steps must
 * stay in this order, because the registry is a module-level object that the first completion
 * changes for good.
 */
import { laterServices } from './laterServices';
import { Services as WholeServices } from './Services';
import { completeServices, Services } from './Services.web';

describe('the web build service registry', () => {
  it('holds the start members at once and the others once completed, in one fixed order', () => {
    const order = Object.keys(WholeServices);
    expect(Object.keys(Services)).toEqual(order);
    // What the root view uses before anyone signs in is there from the start.
    for (const name of ['FirebaseService', 'AuthService', 'CacheService'] as const) {
      expect(Services[name]).toBe(WholeServices[name]);
    }
    expect(Services.crashlyticsService.recordError).toEqual(expect.any(Function));
    expect(Services.analyticsService.logEvent).toEqual(expect.any(Function));
    expect(Services.MeetsService).toBeUndefined();
    expect(Services.DataExportService).toBeUndefined();

    const build = jest.fn(laterServices);
    const completed = completeServices(build);
    // Completion fills the existing object instead of making a new one, so a reference taken
    // earlier sees the added members.
    expect(completed).toBe(Services);
    expect(Object.keys(Services)).toEqual(order);
    expect(Services.MeetsService).toBe(WholeServices.MeetsService);
    expect(Services.DataExportService.exportData).toEqual(expect.any(Function));
    expect(Services.AppAccountService.getSavedAccounts).toEqual(expect.any(Function));

    // The factory members are built once: a second completion changes nothing.
    const members = { ...Services };
    // `completed` is already true by now, so `build` is not called again and no factory runs
    // twice.
    completeServices(build);
    expect(build).toHaveBeenCalledTimes(1);
    expect(Services).toEqual(members);
    expect(Services.UserActivityService).toBe(members.UserActivityService);
  });
});
