import React from 'react';

/**
 * Makes `allowFontScaling={false}` the default of every Text and TextInput.
 *
 * React 19 ignores `defaultProps` on function components, so the two components
 * are replaced on the react-native module by thin wrappers that put the default
 * under the caller's own props. Every `import { Text } from 'react-native'`
 * (ours and the libraries') reads the export lazily, so it sees the wrapper.
 */
type Component = React.ComponentType<{ allowFontScaling?: boolean }> & Record<string, unknown>;

const wrapped = new WeakSet<object>();

function withoutFontScaling(original: Component): Component {
  if (wrapped.has(original)) return original;
  const Wrapper = (props: { allowFontScaling?: boolean }) =>
    React.createElement(original, { allowFontScaling: false, ...props });
  // Keep statics such as TextInput.State.
  for (const key of Object.keys(original)) {
    (Wrapper as unknown as Record<string, unknown>)[key] = original[key];
  }
  Wrapper.displayName = original.displayName ?? original.name;
  wrapped.add(Wrapper);
  return Wrapper as unknown as Component;
}

export function disableFontScaling(): void {
  // The module object itself, not an import namespace copy of it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const target = require('react-native') as Record<string, Component>;
  for (const name of ['Text', 'TextInput'] as const) {
    const replacement = withoutFontScaling(target[name]);
    Object.defineProperty(target, name, {
      configurable: true,
      enumerable: true,
      get: () => replacement,
    });
  }
}
