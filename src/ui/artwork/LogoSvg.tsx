import React from 'react';
import { Circle, Path } from 'react-native-svg';
import { drawing } from './drawing';
import { logoShapes } from './logoShapes';

const { frame, fill, head, paths } = logoShapes;

/** The product's mark: a swimmer's head and stroking arm over a wave, in white. */
export const LogoSvg = drawing(
  'LogoSvg',
  frame,
  <>
    <Circle {...head} fill={fill} />
    {paths.map((d) => (
      <Path key={d} d={d} fill={fill} />
    ))}
  </>,
);
