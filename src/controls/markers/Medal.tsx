import React, { type ComponentType } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { Artwork, type DrawingProps } from '@/ui/artwork/Artwork';

export interface MedalProps {
  place?: number;
  width?: number;
  height?: number;
  marginRight?: number;
}

const SMALL_HEIGHT = 21;

/** Where the figure sits over the medal: it differs by platform and by medal height. */
function figureStyle(height: number): TextStyle {
  const tall = height > SMALL_HEIGHT;
  const tallTop = (height * 3) / SMALL_HEIGHT;
  return Platform.select<TextStyle>({
    android: tall
      ? { fontSize: 8, top: tallTop, marginTop: -1 }
      : { fontSize: 6, top: -1, marginTop: 2 },
    default: tall ? { fontSize: 8, top: tallTop } : { fontSize: 7, top: 1 },
  });
}

function medal(
  name: string,
  Drawing: ComponentType<DrawingProps>,
  colour: string,
  figure?: string,
) {
  function PlaceMedal({ place, width = 16, height = SMALL_HEIGHT, marginRight }: MedalProps) {
    const shown = figure ?? String(place);
    return (
      <View
        style={[{ width, height }, marginRight !== undefined && { marginRight }]}
        accessibilityLabel={`Place ${shown}`}
      >
        <Drawing width={width} height={height} />
        <Text style={[styles.figure, { color: colour }, figureStyle(height)]}>{shown}</Text>
      </View>
    );
  }
  PlaceMedal.displayName = name;
  return PlaceMedal;
}

export const GoldMedal = medal('GoldMedal', Artwork.MedalYellow, '#5a470d', '1');
export const SilverMedal = medal('SilverMedal', Artwork.MedalGrey, '#3b474e', '2');
export const BronzeMedal = medal('BronzeMedal', Artwork.MedalOrange, '#603813', '3');
export const BlueMedal = medal('BlueMedal', Artwork.MedalBlue, '#000');

/**
 * The medal for a place, compared as a number (callers turn the stored text into one, so "01"
 * is gold); no place, 0 or a value that is not a number draws nothing.
 */
export function Medal(props: MedalProps) {
  const { place } = props;
  if (typeof place !== 'number' || Number.isNaN(place) || place === 0) return null;
  if (place === 1) return <GoldMedal {...props} />;
  if (place === 2) return <SilverMedal {...props} />;
  if (place === 3) return <BronzeMedal {...props} />;
  return <BlueMedal {...props} />;
}

const styles = StyleSheet.create({
  figure: {
    position: 'absolute',
    left: 0,
    right: 0,
    paddingTop: 3,
    textAlign: 'center',
    fontFamily: 'Montserrat-Regular',
    fontWeight: '400',
  },
});
