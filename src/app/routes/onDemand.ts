// Everything past the welcome screen, loaded on the web as one chunk when first needed.
//
// The web build moves every module that two chunks loaded on demand both use into a common
// chunk that each page loads at start. Pages that share the kit and the controls with the
// screens (the browser tests' gallery pages, in their build only) are therefore loaded through
// here too, or the animation player, the bottom sheet and their engines would all load before
// the welcome screen shows.
export { laterServices } from '@/data/services/laterServices';
export { appFonts } from '@/ui/fonts';
export * as toastLayer from '@/ui/ToastLayer';
export { Login } from '@/screens/accounts/Login';
export { PasswordReset } from '@/screens/accounts/PasswordReset';
export { Register } from '@/screens/accounts/Register';
export { RegisterAsGuest } from '@/screens/accounts/RegisterAsGuest';
export { SecureRoutes } from './SecureRoutes';
export { StartUpLoad } from './StartUpLoad';
export { testPages } from './testPages';
