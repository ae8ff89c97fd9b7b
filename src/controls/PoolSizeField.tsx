/*
 * Shows a pool's label in a field box, opens a dialog from it and passes the picked pool to the
 * caller. The label is local state, filled from the starting value and later from picks.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import type { PoolSize } from '@/data/util/options';
import { SelectPoolDialog } from './dialogs/SelectPoolDialog';
import { PickerFieldBox } from './PickerFieldBox';
import type { PickerFieldProps } from './pickerFieldProps';

export interface PoolSizeFieldProps extends PickerFieldProps {
  value?: PoolSize;
  onChange?: (pool: PoolSize) => void;
}

/** A pool picked from the pool dialog. */
export function PoolSizeField({ value, onChange, ...box }: PoolSizeFieldProps) {
  const [shown, setShown] = useState('');
  const [isOpen, setOpen] = useState(false);

  // The starting pool is also reported through onChange; without one, nothing is reported and the
  // text stays empty.
  const adoptStart = useEffectEvent(() => {
    if (!value) return;
    setShown(value.label);
    onChange?.(value);
  });
  // Runs on mount only, so a later value alone does not change the label.
  useEffect(() => adoptStart(), []);

  const pick = (pool: PoolSize) => {
    setShown(pool.label);
    onChange?.(pool);
    setOpen(false);
  };

  return (
    <>
      <PickerFieldBox {...box} shown={shown} onOpen={() => setOpen(true)} />
      {isOpen ? (
        <SelectPoolDialog isVisible onSelect={pick} onBackdropPress={() => setOpen(false)} />
      ) : null}
    </>
  );
}
