/*
 * Draws the quick-filter strip and runs the way from a pill to a changed listing. A pill opens its
 * sheet through a ref, the sheet edits a local copy of the values, and applying builds a complete
 * new set of filter values, hands it to `onFilterChange` and closes the sheet. The listing's new
 * values then come back as props and overwrite the local copy, so the applied filters remain the
 * caller's. Scrolling the pills separately drives the Filter entry between its labelled and its
 * round form.
 */
import { useReactiveVar } from '@apollo/client/react';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { trackEvent } from '@/core/analytics';
import { dynamicHomePageVar, selectedLocationVar, type DynamicHomePageEntry } from '@/core/state';
import type { BottomSheetRef } from '@/ui/bottom-sheet';
import { Icon, IconNames } from '@/ui/icons';
import { textControlName } from '@/ui/a11y/textControlName';
import { useAnimatedValue } from '@/ui/animation';
import TestIds, { testProps, withSuffix } from '@/ui/test-ids';
import { Palette, isAndroid } from '@/ui/theme';
import type { FilterOptions, FilterValues } from '@/features/listing/types';
import { mergeDynamicEntry } from '@/features/listing/filters/filter-screen/filterLogic';
import { quickFilterStyles as s } from './QuickFilter.styles';
import {
  budgetApply,
  distanceApply,
  END_DISTANCE,
  filterCounter,
  isPillActive,
  listApply,
  priceBounds,
  removePillFilter,
  START_DISTANCE,
  syncFromApplied,
  visiblePills,
  type PillSlug,
  type QuickPill,
} from './quickFilterLogic';
import {
  BudgetBottomSheet,
  CategoryBottomSheet,
  DistanceBottomSheet,
  DurationBottomSheet,
  IntakeBottomSheet,
} from './sheets';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/**
 * `filter` and `appliedFilters` are compared by identity, so a change has to arrive as a new
 * object; one altered in place would leave the sheets and the pills on the old values.
 */
export interface QuickFilterProps {
  /** The city's filter options; absent while they load. */
  filter?: FilterOptions | null;
  /** The listing's current filter values. */
  appliedFilters?: FilterValues | null;
  /** Replaces the listing's filter values (the listing then loads again). */
  onFilterChange: (values: FilterValues) => void;
  /** Opens the full filter screen. */
  navigateToFilter: () => void;
}

/** Scrolled further than this, the Filter entry shrinks to its round icon. */
export const COMPACT_AFTER = 20;
// Widths are layout: they animate on the JavaScript side on every platform.
const ANIMATION = { duration: 500, easing: Easing.inOut(Easing.quad), useNativeDriver: false };

/** Writes one field of the selected city's entry of the Home suggestions; a failure is ignored. */
function rememberForCity(entry: DynamicHomePageEntry) {
  // The `try` covers reading, merging and writing. The apply handlers call this before they apply
  // the filter, so an error let through here would stop the filter from being applied and the
  // sheet from closing.
  try {
    const citySlug = selectedLocationVar()?.citySlug;
    // The suggestions are kept by city slug, so with no location, or one without a city slug,
    // there is no entry to write.
    if (!citySlug) return;
    dynamicHomePageVar(mergeDynamicEntry(dynamicHomePageVar(), citySlug, entry));
  } catch {
    // The suggestions are a nicety: the filter is applied all the same.
  }
}

/**
 * The strip above the listing's count line: the Filter entry (with the count of applied filters)
 * and five pills, each opening a sheet for one common filter; an applied pill's cross removes it.
 */
