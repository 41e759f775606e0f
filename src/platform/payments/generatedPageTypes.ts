import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A page the app writes itself (a card service's fields or session maker), shown in a web view
 * that runs it as if it came from `baseUrl`.
 */
export interface GeneratedPageProps {
  /** The page text. Every outside value in it must already be encoded by its builder. */
  html: string;
  /** The address the page runs at: its origin is the page's origin. */
  baseUrl: string;
  /** Origins the page (or its frames) may load from besides its own; anything else stays unloaded. */
  allowedOrigins: readonly string[];
  title: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Texts the page posts; only from the page's own origin, at most 64 KB each. */
  onMessage: (data: string) => void;
  /** Receives a function posting a text to the page (to its own origin only), or null once gone. */
  postMessageRef?: (post: ((message: string) => void) | null) => void;
  onLoadEnd?: () => void;
}
