import { useSwimForm } from '../swimForm/useSwimForm';

const DIGITS = /^[0-9]+$/;

/** The add-swim form: the distance is required and takes digits only. */
export function useFormSetup() {
  return useSwimForm({
    distance: {
      required: 'Distance is required',
      pattern: { value: DIGITS, message: 'Only numbers are allowed' },
    },
  });
}
