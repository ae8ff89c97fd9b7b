import React from 'react';
import { useStore } from '@/data/access/useStore';
import type { SwimDistance } from '@/data/store';
import { get } from '@/data/util/commonUtils';
import type { PoolSize, StrokeStyle } from '@/data/util/options';
import { InfoBadgeButton } from './InfoBadgeButton';
import { PersonalBestBadge } from './SwimBadge';

export interface PersonalBestMarkerProps {
  /** The swim's `timeAsMilliseconds`. */
  currentTimeMs: number;
  pool?: PoolSize | null;
  stroke?: StrokeStyle;
  distance?: SwimDistance;
  enableInfoDialog?: boolean;
}

/** The event's stored best time in milliseconds, when there is one. */
function useBestTimeMs({ pool, stroke, distance }: Omit<PersonalBestMarkerProps, 'currentTimeMs'>) {
  const { selectors } = useStore();
  if (!stroke?.value || !pool?.value || !distance?.distance) return undefined;
  const entry = get<{ timeAsMilliseconds?: unknown }>(
    `${stroke.value}.${pool.value}.${distance.distance}`,
  )(selectors.BestTimes.get());
  const best = entry?.timeAsMilliseconds;
  return typeof best === 'number' && best > 0 ? best : undefined;
}

/**
 * The personal-best badge, drawn only on a swim whose time equals the event's stored best time:
 * every swim with that time shows it, and it moves when the best time changes.
 */
export function PersonalBestMarker({
  currentTimeMs,
  enableInfoDialog = true,
  ...event
}: PersonalBestMarkerProps) {
  const best = useBestTimeMs(event);
  if (best === undefined || best !== currentTimeMs) return null;
  return (
    <InfoBadgeButton
      title="Personal Best"
      badge={<PersonalBestBadge />}
      description="This badge indicates that this is you fastest swim for this stroke and distance."
      enableInfoDialog={enableInfoDialog}
    />
  );
}
