import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ViewCaptureBinding } from './types';

export const binding: ViewCaptureBinding = {
  capture: (view) => captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' }),
  async share({ imageUrl, message }) {
    // iOS shares the picture beside the text. React Native's Android sheet takes text only, so
    // there the message goes on its own (a picture and a text together need a native item source).
    const result = await Share.share({ message, url: imageUrl });
    if (result.action === Share.dismissedAction) throw new Error('The share sheet was dismissed');
  },
};
