// What a test drew is cleaned up as the testing library does it (one turn of the event loop,
// then unmounting), but with that turn inside act: in it the timers a finished test leaves (a
// list's next batch of rows, a card's transition) update the tree, which outside act warned.
// Listed before the console guard, so the guard also sees what this turn writes.
const { setImmediate } = require('node:timers');

afterEach(async () => {
  const { act, cleanupAsync } = require('@testing-library/react-native/pure');
  await act(() => new Promise((resolve) => setImmediate(resolve)));
  await cleanupAsync();
});
