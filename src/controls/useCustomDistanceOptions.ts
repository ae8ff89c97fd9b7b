import { useEffect, useEffectEvent, useState } from 'react';
import type { PoolSize, SelectOption } from '@/data/util/options';

/** Value of the lengths option of the distance field. */
export const LENGTH_VALUE = 'lengths';

const lengthsOption: SelectOption = { label: LENGTH_VALUE, value: LENGTH_VALUE };

const poolOption = (pool: PoolSize | undefined): SelectOption => {
  const unit = pool?.lengthUnitFull ?? 'meters';
  return { label: unit, value: unit };
};

const boxLabel = (option: SelectOption) =>
  option.value === LENGTH_VALUE ? 'No of Lengths' : 'Distance';

/** The unit state of the distance field: the pool's unit or a number of lengths. */
export function useCustomDistanceOptions(
  poolSize: PoolSize | undefined,
  isUnitOptionPrselected?: boolean,
) {
  const [distanceUnitOptions, setOptions] = useState<SelectOption[]>(() => [
    poolOption(poolSize),
    lengthsOption,
  ]);
  const [distanceUnitOptionSelected, setSelected] = useState<SelectOption>(() =>
    isUnitOptionPrselected ? lengthsOption : distanceUnitOptions[0],
  );

  // The number typed is never converted here: a change of pool only renames the unit.
  const rebuild = useEffectEvent(() => {
    if (!poolSize) return;
    const rebuilt = poolOption(poolSize);
    setOptions([rebuilt, lengthsOption]);
    setSelected((current) => (current.value === LENGTH_VALUE ? current : rebuilt));
  });
  const unitFull = poolSize?.lengthUnitFull;
  const poolValue = poolSize?.value;
  // A pool is the same pool while its value and unit are.
  useEffect(() => rebuild(), [poolValue, unitFull]);

  const selectUnitOption = (option: SelectOption) => setSelected(option);
  const distanceBoxLabel = boxLabel(distanceUnitOptionSelected);

  return { distanceUnitOptions, distanceUnitOptionSelected, selectUnitOption, distanceBoxLabel };
}
