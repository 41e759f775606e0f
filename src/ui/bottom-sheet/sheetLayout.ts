import { Dimensions } from 'react-native';

/** Height of the screen as the sheet host measures it, read once when the module loads. */
const SHEET_SCREEN_HEIGHT = Dimensions.get('window').height;

/** The sheet host's drag handle: 10 points of padding around a 4-point bar. */
export const DEFAULT_HANDLE_HEIGHT = 24;

/** The content area never grows beyond the screen less 80 points. */
export const CONTENT_MAX_HEIGHT = SHEET_SCREEN_HEIGHT - 80;

/** Room the content area keeps however tall a title bar and sticky block get. */
const MIN_CONTENT_HEIGHT = Math.min(160, CONTENT_MAX_HEIGHT);

/** Paddings of the content area. */
export const CONTENT_PADDING = { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 40 } as const;

export interface SheetMeasures {
  handle: number;
  /** Title bar, 0 without one. */
  header: number;
  /** Sticky block, 0 without one. */
  sticky: number;
  /** Full height of the scrolling content, paddings included. */
  content: number;
}

/**
 * Tallest the scrolling area may be: the title bar and the sticky block take their share of the
 * screen allowance, so the whole sheet stays within the screen and the content scrolls instead.
 */
export const contentMaxHeight = (header: number, sticky: number): number =>
  Math.max(MIN_CONTENT_HEIGHT, CONTENT_MAX_HEIGHT - header - sticky);

/**
 * The sheet's one snap point: everything it shows, so a sheet with a title bar or a sticky block
 * still opens far enough to show the foot of its content.
 */
export const sheetHeight = ({ handle, header, sticky, content }: SheetMeasures): number =>
  handle + header + sticky + Math.min(content, contentMaxHeight(header, sticky));
