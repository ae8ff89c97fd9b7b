import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { drawing } from './drawing';
import { scallopPath } from './scallop';

// The seal takes the upper four-fifths of the box; the ribbon hangs from its centre.
const seal = scallopPath(36, 38, 36, 38, 16);
const ribbon = 'M26 38h20v57l-10-8-10 8z';

/** A medal: seal, black ribbon, a bar the disc covers, a lighter disc and a white disc inside. */
function medal(name: string, sealColour: string, discColour: string, bar: string) {
  return drawing(
    name,
    { viewBox: '0 0 72 95', width: 72, height: 95 },
    <>
      <Path d={seal} fill={sealColour} />
      <Path d={ribbon} fill="#000" />
      <Rect x={24} y={38} width={24} height={8} fill={bar} />
      <Circle cx={36} cy={38} r={25} fill={discColour} />
      <Circle cx={36} cy={38} r={17} fill="#fff" />
    </>,
  );
}

export const MedalYellowSvg = medal('MedalYellowSvg', '#F2C94C', '#F8E19A', '#F2C94C');
export const MedalGreySvg = medal('MedalGreySvg', '#A0AEB7', '#C4CDD3', '#BDBDBD');
export const MedalOrangeSvg = medal('MedalOrangeSvg', '#F2994A', '#FFC189', '#F2C94C');
export const MedalBlueSvg = medal('MedalBlueSvg', '#276EF1', '#A0BFF8', '#BDBDBD');
