import { Gender, Genders } from '@/data/util/options';
import { valueSwitch } from './valueSwitch';

/** "Female", "Male", "None"; an empty value highlights "None". */
export const GenderSwitch = valueSwitch(Genders, Gender.NONE, 'GenderSwitch');
