/** Native builds carry no browser-test hooks. */
export function installTestHooks(): void {}
