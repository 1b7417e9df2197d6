import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * The height a box must keep at least so that its parts fit whole: each part reports its own layout under a key
 * (`measure('texts')` as its `onLayout`) and the box takes the sum as its `minHeight`. A page split into a picture
 * half and a text half uses it so that, on a short phone, the text half takes the room its texts and button need
 * from the picture's half rather than running them under the screen's edge.
 */
export function useContentMinHeight(): {
  minHeight: number;
  measure: (part: string) => (event: LayoutChangeEvent) => void;
} {
  const [heights, setHeights] = useState<Readonly<Record<string, number>>>({});
  const measure = useCallback(
    (part: string) => (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      setHeights((known) => (known[part] === height ? known : { ...known, [part]: height }));
    },
    [],
  );
  const minHeight = useMemo(() => Object.values(heights).reduce((sum, h) => sum + h, 0), [heights]);
  return { minHeight, measure };
}
