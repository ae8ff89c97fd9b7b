import React, { useEffect, useEffectEvent, useState } from 'react';
import type { PoolSize } from '../data/util/options';
import { ArrowDownIcon } from './ArrowDownIcon';
import { SelectPoolDialog } from './dialogs/SelectPoolDialog';
import { FieldBox } from './FieldBox';
import type { PickerFieldProps } from './pickerFieldProps';
import { TextBoxFake } from './TextBoxFake';

export interface PoolSizeFieldProps extends PickerFieldProps {
  value?: PoolSize;
  onChange?: (pool: PoolSize) => void;
}

/** A pool picked from the pool dialog. */
export function PoolSizeField({
  value,
  onChange,
  placeholder,
  disabled = false,
  ...box
}: PoolSizeFieldProps) {
  const [shown, setShown] = useState('');
  const [isOpen, setOpen] = useState(false);

  const adoptStart = useEffectEvent(() => {
    if (!value) return;
    setShown(value.label);
    onChange?.(value);
  });
  useEffect(() => adoptStart(), []);

  const pick = (pool: PoolSize) => {
    setShown(pool.label);
    onChange?.(pool);
    setOpen(false);
  };

  return (
    <>
      <FieldBox {...box} disabled={disabled} onPress={() => !disabled && setOpen(true)}>
        <TextBoxFake value={shown} placeholder={placeholder} disabled={disabled} />
        <ArrowDownIcon />
      </FieldBox>
      {isOpen ? (
        <SelectPoolDialog isVisible onSelect={pick} onBackdropPress={() => setOpen(false)} />
      ) : null}
    </>
  );
}
