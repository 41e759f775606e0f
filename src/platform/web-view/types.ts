import type { StyleProp, ViewStyle } from 'react-native';

/** A navigation the page is about to make. */
export interface WebViewRequest {
  url: string;
}

/** A message the page posted, already checked to come from the expected origin. */
export interface WebViewMessage {
  data: string;
}

export interface WebViewProps {
  /** The page to show; the caller has checked it against the allow-list. */
  uri: string;
  /** Names the frame for assistive technology. */
  title: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the first page has loaded (or failed to). */
  onLoadEnd?: () => void;
  /**
   * Asked before the page moves to another address; false keeps it where it is. Where the
   * platform cannot see a navigation (a page of another origin inside a browser frame), it is
   * not asked.
   */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** Messages the page posts; only those from `messageOrigin` arrive. */
  onMessage?: (message: WebViewMessage) => void;
  /** The origin whose messages are accepted: the page's own when not given. */
  messageOrigin?: string;
  /**
   * Receives a function that posts a text to the page (only to the page's expected origin), or
   * null once the page has gone. For pages that are handed their data by message, not in their
   * address.
   */
  postMessageRef?: (post: ((message: string) => void) | null) => void;
  /**
   * The user agent the page is loaded with, for pages that serve a different player to phones.
   * Phones only: a browser frame always loads with the browser's own user agent, which no page
   * can change, so the web build ignores it.
   */
  userAgent?: string;
  /**
   * False lets the page's sound and video start without a tap (true when not given). In the
   * browser it lets the frame autoplay; the browser's own autoplay rules still apply to the
   * first page loaded before the user has touched the app.
   */
  mediaPlaybackRequiresUserAction?: boolean;
  /**
   * Lets video play inside the page instead of only full screen (an iPhone plays full screen
   * unless told). A browser frame always plays inline.
   */
  allowsInlineMediaPlayback?: boolean;
}
