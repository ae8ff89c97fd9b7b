import { translate } from '@/data/services/i18nService';
import { freezeAll, SwimmerLevel, type SelectOption } from '@/data/util/options';

/**
 * Looked up once, here; the lookup sets the translation table up if nothing has yet, so the list
 * never holds raw keys. There is deliberately no "novice" option.
 */
export const SwimmerTypes: readonly Readonly<SelectOption>[] = freezeAll<SelectOption>(
  [SwimmerLevel.COMPETITIVE, SwimmerLevel.FITNESS].map((level) => ({
    label: translate(`models.swimmerTypes.${level}.label`),
    shortLabel: translate(`models.swimmerTypes.${level}.description`),
    value: level,
  })),
);
