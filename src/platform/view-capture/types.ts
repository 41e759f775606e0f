import type { ViewInstance } from 'react-native';

/** What the share sheet gets: a picture and the text that goes with it. */
export interface ImageShare {
  /** The captured picture's URL (a file on the phones, a data: URL on the web). */
  imageUrl: string;
  message: string;
}

export interface ViewCaptureBinding {
  /** Draws the view as a PNG and returns its URL. */
  capture(view: ViewInstance): Promise<string>;
  /** Opens the share sheet; resolves once shared, rejects when it fails or is dismissed. */
  share(content: ImageShare): Promise<void>;
}
