import type { ComponentType } from 'react';
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type {
  Meet,
  PoolSize,
  StrokeStyle,
  Swim,
  SwimDistance,
  Workout,
} from '@/data/model/storeTypes';

// Screens open each other only by these names and parameters. Records travel as the sender
// holds them (the store's own objects), never as copies.

/** The four tabs, first shown first. */
export type BottomTabParamList = {
  WorkoutsSummary: undefined;
  Meets: undefined;
  BestTimes: undefined;
  Profile: undefined;
};

export type BottomTabRoute = keyof BottomTabParamList;

/** The signed-in screens. */
export type SecureStackParamList = {
  OnboardingPickAvatar: undefined;
  /** `screen` names the tab to show. */
  BottomTabs: NavigatorScreenParams<BottomTabParamList> | undefined;
  ManualOnboardingPickAvatar: undefined;
  AppSettings: undefined;
  UserDetails: undefined;
  ChangePassword: undefined;
  ChangeEmail: undefined;
  ContactUs: undefined;
  DeleteAccount: undefined;
  DeleteAnonymousAccount: undefined;
  ExportData: undefined;
  ChangeAvatar: undefined;
  LinkGuestAccount: undefined;
  OnboardingPickSwimmingLevelSuccess: undefined;
  OnboardingSuccess: undefined;
  PasswordReset: undefined;
  LinkExistingAccount: undefined;
  LinkNewAccount: undefined;
  SwimsByStroke: { pool: PoolSize; distance: SwimDistance; stroke: StrokeStyle };
  /** `month` runs 1 to 12; `monthName` is its name. */
  WorkoutsMonthlyDetails: { year: number; month: number; monthName: string };
  WorkoutAdd: { suggestedDate?: { year: number; month: number } } | undefined;
  WorkoutEdit: { workout: Workout };
  /** With `origin` "list" the screen's back button goes to the Meets tab. */
  MeetDetails: { meetId: string; origin?: 'list' };
  MeetEdit: { meet: Meet };
  MeetAdd: undefined;
  MeetSwimAdd: { meet: Meet };
  MeetSwimDetails: { meetId: string; swim: Swim };
  MeetSwimOrder: { meet: Meet; swims: Swim[] };
  MeetSwimEdit: { meet: Meet; swim: Swim };
  ChallengesSummary: undefined;
  ChallengeDetails: { challengeId: string };
};

export type SecureRoute = keyof SecureStackParamList;

/** A route of the signed-in stack that only the browser-test build registers. */
export type TestRoute = { name: string; component: ComponentType };

/** The root stack: only the routes of the current authentication state are registered. */
export type RootStackParamList = {
  Splash: undefined;
  Home: undefined;
  Register: undefined;
  RegisterAsGuest: undefined;
  Login: undefined;
  PasswordReset: undefined;
  Secure: NavigatorScreenParams<SecureStackParamList> | undefined;
};

export type RootRoute = keyof RootStackParamList;

/** Props of a screen of the root stack (the signed-out screens). */
export type RootScreenProps<R extends RootRoute> = StackScreenProps<RootStackParamList, R>;

/** Props of a screen of the secure stack; it can also reach the root stack's routes. */
export type SecureScreenProps<R extends SecureRoute> = CompositeScreenProps<
  StackScreenProps<SecureStackParamList, R>,
  StackScreenProps<RootStackParamList>
>;

/** Props of a tab's screen; it can push any secure route too. */
export type TabScreenProps<R extends BottomTabRoute> = CompositeScreenProps<
  BottomTabScreenProps<BottomTabParamList, R>,
  SecureScreenProps<'BottomTabs'>
>;

declare global {
  // Types `useNavigation()` for components outside a screen.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
