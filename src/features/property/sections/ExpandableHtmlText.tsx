/*
 * Shows an HTML description that the reader can fold and unfold. One boolean state drives the
 * layout, the fade, the button's label and its test id. The whole HTML is rendered in both states;
 * folding only clips it to a fixed height, so a toggle changes the layout and not the content.
 * Remaining view props go to the outer container.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { LinearGradient } from 'expo-linear-gradient';

import { DEFAULT_TAG_STYLES, HtmlBlock } from '@/ui/html';
import TestIds from '@/ui/test-ids';
import { Fonts, Palette, SCREEN_WIDTH, size14, size16, size24 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { contentName } from '../a11y/contentName';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/** Height of the description while folded. */
export const FOLDED_HEIGHT = 98;
/**
 * Covers the lower 48 of the 98 folded points, which leaves the top 50 clear.
 */
const FADE_HEIGHT = 48;
/**
 * Starts from white at zero alpha, because the keyword `transparent` is black at zero alpha and
 * can tint a gradient grey.
 */
const FADE = ['rgba(255,255,255,0)', Palette.white] as const;

export const DESCRIPTION_TAG_STYLES = {
  body: { ...DEFAULT_TAG_STYLES.body, fontSize: size16, lineHeight: size24, color: Palette.blackOlive },
  p: { marginTop: 0, marginBottom: 8, lineHeight: size24 },
};

export interface ExpandableHtmlTextProps extends ViewProps {
  /** The description as HTML. */
  text?: string | null;
  /**
   * Read only on mount, as the initial state; a later change of this prop does not fold or unfold
   * the block.
   */
  defaultIsExpanded?: boolean;
  /** Called with 0 when the block folds again (the page scrolls back to the top of it). */
  scrollToTab?: (index: number) => void;
  contentWidth?: number;
}

/**
 * Kept at module level so the default has one identity and `onToggle` is not rebuilt on each
 * render.
 */
const noop = () => {};

/** The folding description: 98 points with a fade and "Show More", or the whole text and "Show Less". */
export function ExpandableHtmlText({
  text,
  defaultIsExpanded = false,
  scrollToTab = noop,
  contentWidth = SCREEN_WIDTH - 32,
  ...rest
}: ExpandableHtmlTextProps) {
  const [expanded, setExpanded] = useState(defaultIsExpanded);

  const onToggle = useCallback(() => {
    if (expanded) {
      // Runs before the state change is rendered, so the scroll is requested while the text still
      // has its full height. Unfolding requests no scroll.
      scrollToTab(0);
      setExpanded(false);
    } else {
      setExpanded(true);
    }
  }, [expanded, scrollToTab]);

  const id = expanded ? TestIds.ReadLess : TestIds.ReadMore;
  return (
    <View {...rest}>
      <View style={expanded ? null : styles.folded} testID="expandable-html-area">
        <HtmlBlock html={text ?? ''} style={DESCRIPTION_TAG_STYLES} contentWidth={contentWidth} />
        {expanded ? null : (
          <LinearGradient colors={FADE} style={styles.fade} pointerEvents="none" testID="expandable-html-fade" />
        )}
      </View>
      <Pressable
        onPress={onToggle}
        style={styles.toggle}
        testID={id}
        {...contentName(id)}
        accessibilityRole="button"
        hitSlop={8}
      >
        <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.toggleText}>
          {expanded ? 'Show Less' : 'Show More'}
        </AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  folded: { height: FOLDED_HEIGHT, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: FADE_HEIGHT },
  toggle: { alignSelf: 'flex-end', marginTop: 8, paddingVertical: 4 },
  toggleText: {
    fontFamily: Fonts.SemiBold,
    fontSize: size14,
    color: Palette.secondaryNew,
    textDecorationLine: 'underline',
  },
});
