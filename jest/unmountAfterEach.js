// What a test drew is unmounted as soon as it ends, inside act. The testing library's own
// clean-up waits a turn of the event loop before it unmounts, and in that turn the timers a
// finished test leaves (a list's next batch of rows, a card's transition) would update the tree
// outside act. Listed before the console guard, so the guard also sees what unmounting writes.
afterEach(() => require('@testing-library/react-native/pure').cleanupAsync());
