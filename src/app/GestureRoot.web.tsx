// The web root view is a plain view that tells the gesture detectors they are inside it. Taken
// from its own module, it leaves the gesture library's index, and the animation engine that
// index brings along, to the screens that use gestures, which load after the welcome screen.
export { default as GestureRoot } from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
