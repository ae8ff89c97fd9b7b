import { SwimmerLevel } from '@/data/util/options';
import { SwimmerTypes } from './swimmerTypes';
import { valueSwitch } from './valueSwitch';

/** The swimmer types; an empty value highlights the competitive one. */
export const SwimmerLevelSwitch = valueSwitch(
  SwimmerTypes,
  SwimmerLevel.COMPETITIVE,
  'SwimmerLevelSwitch',
);
