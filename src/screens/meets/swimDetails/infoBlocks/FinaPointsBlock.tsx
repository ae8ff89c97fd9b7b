import React from 'react';
import {
  FinaPoints,
  type EnableFinaPointsButtonProps,
  type FinaPointsDisplayProps,
} from '@/controls/FinaPoints';
import { ButtonRounded } from '@/ui/ButtonRounded';
import { CardValue, InfoCard, NO_VALUE } from './InfoCard';

export interface FinaPointsBlockProps {
  timeInMs?: number;
  poolSize?: string;
  distance?: string;
  stroke?: string;
}

export function FinaPointsRenderer({ points }: FinaPointsDisplayProps) {
  return <CardValue>{points === '' ? NO_VALUE : points}</CardValue>;
}

/** The small "Enable" pill in place of the points; its caption is not shown. */
export function EnableFinaPointsButtonRenderer({ onPress }: EnableFinaPointsButtonProps) {
  return <ButtonRounded label="Enable" mode="blue" onPress={onPress} />;
}

/** The swim's FINA points, "Enable" while the user has no gender, or "--" for no score. */
export function FinaPointsBlock(props: FinaPointsBlockProps) {
  return (
    <InfoCard heading="FINA Points" width={100} testID="fina-points-block">
      <FinaPoints
        {...props}
        PointsDisplayComponent={FinaPointsRenderer}
        EnableFinaPointsButtonComponent={EnableFinaPointsButtonRenderer}
      />
    </InfoCard>
  );
}
