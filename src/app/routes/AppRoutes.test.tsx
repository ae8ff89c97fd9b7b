/*
 * Drives the app's navigation from splash to secure screens against an in-memory backend, and
 * checks the current route, the screen events logged and the recolouring calls. A test usually
 * goes through startSignedOut, then signIn, then moves with openSecure or go, and reads the
 * outcome from currentRoute, screenEvents and secureState. The backend, the navigation ref, the
 * telemetry recorder and the mocks are shared by the module, so beforeEach resets what would leak
 * and installs a new backend before anything is rendered.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions, StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React, { useContext, type ComponentType } from 'react';
import {
  createMemoryBackend,
  createMemoryPersistence,
  setBackend,
  type LocalBackend,
} from '@/data/backend';
import { AuthProvider } from '@/data/access/AuthProvider';
import { DependenciesProvider } from '@/data/services/DependenciesProvider';
import { Services, type ServicesRegistry } from '@/data/services/Services';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';
import { StoreContext, StoreProvider, type StoreContextValue } from '@/data/store';
import type { Meet, Swim, UserData, Workout } from '@/data/model/storeTypes';
import { PoolSizes, StrokeStyles } from '@/data/util/options';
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
import { Profile } from '@/screens/accounts/Profile';
import { UserDetails } from '@/screens/accounts/UserDetails';
import { Events } from '@/screens/besttimes/Events';
import { SwimsByStroke } from '@/screens/besttimes/SwimsByStroke';
import { Add as MeetAdd } from '@/screens/meets/Add';
import { AddSwim } from '@/screens/meets/AddSwim';
import { Details as MeetDetails } from '@/screens/meets/Details';
import { Edit as MeetEdit } from '@/screens/meets/Edit';
import { EditSwim } from '@/screens/meets/EditSwim';
import { List } from '@/screens/meets/List';
import { SwimDetails } from '@/screens/meets/SwimDetails';
import { SwimsOrderPage } from '@/screens/meets/SwimsOrderPage';
import { AddWorkout } from '@/screens/workouts/AddWorkout';
import { ChallengeDetails } from '@/screens/workouts/ChallengeDetails';
import { Challenges } from '@/screens/workouts/Challenges';
import { Details as WorkoutsMonthlyDetails } from '@/screens/workouts/Details';
import { EditWorkout } from '@/screens/workouts/EditWorkout';
import { Workouts } from '@/screens/workouts/Workouts';
import { Theme } from '@/ui/Theme';
import { AppRoutes } from './AppRoutes';
import { changeStatusBarAndNav } from './changeStatusBarAndNav';
import { navigationRef } from './navigationRef';
import type { SecureStackParamList } from '@/ui/navigation/routeTypes';

// A bare spy, so the tests can count recolouring by route name without touching the platform's
// bars.
jest.mock('./changeStatusBarAndNav', () => ({ changeStatusBarAndNav: jest.fn() }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));
// The welcome screen's fonts, ready unless a test holds them back.
const mockFonts = { ready: true, listeners: new Set<() => void>() };
// useFonts is tied to mockFonts through an external store, so that a test can turn the fonts ready
// while the app is mounted and have it render again.
jest.mock('expo-font', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  const subscribe = (listener: () => void) => {
    mockFonts.listeners.add(listener);
    return () => mockFonts.listeners.delete(listener);
  };
  return {
    ...jest.requireActual('expo-font'),
    // Stays true even while a test holds the fonts back; only the useFonts hook follows mockFonts.
    isLoaded: () => true,
    useFonts: () => [useSyncExternalStore(subscribe, () => mockFonts.ready), null],
  };
});
/**
 * The flag changes before the listeners are told, because React reads the snapshot again when
 * told. In the other order it would see the old value and skip the render.
 */
const setFontsReady = (ready: boolean) => {
  mockFonts.ready = ready;
  mockFonts.listeners.forEach((listener) => listener());
};
/**
 * Stands in for the data load; the tests look only at how often it is started and with which flag
 * for a changed user.
 */
const mockGetAppStartData = jest.fn(async (_isDifferentUser: boolean) => undefined);
jest.mock('@/data/access/useAppStartData', () => ({
  useAppStartData: () => ({ getAppStartData: mockGetAppStartData }),
}));

