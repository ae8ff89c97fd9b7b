import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { drawing } from './drawing';

/**
 * A fish outline stroked in the current colour; only its eye dot has no fill of its own, so it
 * takes the root fill (black by default).
 */
export const FishSvg = drawing(
  'FishSvg',
  { viewBox: '0 0 512 512' },
  <>
    <Path
      d="M480 256c-32-80-112-128-192-128-64 0-112 48-144 96l-96-64 32 96-32 96 96-64c32 48 80 96 144 96 80 0 160-48 192-128z"
      fill="none"
      stroke="currentColor"
      strokeWidth={32}
      strokeLinejoin="round"
    />
    <Path
      d="M352 176c32 32 32 128 0 160"
      fill="none"
      stroke="currentColor"
      strokeWidth={32}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={416} cy={239.99} r={16} />
  </>,
);
