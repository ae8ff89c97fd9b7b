/**
 * On the web the browser, not the app, decides text zoom; react-native-web has no
 * system font scale to turn off, so there is nothing to change here.
 */
export function disableFontScaling(): void {}
