import React from 'react';
import { Path } from 'react-native-svg';
import { drawing } from './drawing';

/** A swimmer pictogram of one shape that takes the root fill. */
export const SwimmerSvg = drawing(
  'SwimmerSvg',
  { viewBox: '0 0 20 10', width: 20, height: 10, fill: '#2396FC' },
  <Path d="M16 .8a2 2 0 1 1 0 4 2 2 0 0 1 0-4zM1.6 5.2 7.4 2.1c.7-.4 1.5-.3 2 .3l2.7 3.1-1.5 1-2.2-2.3-3.4 1.8zM0 8.4c1.7 0 1.7-1 3.3-1s1.7 1 3.4 1 1.7-1 3.3-1 1.7 1 3.3 1 1.7-1 3.4-1 1.6 1 3.3 1V10c-1.7 0-1.7-1-3.3-1s-1.7 1-3.4 1-1.6-1-3.3-1-1.7 1-3.3 1-1.7-1-3.4-1-1.6 1-3.3 1z" />,
);
