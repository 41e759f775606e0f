/*
 * Draws the pieces around the calculator's steps: the row of step tabs, a step's heading, the
 * bottom bar with its two buttons, and an error panel with a retry button. Nothing here keeps
 * state: the current index and the visited list come in as props, and presses go back out through
 * callbacks. A step is known by its zero-based position in CalculationOptions; the tabs, their ids
 * and the heading rely on that position, so reordering the list changes them together. The icon
 * table is keyed by the step's name instead.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { textControlName } from '@/ui/a11y/textControlName';
import { OutlineButton } from '@/ui/buttons';
import { Icon, IconNames, type IconName } from '@/ui/icons';
import { Fonts, isIOS, Palette, size13, size14, size16 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';

import { CalculationOptions, TOTAL_COST_INDEX, type CalculationOption } from './calculatorState';

/**
 * Text buttons pass the same id to testID and to textControlName, so a change here reaches both.
 */
export const COLC_IDS = {
  screen: 'screen-CostCalculator',
  // Built from the zero-based position, so the first tab is COLC_Tab_0 and the third COLC_Tab_2.
  tab: (i: number) => `COLC_Tab_${i}`,
  next: 'COLC_Next',
  back: 'COLC_Back',
  heading: 'COLC_Heading',
  viewAll: 'COLC_View_All',
} as const;

/** The tab icons of each step: the current step's and the others'. */
export const IconToUse: Record<CalculationOption, { active?: IconName; icon: IconName }> = {
  University: { active: IconNames.SCHOOL_TAB_ACTIVE_ICON, icon: IconNames.SCHOOL_TAB_ICON },
  Housing: { active: IconNames.HOME_TAB_ACTIVE_ICON, icon: IconNames.HOME_TAB_ICON },
  Food: { active: IconNames.FOOD_TAB_ACTIVE_ICON, icon: IconNames.FOOD_TAB_ICON },
  Transportation: { active: IconNames.CAR_TAB_ACTIVE_ICON, icon: IconNames.CAR_TAB_ICON },
  'Daily Miscellaneous': { active: IconNames.MALL_TAB_ACTIVE_ICON, icon: IconNames.MALL_TAB_ICON },
  'Total Cost': { icon: IconNames.WALLET_TAB_ICON },
};

interface TabProps {
  option: CalculationOption;
  index: number;
  activeIndex: number;
  /**
   * Replace this array when a step is added, never push into it: Tab is memoised and compares
   * props by reference, so with the same array a newly visited tab could stay drawn and disabled
   * as before.
   */
  tabsVisited: readonly number[];
  /**
   * A new function on each render would defeat the memo and redraw the whole row, so pass a stable
   * one.
   */
  setCurrentIndex: (index: number) => void;
}

/** One step tab: lavender while current, filled with the brand colour once visited; only visited ones open. */
export const Tab = memo(function Tab({ option, index, activeIndex, tabsVisited, setCurrentIndex }: TabProps) {
  // While the total step is current no tab counts as active, so none gets the lavender fill or the
  // pointer.
  const active = index === activeIndex && activeIndex !== TOTAL_COST_INDEX;
  // Being current does not make a tab visited. With activeIndex 2 (an ordinary step) and
  // tabsVisited [0, 1], tabs 0 and 1 are filled and can be pressed, tab 2 is lavender with the
  // pointer but disabled, and tab 3 is white with a grey border and disabled.
  const visited = tabsVisited.includes(index);
  const icons = IconToUse[option];
  // The active icon is optional in the table (Total Cost has none), so the plain icon is the
  // fallback.
  const iconName = active && icons.active ? icons.active : icons.icon;
  // The fill tests active before visited, so going back to a visited step shows it lavender rather
  // than in the brand colour. The icon turns white only on the brand fill, where an icon in that
  // same colour would vanish.
  return (
    <Pressable
      onPress={() => setCurrentIndex(index)}
      disabled={!visited}
      role="tab"
      accessibilityState={{ selected: active, disabled: !visited }}
      // The web build reads the state from these; phones read it from the state above.
      aria-selected={active}
      aria-disabled={!visited}
      testID={COLC_IDS.tab(index)}
      accessibilityLabel={option}
      style={[
        styles.tab,
        active ? styles.tabActive : visited ? styles.tabVisited : null,
        { borderColor: active || visited ? Palette.primary : Palette.borderGrayColor },
      ]}
    >
      {/* The current step's own icon is drawn in the brand colour on its light fill. */}
      <Icon iconName={iconName} width={22} height={22} color={visited && !active ? Palette.white : Palette.primary} />
      {active ? <View style={styles.pointer} /> : null}
    </Pressable>
  );
});

/**
 * The parent owns both values: a press only calls setCurrentIndex, and the row changes once new
 * props arrive.
 */
interface ProgressTabsProps {
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  tabsVisited: readonly number[];
}

/**
 * Draws a tab for each option whether visited or not, so the position in the list is also the
 * index handed back on a press.
 */
export function ProgressTabs({ currentIndex, setCurrentIndex, tabsVisited }: ProgressTabsProps) {
  return (
    <View style={styles.tabs} role="tablist">
      {CalculationOptions.map((option, index) => (
        <Tab
          key={option}
          option={option}
          index={index}
          activeIndex={currentIndex}
          tabsVisited={tabsVisited}
          setCurrentIndex={setCurrentIndex}
        />
      ))}
    </View>
  );
}

interface CostOptionHeaderProps {
  /**
   * Wins over title when it points at an existing step; leave it out to show a heading of your
   * own.
   */
  currentIndex?: number;
  title?: string;
  /**
   * An empty or missing name hides the whole second line, and the View All button with it.
   */
  university?: string;
  onViewAll?: () => void;
}

