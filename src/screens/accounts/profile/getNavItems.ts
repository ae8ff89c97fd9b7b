import { Linking, Share } from 'react-native';
import { AppSettings } from '@/data/services/AppSettings';
import {
  IconArchive,
  IconEmojiSmile,
  IconEnvelope,
  IconKey,
  IconLogout,
  IconPerson,
  IconRocket,
  IconSettings,
  IconShareSocial,
  PersonRemove,
  Receipt,
  ShieldCheckmark,
  type Icon,
} from '@/ui/Icons';

/** The screens the menu opens; each is pushed without parameters, so back returns here. */
export type MenuRoute =
  | 'AppSettings'
  | 'UserDetails'
  | 'ChangeAvatar'
  | 'ChangeEmail'
  | 'ChangePassword'
  | 'ContactUs'
  | 'ExportData'
  | 'DeleteAccount'
  | 'DeleteAnonymousAccount';

export type MenuNavigation = { navigate: (route: MenuRoute) => void };

export type NavItem = {
  title: string;
  icon: Icon;
  onPress: () => void;
  /** The row is shown only when this is exactly true. */
  enabled: boolean;
  /** The row opens a group. */
  first: boolean;
  /** The row closes a group. */
  last: boolean;
};

export const SHARE_MESSAGE = `I'm using this app for recording swim times, you might like it too. Download this app, it's free ${AppSettings.WEBSITE_URL}`;

// The outcome of the share sheet and of opening the browser is of no interest here.
async function shareTheApp() {
  try {
    await Share.share({ message: SHARE_MESSAGE });
  } catch {
    // Not reported.
  }
}

function openInBrowser(url: string) {
  Linking.openURL(url).catch(() => undefined);
}

/** Every row of the profile menu, each marked with whether this user sees it. */
export function getNavItems({
  isAnonymous,
  navigation,
  onLogoutPress,
}: {
  isAnonymous: boolean | null | undefined;
  navigation: MenuNavigation;
  onLogoutPress: () => void;
}): NavItem[] {
  const guest = isAnonymous === true;
  const registered = !guest;
  const open = (route: MenuRoute) => () => navigation.navigate(route);
  const row = (
    title: string,
    icon: Icon,
    onPress: () => void,
    enabled: boolean,
    first = false,
    last = false,
  ): NavItem => ({ title, icon, onPress, enabled, first, last });

  return [
    row('App Settings', IconSettings, open('AppSettings'), true, true, true),
    row('User Details', IconPerson, open('UserDetails'), true, true),
    row('Change Avatar', IconEmojiSmile, open('ChangeAvatar'), true, false, guest),
    row('Change Email', IconEnvelope, open('ChangeEmail'), registered),
    row('Change Password', IconKey, open('ChangePassword'), registered, false, true),
    row('Share Feedback', IconRocket, open('ContactUs'), true, true),
    row('Share the App', IconShareSocial, () => void shareTheApp(), true),
    row(
      'Privacy Policy',
      ShieldCheckmark,
      () => openInBrowser(AppSettings.PRIVACY_POLICY_URL),
      true,
    ),
    row(
      'Terms & Conditions',
      Receipt,
      () => openInBrowser(AppSettings.TERM_AND_CONDITIONS_URL),
      true,
      false,
      true,
    ),
    row('Export Data', IconArchive, open('ExportData'), true, true),
    row('Delete Account', PersonRemove, open('DeleteAccount'), registered),
    row('Delete Account', PersonRemove, open('DeleteAnonymousAccount'), guest, false, true),
    row('Sign Out', IconLogout, onLogoutPress, registered, false, true),
  ];
}
