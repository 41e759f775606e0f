/** How the slider's thumbs are named: "Price" gives "Minimum price" and "Maximum price". */
export function thumbNames(name: string, range: boolean): string[] {
  const lower = name.charAt(0).toLowerCase() + name.slice(1);
  return range ? [`Minimum ${lower}`, `Maximum ${lower}`] : [name];
}

/** The slider's name: the caller's label, else its `from` word, else its test id's words. */
export function sliderName(label?: string, from?: string, testID?: string): string {
  if (label) return label;
  if (from) return from;
  const words = testID?.replace(/_?Slider$/i, '').replace(/_/g, ' ').trim();
  return words || 'Range';
}

export interface ThumbState {
  name: string;
  value: number;
  /** Lowest and highest value this thumb can take (the other thumb bounds it). */
  min: number;
  max: number;
}

/** Each thumb's name, value and bounds: the low thumb stops at the high one and back. */
export function thumbStates(name: string, min: number, max: number, low: number, high: number, range: boolean): ThumbState[] {
  const [lowName, highName] = thumbNames(name, range);
  if (!range) return [{ name: lowName, value: low, min, max }];
  return [
    { name: lowName, value: low, min, max: high },
    { name: highName, value: high, min: low, max },
  ];
}

/**
 * Where a key the slider library leaves alone puts a thumb: Home and End to its bounds, Page Up
 * and Page Down a tenth of the whole range (in steps); undefined for any other key.
 */
export function keyValue(key: string, thumb: ThumbState, rangeMin: number, rangeMax: number, step: number): number | undefined {
  const s = step > 0 ? step : 1;
  const page = Math.max(s, Math.round((rangeMax - rangeMin) / 10 / s) * s);
  const clamp = (v: number) => Math.min(thumb.max, Math.max(thumb.min, v));
  switch (key) {
    case 'Home':
      return thumb.min;
    case 'End':
      return thumb.max;
    case 'PageUp':
      return clamp(thumb.value + page);
    case 'PageDown':
      return clamp(thumb.value - page);
    default:
      return undefined;
  }
}

/** Keys after which a thumb moved from the keyboard has settled (the end of a drag's equivalent). */
export const SETTLING_KEYS = new Set(['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Home', 'End', 'PageUp', 'PageDown']);
