import { loadAppFonts } from '../welcomeFonts';
import { lazyPart } from './lazyPart';
import { lazyScreen } from './lazyScreen';
import { loadOnDemand } from './loadOnDemand';

// Only the welcome screen is needed at start: the other screens load, with the fonts they
// draw with, when a route of theirs first shows, so the first page waits for none of them.
const onDemand = () => Promise.all([loadOnDemand(), loadAppFonts()]).then(([m]) => m);

export const Register = lazyScreen(() => onDemand().then((m) => m.Register));
export const RegisterAsGuest = lazyScreen(() => onDemand().then((m) => m.RegisterAsGuest));
export const Login = lazyScreen(() => onDemand().then((m) => m.Login));
export const PasswordReset = lazyScreen(() => onDemand().then((m) => m.PasswordReset));
export const SecureRoutes = lazyScreen(() => onDemand().then((m) => m.SecureRoutes));

// The start-up data load needs no fonts: it starts as soon as its code is in.
export const StartUpLoad = lazyPart(() => loadOnDemand().then((m) => m.StartUpLoad));
