/**
 * How far the system text size may enlarge each kind of text: wrapping text most, one-line labels
 * and buttons (cut with an ellipsis) less, display sizes least, so that a screen keeps its layout.
 */
export const FONT_SCALE_CAP = { wrapping: 2, oneLine: 1.5, display: 1.2 } as const;
