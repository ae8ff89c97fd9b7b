/*
 * Checks which colours each route gives the system bars, by running the Android version against
 * mocked native modules and reading the calls it made. The version for other platforms is imported
 * under a second name and must make none of those calls. Both share the same mocks, so the checks
 * that nothing was called need the call records of earlier tests to be gone.
 */
import { StatusBar } from 'react-native';
import { setStatusBarStyle } from 'expo-status-bar';
import { NavigationBar } from 'expo-navigation-bar';
import * as SystemUI from 'expo-system-ui';
import { changeStatusBarAndNav } from './changeStatusBarAndNav.android';
import { changeStatusBarAndNav as elsewhere } from './changeStatusBarAndNav';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
jest.mock('expo-navigation-bar', () => ({ NavigationBar: { setStyle: jest.fn() } }));
// Must return a promise, because the Android code chains `.catch` straight onto the result.
jest.mock('expo-system-ui', () => ({ setBackgroundColorAsync: jest.fn(async () => undefined) }));

describe('changeStatusBarAndNav on Android', () => {
  let statusBackground: jest.SpyInstance;
  beforeEach(() => {
    statusBackground = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
  });

  it.each([
    ['Home', '#0F1420', '#0F1420', 'light'],
    ['Splash', '#0F1420', '#0F1420', 'light'],
    ['Login', '#FFFFFF', '#F6F8FA', 'dark'],
    ['WorkoutsSummary', '#FFFFFF', '#F6F8FA', 'dark'],
    [undefined, '#FFFFFF', '#F6F8FA', 'dark'],
  ])('colours the bars for %p', (route, navigationBar, statusBar, content) => {
    changeStatusBarAndNav(route);
    expect(SystemUI.setBackgroundColorAsync).toHaveBeenCalledWith(navigationBar);
    expect(statusBackground).toHaveBeenCalledWith(statusBar, true);
    expect(setStatusBarStyle).toHaveBeenCalledWith(content, true);
  });

  it('asks for the same button style on both colours', () => {
    changeStatusBarAndNav('Home');
    changeStatusBarAndNav('Login');
    // Exactly one distinct style also proves the setter was called, since no calls would give a
    // size of 0.
    const styles = (NavigationBar.setStyle as jest.Mock).mock.calls.map(([style]) => style);
    expect(new Set(styles).size).toBe(1);
  });

  it('survives a failing root-colour change', async () => {
    // The rejection arrives after the call has returned, so the test waits a turn for the code's
    // own `.catch` to take it.
    (SystemUI.setBackgroundColorAsync as jest.Mock).mockRejectedValueOnce(new Error('no window'));
    expect(() => changeStatusBarAndNav('Home')).not.toThrow();
    await Promise.resolve();
  });
});

describe('changeStatusBarAndNav elsewhere', () => {
  it('leaves the bars alone', () => {
    const statusBackground = jest.spyOn(StatusBar, 'setBackgroundColor');
    elsewhere('Home');
    expect(statusBackground).not.toHaveBeenCalled();
    expect(setStatusBarStyle).not.toHaveBeenCalled();
    expect(SystemUI.setBackgroundColorAsync).not.toHaveBeenCalled();
  });
});
