import React, { type ReactElement } from 'react';
import { TouchableOpacity } from 'react-native';
import { insideCard } from '@/ui/PressableCard';
import { MarkerInfoDialog } from './MarkerInfoDialog';
import { useInfoDialog } from './useInfoDialog';

export interface InfoBadgeButtonProps {
  title: string;
  badge: ReactElement;
  description: string;
  /** Without it the badge is a plain drawing that takes no touch, so its row gets the press. */
  enableInfoDialog: boolean;
}

/**
 * A badge that opens the sheet in which it explains itself. Whether the sheet is open lives and
 * goes with the badge: a badge that leaves (a personal best that is no longer one) takes its
 * sheet along and comes back closed.
 */
export function InfoBadgeButton({
  title,
  badge,
  description,
  enableInfoDialog,
}: InfoBadgeButtonProps) {
  const dialog = useInfoDialog();
  if (!enableInfoDialog) return badge;
  return (
    <>
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={dialog.open}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={insideCard}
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
