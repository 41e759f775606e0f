/**
 * The arithmetic of a list that mounts only a few rows: where each row stands, which rows a scroll
 * offset asks to be mounted, which are wholly in view, and whether the end is near. No layout is
 * read: the rows' heights are known (or measured once) and the offset comes from the scroll event.
 */

/** The top of each row and, last, the bottom of the last one: `offsets[i]` … `offsets[i + 1]` is row `i`. */
export function rowOffsets(heights: readonly number[]): number[] {
  const offsets = new Array<number>(heights.length + 1);
  offsets[0] = 0;
  for (let i = 0; i < heights.length; i++) offsets[i + 1] = offsets[i] + heights[i];
  return offsets;
}

/** The row standing at `y` (the first or the last one beyond the rows' ends). */
export function rowAt(offsets: readonly number[], y: number): number {
  const count = offsets.length - 1;
  if (count <= 0) return 0;
  let low = 0;
  let high = count - 1;
  while (low < high) {
    const mid = (low + high + 1) >> 1;
    if (offsets[mid] <= y) low = mid;
    else high = mid - 1;
  }
  return low;
}

export interface RowWindow {
  /** The first mounted row. */
  start: number;
  /** One past the last mounted row. */
  end: number;
}

/**
 * The rows to mount for a viewport of `viewport` points at `top` (both in the rows' own
 * coordinates): those in view, then as many more as `pool` allows, two thirds of them ahead (the
 * way a list is mostly read) and the rest behind.
 */
export function windowFor(offsets: readonly number[], top: number, viewport: number, pool: number): RowWindow {
  const count = offsets.length - 1;
  if (count <= 0 || pool <= 0) return { start: 0, end: 0 };
  const first = rowAt(offsets, Math.max(0, top));
  const last = Math.max(first, rowAt(offsets, Math.max(0, top + Math.max(viewport, 1) - 1)));
  const size = Math.min(pool, count);
  const extra = Math.max(0, size - (last - first + 1));
  let start = Math.max(0, first - Math.floor(extra / 3));
  if (last - start + 1 > size) start = first;
  start = Math.min(start, count - size);
  return { start, end: start + size };
}

/**
 * The rows at least `percent` % of whose height is in view; `null` when none is. A row taller than
 * the viewport counts by the share of the viewport it fills.
 */
export function viewableRange(
  offsets: readonly number[],
  top: number,
  viewport: number,
  percent: number,
): { first: number; last: number } | null {
  const count = offsets.length - 1;
  if (count <= 0 || viewport <= 0) return null;
  const bottom = top + viewport;
  const from = rowAt(offsets, Math.max(0, top));
  let first = -1;
  let last = -1;
  for (let i = from; i < count && offsets[i] < bottom; i++) {
    const height = offsets[i + 1] - offsets[i];
    const shown = Math.min(bottom, offsets[i + 1]) - Math.max(top, offsets[i]);
    const share = height <= 0 ? 0 : (100 * shown) / Math.min(height, viewport);
    if (share >= percent - 1e-9) {
      if (first < 0) first = i;
      last = i;
    }
  }
  return first < 0 ? null : { first, last };
}

/** Whether the end of `length` points of content is within `threshold` viewports of the viewport's bottom. */
export function nearEnd(length: number, top: number, viewport: number, threshold: number): boolean {
  if (viewport <= 0) return false;
  return length - (top + viewport) < threshold * viewport;
}
