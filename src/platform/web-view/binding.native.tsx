import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordPlatformCall } from '@/platform/callLog';
import type { WebViewProps } from './types';

/**
 * The phones' web view needs react-native-webview, which this build does not carry yet. Until it
 * does, the page is not shown: the stand-in records the request (without its query, which may
 * carry a token) and ends the first load, so no screen waits for it. The media and user-agent
 * props carry react-native-webview's own names, so its `WebView` takes them as they are.
 */
export function WebView({ uri, testID, style, onLoadEnd }: WebViewProps) {
  useEffect(() => {
    recordPlatformCall('webView', 'load', uri.split(/[?#]/)[0]);
    onLoadEnd?.();
  }, [uri, onLoadEnd]);
  return <View style={[styles.frame, style]} testID={testID} />;
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
