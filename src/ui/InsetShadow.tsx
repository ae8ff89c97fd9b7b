import React from 'react';
import { Platform, View, type ViewProps } from 'react-native';

export interface InsetShadowProps extends ViewProps {
  /** Shadow opacity, black. */
  opacity: number;
  /** Blur radius, px. */
  radius: number;
  /** Android's depth for the same shadow. */
  elevation: number;
}

/**
 * A box with a shadow cast inwards from its top, left and right edges. Moving the inner shadow
 * down by its own radius takes it off the bottom edge.
 */
export function InsetShadow({ opacity, radius, elevation, style, ...view }: InsetShadowProps) {
  const shadow = `inset 0px ${radius}px ${radius}px 0px rgba(0, 0, 0, ${opacity})`;
  return (
    <View
      {...view}
      style={[
        { boxShadow: shadow, overflow: 'hidden' },
        Platform.select({ android: { elevation }, default: null }),
        style,
      ]}
    />
  );
}
