import React from 'react';
import { Path } from 'react-native-svg';
import { drawing } from './drawing';
import { scallopPath } from './scallop';

const tick = 'M6.4 11.4l1.4-1.4 2.3 2.3 4.7-4.7 1.4 1.4-6.1 6.1z';

/** A blue scalloped seal with a check mark cut out of it. */
export const ConfirmedBadgeSvg = drawing(
  'ConfirmedBadgeSvg',
  { viewBox: '0 0 22 22' },
  <Path d={scallopPath(11, 11, 11, 11, 10, 0.84) + tick} fill="#1d9bf0" fillRule="evenodd" />,
);
