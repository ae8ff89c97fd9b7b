/** The system bars are coloured by route on Android only; elsewhere this does nothing. */
export function changeStatusBarAndNav(_routeName?: string): void {}
