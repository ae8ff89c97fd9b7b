import { useDetailsSave, type DetailsSavePlan } from '../useDetailsSave';

const genderSave: DetailsSavePlan<string | undefined> = {
  detail: 'gender',
  write: (users, id, gender) => users.updateGender({ id, gender }),
  store: (actions, gender) => {
    // No gender was sent, so the store stays without one too.
    if (gender !== undefined) actions.Users.setGender(gender);
  },
  succeeded: (analytics, gender) => analytics.userGenderChange_success(gender),
  failed: (analytics, error) => analytics.userGenderChange_error(error),
};

/** Saves the signed-in user's gender to the user document, then to the store. */
export function useDataSave() {
  const { state, save } = useDetailsSave(genderSave);
  return { ...state, saveGender: save };
}
