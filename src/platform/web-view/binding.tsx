import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { acceptedMessage, originOf } from './messages';
import type { WebViewProps } from './types';

/**
 * The browser's stand-in for the phones' web view: an iframe. Messages are taken only from this
 * frame and the expected origin. Navigations are seen only while the frame shows a page of the
 * app's own origin (the browser hides another origin's document): then a link press is asked
 * about first and can be kept from loading.
 */
export function WebView({ uri, title, testID, style, onLoadEnd, onShouldStartLoadWithRequest, onMessage, messageOrigin, postMessageRef, mediaPlaybackRequiresUserAction }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loaded = useRef(false);
  const handlers = useRef({ onLoadEnd, onShouldStartLoadWithRequest, onMessage });
  useEffect(() => {
    handlers.current = { onLoadEnd, onShouldStartLoadWithRequest, onMessage };
  });

  const expected = messageOrigin ?? originOf(uri);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const data = acceptedMessage(event, frame.current?.contentWindow, expected);
      if (data !== null) handlers.current.onMessage?.({ data });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [expected]);

  useEffect(() => {
    if (!postMessageRef) return undefined;
    postMessageRef((message: string) => {
      if (expected) frame.current?.contentWindow?.postMessage(message, expected);
    });
    return () => postMessageRef(null);
  }, [postMessageRef, expected]);

  // A new address is a new first load.
  useEffect(() => {
    loaded.current = false;
  }, [uri]);

  const onLoad = () => {
    if (!loaded.current) {
      loaded.current = true;
      handlers.current.onLoadEnd?.();
    }
    let doc: Document | null = null;
    try {
      doc = frame.current?.contentDocument ?? null;
    } catch {
      doc = null;
    }
    doc?.addEventListener('click', (event) => {
      const link = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      const ask = handlers.current.onShouldStartLoadWithRequest;
      if (link && ask && !ask({ url: link.href })) event.preventDefault();
    });
  };

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        title,
        onLoad,
        referrerPolicy: 'no-referrer',
        allow: mediaPlaybackRequiresUserAction === false ? PLAYER_FEATURES : undefined,
        style: { border: 0, width: '100%', height: '100%', flex: 1 },
      })}
    </View>
  );
}

/**
 * What a player page may use when its media is to start by itself: autoplay, protected streams
 * and its own full-screen button. They are granted to the frame's own (allow-listed) origin
 * only: a page of another origin the frame moves to does not get them. A frame cannot be given a
 * user agent: that prop has no browser counterpart and is ignored here.
 */
const PLAYER_FEATURES = 'autoplay; encrypted-media; fullscreen';

const styles = StyleSheet.create({ frame: { flex: 1 } });
