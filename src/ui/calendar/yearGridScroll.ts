/** The year grid glides to the initial year on phones. */
export const ANIMATE_YEAR_SCROLL = true;
