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
}
