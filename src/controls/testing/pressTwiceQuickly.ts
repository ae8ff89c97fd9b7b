import { act, fireEvent, screen } from '@testing-library/react-native';

/** Presses the button named `name` twice before the first press's work can end. */
export async function pressTwiceQuickly(name: string) {
  await act(async () => {
    const button = screen.getByRole('button', { name });
    fireEvent.press(button);
    fireEvent.press(button);
  });
}