function QuickFilterView({ filter, appliedFilters, onFilterChange, navigateToFilter }: QuickFilterProps) {
  useReactiveVar(selectedLocationVar);
  const { startPrice, endPrice } = priceBounds(filter);

  // The values the sheets edit, synced from the applied values and the options.
  const [values, setValues] = useState(() => syncFromApplied(appliedFilters, filter));
  // The names of the applied filters, from which each pill learns whether it is active.
  const [keys, setKeys] = useState<string[]>(() => Object.keys(appliedFilters ?? {}));
  // The props the local copy was last built from, kept so that a change can be noticed while
  // rendering.
  const [seen, setSeen] = useState({ appliedFilters, filter });
  // Setting state during render makes React draw again at once, before the children see stale
  // values; an effect would first show one frame of the old ones. `seen` has to be updated in the
  // same step, or the condition would stay true and the render would loop. Edits not yet applied
  // in a sheet are dropped here, as the copy is rebuilt.
  if (seen.appliedFilters !== appliedFilters || seen.filter !== filter) {
    setSeen({ appliedFilters, filter });
    if (appliedFilters) setKeys(Object.keys(appliedFilters));
    setValues(syncFromApplied(appliedFilters, filter));
  }
  // The updater form builds on the latest values, so a sheet that sets the minimum and the maximum
  // one after the other in a single event keeps both.
  const setValue = useCallback(<K extends keyof typeof values>(key: K, value: (typeof values)[K]) => {
    setValues((v) => ({ ...v, [key]: value }));
  }, []);

  const distanceRef = useRef<BottomSheetRef>(null);
  const budgetRef = useRef<BottomSheetRef>(null);
  const durationRef = useRef<BottomSheetRef>(null);
  const intakeRef = useRef<BottomSheetRef>(null);
  const categoryRef = useRef<BottomSheetRef>(null);
  // Typed by `PillSlug`, so a new slug without a sheet fails to compile. The budget sheet is filed
  // under `minPrice` although it edits both prices, as the distance sheet is under `maxDistance`.
  const sheets: Record<PillSlug, typeof distanceRef> = {
    maxDistance: distanceRef,
    minPrice: budgetRef,
    tenancy: durationRef,
    intake: intakeRef,
    category: categoryRef,
  };

  // Takes any string, hence the cast: a slug without a sheet is still tracked but opens nothing.
  const handleBottomSheet = (slug: string, tracking: string) => {
    trackEvent('PLP_QF', { value: tracking });
    const ref = (sheets as Record<string, typeof distanceRef | undefined>)[slug];
    ref?.current?.present();
  };

  // With nothing applied the handlers start from an empty set, so the helpers below are given an
  // object in either case.
  const applied = appliedFilters ?? {};
  // The shared last step of the five sheets: the listing gets its new values first, then the sheet
  // slides away.
  const finish = (next: FilterValues, ref: typeof distanceRef) => {
    onFilterChange(next);
    ref.current?.dismiss();
  };
  // `distanceApply` judges the edited ends. Without a result nothing is remembered or applied and
  // the sheet stays open; with one, the city's entry is written before the listing is told.
  const handleDistanceFilter = () => {
    const result = distanceApply(applied, values.minDistance, values.maxDistance);
    if (!result) return;
    rememberForCity(result.entry);
    finish(result.values, distanceRef);
  };
  // Follows the same order as the distance: no result leaves the sheet open, and the entry is
  // remembered before the values are applied.
  const handleBudgetFilter = () => {
    const result = budgetApply(applied, values.minPrice, values.maxPrice);
    if (!result) return;
    rememberForCity(result.entry);
    finish(result.values, budgetRef);
  };
  // The three list sheets pass their selection as an argument, so it does not go through `values`
  // first. They write no entry to the Home suggestions, unlike distance and budget.
  const handleDurationFilter = (list: string[]) => finish(listApply(applied, 'tenancy', list), durationRef);
  const handleIntakeFilter = (list: string[]) => finish(listApply(applied, 'intake', list), intakeRef);
  const handleCategoryFilter = (list: string[]) => finish(listApply(applied, 'category', list), categoryRef);
  // Works from the applied values, not the sheet's edits. The sheet's copy is rebuilt once the
  // caller passes the new values down.
  const removeFilter = (pill: QuickPill) => onFilterChange(removePillFilter(applied, pill));

  // ---- the Filter entry's two forms: 0 is the labelled entry, 1 the round icon; each form fades
  // and shrinks (to half its size) as the other comes, while the widths make room.
  const compactness = useAnimatedValue(0);
  const compactWidth = useAnimatedValue(84);
  const expandedWidth = useAnimatedValue(32);
  const toggleFadeAndScale = useCallback(
    (atStart: boolean) => {
      // The end value of each animation, with both forms described at once: at the start the
      // labelled entry is 84 wide, and after scrolling the round icon is 32 and the labelled entry
      // 0.
      const targets: [Animated.Value, number][] = [
        [compactness, atStart ? 0 : 1],
        [compactWidth, atStart ? 50 : 32],
        [expandedWidth, atStart ? 84 : 0],
      ];
      // Asked when the strip changes form (rarely), so the strip holds no setting of its own.
      AccessibilityInfo.isReduceMotionEnabled()
        .catch(() => false)
        .then((reduced) => {
          // Under "reduce motion" the strip takes its new form at once.
          if (!reduced) {
            // Run together with the same duration and easing, so the fade, the scale and the room
            // for the pills stay in step.
            Animated.parallel(
              targets.map(([value, to]) => Animated.timing(value, { toValue: to, ...ANIMATION })),
            ).start();
            return;
          }
          // An animation left running from an earlier change is stopped first, so that it cannot
          // move the value on after the jump.
          for (const [value, to] of targets) {
            value.stopAnimation();
            value.setValue(to);
          }
        });
    },
    [compactness, compactWidth, expandedWidth],
  );
  // The styles are built from the animated values themselves, so a running animation changes them
  // without React rendering the strip. The memo keeps the derived nodes from being built anew on
  // each render.
  const { compactStyle, expandedStyle, zoneStyle } = useMemo(() => {
    // The zone holds the wider of the two forms: max(a, b) = (a + b + |a - b|) / 2.
    const gap = Animated.subtract(compactWidth, expandedWidth).interpolate({
      inputRange: [-1, 0, 1],
      outputRange: [1, 0, 1],
    });
    // At the start the widths are 50 and 84: the difference of -34 becomes 34, because
    // interpolation continues past its input range, and (50 + 84 + 34) / 2 = 84. Scrolled, 32 and
    // 0 give 32. With the 16 added below, the zone is 100 or 48 wide.
    const wider = Animated.multiply(Animated.add(Animated.add(compactWidth, expandedWidth), gap), 0.5);
    return {
      compactStyle: {
        opacity: compactness,
        width: compactWidth,
        transform: [{ scale: compactness.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] }) }],
      },
      expandedStyle: {
        opacity: compactness.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
        width: expandedWidth,
        transform: [{ scale: compactness.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5] }) }],
      },
      zoneStyle: { width: Animated.add(wider, 16) },
    };
  }, [compactness, compactWidth, expandedWidth]);
  // A ref rather than state: scroll events read and write it without drawing the strip again.
  const compactShown = useRef(false);
  // On Android this runs when a momentum scroll ends, elsewhere during the scroll, so it has to
  // cope with many calls for one gesture.
  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Exactly 20 still counts as the start; anything beyond it asks for the round icon.
      const scrolled = e.nativeEvent.contentOffset.x > COMPACT_AFTER;
      // Only a crossing of the limit goes further. Without this check each scroll event would ask
      // for the motion setting and start the animation over.
      if (scrolled === compactShown.current) return;
      compactShown.current = scrolled;
      // The flag is turned round, because the function asks whether the strip is at its start.
      toggleFadeAndScale(!scrolled);
    },
    [toggleFadeAndScale],
  );

  const count = filterCounter(appliedFilters);
  // Drawn once in each form of the entry, so the count fades along with the form it belongs to;
  // the style sets its place there. It takes no touches, so a tap on the disc reaches the button
  // under it, and a count of zero draws nothing.
  const badge = (style: object) =>
    count > 0 ? (
      <View style={[s.badge, style]} pointerEvents="none" {...testProps(withSuffix(TestIds.QuickFilters, 'Count'))}>
        {/* The count sits in a 16-point disc pinned over the filter icon: a larger digit would spill out of it. */}
        <AppText allowFontScaling={false} style={s.badgeText}>
          {count}
        </AppText>
      </View>
    ) : null;

  // Both forms of the entry stay mounted and lie in one zone, which lets them cross-fade. The five
  // sheets are mounted here too, whatever pills are visible, so that their refs are set before a
  // pill asks one to open.
  return (
    <View style={s.strip} testID="quick-filter-bar">
      <Animated.View style={[s.entryZone, zoneStyle]}>
        <Animated.View style={[s.expanded, expandedStyle]}>
          <Pressable
            onPress={navigateToFilter}
            style={s.expandedRow}
            accessibilityRole="button"
            testID={withSuffix(TestIds.QuickFilters, 'Filter')}
            {...textControlName('Filter', withSuffix(TestIds.QuickFilters, 'Filter'))}
          >
            <Icon iconName={IconNames.FILTER_ICON_2} width={18} height={18} color={Palette.grayHeading} />
            <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={s.expandedText}>
              Filter
            </AppText>
            <View style={s.arrowTurned}>
              <Icon iconName={IconNames.ARROW_ICON} width={12} height={12} color={Palette.grayHeading} />
            </View>
          </Pressable>
          {badge(s.badgeExpanded)}
        </Animated.View>
        <Animated.View style={[s.compact, compactStyle]} pointerEvents="box-none">
          <Pressable
            onPress={navigateToFilter}
            style={s.compactButton}
            accessibilityRole="button"
            testID={withSuffix(TestIds.QuickFilters, 'Filter_Compact')}
            {...textControlName('Filter', withSuffix(TestIds.QuickFilters, 'Filter_Compact'))}
          >
            <Icon iconName={IconNames.FILTER_ICON_2} width={20} height={20} color={Palette.white} />
          </Pressable>
          {badge(s.badgeCompact)}
        </Animated.View>
      </Animated.View>

      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={s.pills}
        scrollEventThrottle={30}
        onScroll={isAndroid ? undefined : handleScroll}
        onMomentumScrollEnd={isAndroid ? handleScroll : undefined}
      >
        {visiblePills(filter).map((pill) => {
          // An active pill swaps its arrow for the close button. Pressing the pill itself still
          // opens the sheet, so an applied filter can be changed without removing it first.
          const active = isPillActive(pill, keys);
          // The close button's test id is built from this one, which ties the two controls of a
          // pill together.
          const id = withSuffix(TestIds.QuickFilters, pill.title);
          // The pill and its close button sit side by side: a control never holds another.
          return (
            <View key={pill.slug} style={[s.pill, active ? s.pillActive : s.pillIdle]}>
              <Pressable
                onPress={() => handleBottomSheet(pill.slug, pill.tracking)}
                style={s.pillMain}
                hitSlop={4}
                accessibilityRole="button"
                accessibilityState={{ selected: active }}
                aria-pressed={active}
                testID={id}
                {...textControlName(pill.title ?? undefined, id)}
              >
                <Icon
                  iconName={pill.icon}
                  width={20}
                  height={20}
                  color={active ? Palette.secondaryNew : Palette.grayHeading}
                />
                <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={s.pillText}>
                  {pill.title}
                </AppText>
                {active ? null : (
                  <View style={s.arrowTurned}>
                    <Icon iconName={IconNames.ARROW_ICON} width={15} height={15} color={Palette.grayHeading} />
                  </View>
                )}
              </Pressable>
              {active ? (
                <Pressable
                  onPress={() => removeFilter(pill)}
                  style={s.close}
                  hitSlop={12}
                  accessibilityRole="button"
                  testID={withSuffix(id, 'Close')}
                  {...textControlName(`Clear ${pill.title ?? 'filter'}`, withSuffix(id, 'Close'))}
                >
                  <Icon iconName={IconNames.CLOSE_ICON} width={15} height={15} color={Palette.white} />
                </Pressable>
              ) : null}
            </View>
          );
        })}
      </ScrollView>

      <DistanceBottomSheet
        bottomSheetRef={distanceRef}
        minDistance={values.minDistance}
        maxDistance={values.maxDistance}
        setMinDistance={(v) => setValue('minDistance', v)}
        setMaxDistance={(v) => setValue('maxDistance', v)}
        startDistance={START_DISTANCE}
        endDistance={END_DISTANCE}
        handleDistanceFilter={handleDistanceFilter}
        appliedFilters={appliedFilters}
      />
      <BudgetBottomSheet
        bottomSheetRef={budgetRef}
        minPrice={values.minPrice}
        maxPrice={values.maxPrice}
        startPrice={startPrice}
        endPrice={endPrice}
        setMinPrice={(v) => setValue('minPrice', v)}
        setMaxPrice={(v) => setValue('maxPrice', v)}
        handleBudgetFilter={handleBudgetFilter}
        appliedFilters={appliedFilters}
      />
      <DurationBottomSheet
        bottomSheetRef={durationRef}
        StayDuration={filter?.StayDuration}
        appliedDuration={values.appliedDuration}
        handleDurationFilter={handleDurationFilter}
      />
      <IntakeBottomSheet
        bottomSheetRef={intakeRef}
        intakeData={filter?.Intake}
        appliedIntake={values.appliedIntake}
        handleIntakeFilter={handleIntakeFilter}
      />
      <CategoryBottomSheet
        bottomSheetRef={categoryRef}
        category={filter?.RoomCategories}
        appliedCategory={values.appliedCategory}
        handleCategoryFilter={handleCategoryFilter}
      />
    </View>
  );
}

/**
 * The comparison is shallow, so the strip skips a parent's render only if the caller keeps both
 * callbacks and both objects the same between renders.
 */
export const QuickFilter = memo(QuickFilterView);

/** The strip's place, of its height, while the strip itself is still to be drawn. */
export function QuickFilterSpace() {
  // Uses the strip's own container styles, so that the content below keeps its place when the real
  // strip takes over. It has nothing to read out and is hidden from screen readers.
  return (
    <View style={s.strip} testID="quick-filter-space" aria-hidden>
      <View style={s.entryZone} />
    </View>
  );
}
