import React, { type ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

/** An SVG root's inputs; a stray `size` (the tab bar passes one) is taken and ignored. */
export type DrawingProps = SvgProps & { size?: unknown };

export interface DrawingFrame {
  viewBox: string;
  width?: number;
  height?: number;
  fill?: string;
}

/**
 * One fixed drawing: the caller's inputs go over its defaults, and the SVG default scaling
 * draws it whole and centred in whatever box it is given.
 */
export function drawing(name: string, frame: DrawingFrame, shapes: ReactNode) {
  function Drawing({ size: _size, ...props }: DrawingProps) {
    return (
      <Svg
        viewBox={frame.viewBox}
        width={frame.width}
        height={frame.height}
        fill={frame.fill}
        {...props}
      >
        {shapes}
      </Svg>
    );
  }
  Drawing.displayName = name;
  return Drawing;
}
