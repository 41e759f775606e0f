import { useEffect, useRef, type ReactNode } from 'react';
import { View, type ViewInstance, type ViewProps } from 'react-native';

import { setInert } from './modalLayer';

export interface OffscreenSlideProps extends ViewProps {
  /** Whether the slide is the one in view. */
  shown: boolean;
  children: ReactNode;
}

/**
 * One page of a carousel. The pages beside the shown one are hidden from screen readers by the
 * carousel; on the web they are also taken out of Tab order, so the keyboard meets only what the
 * user sees.
 */
export function OffscreenSlide({ shown, children, style, ...rest }: OffscreenSlideProps) {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    setInert(ref.current, !shown);
  }, [shown]);
  return (
    <View ref={ref} style={[{ flex: 1 }, style]} {...rest}>
      {children}
    </View>
  );
}
