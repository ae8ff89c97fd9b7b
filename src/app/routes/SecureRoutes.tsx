/*
 * Builds the stack of the signed-in part of the app from a table of routes. Each entry ties a
 * route name to its screen and options; the pair is type-checked when the entry is made, then
 * widened so that all entries fit in one array. On render, the onboarding flag from the store
 * decides whether one more route goes in front of the table, and the result is mapped to the
 * navigator's screens. Position in the array therefore matters, while the router and the screen
 * layout are the same in both cases.
 */
import React, { type ComponentProps } from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useStore } from '@/data/access/useStore';
import { AddExistingAccountPage } from '@/screens/accounts/AddExistingAccountPage';
import { AddNewAccountPage } from '@/screens/accounts/AddNewAccountPage';
import { AppSettingsPage } from '@/screens/accounts/AppSettingsPage';
import { ChangeAvatar } from '@/screens/accounts/ChangeAvatar';
import { ChangeEmail } from '@/screens/accounts/ChangeEmail';
import { ChangePassword } from '@/screens/accounts/ChangePassword';
import { ContactUs } from '@/screens/accounts/ContactUs';
import { DeleteAccount } from '@/screens/accounts/DeleteAccount';
import { DeleteAnonymousAccount } from '@/screens/accounts/DeleteAnonymousAccount';
import { ExportDataPage } from '@/screens/accounts/ExportDataPage';
import { LinkGuestAccountPage } from '@/screens/accounts/LinkGuestAccountPage';
import { OnboardingPickAvatarPage } from '@/screens/accounts/OnboardingPickAvatarPage';
import { OnboardingPickSwimmingLevelPage } from '@/screens/accounts/OnboardingPickSwimmingLevelPage';
import { OnboardingSuccessPage } from '@/screens/accounts/OnboardingSuccessPage';
import { PasswordReset } from '@/screens/accounts/PasswordReset';
import { UserDetails } from '@/screens/accounts/UserDetails';
import { SwimsByStroke } from '@/screens/besttimes/SwimsByStroke';
import { Add as MeetAdd } from '@/screens/meets/Add';
import { AddSwim } from '@/screens/meets/AddSwim';
import { Details as MeetDetails } from '@/screens/meets/Details';
import { Edit as MeetEdit } from '@/screens/meets/Edit';
import { EditSwim } from '@/screens/meets/EditSwim';
import { SwimDetails } from '@/screens/meets/SwimDetails';
import { SwimsOrderPage } from '@/screens/meets/SwimsOrderPage';
import { AddWorkout } from '@/screens/workouts/AddWorkout';
import { ChallengeDetails } from '@/screens/workouts/ChallengeDetails';
import { Challenges } from '@/screens/workouts/Challenges';
import { Details as WorkoutsMonthlyDetails } from '@/screens/workouts/Details';
import { EditWorkout } from '@/screens/workouts/EditWorkout';
import { BottomTabNavigator, tabRoutes } from './BottomTabNavigator';
import { navigateBack } from '@/ui/navigation/navigateBack';
import { stackScreenLayout } from './ScreenErrorBoundary';
import { testRoutes } from './testRoutes';
import type { SecureRoute, SecureStackParamList } from '@/ui/navigation/routeTypes';
import { fromBottom, standard } from './transitions';

/**
 * Created once for the module: a navigator made during render would be a new component type each
 * time, and React would remount the stack and lose its navigation state.
 */
const Stack = createStackNavigator<SecureStackParamList>();

// The title is set for the record; no navigator header is shown, each screen draws its own.
const slideUp = (title: string): StackNavigationOptions => ({ ...fromBottom, title });
/**
 * The title comes after the spread, so it replaces one from `standard` even when it is left out:
 * `card()` gives an undefined title.
 */
const card = (title?: string): StackNavigationOptions => ({ ...standard, title });

/**
 * The type of screen that `Stack.Screen` accepts for route R, so the expected parameters follow
 * `SecureStackParamList`. The `component` prop is optional there, and `NonNullable` takes the
 * undefined out.
 */
type ScreenOf<R extends SecureRoute> = NonNullable<
  ComponentProps<typeof Stack.Screen<R>>['component']
>;
/**
 * A widened entry: the type no longer links the name to its own screen, so a literal written by
 * hand could pair a route with a screen for other parameters. Build entries through `route`, which
 * checks the pair first.
 */
type Route = {
  name: SecureRoute;
  component: ScreenOf<SecureRoute>;
  options: StackNavigationOptions;
};

/** A route of this stack; its screen is checked against the route's parameters. */
function route<R extends SecureRoute>(
  name: R,
  component: ScreenOf<R>,
  options: StackNavigationOptions,
): Route {
  // The cast gives up only what the signature has already checked. For `route('MeetEdit',
  // MeetEdit, …)` R is 'MeetEdit', so a screen needing other parameters is refused at the call;
  // after that the entry must share one type with the rest of the table.
  return { name, component: component as ScreenOf<SecureRoute>, options };
}

