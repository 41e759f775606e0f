import { type Ref, useEffect, useMemo, useRef } from 'react';
import { Keyboard, Platform, ScrollView, type ScrollViewProps, TextInput, type ScrollViewInstance } from 'react-native';

import { mergeRefs } from './mergeRefs';

export interface KeyboardAvoidingScrollViewProps extends ScrollViewProps {
  ref?: Ref<ScrollViewInstance>;
  /** Scrolls the focused input above the keyboard when the keyboard opens; on by default. */
  enableAutomaticScroll?: boolean;
  /** Time in ms allowed for the keyboard to open before scrolling. */
  keyboardOpeningTime?: number;
  /** Space kept between the focused input and the keyboard. */
  extraScrollHeight?: number;
}

/**
 * A vertical scroll view that keeps the focused input above the on-screen keyboard. In a browser
 * the page scrolls a focused input into view by itself, so there it is a plain scroll view.
 */
export function KeyboardAvoidingScrollView({
  ref,
  enableAutomaticScroll = true,
  keyboardOpeningTime = 250,
  extraScrollHeight = 75,
  keyboardShouldPersistTaps = 'handled',
  children,
  ...props
}: KeyboardAvoidingScrollViewProps) {
  const scrollRef = useRef<ScrollViewInstance | null>(null);
  const setRef = useMemo(() => mergeRefs(scrollRef, ref), [ref]);

  useEffect(() => {
    if (!enableAutomaticScroll || Platform.OS === 'web') return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', () => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        const input = TextInput.State.currentlyFocusedInput();
        const scroll = scrollRef.current;
        if (input && scroll) scroll.scrollResponderScrollNativeHandleToKeyboard(input, extraScrollHeight, true);
      }, keyboardOpeningTime);
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [enableAutomaticScroll, keyboardOpeningTime, extraScrollHeight]);

  return (
    <ScrollView
      ref={setRef}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      automaticallyAdjustKeyboardInsets
      {...props}
    >
      {children}
    </ScrollView>
  );
}
