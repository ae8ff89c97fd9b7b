import React from 'react';
import { Path } from 'react-native-svg';
import { drawing } from './drawing';

/** The swimming federation's mark, drawn as three black waves. */
export const FinaLogoSvg = drawing(
  'FinaLogoSvg',
  { viewBox: '0 0 62 34', width: 62, height: 34 },
  <>
    <Path
      d="M2 8c5-5 10-5 15 0s10 5 15 0 10-5 15 0 10 5 13 2v6c-3 3-8 3-13-2s-10-5-15 0-10 5-15 0-10-5-15 0z"
      fill="#000"
    />
    <Path
      d="M2 17c5-5 10-5 15 0s10 5 15 0 10-5 15 0 10 5 13 2v6c-3 3-8 3-13-2s-10-5-15 0-10 5-15 0-10-5-15 0z"
      fill="#000"
    />
    <Path
      d="M2 26c5-5 10-5 15 0s10 5 15 0 10-5 15 0 10 5 13 2v6c-3 3-8 3-13-2s-10-5-15 0-10 5-15 0-10-5-15 0z"
      fill="#000"
    />
  </>,
);