/**
 * Kept out of the table so that it is registered only while onboarding is required. It shows the
 * same screen as 'ManualOnboardingPickAvatar', which is always registered, and needs a name of its
 * own because a navigator refuses two screens with the same name.
 */
const onboardingRoute = route(
  'OnboardingPickAvatar',
  OnboardingPickAvatarPage,
  slideUp('Pick Avatar'),
);

// In the order they are registered; the stack opens on the first.
const routes: readonly Route[] = [
  route('BottomTabs', BottomTabNavigator, card()),
  route('ManualOnboardingPickAvatar', OnboardingPickAvatarPage, slideUp('Pick Avatar')),
  route('AppSettings', AppSettingsPage, card('App Settings')),
  route('UserDetails', UserDetails, card('User Details')),
  route('ChangePassword', ChangePassword, card('Change Password')),
  route('ChangeEmail', ChangeEmail, card('Change Email')),
  route('ContactUs', ContactUs, card('Contact Us')),
  route('DeleteAccount', DeleteAccount, card('Delete Account')),
  route('DeleteAnonymousAccount', DeleteAnonymousAccount, card('Delete Account')),
  route('ExportData', ExportDataPage, card('Export Data')),
  route('ChangeAvatar', ChangeAvatar, card('Change Avatar')),
  route('LinkGuestAccount', LinkGuestAccountPage, card('Link Guest Account')),
  route(
    'OnboardingPickSwimmingLevelSuccess',
    OnboardingPickSwimmingLevelPage,
    card('Pick Swimming Level'),
  ),
  route('OnboardingSuccess', OnboardingSuccessPage, card('Success')),
  route('PasswordReset', PasswordReset, slideUp('Password Reset')),
  route('LinkExistingAccount', AddExistingAccountPage, slideUp('Add Existing Account')),
  route('LinkNewAccount', AddNewAccountPage, slideUp('Add New Account')),
  route('SwimsByStroke', SwimsByStroke, card('Swim Detail')),
  route('WorkoutsMonthlyDetails', WorkoutsMonthlyDetails, card('Workouts Monthly Detail')),
  route('WorkoutAdd', AddWorkout, slideUp('Add Workout')),
  route('WorkoutEdit', EditWorkout, slideUp('Edit Workout')),
  route('MeetDetails', MeetDetails, card('Meet Detail')),
  route('MeetEdit', MeetEdit, card('Meet Edit')),
  route('MeetAdd', MeetAdd, slideUp('Add new Meet')),
  route('MeetSwimAdd', AddSwim, slideUp('Add new Swim')),
  route('MeetSwimDetails', SwimDetails, card('Swim Details')),
  route('MeetSwimOrder', SwimsOrderPage, slideUp('Swims Order')),
  route('MeetSwimEdit', EditSwim, slideUp('Edit Swim')),
  route('ChallengesSummary', Challenges, slideUp('Challenges')),
  route('ChallengeDetails', ChallengeDetails, slideUp('Challenge Details')),
  // Screens of the browser tests alone (see metro/withBrowserTestModules.js); none elsewhere.
  ...testRoutes.map(({ name, component }) =>
    route(name as SecureRoute, component as ScreenOf<SecureRoute>, card()),
  ),
];

// On the web the stack lets a screen grow past the window for the page to scroll, but the page
// does not scroll: bound every screen to the window so that its own lists and forms scroll.
const screenOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };

/**
 * 'BottomTabs' must stay equal to the name in the table above, and `tabRoutes` must list the tabs
 * that the navigator behind it registers; the plain `routes` of this module are not what is passed
 * here.
 */
const router = navigateBack<SecureStackParamList>({ holder: 'BottomTabs', routes: tabRoutes });

/**
 * The signed-in screens. While onboarding is required the stack opens on avatar picking,
 * otherwise on the tabs.
 */
export function SecureRoutes() {
  // The flag is read during render, so the list below follows the value this render sees.
  const { selectors } = useStore();
  const isOnboardingRequired = selectors.App.isOnboardingRequired();
  // The spread makes a new array and leaves the shared table unchanged. With onboarding required
  // the order is 'OnboardingPickAvatar', 'BottomTabs', 'ManualOnboardingPickAvatar' and so on;
  // without it 'BottomTabs' is first. The tabs are registered either way, so onboarding can
  // navigate on to them.
  const registered = isOnboardingRequired ? [onboardingRoute, ...routes] : routes;
  // The route name serves as the React key, so names must be unique across the table, the
  // onboarding route and the test routes. The layout wraps each screen in its own error boundary,
  // so a new table entry gets one without further work.
  return (
    <Stack.Navigator
      screenOptions={screenOptions}
      screenLayout={stackScreenLayout}
      UNSTABLE_router={router}
    >
      {registered.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
