import { createElement, memo, useEffect, useMemo, useState } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { decorative } from './decorative';
import { resolveSize, type DrawingProps } from './drawing';
import { loadLaterDrawings, lookupDrawing, pendingBox, whenLaterDrawingsFiled } from './IconRegistry';
import type { IconName } from './IconNames';
import { RemoteIcon } from './RemoteIcon';

export type IconProps = DrawingProps & {
  /** A value of `IconNames`. */
  iconName?: IconName | null;
  /** Address of a remote picture (vector or bitmap); when set it wins over `iconName`. */
  uri?: string | null;
};

/**
 * Draws a packaged drawing by name, or a remote picture by address, at the caller's size and in
 * the caller's colour. It adds nothing of its own: no default size or colour, no frame, no pressed
 * feedback. With neither a name that has a drawing nor an address it draws nothing.
 */
function IconView({ iconName, uri, ...drawingProps }: IconProps) {
  // Bumped when the later drawings are filed, so a name that was still to come is looked up again.
  const [filed, setFiled] = useState(0);
  // Looked up once per name: a new colour, size or style redraws the same drawing.
  const found = useMemo(() => lookupDrawing(iconName), [iconName]);
  // A name that was still to come when first looked up is looked up again once it is in.
  const Drawing = found ?? (filed ? lookupDrawing(iconName) : undefined);
  const box = uri || Drawing ? undefined : pendingBox(iconName);

  useEffect(() => {
    if (!box) return undefined;
    const stop = whenLaterDrawingsFiled(() => setFiled((n) => n + 1));
    loadLaterDrawings().catch(() => undefined);
    return stop;
  }, [box]);

  if (uri) return <RemoteIcon uri={uri} {...drawingProps} />;
  if (box) return <PendingBox box={box} {...drawingProps} />;
  if (!Drawing) return null;
  // The registry's drawings are made once at load, so this is the same component on every render.
  return createElement(Drawing, drawingProps);
}

/** The place of a drawing still downloading: an empty box of its size, answering a tap as it will. */
function PendingBox({ box, width, height, size, style, onPress, testID, accessibilityLabel }: DrawingProps & { box: readonly [number, number] }) {
  const drawn = resolveSize(box, width, height, size);
  const boxStyle = [{ width: drawn.width, height: drawn.height } as ViewStyle, style];
  if (onPress) {
    return <Pressable onPress={onPress} testID={testID} accessibilityLabel={accessibilityLabel} accessibilityRole="button" style={boxStyle} />;
  }
  return <View style={boxStyle} testID={testID} accessibilityLabel={accessibilityLabel} {...decorative(accessibilityLabel, testID)} />;
}

export const Icon = memo(IconView);
export default Icon;
