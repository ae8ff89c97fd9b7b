import React from 'react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useStore } from '../../data/access/useStore';
import { AddExistingAccountPage } from '../../screens/accounts/AddExistingAccountPage';
import { AddNewAccountPage } from '../../screens/accounts/AddNewAccountPage';
import { AppSettingsPage } from '../../screens/accounts/AppSettingsPage';
import { ChangeAvatar } from '../../screens/accounts/ChangeAvatar';
import { ChangeEmail } from '../../screens/accounts/ChangeEmail';
import { ChangePassword } from '../../screens/accounts/ChangePassword';
import { ContactUs } from '../../screens/accounts/ContactUs';
import { DeleteAccount } from '../../screens/accounts/DeleteAccount';
import { DeleteAnonymousAccount } from '../../screens/accounts/DeleteAnonymousAccount';
import { ExportDataPage } from '../../screens/accounts/ExportDataPage';
import { LinkGuestAccountPage } from '../../screens/accounts/LinkGuestAccountPage';
import { OnboardingPickAvatarPage } from '../../screens/accounts/OnboardingPickAvatarPage';
import { OnboardingPickSwimmingLevelPage } from '../../screens/accounts/OnboardingPickSwimmingLevelPage';
import { OnboardingSuccessPage } from '../../screens/accounts/OnboardingSuccessPage';
import { PasswordReset } from '../../screens/accounts/PasswordReset';
import { UserDetails } from '../../screens/accounts/UserDetails';
import { SwimsByStroke } from '../../screens/besttimes/SwimsByStroke';
import { Add as MeetAdd } from '../../screens/meets/Add';
import { AddSwim } from '../../screens/meets/AddSwim';
import { Details as MeetDetails } from '../../screens/meets/Details';
import { Edit as MeetEdit } from '../../screens/meets/Edit';
import { EditSwim } from '../../screens/meets/EditSwim';
import { SwimDetails } from '../../screens/meets/SwimDetails';
import { SwimsOrderPage } from '../../screens/meets/SwimsOrderPage';
import { AddWorkout } from '../../screens/workouts/AddWorkout';
import { ChallengeDetails } from '../../screens/workouts/ChallengeDetails';
import { Challenges } from '../../screens/workouts/Challenges';
import { Details as WorkoutsMonthlyDetails } from '../../screens/workouts/Details';
import { EditWorkout } from '../../screens/workouts/EditWorkout';
import { BottomTabNavigator, tabRoutes } from './BottomTabNavigator';
import { navigateBack } from './navigateBack';
import type { SecureStackParamList } from './routeTypes';
import { fromBottom, standard } from './transitions';

const Stack = createStackNavigator<SecureStackParamList>();

// The title is set for the record; no navigator header is shown, each screen draws its own.
const slideUp = (title: string): StackNavigationOptions => ({ ...fromBottom, title });
const card = (title?: string): StackNavigationOptions => ({ ...standard, title });

const router = navigateBack<SecureStackParamList>({ holder: 'BottomTabs', routes: tabRoutes });

/**
 * The signed-in screens. While onboarding is required the stack opens on avatar picking,
 * otherwise on the tabs.
 */
export function SecureRoutes() {
  const { selectors } = useStore();
  const isOnboardingRequired = selectors.App.isOnboardingRequired();
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={router}>
      {isOnboardingRequired && (
        <Stack.Screen
          name="OnboardingPickAvatar"
          component={OnboardingPickAvatarPage}
          options={slideUp('Pick Avatar')}
        />
      )}
      <Stack.Screen name="BottomTabs" component={BottomTabNavigator} options={card()} />
      <Stack.Screen
        name="ManualOnboardingPickAvatar"
        component={OnboardingPickAvatarPage}
        options={slideUp('Pick Avatar')}
      />
      <Stack.Screen name="AppSettings" component={AppSettingsPage} options={card('App Settings')} />
      <Stack.Screen name="UserDetails" component={UserDetails} options={card('User Details')} />
      <Stack.Screen
        name="ChangePassword"
        component={ChangePassword}
        options={card('Change Password')}
      />
      <Stack.Screen name="ChangeEmail" component={ChangeEmail} options={card('Change Email')} />
      <Stack.Screen name="ContactUs" component={ContactUs} options={card('Contact Us')} />
      <Stack.Screen
        name="DeleteAccount"
        component={DeleteAccount}
        options={card('Delete Account')}
      />
      <Stack.Screen
        name="DeleteAnonymousAccount"
        component={DeleteAnonymousAccount}
        options={card('Delete Account')}
      />
      <Stack.Screen name="ExportData" component={ExportDataPage} options={card('Export Data')} />
      <Stack.Screen name="ChangeAvatar" component={ChangeAvatar} options={card('Change Avatar')} />
      <Stack.Screen
        name="LinkGuestAccount"
        component={LinkGuestAccountPage}
        options={card('Link Guest Account')}
      />
      <Stack.Screen
        name="OnboardingPickSwimmingLevelSuccess"
        component={OnboardingPickSwimmingLevelPage}
        options={card('Pick Swimming Level')}
      />
      <Stack.Screen
        name="OnboardingSuccess"
        component={OnboardingSuccessPage}
        options={card('Success')}
      />
      <Stack.Screen
        name="PasswordReset"
        component={PasswordReset}
        options={slideUp('Password Reset')}
      />
      <Stack.Screen
        name="LinkExistingAccount"
        component={AddExistingAccountPage}
        options={slideUp('Add Existing Account')}
      />
      <Stack.Screen
        name="LinkNewAccount"
        component={AddNewAccountPage}
        options={slideUp('Add New Account')}
      />
      <Stack.Screen name="SwimsByStroke" component={SwimsByStroke} options={card('Swim Detail')} />
      <Stack.Screen
        name="WorkoutsMonthlyDetails"
        component={WorkoutsMonthlyDetails}
        options={card('Workouts Monthly Detail')}
      />
      <Stack.Screen name="WorkoutAdd" component={AddWorkout} options={slideUp('Add Workout')} />
      <Stack.Screen name="WorkoutEdit" component={EditWorkout} options={slideUp('Edit Workout')} />
      <Stack.Screen name="MeetDetails" component={MeetDetails} options={card('Meet Detail')} />
      <Stack.Screen name="MeetEdit" component={MeetEdit} options={card('Meet Edit')} />
      <Stack.Screen name="MeetAdd" component={MeetAdd} options={slideUp('Add new Meet')} />
      <Stack.Screen name="MeetSwimAdd" component={AddSwim} options={slideUp('Add new Swim')} />
      <Stack.Screen name="MeetSwimDetails" component={SwimDetails} options={card('Swim Details')} />
      <Stack.Screen
        name="MeetSwimOrder"
        component={SwimsOrderPage}
        options={slideUp('Swims Order')}
      />
      <Stack.Screen name="MeetSwimEdit" component={EditSwim} options={slideUp('Edit Swim')} />
      <Stack.Screen
        name="ChallengesSummary"
        component={Challenges}
        options={slideUp('Challenges')}
      />
      <Stack.Screen
        name="ChallengeDetails"
        component={ChallengeDetails}
        options={slideUp('Challenge Details')}
      />
    </Stack.Navigator>
  );
}