// Jest runs without dynamic imports: the screens loaded on demand arrive a moment later, as
// they do in the browser, through a loader that resolves on a timer. Their modules are read
// here, once, so a slow first read does not eat into a test's waiting time.
jest.mock('./lazyRoutes', () => {
  const { lazyScreen } = jest.requireActual('./lazyScreen');
  // Wraps a component in the real lazyScreen with a 5 ms loader, so the tests pass through the
  // loading state and have to wait for the screen.
  const later = (component: unknown) =>
    lazyScreen(() => new Promise((resolve) => setTimeout(() => resolve(component), 5)));
  return {
    Register: later(jest.requireActual('@/screens/accounts/Register').Register),
    RegisterAsGuest: later(
      jest.requireActual('@/screens/accounts/RegisterAsGuest').RegisterAsGuest,
    ),
    Login: later(jest.requireActual('@/screens/accounts/Login').Login),
    PasswordReset: later(jest.requireActual('@/screens/accounts/PasswordReset').PasswordReset),
    SecureRoutes: later(jest.requireActual('./SecureRoutes').SecureRoutes),
    StartUpLoad: jest
      .requireActual('./lazyPart')
      .lazyPart(
        () =>
          new Promise((resolve) =>
            setTimeout(() => resolve(jest.requireActual('./StartUpLoad').StartUpLoad), 5),
          ),
      ),
  };
});

const recolours = changeStatusBarAndNav as jest.Mock;

let backend: LocalBackend;
let store: StoreContextValue;

/**
 * Draws nothing and copies the store context out at each render, so tests can dispatch actions
 * from outside the tree. It has to sit inside StoreProvider, or the context it reads would not be
 * the app's.
 */
function CaptureStore() {
  store = useContext(StoreContext)!;
  return null;
}

/**
 * Takes the service registry as a parameter so that one test can swap in a failing service while
 * the others run with the usual ones.
 */
function renderApp(services: ServicesRegistry = Services) {
  return render(
    <StoreProvider>
      <CaptureStore />
      <DependenciesProvider services={services}>
        <AuthProvider>
          <Theme>
            <AppRoutes />
          </Theme>
        </AuthProvider>
      </DependenciesProvider>
    </StoreProvider>,
  );
}

const meet = {
  id: 'm1',
  date: { seconds: 1_700_000_000, nanoseconds: 0 },
  title: 'Spring Open',
  pool: PoolSizes[0],
  swims: [],
} as Meet;
const swim = {
  id: 's1',
  stroke: StrokeStyles[0],
  distance: { distance: '100', alias: '100m' },
} as Swim;

/**
 * Narrows the recorded analytics events to the screen ones and keeps their order, so a test can
 * compare the whole trail of visited screens.
 */
const screenEvents = () =>
  telemetryRecorder
    .eventsOf('amplitude')
    .map((event) => event.name)
    .filter((name) => name.startsWith('SCREEN_'));

/**
 * Gives undefined while there is no current route, instead of throwing, so it can be polled inside
 * waitFor.
 */
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/** Waits for the welcome screen after a signed-out start. */
async function startSignedOut(services?: ServicesRegistry) {
  // Passing undefined on makes renderApp fall back to its default registry.
  renderApp(services);
  await screen.findByText('Swim Faster. Reach Higher.');
}

/** Signs a new account in (from the welcome screen) and waits for the first secure screen. */
async function signIn(route: string = 'WorkoutsSummary') {
  // Creating an account also signs it in. No test code navigates here: the routes react to the
  // changed sign-in state.
  await act(async () => {
    await backend.auth.createUserWithEmailAndPassword(`u${Date.now()}@example.com`, 'secret-1');
  });
  // The secure routes come through the delayed loader, so the first secure screen is not there as
  // soon as the account is. Callers name another route when onboarding comes first.
  await waitFor(() => expect(currentRoute()).toBe(route));
}

/**
 * Puts the profile straight into the store without going through the backend. The id defaults to
 * u1 but can be overridden, since the given fields are spread after it.
 */
async function setUser(user: Partial<UserData>) {
  await act(async () => store.actions.Users.setUserData({ id: 'u1', ...user } as UserData));
}

/**
 * Runs the action inside act, so that the updates it causes are applied before the caller checks
 * the result.
 */
async function go(action: () => void) {
  await act(async () => action());
}

