import React from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { DisqualifiedBadge } from './SwimBadge';

export interface DisqualifiedMarkerProps {
  /** Draws the "DSQ - Disqualified" pill instead of the badge; the shape inputs apply only then. */
  fullText?: boolean;
  strech?: boolean;
  rounded?: boolean;
  center?: boolean;
  circle?: boolean;
}

/** The disqualified badge, or the red pill that spells it out. It has no sheet. */
export function DisqualifiedMarker({
  fullText = false,
  strech = false,
  rounded = false,
  center = false,
  circle = false,
}: DisqualifiedMarkerProps) {
  if (!fullText) return <DisqualifiedBadge />;
  // Applied in order; a later rule wins where two set the same property.
  let pill: ViewStyle = styles.pill;
  let text: TextStyle = styles.text;
  pill = { ...pill, alignSelf: strech ? 'stretch' : 'flex-start' };
  if (rounded) pill = { ...pill, borderRadius: 24 };
  if (center) pill = { ...pill, alignSelf: 'center' };
  if (circle) {
    pill = { ...pill, width: 24, height: 24, borderRadius: 12, paddingHorizontal: 0 };
    text = { ...text, fontSize: 8 };
  }
  return (
    <View style={pill}>
      <Text style={text} numberOfLines={circle ? undefined : 1}>
        DSQ - Disqualified
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 24,
    borderRadius: 4,
    backgroundColor: '#F65E5D',
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  text: { color: '#fff', fontSize: 11, fontFamily: 'InriaSans-Regular', textAlign: 'center' },
});
