import { AuthService } from './AuthService';

/** Tells whether `uid` is still the signed-in user, so a late result for someone else is dropped. */
export type SignedInCheck = (uid: string) => boolean;

export const isSignedInAs: SignedInCheck = (uid) =>
  !!uid && AuthService.getActiveAuthUser()?.uid === uid;
