import React from 'react';
import { TouchableOpacity } from 'react-native';
import { MarkerInfoDialog } from './MarkerInfoDialog';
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
    <>
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={dialog.open}
        accessibilityRole="button"
        accessibilityLabel={TITLE}
      >
        <RelayBadge />
      </TouchableOpacity>
      {dialog.isOpen && (
        <MarkerInfoDialog
          title={TITLE}
          badge={<RelayBadge />}
          description="Swim was part of the relay event and will not be considered for the best times."
          onClose={dialog.close}
        />
      )}
    </>
  );
}
