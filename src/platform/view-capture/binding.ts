import type { ViewInstance } from 'react-native';

import type { ImageShare, ViewCaptureBinding } from './types';

const FILE_NAME = 'picture.png';

/** The picture as a file the Web Share API can carry (decoded here: the page's policy blocks fetching data: URLs). */
function fileOf(dataUrl: string): File {
  const match = /^data:([^;,]+);base64,(.*)$/.exec(dataUrl);
  if (!match) throw new Error('The capture is not a picture');
  const bytes = Uint8Array.from(atob(match[2]), (c) => c.charCodeAt(0));
  return new File([bytes], FILE_NAME, { type: match[1] });
}

export const binding: ViewCaptureBinding = {
  async capture(view: ViewInstance) {
    // The drawing library is only needed once someone shares, so it loads then and not with the screen.
    const { captureRef } = await import('react-native-view-shot');
    return captureRef(view, { format: 'png', quality: 1, result: 'data-uri' });
  },
  async share({ imageUrl, message }: ImageShare) {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (!nav?.share) throw new Error('Share is not supported in this browser');
    const withPicture = { files: [fileOf(imageUrl)], text: message };
    // Browsers that cannot share files still get the message.
    await nav.share(nav.canShare?.(withPicture) ? withPicture : { text: message });
  },
};
