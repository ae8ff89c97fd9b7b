import { lazyScreen } from './lazyScreen';

// Only the welcome screen is needed at start: every other screen's code loads when its route
// first shows, so the first page waits for none of it.

export const Register = lazyScreen(() =>
  import('../../screens/accounts/Register').then((m) => m.Register),
);
export const RegisterAsGuest = lazyScreen(() =>
  import('../../screens/accounts/RegisterAsGuest').then((m) => m.RegisterAsGuest),
);
export const Login = lazyScreen(() => import('../../screens/accounts/Login').then((m) => m.Login));
export const PasswordReset = lazyScreen(() =>
  import('../../screens/accounts/PasswordReset').then((m) => m.PasswordReset),
);
export const SecureRoutes = lazyScreen(() => import('./SecureRoutes').then((m) => m.SecureRoutes));