/**
 * The secure stack is nested in the first root route; this is undefined while that route has no
 * state of its own yet.
 */
const secureState = () => navigationRef.getRootState()?.routes[0]?.state;

/** Navigates as a secure screen does, within the secure stack. */
async function openSecure(route: keyof SecureStackParamList, params?: object) {
  // A target key makes the stack with that key handle the action, whichever nested navigator has
  // the focus. It is read afresh on each call because a new sign-in can mount a new stack.
  const target = secureState()?.key;
  await go(() => navigationRef.dispatch({ ...CommonActions.navigate(route, params), target }));
}

// Storage is emptied so that a user remembered by one test does not count as known in the next.
// The hideAsync spy is not cleared here, which is why tests that count its calls clear it
// themselves.
beforeEach(async () => {
  mockFonts.ready = true;
  await AsyncStorage.clear();
  telemetryRecorder.clear();
  recolours.mockClear();
  mockGetAppStartData.mockClear();
  backend = createMemoryBackend({ referenceDocuments: [] });
  setBackend(backend);
  // Waits until the backend is ready, so that a test does not begin while it is still starting.
  await backend.ready;
});

describe('AppRoutes at start', () => {
  it('shows the splash while initialising, then the welcome screen, logging only Home', async () => {
    // With fake timers the splash phase lasts until the test moves the clock, so it can be
    // inspected without a race. The finally block restores real timers even after a failed check,
    // for the sake of later tests.
    jest.useFakeTimers();
    try {
      renderApp();
      expect(screen.getByTestId('splash')).toBeTruthy();
      expect(recolours).toHaveBeenCalledWith('Splash');
      expect(screenEvents()).toEqual([]);

      await act(async () => {
        // 50 ms is well past the 5 ms of the delayed loaders.
        await jest.advanceTimersByTimeAsync(50);
      });
      await screen.findByText('Brevano');
      expect(screen.queryByTestId('splash')).toBeNull();
      expect(screenEvents()).toEqual(['SCREEN_Home']);
      // One call for each route shown, in order: the splash recolours the bars although it logs no
      // screen event.
      expect(recolours.mock.calls.map(([name]) => name)).toEqual(['Splash', 'Home']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('hides the native splash only on the tick after initialisation ends', async () => {
    jest.useFakeTimers();
    try {
      renderApp();
      // Let the first sign-in state arrive without running timers.
      await act(async () => {
        // Twenty empty awaits let a chain of promises run on while the fake clock stands still.
        for (let i = 0; i < 20; i += 1) await Promise.resolve();
      });
      const hide = SplashScreen.hideAsync as jest.Mock;
      // Drops the calls made up to here, so the count below covers just the two clock steps that
      // follow: 0 ms, which fires timers already due, and then 10 ms.
      hide.mockClear();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
      expect(hide).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the splash up until the welcome screen fonts are ready too', async () => {
    setFontsReady(false);
    const hide = SplashScreen.hideAsync as jest.Mock;
    hide.mockClear();
    renderApp();
    await act(async () => {
      // A real wait, long enough for the start-up work to settle, so that the fonts are what still
      // holds the splash.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(hide).not.toHaveBeenCalled();

    await act(async () => setFontsReady(true));
    await screen.findByText('Swim Faster. Reach Higher.');
    // Exactly one call is expected, although the sign-in state and the fonts became ready at
    // different moments.
    await waitFor(() => expect(hide).toHaveBeenCalledTimes(1));
    expect(screenEvents()).toEqual(['SCREEN_Home']);
  });

  it('opens on the tabs for the signed-in user when the device holds a record it cannot read', async () => {
    const persistence = createMemoryPersistence();
    // Two backends over one persistence act as two runs of the app: the first leaves an account
    // and a document behind, the second starts from them.
    const before = createMemoryBackend({ persistence, referenceDocuments: [] });
    const { user } = await before.auth.createUserWithEmailAndPassword(
      'ana@example.com',
      'secret-1',
    );
    await before.documents.set(`users/${user.uid}/meets/m1`, { title: 'Kept' });
    // Written directly into the stored map, past the backend's own interface: a bare number where
    // a document's fields belong.
    persistence.state.documents.set(`users/${user.uid}/meets/m2`, 42);
    const reported: string[][] = [];
    backend = createMemoryBackend({
      persistence,
      referenceDocuments: [],
      onUnreadableRecords: (records) => reported.push(records),
    });
    setBackend(backend);
    renderApp();
    await waitFor(() => expect(currentRoute()).toBe('WorkoutsSummary'));
    // One report with one key, made of the kind of record and its path. The readable m1 beside it
    // must still be served, so a single bad record costs neither the session nor the other data.
    expect(reported).toEqual([[`documents:users/${user.uid}/meets/m2`]]);
    expect((await backend.documents.query(`users/${user.uid}/meets`)).map((d) => d.id)).toEqual([
      'm1',
    ]);
  });

  it('opens on the tabs without logging the first screen when a user is already signed in', async () => {
    // The account exists before the first render, so the app finds a signed-in user at start and
    // the welcome screen is not passed through.
    await backend.auth.createUserWithEmailAndPassword('ana@example.com', 'secret-1');
    renderApp();
    await waitFor(() => expect(currentRoute()).toBe('WorkoutsSummary'));
    expect(screenEvents()).toEqual(['SCREEN_WorkoutsSummary']);
    expect(screenEvents()).not.toContain('SCREEN_Splash');
  });
});

describe('AppRoutes welcome screen', () => {
  it.each([
    ['Create Account', 'Register'],
    ['Log In', 'Login'],
    ['Try as Guest', 'RegisterAsGuest'],
  ])('"%s" opens %s over the welcome screen, and back returns to it', async (label, route) => {
    await startSignedOut();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(screenEvents()).toEqual(['SCREEN_Home', `SCREEN_${route}`]);

    await go(() => navigationRef.goBack());
    expect(currentRoute()).toBe('Home');
    // Returning counts as a visit too, so Home appears a second time in the trail.
    expect(screenEvents()).toEqual(['SCREEN_Home', `SCREEN_${route}`, 'SCREEN_Home']);
  });

  it('reaches the password reset from the log-in screen', async () => {
    await startSignedOut();
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    // Goes through the navigation ref, so this checks that the route is reachable when signed out,
    // not that a link on the page leads to it.
    await go(() => navigationRef.navigate('PasswordReset'));
    expect(currentRoute()).toBe('PasswordReset');
    expect(screenEvents()).toEqual(['SCREEN_Home', 'SCREEN_Login', 'SCREEN_PasswordReset']);
  });
});

describe('AppRoutes screen events', () => {
  it('logs the same route again on new parameters, without recolouring', async () => {
    await startSignedOut();
    await signIn();
    await openSecure('MeetDetails', { meetId: 'm1' });
    recolours.mockClear();
    // Remembers the length of the trail, so that only events logged after this point are compared.
    const before = screenEvents().length;

    // The route name stays MeetDetails and only its parameter goes from m1 to m2. That is a new
    // screen event, but the bars keep their colours because the name has not changed.
    await go(() => navigationRef.setParams({ meetId: 'm2' } as never));
    expect(screenEvents().slice(before)).toEqual(['SCREEN_MeetDetails']);
    expect(recolours).not.toHaveBeenCalled();
  });

  it('logs a re-selected tab again, without recolouring', async () => {
    await startSignedOut();
    await signIn();
    recolours.mockClear();
    const before = screenEvents().length;

    // This tab is already in front, so the press changes no route and still has to be logged.
    fireEvent.press(screen.getByRole('button', { name: 'Workouts' }));
    await waitFor(() => expect(screenEvents().slice(before)).toEqual(['SCREEN_WorkoutsSummary']));
    expect(recolours).not.toHaveBeenCalled();
  });

  it('records a failing event and lets the navigation go on', async () => {
    // Copies the real registry and replaces a single method. The method throws synchronously, the
    // case in which an unguarded call would break off the navigation handler.
    const failing: ServicesRegistry = {
      ...Services,
      analyticsService: {
        ...Services.analyticsService,
        logEvent: () => {
          throw new Error('analytics down');
        },
      },
    };
    await startSignedOut(failing);
    fireEvent.press(screen.getByRole('button', { name: 'Log In' }));
    await waitFor(() => expect(currentRoute()).toBe('Login'));
    // Looks for the report among others, as the failing service throws for the earlier Home event
    // as well.
    expect(telemetryRecorder.crashReports).toContainEqual({
      kind: 'error',
      error: expect.objectContaining({ message: 'analytics down' }),
    });
  });
});

describe('AppRoutes sign-in and sign-out', () => {
  it('switches to the secure stack on sign-in and starts the data load', async () => {
    await startSignedOut();
    recolours.mockClear();
    await signIn();
    expect(screenEvents()).toEqual(['SCREEN_Home', 'SCREEN_WorkoutsSummary']);
    expect(recolours.mock.calls.map(([name]) => name)).toEqual(['WorkoutsSummary']);
    // Signed out at start, so this sign-in is a change of user.
    expect(mockGetAppStartData).toHaveBeenCalledTimes(1);
    expect(mockGetAppStartData).toHaveBeenCalledWith(true);
  });

  it('opens on avatar picking while onboarding is required', async () => {
    await startSignedOut();
    // Set before the sign-in, because the secure stack chooses its first screen when it mounts.
    await act(async () => store.actions.App.setOnboardingIsRequired(true));
    await signIn('OnboardingPickAvatar');
    expect(screenEvents()).toEqual(['SCREEN_Home', 'SCREEN_OnboardingPickAvatar']);
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Pick Avatar' });
  });

  it('starts the load with the remembered user unchanged, and again for another user', async () => {
    // The order matters: Ana is created and remembered, creating Ben makes him the current user,
    // and signing Ana in again leaves the remembered user and the current one equal at start,
    // hence the false below.
    const ana = await backend.auth.createUserWithEmailAndPassword('ana@example.com', 'secret-1');
    await Services.AuthService.cacheAuthUser(ana.user);
    await backend.auth.createUserWithEmailAndPassword('ben@example.com', 'secret-2');
    await backend.auth.signInWithEmailAndPassword('ana@example.com', 'secret-1');
    renderApp();
    await waitFor(() => expect(mockGetAppStartData).toHaveBeenCalledWith(false));

    await act(async () => {
      await backend.auth.signInWithEmailAndPassword('ben@example.com', 'secret-2');
    });
    // Two calls in total, false for Ana at start and true for Ben, so a switch without a sign-out
    // in between also reloads the data.
    await waitFor(() => expect(mockGetAppStartData).toHaveBeenCalledTimes(2));
    expect(mockGetAppStartData).toHaveBeenLastCalledWith(true);
    expect(currentRoute()).toBe('WorkoutsSummary');
  });

  it('shows the welcome screen after a sign-out from a secure screen', async () => {
    await startSignedOut();
    await signIn();
    // Signs out from a screen above the tabs, to show that the secure stack goes as a whole and
    // not just its top screen.
    await openSecure('ChangePassword');
    expect(currentRoute()).toBe('ChangePassword');
    recolours.mockClear();
    const before = screenEvents().length;

    await act(async () => {
      await backend.auth.signOut();
    });
    await screen.findByText('Swim Faster. Reach Higher.');
    expect(screenEvents().slice(before)).toEqual(['SCREEN_Home']);
    expect(recolours.mock.calls.map(([name]) => name)).toEqual(['Home']);
    // The count still stands at the one load from the sign-in; signing out starts none.
    expect(mockGetAppStartData).toHaveBeenCalledTimes(1);
  });

  it('shows the Workouts tab when onboarding success is replaced by the tabs', async () => {
    await startSignedOut();
    await act(async () => store.actions.App.setOnboardingIsRequired(true));
    await signIn('OnboardingPickAvatar');
    await go(() => navigationRef.dispatch(StackActions.replace('OnboardingSuccess')));
    // Clearing the flag while the success page is open must not move the user; only the explicit
    // replace below does.
    await act(async () => store.actions.App.setOnboardingIsRequired(false));
    expect(currentRoute()).toBe('OnboardingSuccess');

    await go(() =>
      navigationRef.dispatch(StackActions.replace('BottomTabs', { screen: 'WorkoutsSummary' })),
    );
    expect(currentRoute()).toBe('WorkoutsSummary');
    // Only the last two events matter here; the earlier ones belong to the welcome and avatar
    // screens.
    expect(screenEvents().slice(-2)).toEqual([
      'SCREEN_OnboardingSuccess',
      'SCREEN_WorkoutsSummary',
    ]);
  });
});

describe('AppRoutes tabs', () => {
  // Only the fitness level changes the label. A missing level reads "Meets" like the rest, and the
  // route behind the tab is Meets in all four rows.
  it.each([
    ['fitness', 'Progress'],
    ['competitive', 'Meets'],
    ['novice', 'Meets'],
    [undefined, 'Meets'],
  ])('labels the second tab for a %p swimmer "%s"', async (swimmerLevel, label) => {
    await startSignedOut();
    await signIn();
    await setUser({ fullName: 'Ana', swimmerLevel });
    const tab = screen.getByRole('button', { name: label });
    // Looks inside the button, so that the same word elsewhere on the screen cannot satisfy the
    // check.
    expect(within(tab).getByText(label)).toBeTruthy();
    fireEvent.press(tab);
    await waitFor(() => expect(currentRoute()).toBe('Meets'));
  });

  it('shows the photo without a label on the Profile tab, and the person icon without one', async () => {
    await startSignedOut();
    await signIn();
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.queryByTestId('user-avatar-photo')).toBeNull();

    await setUser({ fullName: 'Ana', photo: 'https://example.test/ana.png' });
    // The photo may be drawn in more than one place, so the first match is measured.
    expect(screen.getAllByTestId('user-avatar-photo')[0].props.style).toMatchObject({ width: 36 });
    expect(screen.queryByText('Profile')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    await waitFor(() => expect(currentRoute()).toBe('Profile'));
    // The other tabs keep their labels while the Profile tab is shown.
    for (const label of ['Workouts', 'Meets', 'Best Times']) {
      expect(screen.getByText(label)).toBeTruthy();
    }

    // An empty photo string counts as no photo and brings the icon and its label back.
    await setUser({ fullName: 'Ana', photo: '' });
    expect(screen.queryByTestId('user-avatar-photo')).toBeNull();
    // The Profile screen itself is open by now and may show the same word, so more than one match
    // is accepted.
    expect(screen.getAllByText('Profile').length).toBeGreaterThan(0);
  });

  it('opens a tab by its name from a secure screen, bringing back the tabs', async () => {
    await startSignedOut();
    await signIn();
    await openSecure('MeetDetails', { meetId: 'm1', origin: 'list' });
    await openSecure('MeetSwimAdd', { meet });

    // Meets is a tab and not a route of the secure stack, hence the cast. The stack holds
    // BottomTabs, MeetDetails and MeetSwimAdd at this point, and the upper two have to be gone
    // afterwards.
    await openSecure('Meets' as never);
    expect(currentRoute()).toBe('Meets');
    expect(secureState()?.routes.map((route) => route.name)).toEqual(['BottomTabs']);
  });

  it('brings back a screen lying beneath instead of opening it twice', async () => {
    await startSignedOut();
    await signIn();
    await openSecure('MeetDetails', { meetId: 'm1' });
    await openSecure('MeetEdit', { meet });
    // MeetDetails already lies under MeetEdit, so going to it removes MeetEdit and leaves two
    // routes; a plain push would leave four.
    await openSecure('MeetDetails', { meetId: 'm1' });
    expect(secureState()?.routes.map((route) => route.name)).toEqual(['BottomTabs', 'MeetDetails']);
  });
});

const workout = {
  id: 'w1',
  title: 'Morning',
  date: { seconds: 1_700_000_000, nanoseconds: 0 },
  pool: PoolSizes[0],
  durationInMinutes: 45,
  distance: 2000,
  isLengthUnitSelected: false,
  distanceInMeters: 2000,
  notes: '',
  createdOn: { seconds: 1_700_000_000, nanoseconds: 0 },
} as unknown as Workout;

/**
 * Route name, parameters, title and component. ComponentType<never> lets screens with quite
 * different props share one table, since they are only looked up and not rendered from it.
 */
type RouteCase = [keyof SecureStackParamList, object | undefined, string, ComponentType<never>];

// Every secure route, with parameters of the right shape, its title and the screen it shows.
const secureRoutes: RouteCase[] = [
  ['ManualOnboardingPickAvatar', undefined, 'Pick Avatar', OnboardingPickAvatarPage],
  ['AppSettings', undefined, 'App Settings', AppSettingsPage],
  ['UserDetails', undefined, 'User Details', UserDetails],
  ['ChangePassword', undefined, 'Change Password', ChangePassword],
  ['ChangeEmail', undefined, 'Change Email', ChangeEmail],
  ['ContactUs', undefined, 'Contact Us', ContactUs],
  ['DeleteAccount', undefined, 'Delete Account', DeleteAccount],
  ['DeleteAnonymousAccount', undefined, 'Delete Account', DeleteAnonymousAccount],
  ['ExportData', undefined, 'Export Data', ExportDataPage],
  ['ChangeAvatar', undefined, 'Change Avatar', ChangeAvatar],
  ['LinkGuestAccount', undefined, 'Link Guest Account', LinkGuestAccountPage],
  [
    'OnboardingPickSwimmingLevelSuccess',
    undefined,
    'Pick Swimming Level',
    OnboardingPickSwimmingLevelPage,
  ],
  ['OnboardingSuccess', undefined, 'Success', OnboardingSuccessPage],
  ['PasswordReset', undefined, 'Password Reset', PasswordReset],
  ['LinkExistingAccount', undefined, 'Add Existing Account', AddExistingAccountPage],
  ['LinkNewAccount', undefined, 'Add New Account', AddNewAccountPage],
  [
    'SwimsByStroke',
    { pool: PoolSizes[0], distance: swim.distance, stroke: StrokeStyles[0] },
    'Swim Detail',
    SwimsByStroke,
  ],
  [
    'WorkoutsMonthlyDetails',
    { year: 2025, month: 3, monthName: 'March' },
    'Workouts Monthly Detail',
    WorkoutsMonthlyDetails,
  ],
  ['WorkoutAdd', { suggestedDate: { year: 2025, month: 2 } }, 'Add Workout', AddWorkout],
  ['WorkoutEdit', { workout }, 'Edit Workout', EditWorkout],
  ['MeetDetails', { meetId: 'm1', origin: 'list' }, 'Meet Detail', MeetDetails],
  ['MeetEdit', { meet }, 'Meet Edit', MeetEdit],
  ['MeetAdd', undefined, 'Add new Meet', MeetAdd],
  ['MeetSwimAdd', { meet }, 'Add new Swim', AddSwim],
  ['MeetSwimDetails', { meetId: 'm1', swim }, 'Swim Details', SwimDetails],
  ['MeetSwimOrder', { meet, swims: [swim] }, 'Swims Order', SwimsOrderPage],
  ['MeetSwimEdit', { meet, swim }, 'Edit Swim', EditSwim],
  ['ChallengesSummary', undefined, 'Challenges', Challenges],
  ['ChallengeDetails', { challengeId: 'c1' }, 'Challenge Details', ChallengeDetails],
];

/**
 * Counts mounted instances, including one that lies beneath another screen, so it is used together
 * with a check of the current route.
 */
const shows = (component: ComponentType<never>) =>
  screen.UNSAFE_queryAllByType(component).length > 0;

describe('AppRoutes route table', () => {
  it('reaches every secure route with its parameters, each logged and left by back', async () => {
    await startSignedOut();
    await signIn();
    // One mounted app serves the whole table. Each pass begins and ends on WorkoutsSummary, so a
    // route that back does not leave fails in its own pass and not in a later one.
    for (const [route, params, title, component] of secureRoutes) {
      const before = screenEvents().length;
      await openSecure(route, params);
      expect(currentRoute()).toBe(route);
      // The route name stands on both sides so that a failure message says which row broke.
      expect({ route, shown: shows(component) }).toEqual({ route, shown: true });
      // Compares by identity: the screen gets the very object that was passed, and undefined where
      // the row has no parameters.
      expect(navigationRef.getCurrentRoute()?.params).toBe(params);
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title, headerShown: false });
      // Exactly one event per opening; a double log or a missing one fails.
      expect(screenEvents().slice(before)).toEqual([`SCREEN_${route}`]);

      await go(() => navigationRef.goBack());
      expect(currentRoute()).toBe('WorkoutsSummary');
    }
    // Every screen of the table is drawn in turn: more than the usual limit on a busy machine.
  }, 30_000);

  it.each<[string, string, ComponentType<never>]>([
    ['Meets', 'Meets', List],
    ['Best Times', 'BestTimes', Events],
    ['Profile', 'Profile', Profile],
    ['Workouts', 'WorkoutsSummary', Workouts],
  ])('reaches the "%s" tab', async (label, route, component) => {
    await startSignedOut();
    await signIn();
    // For the last row this tab is already open, so the press has to leave it in place.
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(shows(component)).toBe(true);
  });
});
