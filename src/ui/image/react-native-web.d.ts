// The one export of react-native-web the web image uses beyond React Native's own: its element
// factory, which puts React Native styles, test ids and accessibility props on a DOM element.
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: Record<string, unknown>): ReactElement;
}
