import { useEffect, useRef, type ComponentType, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent, type WebViewProps as NativeProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { acceptedText, originOf } from './messages';
import type { WebViewProps } from './types';

/**
 * The script that hands a text to the page: posted to the expected origin only, so a page that
 * has moved elsewhere never receives it. The text goes in as a JSON string literal, so nothing in
 * it runs as code.
 */
export function postScript(message: string, origin: string): string {
  return `window.postMessage(${JSON.stringify(message)}, ${JSON.stringify(origin)});true;`;
}

type Handle = NativeWebView<object>;
// The library's class is typed with extra props that default to `undefined`, which makes its own
// props `never`: the same class, with its props as the library documents them.
const NativeView = NativeWebView as unknown as ComponentType<NativeProps & { ref?: Ref<Handle> }>;

/**
 * The phones' web view, over react-native-webview. It keeps the browser frame's rules: messages
 * only from the expected origin (the origin of the page that posted them, as the web view reports
 * it) and at most 64 KB of text; every navigation is asked about first; the first load ends once.
 */
export function WebView({
  uri,
  title,
  testID,
  style,
  onLoadEnd,
  onShouldStartLoadWithRequest,
  onMessage,
  messageOrigin,
  postMessageRef,
  userAgent,
  mediaPlaybackRequiresUserAction,
  allowsInlineMediaPlayback,
}: WebViewProps) {
  const view = useRef<Handle>(null);
  const loaded = useRef(false);
  const expected = messageOrigin ?? originOf(uri);

  useEffect(() => {
    loaded.current = false;
  }, [uri]);

  useEffect(() => {
    if (!postMessageRef) return undefined;
    postMessageRef((message: string) => {
      if (expected) view.current?.injectJavaScript(postScript(message, expected));
    });
    return () => postMessageRef(null);
  }, [postMessageRef, expected]);

  const onLoadDone = () => {
    if (loaded.current) return;
    loaded.current = true;
    onLoadEnd?.();
  };

  // The web view reports the address of the page that posted; its origin must be the expected one.
  const onPageMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    const text = acceptedText(originOf(url), data, expected);
    if (text !== null) onMessage?.({ data: text });
  };

  const onRequest = (request: ShouldStartLoadRequest) =>
    onShouldStartLoadWithRequest ? onShouldStartLoadWithRequest({ url: request.url }) : true;

  return (
    <View style={[styles.frame, style]} testID={testID}>
      <NativeView
        ref={view}
        source={{ uri }}
        accessibilityLabel={title}
        originWhitelist={['https://*', 'http://*']}
        onLoadEnd={onLoadDone}
        onMessage={onPageMessage}
        onShouldStartLoadWithRequest={onRequest}
        userAgent={userAgent}
        mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction ?? true}
        allowsInlineMediaPlayback={allowsInlineMediaPlayback}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        style={styles.frame}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
