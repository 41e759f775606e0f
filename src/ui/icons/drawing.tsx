import { memo, useMemo, type ComponentType, type ReactElement } from 'react';
import { Pressable, type ColorValue, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  RadialGradient,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { decorative } from './decorative';

/**
 * Vector drawings described as data. A recipe lists a few shapes in its own view box; painting
 * with `TINT` makes a part follow the caller's `color`, any other paint is a fixed colour (logos,
 * faces, brand marks). `makeDrawing` turns a recipe into a component.
 */

/** Paint of the parts that follow the caller's colour. */
export const TINT = 'tint';

type Paint = string;

interface Common {
  fill?: Paint;
  stroke?: Paint;
  strokeWidth?: number;
  opacity?: number;
  transform?: string;
  /** Dash pattern of a stroke, as in SVG. */
  dash?: string;
}

export type Shape =
  | (Common & { kind: 'path'; d: string; evenOdd?: boolean; round?: boolean })
  | (Common & { kind: 'circle'; cx: number; cy: number; r: number })
  | (Common & { kind: 'rect'; x: number; y: number; width: number; height: number; rx?: number })
  | { kind: 'group'; children: Shape[]; transform?: string; clipPath?: string; opacity?: number };

export type Definition =
  | {
      kind: 'linear';
      id: string;
      from: readonly [number, number];
      to: readonly [number, number];
      stops: readonly (readonly [number, string])[];
    }
  | {
      kind: 'radial';
      id: string;
      centre: readonly [number, number];
      r: number;
      stops: readonly (readonly [number, string])[];
    }
  | { kind: 'clip'; id: string; children: Shape[] };

export interface Recipe {
  /** View box and natural size in points; 24 by 24 when missing. */
  box?: readonly [number, number];
  /** Colour of the `TINT` parts when the caller gives none. */
  tint?: string;
  shapes: Shape[];
  defs?: Definition[];
}

/** The properties every drawing takes; anything else goes on to the underlying `Svg`. */
export type DrawingProps = Omit<SvgProps, 'width' | 'height' | 'color' | 'style' | 'onPress'> & {
  width?: number | string;
  height?: number | string;
  /** Width and height at once, for callers that give a single size. */
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
};

export type Drawing = ComponentType<DrawingProps>;

const DEFAULT_TINT = '#3e3e3e';

// ---- recipe builders ----------------------------------------------------------------------

export const path = (d: string, fill: Paint = TINT, extra: Partial<Common> = {}): Shape => ({
  kind: 'path',
  d,
  fill,
  ...extra,
});

/** A stroked line (no fill) with round ends and joins. */
export const line = (d: string, stroke: Paint = TINT, strokeWidth = 2, extra: Partial<Common> = {}): Shape => ({
  kind: 'path',
  d,
  fill: 'none',
  stroke,
  strokeWidth,
  round: true,
  ...extra,
});

export const circle = (cx: number, cy: number, r: number, fill: Paint = TINT, extra: Partial<Common> = {}): Shape => ({
  kind: 'circle',
  cx,
  cy,
  r,
  fill,
  ...extra,
});

export const rect = (
  x: number,
  y: number,
  width: number,
  height: number,
  rx = 0,
  fill: Paint = TINT,
  extra: Partial<Common> = {},
): Shape => ({ kind: 'rect', x, y, width, height, rx, fill, ...extra });

export const group = (children: Shape[], extra: { transform?: string; clipPath?: string; opacity?: number } = {}): Shape => ({
  kind: 'group',
  children,
  ...extra,
});

/** A 24-point glyph placed at (x, y) and scaled to `size` points. */
export const place = (d: string, x: number, y: number, size: number, fill: Paint = TINT, extra: Partial<Common> = {}): Shape =>
  path(d, fill, { transform: `translate(${x} ${y}) scale(${size / 24})`, ...extra });

// ---- rendering ----------------------------------------------------------------------------

const paint = (value: Paint | undefined, tint: string): string | undefined => (value === TINT ? tint : value);

function renderShape(shape: Shape, tint: string, key: number): ReactElement {
  switch (shape.kind) {
    case 'group':
      return (
        <G key={key} transform={shape.transform} clipPath={shape.clipPath} opacity={shape.opacity}>
          {shape.children.map((child, i) => renderShape(child, tint, i))}
        </G>
      );
    case 'path':
      return (
        <Path
          key={key}
          d={shape.d}
          fill={paint(shape.fill, tint)}
          stroke={paint(shape.stroke, tint)}
          strokeWidth={shape.strokeWidth}
          strokeLinecap={shape.round ? 'round' : undefined}
          strokeLinejoin={shape.round ? 'round' : undefined}
          fillRule={shape.evenOdd ? 'evenodd' : undefined}
          strokeDasharray={shape.dash}
          opacity={shape.opacity}
          transform={shape.transform}
        />
      );
    case 'circle':
      return (
        <Circle
          key={key}
          cx={shape.cx}
          cy={shape.cy}
          r={shape.r}
          fill={paint(shape.fill, tint)}
          stroke={paint(shape.stroke, tint)}
          strokeWidth={shape.strokeWidth}
          strokeDasharray={shape.dash}
          opacity={shape.opacity}
          transform={shape.transform}
        />
      );
    case 'rect':
      return (
        <Rect
          key={key}
          x={shape.x}
          y={shape.y}
          width={shape.width}
          height={shape.height}
          rx={shape.rx}
          ry={shape.rx}
          fill={paint(shape.fill, tint)}
          stroke={paint(shape.stroke, tint)}
          strokeWidth={shape.strokeWidth}
          opacity={shape.opacity}
          transform={shape.transform}
        />
      );
  }
}

function renderDefinition(def: Definition, tint: string): ReactElement {
  switch (def.kind) {
    case 'linear':
      return (
        <LinearGradient key={def.id} id={def.id} x1={def.from[0]} y1={def.from[1]} x2={def.to[0]} y2={def.to[1]} gradientUnits="userSpaceOnUse">
          {def.stops.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </LinearGradient>
      );
    case 'radial':
      return (
        <RadialGradient key={def.id} id={def.id} cx={def.centre[0]} cy={def.centre[1]} r={def.r} gradientUnits="userSpaceOnUse">
          {def.stops.map(([offset, color]) => (
            <Stop key={offset} offset={offset} stopColor={color} />
          ))}
        </RadialGradient>
      );
    case 'clip':
      return (
        <ClipPath key={def.id} id={def.id}>
          {def.children.map((child, i) => renderShape(child, tint, i))}
        </ClipPath>
      );
  }
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The drawn size: the caller's width and height, else `size`, else the one given dimension scaled
 * by the picture's proportions, else the natural size.
 */
export function resolveSize(
  box: readonly [number, number],
  width: number | string | undefined,
  height: number | string | undefined,
  size: number | undefined,
): { width: number | string; height: number | string } {
  const w = width ?? size;
  const h = height ?? size;
  if (w !== undefined && h !== undefined) return { width: w, height: h };
  if (isNumber(w)) return { width: w, height: (w * box[1]) / box[0] };
  if (isNumber(h)) return { width: (h * box[0]) / box[1], height: h };
  return { width: w ?? box[0], height: h ?? box[1] };
}

/** Turns a recipe into a drawing component; its shapes are rebuilt only when the tint changes. */
export function makeDrawing(name: string, recipe: Recipe): Drawing {
  const box = recipe.box ?? ([24, 24] as const);
  const viewBox = `0 0 ${box[0]} ${box[1]}`;
  const naturalTint = recipe.tint ?? DEFAULT_TINT;

  function VectorDrawing({ width, height, size, color, style, onPress, testID, accessibilityLabel, ...rest }: DrawingProps) {
    const tint = typeof color === 'string' && color !== '' ? color : naturalTint;
    const children = useMemo(
      () => [
        recipe.defs?.length ? <Defs key="defs">{recipe.defs.map((def) => renderDefinition(def, tint))}</Defs> : null,
        ...recipe.shapes.map((shape, i) => renderShape(shape, tint, i)),
      ],
      [tint],
    );
    const drawn = resolveSize(box, width, height, size);

    if (onPress) {
      // A pressable box of the drawing's size: the whole picture answers a tap, not only its
      // painted strokes, and without any pressed feedback of its own.
      return (
        <Pressable
          onPress={onPress}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          accessibilityRole="button"
          style={[{ width: drawn.width, height: drawn.height } as ViewStyle, style]}
        >
          <Svg width="100%" height="100%" viewBox={viewBox} {...rest}>
            {children}
          </Svg>
        </Pressable>
      );
    }
    return (
      <Svg
        width={drawn.width}
        height={drawn.height}
        viewBox={viewBox}
        style={style}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        {...decorative(accessibilityLabel, testID)}
        {...rest}
      >
        {children}
      </Svg>
    );
  }
  VectorDrawing.displayName = `Icon(${name})`;
  return memo(VectorDrawing);
}
