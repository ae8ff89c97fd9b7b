import React, { useEffect, useEffectEvent, useState } from 'react';
import type { PoolSize, SelectOption } from '@/data/util/options';
import { parseError, type FieldErrorRecord } from './parseError';
import { TextFields } from './TextFields';
import type { TextFieldProps } from './TextField';
import { LENGTH_VALUE, useCustomDistanceOptions } from './useCustomDistanceOptions';

export interface DistanceTextFieldProps extends Omit<
  TextFieldProps,
  'value' | 'error' | 'onChange' | 'onUnitOptionChange'
> {
  /** Absent until the form's pool selector reports one. */
  poolSize?: PoolSize;
  /** The distance in the pool's unit. */
  value?: string;
  error?: FieldErrorRecord | null;
  onChange?: (text: string) => void;
  /** True for lengths. */
  onUnitOptionChange?: (isLengths: boolean) => void;
  /** The value is a number of lengths. */
  isUnitOptionPrselected?: boolean;
}

const sizeOf = (pool: PoolSize | undefined): number => Number(pool?.size ?? 0);

// Custom pools may have fractional sizes; drop the float noise (3 × 33.3 = 99.89999…)
// before it shows, or before ceil turns 99.9 / 33.3 into 4 lengths.
const clean = (n: number) => Number(n.toFixed(9));

const asText = (n: number) => (n && Number.isFinite(n) ? String(n) : '');

export function convertDistance(text: string, size: number, toLengths: boolean): string {
  const n = Number(text);
  return asText(toLengths ? Math.ceil(clean(n / size)) : clean(n * size));
}

/** A distance in the pool's unit or in lengths, converted when the unit is switched. */
export function DistanceTextField({
  poolSize,
  value,
  error,
  onChange,
  onUnitOptionChange,
  isUnitOptionPrselected,
  ...rest
}: DistanceTextFieldProps) {
  const { distanceUnitOptions, distanceUnitOptionSelected, selectUnitOption, distanceBoxLabel } =
    useCustomDistanceOptions(poolSize, isUnitOptionPrselected);
  const [number, setNumber] = useState(value ?? '');
  const isLengths = distanceUnitOptionSelected.value === LENGTH_VALUE;

  const divideStart = useEffectEvent(() => {
    const size = sizeOf(poolSize);
    if (!isUnitOptionPrselected || !(size > 0) || !value) return;
    const lengths = Number(value) / size;
    if (Number.isFinite(lengths)) setNumber(String(lengths));
  });
  useEffect(() => divideStart(), []);

  const edit = (text: string) => {
    setNumber(text);
    onChange?.(text);
  };

  const pressUnit = (option: SelectOption) => {
    const size = sizeOf(poolSize);
    if (option.value !== distanceUnitOptionSelected.value && size > 0) {
      setNumber(convertDistance(number, size, option.value === LENGTH_VALUE));
    }
    selectUnitOption(option);
    onUnitOptionChange?.(option.value === LENGTH_VALUE);
  };

  return (
    <TextFields.TextField
      {...rest}
      value={number}
      onChange={edit}
      label={distanceBoxLabel}
      error={parseError(error, isLengths)}
      keyboardType="numeric"
      unitOptions={distanceUnitOptions}
      unitOptionsSelected={distanceUnitOptionSelected}
      onUnitOptionChange={pressUnit}
      unitOptionsWidth="120px"
      unitOptionsCapitalize
      placeholder={isLengths ? '32' : '400'}
      maxLength={isLengths ? 3 : 5}
    />
  );
}
