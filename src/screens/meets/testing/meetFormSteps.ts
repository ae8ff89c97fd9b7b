// Steps of the meet and swim screens, pressed and typed as a user does.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CacheKey } from '@/data/services/CacheKey';
import { CacheService } from '@/data/services/CacheService';
import type { UserActivityEntry } from '@/data/services/UserActivityService';
import { telemetryRecorder } from '@/data/services/telemetryRecorder';

export const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** Lets the fields hand their values to the form (they do so a tick later). */
export const tick = (ms = 5) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/**
 * Lets the dialog layer run its hiding animation to the end. `waitFor` polls outside `act`, and
 * there the modal never gets to hide.
 */
async function untilGone(text: string) {
  for (let i = 0; i < 50 && screen.queryByText(text); i++) await tick(20);
  expect(screen.queryByText(text)).toBeNull();
}

export async function pickDate(date: Date) {
  press('Date');
  fireEvent(await screen.findByTestId('date-spinner'), 'change', {
    nativeEvent: { timestamp: date.getTime(), utcOffset: 0 },
  });
  press('Ok');
  await untilGone('Select Date');
}

export function type(label: string, text: string) {
  fireEvent.changeText(screen.getByLabelText(label), text);
}

/** Presses the form's button once the typed values have reached the form. */
export async function submit(button: string) {
  await tick();
  press(button);
  await tick();
}

/** Clears the open keypad, presses the digits and saves them. */
export function keypad(digits: string) {
  ['C', ...digits].forEach((key) => fireEvent.press(screen.getByTestId(`keypad-key-${key}`)));
  press('Save');
}

/** Opens the time field of that label, keys in the digits and waits for the keypad to close. */
export async function enterTime(label: string, digits: string) {
  press(label);
  keypad(digits);
  await waitFor(() => expect(screen.queryByText('Enter swim time')).toBeNull());
}

export const waitForText = (text: string) =>
  waitFor(() => expect(screen.getByText(text)).toBeTruthy());

export const analyticsEvents = () => telemetryRecorder.eventsOf('amplitude').map((e) => e.name);

export const activities = async () =>
  ((await CacheService.get<UserActivityEntry[]>(CacheKey.USER_ACTIVITY)) ?? []).map(
    (entry) => entry.activity,
  );
