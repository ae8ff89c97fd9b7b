/** The longest pause between the taps of a double tap, as Android counts them. */
export const DOUBLE_TAP_TIMEOUT_MS = 300;

/** A press event as either platform hands it over: the web's carries the browser's click. */
type TapEvent = { nativeEvent?: { detail?: unknown; timestamp?: unknown } } | null | undefined;

/** The moment of a native tap on the platform's event clock, in ms; nothing on the web. */
export const tapTime = (event: TapEvent): number | undefined => {
  const at = event?.nativeEvent?.timestamp;
  return typeof at === 'number' ? at : undefined;
};

/**
 * Whether a press is a later tap of one quick sequence whose earlier tap, at `earlierTap`,
 * pressed the view this one has just replaced under the finger. On the web the browser's
 * click count tells; on native the time since that tap does.
 */
export function continuesTapSequence(event: TapEvent, earlierTap: number | undefined): boolean {
  const clicks = event?.nativeEvent?.detail;
  if (typeof clicks === 'number') return clicks > 1;
  const at = tapTime(event);
  return at !== undefined && earlierTap !== undefined && at - earlierTap < DOUBLE_TAP_TIMEOUT_MS;
}
