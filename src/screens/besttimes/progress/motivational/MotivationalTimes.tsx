/*
 * Shows one of two pills, chosen on each render by the store's `isEnabled` selector, and holds the
 * open flag of the dialog behind each. A press sets the flag and the dialog's callbacks clear it.
 * The dialogs sit outside the choice of pill, so when a save enables the times, the pill changes
 * while the enable dialog stays mounted until it calls `onOk` or `onCancel`.
 */
import React, { useState } from 'react';
import { useStore } from '@/data/access/useStore';
import { IconInformation } from '@/ui/Icons';
import { Pill } from '../Pill';
import { EnableDialog } from './EnableDialog';
import { InfoDialog } from './InfoDialog';

/** Offers to enable motivational times, or once they are enabled opens their legend. */
export function MotivationalTimes() {
  const { selectors } = useStore();
  const isEnabled = selectors.MotivationalTimes.isEnabled();
  // A closed dialog is unmounted rather than hidden, so each opening starts with fresh component
  // state.
  const [isEnableOpen, setIsEnableOpen] = useState(false);
  const [isInfoOpen, setIsInfoOpen] = useState(false);
  return (
    <>
      {isEnabled ? (
        <Pill
          label="MT"
          accessibilityLabel="Motivational Times legend"
          icon={<IconInformation size={14} color="#434A5A" />}
          bgColor="#EEF0F3"
          color="#434A5A"
          onPress={() => setIsInfoOpen(true)}
          testID="motivational-pill"
        />
      ) : (
        <Pill
          label="Motivational Times"
          bgColor="#05BF8D"
          color="#fff"
          onPress={() => setIsEnableOpen(true)}
          testID="motivational-pill"
        />
      )}
      {isEnableOpen ? (
        <EnableDialog
          isVisible
          onOk={() => setIsEnableOpen(false)}
          onCancel={() => setIsEnableOpen(false)}
        />
      ) : null}
      {isInfoOpen ? <InfoDialog isVisible onOk={() => setIsInfoOpen(false)} /> : null}
    </>
  );
}
