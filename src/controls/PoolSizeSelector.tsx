import React, { useEffect, useEffectEvent, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useStore } from '@/data/access/useStore';
import type { UserAppSettings } from '@/data/store';
import { isEmpty } from '@/data/util/commonUtils';
import { PoolSizes, type PoolSize } from '@/data/util/options';
import { IconInformation } from '@/ui/Icons';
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

// Built once per showing, from the settings known then: a custom pool saved meanwhile is offered
// the next time.
const buildOptions = (settings: UserAppSettings | undefined): PoolSize[] => {
  const custom = settings?.customPool;
  return custom && !isEmpty(custom) ? [...PoolSizes, custom as PoolSize] : [...PoolSizes];
};

/**
 * The form's pool choice. Given no pool it reports the user's default pool (or "50m"), which
 * is how add forms get their pool; otherwise it only reports taps. A form opened before the
 * user's details have loaded follows the default pool they bring, until a pool is chosen.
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
  const user = selectors.Users.get();
  const settings = user?.appSettings;
  const userLoaded = !!user?.id;
  const [built, setBuilt] = useState(() => ({ options: buildOptions(settings), userLoaded }));
  // The user's details arriving after the form opened are not a change made meanwhile.
  if (userLoaded && !built.userLoaded) setBuilt({ options: buildOptions(settings), userLoaded });
  const { options } = built;
  const [highlighted, setHighlighted] = useState<PoolSize>(FIRST_POOL);
  const [infoOpen, setInfoOpen] = useState(false);
  // The default this selector reported, while no pool has been pressed.
  const reportedDefault = useRef<string | null>(null);
  const pressed = useRef(false);

  const has = (pool: string | null | undefined) => options.some((o) => o.value === pool);
  const defaultValue = has(settings?.defaultPoolValue)
    ? (settings?.defaultPoolValue as string)
    : FIRST_POOL.value;

  const follow = useEffectEvent(() => {
    const untouched = !value || (!pressed.current && value === reportedDefault.current);
    const found = options.find((o) => o.value === (untouched ? defaultValue : value));
    if (!found) return;
    setHighlighted(found);
    if (untouched && !disabled && found.value !== value) {
      reportedDefault.current = found.value;
      onChange?.(found);
    }
  });
  useEffect(() => follow(), [value, defaultValue, options]);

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
          if (disabled) return;
          pressed.current = true;
          onChange?.(pool);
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
