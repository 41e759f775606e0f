import { memo, useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ScrollViewInstance,
} from 'react-native';

import { logger } from '@/core/logger';
import TestIds from '@/ui/test-ids';
import { Fonts, Palette, SCREEN_WIDTH, size14 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { contentName } from '../a11y/contentName';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

export interface FilterTabsProps {
  /** Tab titles in order; each title is also its key. */
  tabs: readonly string[];
  /** Index of the highlighted tab (a negative index highlights none). */
  selectedTab: number;
  /** A tab was pressed; the bar does not change its own selection. */
  onTabChange: (index: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The narrowest a tab may be, scaled to the screen. */
export const MIN_TAB_WIDTH = 78 * (SCREEN_WIDTH / 414);
/** Room kept on the left of a tab scrolled into view. */
const SCROLL_MARGIN = 24;

export const tabTestId = (title: string): string => `${title}_${TestIds.Button}`;

/** The property page's section tabs: an underlined selection that keeps itself in view. */
function FilterTabsView({ tabs, selectedTab, onTabChange, containerStyle }: FilterTabsProps) {
  const listRef = useRef<ScrollViewInstance>(null);
  const offsets = useRef<Record<string, number>>({});
  // Where the bar was last scrolled to (a new bar starts at its left end): a scroll to where it
  // already is would only force the browser to lay out the whole page.
  const scrolledTo = useRef(0);

  const bringIntoView = useCallback(() => {
    if (selectedTab < 0) return;
    const title = tabs[selectedTab];
    const x = title === undefined ? undefined : offsets.current[title];
    if (x === undefined) return;
    const target = Math.max(0, x - SCROLL_MARGIN);
    if (Math.abs(target - scrolledTo.current) < 1) return;
    try {
      listRef.current?.scrollTo({ x: target, y: 0, animated: true });
      scrolledTo.current = target;
    } catch (e) {
      logger.warn('The tab bar could not scroll to the selected tab', e);
    }
  }, [selectedTab, tabs]);

  useEffect(bringIntoView, [bringIntoView]);

  // A swipe of the bar moves it too.
  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolledTo.current = e.nativeEvent.contentOffset.x;
  }, []);

  const onTabLayout = useCallback(
    (title: string, index: number) => (e: LayoutChangeEvent) => {
      offsets.current[title] = e.nativeEvent.layout.x;
      if (index === selectedTab) bringIntoView();
    },
    [selectedTab, bringIntoView],
  );

  return (
    <View style={[styles.bar, containerStyle]}>
      <ScrollView
        ref={listRef}
        horizontal
        onScroll={onScroll}
        scrollEventThrottle={100}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        role="tablist"
        aria-label="Sections"
      >
        {tabs.map((title, index) => {
          const selected = index === selectedTab;
          const id = tabTestId(title);
          return (
            <Pressable
              key={title}
              onPress={() => onTabChange(index)}
              onLayout={onTabLayout(title, index)}
              style={[styles.tab, selected ? styles.tabSelected : null]}
              testID={id}
              {...contentName(id)}
              accessibilityHint={title}
              role="tab"
              accessibilityState={{ selected }}
              aria-selected={selected}
            >
              <AppText
                maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine}
                style={[styles.title, selected ? styles.titleSelected : null]}
              >
                {title}
              </AppText>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

export const FilterTabs = memo(FilterTabsView);

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Palette.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.silver,
  },
  row: { paddingHorizontal: 8 },
  tab: {
    minWidth: MIN_TAB_WIDTH,
    paddingHorizontal: 12,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: Palette.secondaryNew },
  title: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.grayPrimary },
  titleSelected: { fontFamily: Fonts.Bold, color: Palette.primaryNew },
});
