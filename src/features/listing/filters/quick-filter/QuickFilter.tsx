import { useReactiveVar } from '@apollo/client/react';
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { trackEvent } from '@/core/analytics';
import { dynamicHomePageVar, selectedLocationVar, type DynamicHomePageEntry } from '@/core/state';
import type { BottomSheetRef } from '@/ui/bottom-sheet';
import { Icon, IconNames } from '@/ui/icons';
import { textControlName } from '@/ui/a11y/textControlName';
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
const ANIMATION = { duration: 500 };

/** Writes one field of the selected city's entry of the Home suggestions; a failure is ignored. */
function rememberForCity(entry: DynamicHomePageEntry) {
  try {
    const citySlug = selectedLocationVar()?.citySlug;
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
  const [keys, setKeys] = useState<string[]>(() => Object.keys(appliedFilters ?? {}));
  const [seen, setSeen] = useState({ appliedFilters, filter });
  if (seen.appliedFilters !== appliedFilters || seen.filter !== filter) {
    setSeen({ appliedFilters, filter });
    if (appliedFilters) setKeys(Object.keys(appliedFilters));
    setValues(syncFromApplied(appliedFilters, filter));
  }
  const setValue = useCallback(<K extends keyof typeof values>(key: K, value: (typeof values)[K]) => {
    setValues((v) => ({ ...v, [key]: value }));
  }, []);

  const distanceRef = useRef<BottomSheetRef>(null);
  const budgetRef = useRef<BottomSheetRef>(null);
  const durationRef = useRef<BottomSheetRef>(null);
  const intakeRef = useRef<BottomSheetRef>(null);
  const categoryRef = useRef<BottomSheetRef>(null);
  const sheets: Record<PillSlug, typeof distanceRef> = {
    maxDistance: distanceRef,
    minPrice: budgetRef,
    tenancy: durationRef,
    intake: intakeRef,
    category: categoryRef,
  };

  const handleBottomSheet = (slug: string, tracking: string) => {
    trackEvent('PLP_QF', { value: tracking });
    const ref = (sheets as Record<string, typeof distanceRef | undefined>)[slug];
    ref?.current?.present();
  };

  const applied = appliedFilters ?? {};
  const finish = (next: FilterValues, ref: typeof distanceRef) => {
    onFilterChange(next);
    ref.current?.dismiss();
  };
  const handleDistanceFilter = () => {
    const result = distanceApply(applied, values.minDistance, values.maxDistance);
    if (!result) return;
    rememberForCity(result.entry);
    finish(result.values, distanceRef);
  };
  const handleBudgetFilter = () => {
    const result = budgetApply(applied, values.minPrice, values.maxPrice);
    if (!result) return;
    rememberForCity(result.entry);
    finish(result.values, budgetRef);
  };
  const handleDurationFilter = (list: string[]) => finish(listApply(applied, 'tenancy', list), durationRef);
  const handleIntakeFilter = (list: string[]) => finish(listApply(applied, 'intake', list), intakeRef);
  const handleCategoryFilter = (list: string[]) => finish(listApply(applied, 'category', list), categoryRef);
  const removeFilter = (pill: QuickPill) => onFilterChange(removePillFilter(applied, pill));

  // ---- the Filter entry's two forms
  const compactOpacity = useSharedValue(0);
  const compactScale = useSharedValue(0.5);
  const compactWidth = useSharedValue(84);
  const expandedOpacity = useSharedValue(1);
  const expandedScale = useSharedValue(1);
  const expandedWidth = useSharedValue(32);
  const toggleFadeAndScale = useCallback(
    (atStart: boolean) => {
      compactOpacity.set(withTiming(atStart ? 0 : 1, ANIMATION));
      compactScale.set(withTiming(atStart ? 0.5 : 1, ANIMATION));
      compactWidth.set(withTiming(atStart ? 50 : 32, ANIMATION));
      expandedOpacity.set(withTiming(atStart ? 1 : 0, ANIMATION));
      expandedScale.set(withTiming(atStart ? 1 : 0.5, ANIMATION));
      expandedWidth.set(withTiming(atStart ? 84 : 0, ANIMATION));
    },
    [compactOpacity, compactScale, compactWidth, expandedOpacity, expandedScale, expandedWidth],
  );
  const compactStyle = useAnimatedStyle(() => ({
    opacity: compactOpacity.value,
    width: compactWidth.value,
    transform: [{ scale: compactScale.value }],
  }));
  const expandedStyle = useAnimatedStyle(() => ({
    opacity: expandedOpacity.value,
    width: expandedWidth.value,
    transform: [{ scale: expandedScale.value }],
  }));
  const zoneStyle = useAnimatedStyle(() => ({ width: Math.max(compactWidth.value, expandedWidth.value) + 16 }));
  const compactShown = useRef(false);
  const handleScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const scrolled = e.nativeEvent.contentOffset.x > COMPACT_AFTER;
      if (scrolled === compactShown.current) return;
      compactShown.current = scrolled;
      toggleFadeAndScale(!scrolled);
    },
    [toggleFadeAndScale],
  );

  const count = filterCounter(appliedFilters);
  const badge = (style: object) =>
    count > 0 ? (
      <View style={[s.badge, style]} pointerEvents="none" {...testProps(withSuffix(TestIds.QuickFilters, 'Count'))}>
        {/* The count sits in a 16-point disc pinned over the filter icon: a larger digit would spill out of it. */}
        <AppText allowFontScaling={false} style={s.badgeText}>
          {count}
        </AppText>
      </View>
    ) : null;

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
          const active = isPillActive(pill, keys);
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

export const QuickFilter = memo(QuickFilterView);

/** The strip's place, of its height, while the strip itself is still to be drawn. */
export function QuickFilterSpace() {
  return (
    <View style={s.strip} testID="quick-filter-space" aria-hidden>
      <View style={s.entryZone} />
    </View>
  );
}
