import React from 'react';
import { InfoBadgeButton } from './InfoBadgeButton';
import { RelayBadge } from './SwimBadge';

export interface RelaySwimMarkerProps {
  enableInfoDialog?: boolean;
}

/** The relay badge, explained in a sheet when tapped unless told otherwise. */
export function RelaySwimMarker({ enableInfoDialog = true }: RelaySwimMarkerProps) {
  return (
    <InfoBadgeButton
      title="Relay Swim"
      badge={<RelayBadge />}
      description="Swim was part of the relay event and will not be considered for the best times."
      enableInfoDialog={enableInfoDialog}
    />
  );
}