/** A step's heading (its name, or the given title), with "Near …" and "View All" when a university is given. */
export function CostOptionHeader({ currentIndex, title, university, onViewAll }: CostOptionHeaderProps) {
  // Compared with undefined rather than tested for truth, because 0 is the first step. Index 0
  // gives that step's name, an index past the end falls back to title, and with neither the
  // heading stays empty.
  const heading = currentIndex !== undefined && CalculationOptions[currentIndex] ? CalculationOptions[currentIndex] : title;
  return (
    <View style={styles.header}>
      <AppText heading style={styles.headerTitle} testID={COLC_IDS.heading}>
        {heading}
      </AppText>
      {university ? (
        <View style={styles.nearRow}>
          <AppText numberOfLines={1} style={styles.near}>{`Near ${university}`}</AppText>
          <Pressable
            onPress={onViewAll}
            accessibilityRole="button"
            testID={COLC_IDS.viewAll}
            {...textControlName('View All', COLC_IDS.viewAll)}
            style={styles.viewAll}
            hitSlop={10}
          >
            <AppText style={styles.viewAllText}>View All</AppText>
            <Icon iconName={IconNames.ARROW_FORWARD} width={12} height={12} color={Palette.secondary} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

interface BottomBarProps {
  /** The currency row, shown above the buttons. */
  currencyRow?: ReactNode;
  /**
   * Serves as the visible text and as the name given to textControlName, so the two cannot drift
   * apart.
   */
  nextLabel: string;
  /**
   * Drives the press handling, the accessibility state and the colours together; the back arrow
   * stays enabled regardless.
   */
  nextDisabled: boolean;
  onNext: () => void;
  onBack: () => void;
  nextId?: string;
  backId?: string;
}

/** The calculator's bottom bar: the currency row, the back arrow and "Next - <step>". */
export function StickyBottom({ currencyRow, nextLabel, nextDisabled, onNext, onBack, nextId = COLC_IDS.next, backId = COLC_IDS.back }: BottomBarProps) {
  return (
    <View style={styles.bottom}>
      {currencyRow}
      <View style={styles.bottomRow}>
        <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="Back" testID={backId} style={styles.back}>
          <Icon iconName={IconNames.ARROW_BACKWARD} width={20} height={20} color={Palette.secondary} />
        </Pressable>
        <Pressable
          onPress={onNext}
          disabled={nextDisabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: nextDisabled }}
          aria-disabled={nextDisabled}
          testID={nextId}
          {...textControlName(nextLabel, nextId)}
          style={[styles.next, nextDisabled ? styles.nextOff : styles.nextOn]}
        >
          <AppText style={[styles.nextText, { color: nextDisabled ? Palette.inactiveButtonText : Palette.white }]}>{nextLabel}</AppText>
          <Icon
            iconName={IconNames.ARROW_FORWARD}
            width={16}
            height={16}
            color={nextDisabled ? Palette.inactiveButtonText : Palette.white}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The pointer is a box of no size whose 6-wide side borders are transparent, which leaves its top
 * border as a triangle pointing down. Its bottom of -7 is the triangle's height of 6 plus the
 * tab's border of 1, so it hangs just under the tab's edge; changing either width means changing
 * that offset.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', backgroundColor: Palette.white, paddingVertical: 10 },
  tab: {
    flex: 1,
    margin: 5,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.white,
  },
  tabActive: { backgroundColor: Palette.lavender },
  tabVisited: { backgroundColor: Palette.primary },
  pointer: {
    position: 'absolute',
    bottom: -7,
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: Palette.primary,
  },
  header: { borderBottomWidth: 1, borderBottomColor: Palette.secondary, paddingVertical: 12, marginBottom: 12 },
  headerTitle: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.primary },
  nearRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  near: { width: '75%', fontFamily: Fonts.Regular, fontSize: size13, color: Palette.grayPrimary },
  viewAll: { marginLeft: 'auto', flexDirection: 'row', alignItems: 'center', gap: 4 },
  viewAllText: { fontFamily: Fonts.SemiBold, fontSize: size13, color: Palette.redPrimary },
  bottom: {
    backgroundColor: Palette.white,
    borderTopWidth: 1,
    borderTopColor: Palette.borderGrayColor,
    padding: 16,
    paddingBottom: isIOS ? 50 : 20,
  },
  bottomRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  back: {
    width: 54,
    height: 50,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Palette.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  next: { flex: 1, height: 50, borderRadius: 8, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  nextOn: { backgroundColor: Palette.secondary },
  nextOff: { backgroundColor: Palette.bottomInactiveButtonBackground },
  nextText: { fontFamily: Fonts.SemiBold, fontSize: size14 },
});

export const COLC_ERROR_IDS = { retry: 'COLC_Try_Again' } as const;

/** A part of a step whose request failed or whose reply could not be read, with "Try again". */
export function StepError({ text, onRetry, testID }: { text: string; onRetry: () => void; testID: string }) {
  // The frame's id comes from the caller, so a test can tell which part failed, while the button's
  // id is the same for all of them. The alert role lets assistive technology announce the text
  // when the panel appears.
  return (
    <View style={errorStyles.frame} testID={testID} role="alert">
      <AppText style={errorStyles.text}>{text}</AppText>
      <OutlineButton
        label="Try again"
        onPress={onRetry}
        buttonContainerStyles={errorStyles.button}
        testID={COLC_ERROR_IDS.retry}
        accessibilityLabel={COLC_ERROR_IDS.retry}
      />
    </View>
  );
}

const errorStyles = StyleSheet.create({
  frame: { alignItems: 'center', gap: 12, paddingVertical: 24 },
  text: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.blackPrimary, textAlign: 'center' },
  button: { paddingHorizontal: 24 },
});
