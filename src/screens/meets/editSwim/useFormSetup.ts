import { SWIM_FIELDS, useSwimForm } from '../swimForm/useSwimForm';

const EDITED_FIELDS = SWIM_FIELDS.filter((name) => name !== 'distance');

/** The edit-swim form: the distance stays as stored, and no field has a rule. */
export function useFormSetup() {
  return useSwimForm({}, EDITED_FIELDS);
}
