// Test files in parallel Jest workers register accounts on the same emulators, and the emulators
// keep accounts between runs until cleared: the time, the worker's process id and a counter make
// an address that no other worker and no earlier run has used.
let counter = 0;

export const uniqueEmail = (tag: string) =>
  `${tag}-${Date.now().toString(36)}-${process.pid.toString(36)}-${(counter++).toString(36)}@example.com`;
