/** The banner of a failed meet save, update or deletion. */
export const SAVE_DETAILS_ERROR = 'We are unale to save details at this time.';
