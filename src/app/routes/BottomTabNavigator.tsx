import React from 'react';
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useStore } from '@/data/access/useStore';
import { meetsTabLabel } from '@/data/services/swimmerLevelTexts';
import { Profile } from '@/screens/accounts/Profile';
import { UserAvatar, userPhoto } from '@/screens/accounts/UserAvatar';
import { Events } from '@/screens/besttimes/Events';
import { List } from '@/screens/meets/List';
import { Workouts } from '@/screens/workouts/Workouts';
import { Artwork } from '@/ui/artwork/Artwork';
import { IconCalendarClear, IconTrophy, IconUser, type Icon } from '@/ui/Icons';
import type { BottomTabParamList, BottomTabRoute } from '@/ui/navigation/routeTypes';
import { tabScreenLayout } from './ScreenErrorBoundary';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/** The tab routes, first shown first. */
export const tabRoutes: readonly BottomTabRoute[] = [
  'WorkoutsSummary',
  'Meets',
  'BestTimes',
  'Profile',
];

type TabIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

// The glyph hides itself from screen readers, so the tab is named by its label alone.
const glyphIcon =
  (Glyph: Icon): TabIcon =>
  ({ color }) => <Glyph size={20} color={color} />;

const swimmerIcon: TabIcon = ({ color }) => <Artwork.Swimmer height={24} fill={color} />;
const calendarIcon = glyphIcon(IconCalendarClear);
const trophyIcon = glyphIcon(IconTrophy);
const personIcon = glyphIcon(IconUser);
const avatarIcon: TabIcon = () => <UserAvatar width={36} borderWidth={0} />;
const noLabel = () => null;

// The navigator's tab item already spaces its icon and label by 5 on every side; more spacing
// of our own around it would leave the label no room in the bar's height.
const screenOptions: BottomTabNavigationOptions = { headerShown: false };

// Re-selecting the shown tab counts as a navigation to it, so its screen is logged again.
const reselect = ({
  navigation,
  route,
}: {
  navigation: { isFocused(): boolean; navigate(name: string, params?: object): void };
  route: { name: string; params?: object };
}) => ({
  tabPress: () => {
    if (navigation.isFocused()) navigation.navigate(route.name, route.params);
  },
});

/**
 * The four tabs. The second tab's label and the Profile item follow the user's details: a
 * fitness swimmer sees "Progress", and a user with a photo sees it in place of the label.
 */
export function BottomTabNavigator() {
  const { selectors } = useStore();
  const user = selectors.Users.get();
  const hasPhoto = userPhoto(user?.photo) !== undefined;

  // The label is hidden on this item alone: the navigator reads `tabBarShowLabel` from the shown
  // tab, so setting it here would take every label off the bar while Profile is shown.
  const profileOptions: BottomTabNavigationOptions = hasPhoto
    ? { tabBarLabel: noLabel, tabBarAccessibilityLabel: 'Profile', tabBarIcon: avatarIcon }
    : { tabBarLabel: 'Profile', tabBarIcon: personIcon };

  return (
    <Tab.Navigator
      screenOptions={screenOptions}
      screenLayout={tabScreenLayout}
      screenListeners={reselect}
    >
      <Tab.Screen
        name="WorkoutsSummary"
        component={Workouts}
        options={{ tabBarLabel: 'Workouts', tabBarIcon: swimmerIcon }}
      />
      <Tab.Screen
        name="Meets"
        component={List}
        options={{ tabBarLabel: meetsTabLabel(user?.swimmerLevel), tabBarIcon: calendarIcon }}
      />
      <Tab.Screen
        name="BestTimes"
        component={Events}
        options={{ tabBarLabel: 'Best Times', tabBarIcon: trophyIcon }}
      />
      <Tab.Screen name="Profile" component={Profile} options={profileOptions} />
    </Tab.Navigator>
  );
}
