/*
 * Holds the list of all challenges, the user's own challenges and what is derived from them.
 * Storing the user's map also recomputes the current challenge, the completed list and its count,
 * so the getters read ready values instead of deriving them. Loading and just-completed states are
 * separate keys that a new map leaves untouched.
 */
import { meetDateToMiliseconds } from '@/data/util/storedDates';
import { getCompletedChallenges } from '../getCompletedChallenges';
import { getCurrentChallenge } from '../getCurrentChallenge';
import type { DistanceChallenge, UserChallenge, UserChallenges } from '@/data/model/storeTypes';
import { defineSlice } from '../StoreSlice';

const finishedAt = (challenge: UserChallenge): number =>
  meetDateToMiliseconds(challenge?.finishedOn);

/**
 * Tests own keys only, so an id such as "constructor" does not find a member inherited from
 * Object.prototype.
 */
const hasOwn = (map: object, key: string) => Object.prototype.hasOwnProperty.call(map, key);

export const Challenges = defineSlice({
  actions: (setState) => ({
    setAllChallenges: (list: DistanceChallenge[]) => setState('challenges.all', list),
    /** Stores the user's challenges with the current one and the completed ones. */
    setUserChallenges: (map: UserChallenges | undefined) => {
      // The list and the count come from this one result, so they cannot disagree; with no list
      // the count is stored as 0.
      const completed = getCompletedChallenges(map);
      setState('challenges.user', map);
      setState('challenges.current', getCurrentChallenge(map));
      setState('challenges.completed', completed);
      setState('challenges.nrOfCompletedChallenges', completed?.length ?? 0);
    },
    setUserChallengesIsLoading: (isLoading: boolean) =>
      setState('challenges.isLoadingUser', isLoading),
    /** The challenge a workout just completed; called without one it clears it. */
    setCurrentChallengeIsComplete: (challenge?: UserChallenge) =>
      setState('challenges.currentChallengeIsComplete', challenge),
  }),
  selectors: (select) => ({
    getAllChallenges: () => select<DistanceChallenge[]>('challenges.all'),
    // Gives undefined both when the list is not loaded yet and when no challenge has the id.
    getFullChallengeDetails: (id: string) =>
      select<DistanceChallenge[]>('challenges.all')?.find((challenge) => challenge.id === id),
    getUserChallenges: () => select<UserChallenges>('challenges.user'),
    getUserChallenge: (id: string) => {
      const map = select<UserChallenges>('challenges.user');
      return map && id && hasOwn(map, id) ? map[id] : undefined;
    },
    getCurrentChallenge: () => select<UserChallenge>('challenges.current'),
    /** Latest finish first; a copy, so the stored list keeps its order. */
    getCompletedChallenges: () => {
      const list = select<UserChallenge[]>('challenges.completed');
      return Array.isArray(list)
        ? [...list].sort((a, b) => finishedAt(b) - finishedAt(a))
        : undefined;
    },
    getUserChallengesIsLoading: () => select<boolean>('challenges.isLoadingUser'),
    getCurrentChallengeIsComplete: () =>
      select<UserChallenge>('challenges.currentChallengeIsComplete'),
    getNumberOfCompletedChallenges: () => select<number>('challenges.nrOfCompletedChallenges'),
  }),
});
