import { createElement, memo, useMemo } from 'react';

import type { DrawingProps } from './drawing';
import { lookupDrawing } from './IconRegistry';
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
  // Looked up once per name: a new colour, size or style redraws the same drawing.
  const Drawing = useMemo(() => lookupDrawing(iconName), [iconName]);

  if (uri) return <RemoteIcon uri={uri} {...drawingProps} />;
  if (!Drawing) return null;
  // The registry's drawings are made once at load, so this is the same component on every render.
  return createElement(Drawing, drawingProps);
}

export const Icon = memo(IconView);
export default Icon;
