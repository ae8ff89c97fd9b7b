import type { UserData } from '../../data/store/storeTypes';

/** A user's initial: the first character of the name, upper-cased; "G" (for Guest) without one. */
export function userInitial(user: Pick<UserData, 'fullName'> | null | undefined): string {
  const name = user?.fullName;
  return typeof name === 'string' && name.length > 0 ? name.charAt(0).toUpperCase() : 'G';
}
