/*
 * Draws the official-meet badge inside a touchable and, once it is pressed, mounts the sheet that
 * explains it. The touchable stays in place when the sheet is turned off; only its handler, role
 * and fading change.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { insideCard } from '@/ui/PressableCard';
import { Artwork } from '@/ui/artwork/Artwork';
import { MarkerInfoDialog } from './MarkerInfoDialog';
import { useInfoDialog } from './useInfoDialog';

const TITLE = 'Official Meet';
/**
 * Ends the press at the badge when there is no sheet to open.
 */
const noop = () => undefined;

export interface OfficialEventMarkerProps {
  width?: number;
  height?: number;
  enableInfoDialog?: boolean;
}

/**
 * The official-meet badge. It always takes the press, even without its sheet, so a meet row
 * holding it does not open when the badge is tapped.
 */
export function OfficialEventMarker({
  width = 24,
  height = 24,
  enableInfoDialog = true,
}: OfficialEventMarkerProps) {
  // Called whatever `enableInfoDialog` says, as hooks must be; a badge mounted without its sheet
  // never hands out `open`, so `isOpen` stays false.
  const dialog = useInfoDialog();
  return (
    <>
      <TouchableOpacity
        activeOpacity={enableInfoDialog ? 0.6 : 1}
        onPress={enableInfoDialog ? dialog.open : noop}
        accessibilityRole={enableInfoDialog ? 'button' : undefined}
        accessibilityLabel={TITLE}
        testID="official-event-marker"
        style={insideCard}
      >
        <Artwork.ConfirmedBadge width={width} height={height} />
      </TouchableOpacity>
      {dialog.isOpen && (
        <MarkerInfoDialog
          title={TITLE}
          badge={<Artwork.ConfirmedBadge width={28} height={28} />}
          description="This badge indicates that this swimming meet was a licensed / official competition."
          onClose={dialog.close}
        />
      )}
    </>
  );
}
