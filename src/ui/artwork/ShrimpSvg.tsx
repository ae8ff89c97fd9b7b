import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { drawing } from './drawing';

/** A curled shrimp in reds and pinks. */
export const ShrimpSvg = drawing(
  'ShrimpSvg',
  { viewBox: '0 0 381 212', width: 381, height: 212 },
  <>
    <Path d="M40 168c-20 8-34 24-32 40 20-4 38-14 50-30z" fill="#EB6E60" />
    <Path d="M48 150c-18-4-36 4-44 18 18 6 38 4 52-6z" fill="#F87761" />
    <Path d="M52 170c30-60 90-110 160-124l10 52c-54 10-98 44-126 88z" fill="#F87761" />
    <Path d="M212 46c44-8 90 0 122 24l-30 40c-24-14-52-18-82-12z" fill="#FF8277" />
    <Path d="M334 70c22 16 38 40 40 66l-52 6c-2-12-8-24-18-32z" fill="#FF9088" />
    <Path d="M96 186c24-42 60-70 108-80l4 18c-42 10-72 34-92 70z" fill="#FFC9C2" />
    <Path d="M222 98c28-4 52 2 72 16l-8 10c-18-10-40-14-64-10z" fill="#FFD7D2" />
    <Path
      d="M250 110l-8 40m30-30-4 40m28-30 2 36m-174 10-20 26m44-40-12 30"
      stroke="#EB6E60"
      strokeWidth={6}
      strokeLinecap="round"
      fill="none"
    />
    <Path
      d="M350 92c10-40 2-72-22-90m34 100c20-30 20-64 4-92"
      stroke="#4D4342"
      strokeWidth={3}
      fill="none"
    />
    <Circle cx={336} cy={96} r={8} fill="#4D4342" />
  </>,
);
