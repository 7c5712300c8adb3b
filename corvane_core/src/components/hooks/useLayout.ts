import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

const UNMEASURED: LayoutRectangle = { width: 0, height: 0, x: 0, y: 0 };

/** The last measured size and position of the view that `onLayout` is given to; zeros until measured. */
export function useLayout(): {
  onLayout: (event: LayoutChangeEvent) => void;
  values: LayoutRectangle;
} {
  const [values, setValues] = useState(UNMEASURED);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height, x, y } = event.nativeEvent.layout;
    setValues({ width, height, x, y });
  }, []);
  return { onLayout, values };
}
