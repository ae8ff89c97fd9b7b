import { act } from '@testing-library/react-native';

/**
 * Lets the loads and the device writes a test started finish: on the memory backend and the
 * in-memory device store they are chains of promises with no timer, so a few turns of the event
 * loop see them through, however fast the machine runs.
 */
export const settle = () =>
  act(async () => {
    for (let turn = 0; turn < 10; turn += 1) await new Promise((resolve) => setImmediate(resolve));
  });
