import type { Weight } from '@/data/store';
import { useDetailsSave, type DetailsSavePlan } from '../useDetailsSave';

const weightSave: DetailsSavePlan<Weight> = {
  detail: 'weight',
  write: (users, id, weight) => users.updateWeight({ id, weight }),
  store: (actions, weight) => actions.Users.setWeight(weight),
  succeeded: (analytics, weight) => analytics.userWeightChange_success(weight),
  failed: (analytics, error) => analytics.userWeightChange_error(error),
};

/** Saves the signed-in user's weight to the user document, then to the store. */
export function useDataSave() {
  const { state, save } = useDetailsSave(weightSave);
  return { ...state, saveWeight: save };
}
