// Browsers cut a smooth scroll short inside a snapping (paged) scroller, leaving the grid between
// years; the web grid jumps straight to the initial year instead.
export const ANIMATE_YEAR_SCROLL = false;
