/** The app name record: `name` is what the root view is registered under with the platform. */
export const appName = {
  name: 'Kelvra',
  displayName: 'Brevano',
} as const;
