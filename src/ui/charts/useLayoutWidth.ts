import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** The whole-pixel width of a view, 0 until it is laid out; hand `onLayout` to the view. */
export function useLayoutWidth() {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = Math.floor(event.nativeEvent.layout.width);
    if (measured !== width) setWidth(measured);
  };
  return { width, onLayout };
}
