import { loadAppFonts } from '../welcomeFonts';
import { lazyScreen } from './lazyScreen';

// Only the welcome screen is needed at start: the other screens load, with the fonts they
// draw with, when a route of theirs first shows, so the first page waits for none of them.
const onDemand = () => Promise.all([import('./onDemand'), loadAppFonts()]).then(([m]) => m);

export const Register = lazyScreen(() => onDemand().then((m) => m.Register));
export const RegisterAsGuest = lazyScreen(() => onDemand().then((m) => m.RegisterAsGuest));
export const Login = lazyScreen(() => onDemand().then((m) => m.Login));
export const PasswordReset = lazyScreen(() => onDemand().then((m) => m.PasswordReset));
export const SecureRoutes = lazyScreen(() => onDemand().then((m) => m.SecureRoutes));
