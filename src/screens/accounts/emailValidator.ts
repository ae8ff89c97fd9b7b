// The e-mail rules of every form that takes an address. Each lets an empty text through: the
// field's required rule reports that case.

const LOCAL_RUN = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+";
const LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?';

// Not anchored: an address anywhere in the text passes, whatever stands around it.
const ADDRESS = new RegExp(`${LOCAL_RUN}(?:\\.${LOCAL_RUN})*@(?:${LABEL}\\.)+${LABEL}`);

export const INVALID_EMAIL_FORMAT = 'Invalid email format';
export const REMOVE_EMPTY_SPACES = 'Remove empty spaces';

/** A pass (true), or the message to show. */
export type ValidatorResult = true | string;

export function emailValidator(text: string | null | undefined): ValidatorResult {
  if (!text) return true;
  return ADDRESS.test(text) ? true : INVALID_EMAIL_FORMAT;
}

/** Refuses any white space at all, at the ends too. */
export function noWhiteSpaceValidator(text: string | null | undefined): ValidatorResult {
  if (!text) return true;
  return /\s/.test(text) ? REMOVE_EMPTY_SPACES : true;
}
