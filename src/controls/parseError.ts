/** The part of a form's error record the distance field reads. */
export interface FieldErrorRecord {
  type?: string;
  message?: string;
}

/** The distance field's error text: lengths get their own wording for two rules. */
export function parseError(
  error: FieldErrorRecord | null | undefined,
  isLengths: boolean,
): string | undefined {
  if (!error) return undefined;
  const message = error.message ?? '';
  if (!isLengths) return message;
  if (error.type === 'moreThanZero') return 'Lengths need to be more than 0';
  if (error.type === 'required') return 'Lengths are required';
  return message;
}
