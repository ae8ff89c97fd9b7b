// Deployment values come from EXPO_PUBLIC_* settings, which Expo writes into the build; the
// fallbacks keep a development build working and point nowhere real.

function siteAddress(): string {
  const configured = process.env.EXPO_PUBLIC_WEBSITE_URL?.trim();
  return (configured || 'https://brevano.example').replace(/\/+$/, '');
}

/** The production environment, the only one. */
export const EnvironmentProd = {
  /** Analytics events and user properties are sent only while this is true. */
  LOGING_ENABLED: true,
  /** The Amplitude project key; empty when the deployment sets none (events stay on the device). */
  AMPLITUDE_ID: process.env.EXPO_PUBLIC_AMPLITUDE_ID?.trim() ?? '',
  STORAGE_PATH: '/brevano/users',
} as const;

export const EnvironmentVars = EnvironmentProd;

const site = siteAddress();

export const AppSettings = {
  ...EnvironmentVars,
  /** The product web site's home page (the share message links to it). */
  WEBSITE_URL: site,
  CONTACTS_EMAIL_ADDRESS:
    process.env.EXPO_PUBLIC_CONTACTS_EMAIL_ADDRESS?.trim() || 'support@brevano.example',
  TERM_AND_CONDITIONS_URL: `${site}/terms`,
  PRIVACY_POLICY_URL: `${site}/privacy`,
} as const;

export type AppSettingsRecord = typeof AppSettings;
