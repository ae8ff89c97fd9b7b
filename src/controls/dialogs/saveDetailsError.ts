/** What a sheet shows when saving the user's details fails. */
export const SAVE_DETAILS_ERROR = 'We are unale to save details at this time.';
