import React from 'react';
import { InfoBadgeButton } from './InfoBadgeButton';
import { RelayBadge } from './SwimBadge';
import { useInfoDialog } from './useInfoDialog';

const TITLE = 'Relay Swim';

export interface RelaySwimMarkerProps {
  enableInfoDialog?: boolean;
}

/** The relay badge. Without its sheet it takes no touch, so the row that holds it gets the press. */
export function RelaySwimMarker({ enableInfoDialog = true }: RelaySwimMarkerProps) {
  const dialog = useInfoDialog();
  if (!enableInfoDialog) return <RelayBadge />;
  return (
    <InfoBadgeButton
      title={TITLE}
      badge={<RelayBadge />}
      description="Swim was part of the relay event and will not be considered for the best times."
      dialog={dialog}
    />
  );
}
