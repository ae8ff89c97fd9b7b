import { useSwimForm } from '../swimForm/useSwimForm';

/** The edit-swim form: the distance stays as stored, and no field has a rule. */
export function useFormSetup() {
  return useSwimForm({}, [
    'swimTime',
    'seedTime',
    'swimTitle',
    'dayOfCompetition',
    'placeInCompetition',
    'coachFeedback',
  ]);
}
