import type { Context, PropsWithChildren } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// On the web the gesture library's root is only a view that tells the gestures beneath they
// have one: this is the same, without the library, which then comes with the first part that
// uses gestures. The flag is the library's own context object, read through the very module
// file its gestures import on the web (its "module" build), so they find it set.
const GestureHandlerRootViewContext = (
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a typed require of one module of the package
  require('react-native-gesture-handler/lib/module/GestureHandlerRootViewContext') as { default: Context<boolean> }
).default;

type GestureRootProps = PropsWithChildren<ViewProps>;

export function GestureRoot({ style, ...rest }: GestureRootProps) {
  return (
    <GestureHandlerRootViewContext value>
      <View style={style ?? styles.container} {...rest} />
    </GestureHandlerRootViewContext>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
