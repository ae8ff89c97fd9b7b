import React from 'react';
import { Circle, Path, Rect } from 'react-native-svg';
import { drawing } from './drawing';
import { scallopPath } from './scallop';

const seal = scallopPath(34, 36.5, 34, 36.5, 14);

/** The badge seal: the scallop, a bar across it, and two discs of the seal colour over the bar. */
function badge(name: string, colour: string, bar: string) {
  return drawing(
    name,
    { viewBox: '0 0 68 73', width: 68, height: 73 },
    <>
      <Path d={seal} fill={colour} />
      <Rect x={12} y={31} width={44} height={11} fill={bar} />
      <Circle cx={34} cy={36.5} r={26} fill={colour} />
      <Circle cx={34} cy={36.5} r={21} fill={colour} />
    </>,
  );
}

export const BadgeGreenSvg = badge('BadgeGreenSvg', '#6FCF97', '#276EF1');
export const BadgeBlueSvg = badge('BadgeBlueSvg', '#276EF1', '#2F80ED');
export const BadgeRedSvg = badge('BadgeRedSvg', '#F65E5D', '#2F80ED');
