import type { DimensionValue } from 'react-native';

/**
 * A length given as text ("120px", "80%") as a style length. Native layout reads no "px"
 * texts (it drops them as unset), so pixel texts become plain numbers; percentages stay.
 */
export function lengthOf(text: string | undefined): DimensionValue | undefined {
  const trimmed = text?.trim();
  if (!trimmed) return undefined;
  if (trimmed.endsWith('%')) return trimmed as DimensionValue;
  const n = Number(trimmed.replace(/px$/, ''));
  return Number.isFinite(n) ? n : undefined;
}
