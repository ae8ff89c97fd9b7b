import type { UserData } from '@/data/model/storeTypes';

// Where the platform can split text into what a reader sees as characters (an emoji with its
// skin tone or joined family is one), the initial is that; elsewhere a whole code point, never
// half of a surrogate pair.
const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

function firstCharacter(text: string): string {
  if (segmenter) return segmenter.segment(text)[Symbol.iterator]().next().value?.segment ?? '';
  return Array.from(text)[0] ?? '';
}

/** A user's initial: the first character of the name, upper-cased; "G" (for Guest) without one. */
export function userInitial(user: Pick<UserData, 'fullName'> | null | undefined): string {
  const name = user?.fullName;
  return typeof name === 'string' && name.length > 0 ? firstCharacter(name).toUpperCase() : 'G';
}
