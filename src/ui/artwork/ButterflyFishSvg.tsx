/*
 * Builds the fish from ten fixed shapes and hands them to drawing, which supplies the SVG root.
 * Later shapes paint over earlier ones, so the fins come first and the body ellipse hides their
 * inner edges.
 */
import React from 'react';
import { Circle, Ellipse, Path } from 'react-native-svg';
import { drawing } from './drawing';

const yellow = '#FFD817';
/**
 * Shared by the two pale body bands and the larger eye circle.
 */
const cream = '#FCF8E6';
const orange = '#FF9A15';
/**
 * Shared by the dark band and the pupil.
 */
const brown = '#4C453F';

/** A round yellow butterfly fish with orange fins and a dark eye band. */
export const ButterflyFishSvg = drawing(
  'ButterflyFishSvg',
  { viewBox: '0 0 198 114', width: 198, height: 114 },
  <>
    <Path d="M150 57l44-34c4 22 4 46 0 68z" fill={orange} />
    <Path d="M58 20C80 2 124 0 146 24z" fill={orange} />
    <Path d="M60 94c24 18 66 20 86-4z" fill={orange} />
    <Ellipse cx={98} cy={57} rx={62} ry={42} fill={yellow} />
    <Path d="M112 17c14 22 14 58 0 80-8-4-8-76 0-80z" fill={cream} />
    <Path d="M132 24c10 18 10 48 0 66-6-4-6-62 0-66z" fill={cream} />
    <Path d="M58 22c10 20 10 50 0 70-8-2-8-68 0-70z" fill={brown} />
    <Circle cx={56} cy={50} r={9} fill={cream} />
    <Circle cx={54} cy={50} r={4.5} fill={brown} />
    <Path d="M36 62c4 2 6 6 3 9-4-1-6-5-3-9z" fill={orange} />
  </>,
);
