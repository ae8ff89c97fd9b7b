import React, { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from '../data/access/useStore';
import type { UserAppSettings } from '../data/store';
import { isEmpty } from '../data/util/commonUtils';
import { PoolSizes, type PoolSize } from '../data/util/options';
import { IconInformation } from '../ui/Icons';
import { InfoDialog } from './InfoDialog';
import { selectorColors } from './selectorColors';
import { Switch } from './Switch';

export interface PoolSizeSelectorProps {
  /** A pool's `value` ("25m"); without one the default pool is reported. */
  value?: string | null;
  onChange?: (pool: PoolSize) => void;
  disabled?: boolean;
  label?: string;
  description?: string;
  labelTextSize?: number;
  showInfoIcon?: boolean;
}

const FIRST_POOL = PoolSizes[0];

// Built once per showing: a custom pool saved meanwhile is offered the next time.
const buildOptions = (settings: UserAppSettings | undefined): PoolSize[] => {
  const custom = settings?.customPool;
  return custom && !isEmpty(custom) ? [...PoolSizes, custom as PoolSize] : [...PoolSizes];
};

/**
 * The form's pool choice. Given no pool it reports the user's default pool (or "50m"), which
 * is how add forms get their pool; otherwise it only reports taps.
 */
export function PoolSizeSelector({
  value,
  onChange,
  disabled = false,
  label = 'Pool Size',
  description,
  labelTextSize = 14,
  showInfoIcon = true,
}: PoolSizeSelectorProps) {
  const { selectors } = useStore();
  const settings = selectors.Users.get()?.appSettings;
  const [options] = useState(() => buildOptions(settings));
  const [highlighted, setHighlighted] = useState<PoolSize>(FIRST_POOL);
  const [infoOpen, setInfoOpen] = useState(false);

  const follow = useEffectEvent(() => {
    const has = (pool: string | null | undefined) => options.some((o) => o.value === pool);
    const target = value
      ? value
      : has(settings?.defaultPoolValue)
        ? settings?.defaultPoolValue
        : FIRST_POOL.value;
    const found = options.find((o) => o.value === target);
    if (!found) return;
    setHighlighted(found);
    if (!value && !disabled) onChange?.(found);
  });
  useEffect(() => follow(), [value]);

  return (
    <View>
      <View style={styles.top}>
        {label ? <Text style={[styles.label, { fontSize: labelTextSize }]}>{label}</Text> : null}
        {showInfoIcon && !disabled ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Pool size information"
            activeOpacity={0.6}
            onPress={() => setInfoOpen(true)}
            style={styles.info}
          >
            <IconInformation size={18} color="#057BFF" />
          </TouchableOpacity>
        ) : null}
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      <Switch
        options={options}
        selected={highlighted}
        onChange={(pool) => {
          if (!disabled) onChange?.(pool);
        }}
        height="48px"
        theme="formBox"
        disabled={disabled}
        {...selectorColors(disabled)}
      />
      {infoOpen ? <InfoDialog isVisible onClose={() => setInfoOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  label: { fontFamily: 'Roboto-Medium', fontWeight: '500', color: '#000' },
  info: { marginLeft: 'auto' },
  description: { fontSize: 12, color: 'grey', marginBottom: 8 },
});
