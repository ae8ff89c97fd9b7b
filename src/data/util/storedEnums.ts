// The stored enumerations: the values are the texts stored in documents and settings. Kept
// apart from the option lists, which need the translation table, so that the store can use them
// without it.

export const WeightUnit = Object.freeze({ KG: 'KG', LB: 'LB' } as const);
export type WeightUnit = (typeof WeightUnit)[keyof typeof WeightUnit];

/** Display units; pools use "m" / "y" as their `lengthUnit` instead. */
export const DistanceUnit = Object.freeze({ M: 'm', YD: 'yd' } as const);
export type DistanceUnit = (typeof DistanceUnit)[keyof typeof DistanceUnit];

export const Gender = Object.freeze({ FEMALE: 'female', MALE: 'male', NONE: 'none' } as const);
export type Gender = (typeof Gender)[keyof typeof Gender];

/** An unset level counts as competitive. */
export const SwimmerLevel = Object.freeze({
  COMPETITIVE: 'competitive',
  FITNESS: 'fitness',
  NOVICE: 'novice',
} as const);
export type SwimmerLevel = (typeof SwimmerLevel)[keyof typeof SwimmerLevel];

export const ChallengeStatus = Object.freeze({
  IN_PROGRESS: 'inProgress',
  COMPLETED: 'completed',
  PAUSED: 'paused',
} as const);
export type ChallengeStatus = (typeof ChallengeStatus)[keyof typeof ChallengeStatus];
