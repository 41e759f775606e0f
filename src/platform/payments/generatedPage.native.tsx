import { useEffect, useRef, type ComponentType, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent, type WebViewProps as NativeProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { MAX_MESSAGE_LENGTH, originOf } from '@/platform/web-view';
import type { GeneratedPageProps } from './generatedPageTypes';

export type { GeneratedPageProps } from './generatedPageTypes';

type Handle = NativeWebView<object>;
// The library's class props resolve to `never` through its defaulted generics: the same class, typed as documented.
const NativeView = NativeWebView as unknown as ComponentType<NativeProps & { ref?: Ref<Handle> }>;

/** Whether the page may load `url`: its own origin, the allowed ones, or an empty frame. */
export function mayLoad(url: string, pageOrigin: string | null, allowed: readonly string[]): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  const origin = originOf(url);
  return !!origin && (origin === pageOrigin || allowed.includes(origin));
}

/** The script that hands a text to the page, to its own origin only, as a string literal. */
export const postToPage = (message: string, origin: string): string =>
  `window.postMessage(${JSON.stringify(message)}, ${JSON.stringify(origin)});true;`;

/**
 * The phones' web view for a page the app generates: loaded as inline text at its base address,
 * so it runs with that origin. Navigations (frames included, where the platform reports them) stay
 * within the page's origin and the allowed ones and never leave for the browser; messages count
 * only from the page's origin and up to 64 KB.
 */
export function GeneratedPage({ html, baseUrl, allowedOrigins, title, testID, style, onMessage, postMessageRef, onLoadEnd }: GeneratedPageProps) {
  const view = useRef<Handle>(null);
  const pageOrigin = originOf(baseUrl);
  const handlers = useRef({ onMessage, onLoadEnd });
  useEffect(() => {
    handlers.current = { onMessage, onLoadEnd };
  });

  useEffect(() => {
    if (!postMessageRef) return undefined;
    postMessageRef((message: string) => {
      if (pageOrigin) view.current?.injectJavaScript(postToPage(message, pageOrigin));
    });
    return () => postMessageRef(null);
  }, [postMessageRef, pageOrigin]);

  const onPageMessage = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (!pageOrigin || originOf(url) !== pageOrigin) return;
    if (typeof data === 'string' && data.length <= MAX_MESSAGE_LENGTH) handlers.current.onMessage(data);
  };

  if (!pageOrigin) return null;
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <NativeView
        ref={view}
        source={{ html, baseUrl }}
        accessibilityLabel={title}
        // Every load is decided below; nothing is handed to the browser.
        originWhitelist={['https://*', 'http://*']}
        onShouldStartLoadWithRequest={(request: ShouldStartLoadRequest) => mayLoad(request.url, pageOrigin, allowedOrigins)}
        onMessage={onPageMessage}
        onLoadEnd={() => handlers.current.onLoadEnd?.()}
        domStorageEnabled
        scrollEnabled={false}
        bounces={false}
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        allowFileAccess={false}
        allowsLinkPreview={false}
        style={styles.frame}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
