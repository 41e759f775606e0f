import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface MainRegionProps extends Omit<ViewProps, 'role'> {
  children?: ReactNode;
  /** Laid over the default (fills its parent). */
  style?: StyleProp<ViewStyle>;
}

/**
 * The main content of a screen: one per screen, around everything but the app's own bars and
 * tabs. On the web it is the page's `main` landmark, which screen-reader users jump to; on phones
 * it is a plain view.
 */
export function MainRegion({ children, style, ...rest }: MainRegionProps) {
  return (
    <View role="main" {...rest} style={[styles.fill, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
