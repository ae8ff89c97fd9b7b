import React from 'react';
import { logoShapes } from '@/ui/artwork/logoShapes';

const { frame, fill, head, paths } = logoShapes;

/**
 * The welcome screen's mark on the web, drawn as the page's own SVG: the drawing library, with
 * every shape and filter it offers, then loads with the screens past the welcome screen.
 */
export function WelcomeLogo({ width, height }: { width: number; height: number }) {
  return (
    <svg viewBox={frame.viewBox} width={width} height={height}>
      <circle {...head} fill={fill} />
      {paths.map((d) => (
        <path key={d} d={d} fill={fill} />
      ))}
    </svg>
  );
}
