import React from 'react';
import type { SelectOption } from '@/data/util/options';
import { Switch } from './Switch';
import { useFollowedChoice } from './useFollowedChoice';

export interface ValueSwitchProps {
  /** The `value` text of an option. */
  value?: string | null;
  onChange?: (value: string) => void;
  disabled?: boolean;
}

/** A switch over fixed options that takes and reports option values, highlighting `fallback` for an empty value. */
export function valueSwitch(options: readonly SelectOption[], fallback: string, name: string) {
  function ValueSwitch({ value, onChange, disabled = false }: ValueSwitchProps) {
    const highlighted = useFollowedChoice(value || fallback, (key) =>
      options.find((option) => option.value === key),
    );
    return (
      <Switch
        options={options}
        selected={highlighted}
        onChange={(option) => {
          if (!disabled) onChange?.(option.value);
        }}
        height="32px"
        theme="squareWhite"
        color="#1493FF"
        selectedBgColor={disabled ? '#BEDBF4' : '#1493FF'}
        selectedTxtColor={disabled ? 'rgba(1, 1, 1, 0.5)' : '#FFF'}
        disabled={disabled}
      />
    );
  }
  ValueSwitch.displayName = name;
  return ValueSwitch;
}
