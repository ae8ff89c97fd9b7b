// Stands in, on the web, for the stack navigator's InteractionManager module. The library's own
// takes every export of React Native at once (`import * as`), which puts all of React Native Web
// into the start-up code and runs it before the first screen; this named import brings in the
// one module the navigator uses.
export { InteractionManager } from 'react-native';
