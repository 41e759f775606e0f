import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type ViewInstance, type ViewProps } from 'react-native';

export interface OffscreenSlideProps extends ViewProps {
  children: ReactNode;
}

/**
 * One page of a carousel, placed straight in the carousel's own page box. The carousel hides the
 * pages beside the shown one from screen readers; on the web such a page is also out of Tab order
 * (inert) for exactly as long, so the keyboard meets only what the user sees.
 */
export function OffscreenSlide({ children, style, ...rest }: OffscreenSlideProps) {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof MutationObserver === 'undefined') return undefined;
    const page = ref.current as unknown as HTMLElement | null;
    const box = page?.parentElement;
    if (!page || !box) return undefined;
    const follow = () => page.toggleAttribute('inert', box.getAttribute('aria-hidden') === 'true');
    follow();
    const watch = new MutationObserver(follow);
    watch.observe(box, { attributes: true, attributeFilter: ['aria-hidden'] });
    return () => watch.disconnect();
  }, []);
  return (
    <View ref={ref} style={[{ flex: 1 }, style]} {...rest}>
      {children}
    </View>
  );
}
