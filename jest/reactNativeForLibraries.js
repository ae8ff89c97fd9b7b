// React Native as the libraries that still read its deprecated InteractionManager get it under
// Jest: the very module React Native's getter returns (no-op interaction handles, tasks run on
// setImmediate), handed over without going through the getter, which warns at the first read.
const ReactNative = jest.requireActual('react-native');
const InteractionManager = jest.requireActual(
  'react-native/Libraries/Interaction/InteractionManager',
).default;

module.exports = new Proxy(ReactNative, {
  get: (target, key, receiver) =>
    key === 'InteractionManager' ? InteractionManager : Reflect.get(target, key, receiver),
});
