import React, { useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useStore } from '@/data/access/useStore';
import { mapGender } from '@/data/services/mapGender';
import { Gender } from '@/data/util/options';
import { insideCard } from '@/ui/PressableCard';
import { useTheme } from '@/ui/Theme';
import { GenderDialog } from './dialogs/GenderDialog';

const ENABLE_TEXT = 'Enable FINA points';
// The yard pool has no FINA points.
const UNSCORED_POOL = '25y';

export interface FinaPointsDisplayProps {
  /** Whole-number points as digits, or "" when the swim cannot be scored. */
  points: string;
}

export interface EnableFinaPointsButtonProps {
  onPress: () => void;
  children: ReactNode;
}

export interface FinaPointsProps {
  timeInMs?: number;
  poolSize?: string;
  stroke?: string;
  distance?: string;
  PointsDisplayComponent?: ComponentType<FinaPointsDisplayProps>;
  EnableFinaPointsButtonComponent?: ComponentType<EnableFinaPointsButtonProps>;
}

/** 1000 × (base time ÷ swim time)³, rounded, halves upward. */
export function finaPoints(baseTimeSeconds: number, timeInMs: number): string {
  return String(Math.round(1000 * (baseTimeSeconds / (timeInMs / 1000)) ** 3));
}

function DefaultPoints({ points }: FinaPointsDisplayProps) {
  return (
    <Text style={styles.points}>
      <Text style={styles.bold}>{points}</Text> FINA points
    </Text>
  );
}

function DefaultEnableButton({ onPress, children }: EnableFinaPointsButtonProps) {
  const { textColors } = useTheme();
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      activeOpacity={0.6}
      style={insideCard}
    >
      <Text style={[styles.enable, { color: textColors.link }]}>{children}</Text>
    </TouchableOpacity>
  );
}

/**
 * A swim time's FINA points for the user's gender, or, while no gender is set, the request to
 * set one through the gender sheet.
 */
export function FinaPoints(props: FinaPointsProps) {
  const [askingGender, setAskingGender] = useState(false);
  const close = () => setAskingGender(false);
  return (
    <>
      <FinaPointsContent {...props} askGender={() => setAskingGender(true)} />
      {/* Kept apart from what is shown: a saved gender swaps the request for the points while
          the sheet is still open, and the sheet's own close must still clear the flag. */}
      {askingGender && (
        <GenderDialog
          isVisible
          title={ENABLE_TEXT}
          description="Select your gender to enable FINA points."
          onCancel={close}
          onOk={close}
        />
      )}
    </>
  );
}

function FinaPointsContent({
  timeInMs,
  poolSize,
  stroke,
  distance,
  PointsDisplayComponent,
  EnableFinaPointsButtonComponent,
  askGender,
}: FinaPointsProps & { askGender: () => void }) {
  const { selectors } = useStore();

  const scorable =
    typeof timeInMs === 'number' &&
    timeInMs > 0 &&
    !!poolSize &&
    !!stroke &&
    !!distance &&
    Number(distance) > 0 &&
    poolSize !== UNSCORED_POOL;
  if (!scorable) return PointsDisplayComponent ? <PointsDisplayComponent points="" /> : null;

  const gender = selectors.Users.getGender();
  if (!gender || gender === Gender.NONE) {
    const EnableButton = EnableFinaPointsButtonComponent ?? DefaultEnableButton;
    return <EnableButton onPress={askGender}>{ENABLE_TEXT}</EnableButton>;
  }

  const genderKey = mapGender(gender);
  const base = genderKey
    ? selectors.FinaTimes.getBaseTime(genderKey, poolSize, stroke, distance)?.timeAsSeconds
    : undefined;
  // Nothing, not even the caller's display, until a usable base time is stored for the event.
  if (typeof base !== 'number' || !(base > 0)) return null;

  const Points = PointsDisplayComponent ?? DefaultPoints;
  return <Points points={finaPoints(base, timeInMs)} />;
}

const styles = StyleSheet.create({
  points: { fontSize: 12, color: 'rgba(0, 0, 0, 0.5)' },
  bold: { fontWeight: 'bold' },
  enable: { fontSize: 12 },
});
