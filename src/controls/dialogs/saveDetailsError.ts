/** What a failed save of details shows: a sheet of the user's details, a meet saved or deleted. */
export const SAVE_DETAILS_ERROR = 'We are unale to save details at this time.';
