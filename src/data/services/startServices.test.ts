/*
 * Checks that record keys the backend could not read reach crash reports through the listener that
 * startServices registers, one report per telling.
 */
import { tellUnreadableRecords } from '@/data/backend';
import { startServices } from './startServices';
import { telemetryRecorder } from './telemetryRecorder';

const unreadableReports = () =>
  telemetryRecorder.crashReports.flatMap((report) =>
    report.kind === 'error' && report.error.message.includes('cannot read')
      ? [report.error.message]
      : [],
  );

describe('the device records the backend could not read', () => {
  it('go to crash reports once per telling, also when told before the services start', () => {
    telemetryRecorder.clear();
    const warn = jest.spyOn(console, 'warn');
    tellUnreadableRecords(['documents:users/u/meets/bad']);
    // No listener is registered yet, so the telling is held and delivered once startServices runs.
    expect(unreadableReports()).toEqual([]);

    startServices();
    expect(unreadableReports()).toEqual([
      'The device holds 1 record(s) the app cannot read; they are skipped: documents:users/u/meets/bad',
    ]);

    // One telling of two records adds one report, not two, so the total goes from one to two.
    tellUnreadableRecords(['files:a', 'accounts:b']);
    expect(unreadableReports()).toHaveLength(2);
    expect(unreadableReports()[1]).toContain('2 record(s)');
    expect(warn).not.toHaveBeenCalled();
  });
});
