import { useRef, useState } from 'react';
import type { SelectOption } from '@/data/util/options';
import { useRulesForm, type FormRules } from '@/controls/forms/useRulesForm';
import { customPoolProblem } from './customPool';

export type AppSettingsForm = { distance: string };

/**
 * The settings form: the custom pool size, digits only, and no pool of size 0 or one that is a
 * standard pool in the chosen unit. `unit` gives the unit chosen when "Update" is pressed.
 */
export function useFormSetup(unit: () => SelectOption) {
  const unitNow = useRef(unit);
  unitNow.current = unit;
  const [rules] = useState<FormRules<AppSettingsForm>>(() => ({
    distance: {
      validate: {
        digitsOnly: (value?: string) =>
          !value || /^[0-9]+$/.test(value) || 'Only numbers are allowed',
        usable: (value?: string) => customPoolProblem(value ?? '', unitNow.current()) ?? true,
      },
    },
  }));
  return useRulesForm<AppSettingsForm>(rules);
}
