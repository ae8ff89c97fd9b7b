// Under Jest, dialogs show and hide without waiting for a frame: with the clock
// stopped (fake timers never advanced) they are there, and gone, as soon as the promises of the
// change have run. A test that waits for one to close then passes however slow the machine is.
const React = require('react');
const { Text } = require('react-native');
const { act, render } = require('@testing-library/react-native');
const Modal = require('react-native-modal').default;
const { ConfirmDialog } = require('../src/controls/dialogs/ConfirmDialog');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const flushPromises = () => act(async () => {});

const cases = [
  [
    'a dialog',
    (isVisible) => React.createElement(ConfirmDialog, { isVisible, title: 'Delete it?' }),
    'Delete it?',
  ],
  [
    'a modal of the library at its default timings',
    (isVisible, onModalHide) =>
      React.createElement(
        Modal,
        { isVisible, onModalHide },
        React.createElement(Text, null, 'Modal body'),
      ),
    'Modal body',
  ],
];

test.each(cases)('%s shows and hides with the clock stopped', async (_, element, text) => {
  const onModalHide = jest.fn();
  const screen = render(element(false, onModalHide));
  expect(screen.queryByText(text)).toBeNull();

  screen.rerender(element(true, onModalHide));
  await flushPromises();
  expect(screen.getByText(text)).toBeOnTheScreen();

  screen.rerender(element(false, onModalHide));
  await flushPromises();
  expect(screen.queryByText(text)).toBeNull();
});

test('the library modal tells of its hiding once it is gone', async () => {
  const onModalHide = jest.fn();
  const modal = (isVisible) =>
    React.createElement(Modal, { isVisible, onModalHide }, React.createElement(Text, null, 'x'));
  const screen = render(modal(true));
  await flushPromises();
  screen.rerender(modal(false));
  await flushPromises();
  expect(onModalHide).toHaveBeenCalledTimes(1);
});
