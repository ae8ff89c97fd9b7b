import React, { type ReactElement } from 'react';
import { TouchableOpacity } from 'react-native';
import { MarkerInfoDialog } from './MarkerInfoDialog';
import type { useInfoDialog } from './useInfoDialog';

export interface InfoBadgeButtonProps {
  title: string;
  badge: ReactElement;
  description: string;
  /** Held by the marker, so whether the sheet is open outlives a while without the button. */
  dialog: ReturnType<typeof useInfoDialog>;
}

/** A badge that opens the sheet in which it explains itself. */
export function InfoBadgeButton({ title, badge, description, dialog }: InfoBadgeButtonProps) {
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={dialog.open}
        accessibilityRole="button"
        accessibilityLabel={title}
      >
        {badge}
      </TouchableOpacity>
      {dialog.isOpen && (
        <MarkerInfoDialog
          title={title}
          badge={badge}
          description={description}
          onClose={dialog.close}
        />
      )}
    </>
  );
}
