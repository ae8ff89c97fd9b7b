import React from 'react';
import { Circle, Ellipse, Path } from 'react-native-svg';
import { drawing } from './drawing';

/** A smiling crab with raised claws. */
export const CrabSvg = drawing(
  'CrabSvg',
  { viewBox: '0 0 386 206', width: 386, height: 206 },
  <>
    <Path
      d="M110 140l-60 30-12 28 22-22 54-20zm8 22l-44 36 26-16 30-10zm150-22l60 30 12 28-22-22-54-20zm-8 22l44 36-26-16-30-10z"
      fill="#C98C02"
    />
    <Path
      d="M96 118C42 110 8 70 20 28 48 24 70 40 74 62 66 44 48 40 38 46c8 32 36 52 70 56z"
      fill="#E84B4B"
    />
    <Path
      d="M290 118c54-8 88-48 76-90-28-4-50 12-54 34 8-18 26-22 36-16-8 32-36 52-70 56z"
      fill="#E84B4B"
    />
    <Ellipse cx={193} cy={128} rx={102} ry={66} fill="#F78221" />
    <Ellipse cx={193} cy={112} rx={70} ry={36} fill="#FFD817" />
    <Circle cx={160} cy={58} r={14} fill="#4C453F" />
    <Circle cx={226} cy={58} r={14} fill="#4C453F" />
    <Path d="M152 70h16v30h-16zm66 0h16v30h-16z" fill="#C98C02" />
    <Path
      d="M133 138a14 9 0 1 0 28 0 14 9 0 1 0-28 0zm92 0a14 9 0 1 0 28 0 14 9 0 1 0-28 0z"
      fill="#FF8FCC"
    />
    <Path d="M176 140c10 12 24 12 34 0-4 18-30 18-34 0z" fill="#4C453F" />
  </>,
);
