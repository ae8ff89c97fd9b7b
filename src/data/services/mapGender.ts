import { Gender } from '@/data/util/options';

/** The key of the gendered reference documents ("men", "women"). */
export type GenderKey = 'men' | 'women';

/** "male" → "men", "female" → "women"; any other gender ("none", none) has no key. */
export function mapGender(gender: string | null | undefined): GenderKey | undefined {
  if (gender === Gender.MALE) return 'men';
  if (gender === Gender.FEMALE) return 'women';
  return undefined;
}

export const isGenderKey = (value: unknown): value is GenderKey =>
  value === 'men' || value === 'women';
