// The app's named analytics events. Each table is a factory over `logEvent`; the operation names
// are what callers use, the event names what the analytics services receive (they differ in places).

export type LogEvent = (name: string, payload?: unknown) => void;
type EventOperation = (payload?: unknown) => void;

/**
 * Turns a record of operation and event names into a factory: given a `logEvent`, it builds an
 * object with one function per entry, each sending its fixed event name with the caller's payload.
 * For example, `loginEvents(log).login_error(e)` calls `log('LOGIN_ERROR', e)`. The functions
 * don't use `this`, so they can be passed around on their own. `Object.fromEntries` loses the key
 * names in its type; the cast restores them, so a misspelt operation doesn't compile.
 */
function table<const T extends Record<string, string>>(events: T) {
  return (logEvent: LogEvent) =>
    Object.fromEntries(
      Object.entries(events).map(([operation, name]) => [
        operation,
        (payload?: unknown) => logEvent(name, payload),
      ]),
    ) as { [K in keyof T]: EventOperation };
}

/**
 * This and the other tables, apart from the photo and account ones, end up side by side on the
 * analytics facade, so an operation name must be unique across them.
 */
export const loginEvents = table({
  login_success: 'LOGIN_SUCCESS',
  login_error: 'LOGIN_ERROR',
});

export const registerEvents = table({
  register_success: 'REGISTER_SUCCESS',
  register_error: 'REGISTER_ERROR',
  link_guest_account_success: 'LINK_GUEST_ACCOUNT_SUCCESS',
  link_guest_account_error: 'LINK_GUEST_ACCOUNT_ERROR',
  onboarding_swimmer_type_selected: 'ONBOARDING_SWIMMER_TYPE_SELECTED',
});

export const passwordReset = table({
  password_reset_success: 'PASSWORD_RESET_SUCCESS',
  password_reset_error: 'PASSWORD_RESET_ERROR',
});

export const meetEvents = table({
  meetAdd_success: 'MEET_ADD_SUCCESS',
  meetAdd_error: 'MEET_ADD_ERROR',
  meetSwimAdd_success: 'MEET_SWIM_ADD_SUCCESS',
  meetSwimAdd_error: 'MEET_SWIM_ADD_ERROR',
});

export const avatarEvents = table({
  avatar_changed: 'AVATAR_CHANGED',
});

/**
 * Gender events lose the USER prefix that weight events keep, so an event name can't be derived
 * from its operation name.
 */
export const userEvents = table({
  userGenderChange_success: 'GENDER_CHANGE_SUCCESS',
  userGenderChange_error: 'GENDER_CHANGE_ERROR',
  userWeightChange_success: 'USER_WEIGHT_CHANGE_SUCCESS',
  userWeightChange_error: 'USER_WEIGHT_CHANGE_ERROR',
  userEnabledMotivationalTimes_success: 'USER_ENABLED_MOTIVATIONAL_TIMES_SUCCESS',
});

/**
 * Operations that say `add` send ADDED, while the cancel operations keep CANCEL.
 */
export const goalEvents = table({
  swimGoalAdded_success: 'SWIM_GOAL_ADDED_SUCCESS',
  swimGoalAdded_error: 'SWIM_GOAL_ADDED_ERROR',
  distance_challenge_add_success: 'DISTANCE_CHALLENGE_ADDED_SUCCESS',
  distance_challenge_add_error: 'DISTANCE_CHALLENGE_ADDED_ERROR',
  distance_challenge_cancel_success: 'DISTANCE_CHALLENGE_CANCEL_SUCCESS',
  distance_challenge_cancel_error: 'DISTANCE_CHALLENGE_CANCEL_ERROR',
  workouts_monthly_goal_add_success: 'WORKOUTS_MONTHLY_GOAL_ADDED_SUCCESS',
  workouts_monthly_goal_add_error: 'WORKOUTS_MONTHLY_GOAL_ADDED_ERROR',
});

export const appEvents = table({
  app_feedback_add_success: 'APP_FEEDBACK_ADD_SUCCESS',
  app_feedback_add_error: 'APP_FEEDBACK_ADD_ERROR',
});

/**
 * Reached as the separate group `photos`. The operations start with `photo`, the event names with
 * PHOTOS.
 */
export const photoEvents = table({
  photo_add_button_clicked: 'PHOTOS_ADD_BUTTON_CLICKED',
  photo_selection_error: 'PHOTOS_SELECTION_ERROR',
  photo_max_limit_reached: 'PHOTOS_MAX_LIMIT_REACHED',
  photo_uploaded: 'PHOTOS_NO_UPLOADED',
  photo_upload_error: 'PHOTOS_UPLOAD_ERROR',
  photo_deleted: 'PHOTOS_NO_DELETED',
  photo_delete_error: 'PHOTOS_DELETE_ERROR',
});

/**
 * Also a group of its own, `accountEvents`, whose operations mix two naming styles; callers must
 * use each key exactly as written.
 */
export const accountEvents = table({
  account_delete_success: 'ACCOUNT_DELETE_SUCCESS',
  account_delete_error: 'ACCOUNT_DELETE_ERROR',
  multiAccount_add_clicked: 'MULTI_ACCOUNT_ADD_CLICKED',
  multiAccount_logged_out: 'MULTI_ACCOUNT_LOGGED_OUT',
  multiAccount_linked_existing_user: 'MULTI_ACCOUNT_LINKED_EXISTING_USER',
  multiAccount_linked_new_user: 'MULTI_ACCOUNT_LINKED_NEW_USER',
  multiAccount_removed: 'MULTI_ACCOUNT_REMOVED',
  multiAccount_switch: 'MULTI_ACCOUNT_SWITCH',
});

/** Events the services and the route tree send by name with `logEvent`. */
export const AnalyticsEventName = {
  FILE_UPLOADED: 'FILE_UPLOADED',
  FILE_UPLOAD_ERROR: 'FILE_UPLOAD_ERROR',
  FILES_GROUP_UPLOADED: 'FILES_GROUP_UPLOADED',
  FILE_DELETED: 'FILE_DELETED',
  FILE_DELETED_ERROR: 'FILE_DELETED_ERROR',
  FILES_GROUP_DELETED: 'FILES_GROUP_DELETED',
  EXPORT_FILE_UPLOAD_SUCCESS: 'EXPORT_FILE_UPLOAD_SUCCESS',
  EXPORT_FILE_UPLOAD_ERROR: 'EXPORT_FILE_UPLOAD_ERROR',
  USE_DATA_PROCESSOR_ERROR: 'USE_DATA_PROCESSOR_ERROR',
} as const;
