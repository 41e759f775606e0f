/*
 * Shows one service's questions a section at a time, under a row of tabs. Two thin wrappers each
 * call their own data hook, and both hooks return the same state shape, so a single view can draw
 * loading, failure, emptiness or the tabs with their accordions. That view owns the picked tab and
 * the open question, and a press on a tab resets the question.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { trackEvent, trackEventEnum, trackScreenTime } from '@/core/analytics';
import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation, type ScreenProps } from '@/core/navigation/types';
import { MainRegion } from '@/ui/a11y';
import { FilledButton, Loader } from '@/ui/buttons';
import { NoResults } from '@/ui/search';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Fonts, Palette, size14, size16 } from '@/ui/theme';
import { AppText, RegularSmall } from '@/ui/typography';
import { Accordion } from './Accordion';
import { FaqSearchLauncher } from './FaqSearchLauncher';
import { eventName, sectionLabel } from './faqRules';
import { useFaqHomeSections, useServiceFaqSections, type FaqSectionsState } from './useFaqs';
import { textControlName } from '@/ui/a11y/textControlName';

/**
 * One id serves as both the test id and the accessibility label of the retry button.
 */
export const FAQ_LIST_RETRY_ID = withSuffix(TestIds.FAQs, 'Retry');

/**
 * One service's questions under section tabs. A service page opens it with its FAQ key as
 * `category` and it shows that service's own questions; the FAQ home opens it with `service`
 * and it shows that service's part of the whole FAQ. Both are plain keys, so a reload asks again.
 */
export function FaqList(props: ScreenProps<'FaqList'>) {
  // The choice is made between two components rather than two hooks, because React needs a
  // component to call the same hooks in the same order on every render. Anything but a string
  // counts as no category.
  const category = props.route.params?.category;
  return typeof category === 'string' ? <ServiceFaqList {...props} category={category} /> : <FaqHomeList {...props} />;
}

/**
 * Takes `category` off the props for the query and hands the rest on. The hook's state is spread
 * last, so its fields are the ones the view receives.
 */
function ServiceFaqList({ category, ...props }: ScreenProps<'FaqList'> & { category: string }) {
  return <FaqSectionsView {...props} {...useServiceFaqSections(category)} />;
}

/**
 * A service key without a group gives an empty object, which the view shows as "No questions yet"
 * once the data is there.
 */
function FaqHomeList(props: ScreenProps<'FaqList'>) {
  return <FaqSectionsView {...props} {...useFaqHomeSections(props.route.params?.service ?? '')} />;
}

/**
 * The order of the tests in the markup matters: `sections` is also empty while loading and after a
 * failure, so checking for emptiness first would show "No questions yet" in both cases.
 */
function FaqSectionsView({ route, sections, loading, failed, retry }: ScreenProps<'FaqList'> & FaqSectionsState) {
  const navigation = useAppNavigation();
  const title = route.params?.title ?? '';
  // Section names keep their order of first occurrence, except that names which are whole numbers
  // come first, in ascending order, as JavaScript orders object keys.
  const keys = Object.keys(sections).filter((k) => k !== '__typename');
  const [picked, setPicked] = useState<string | null>(null);
  // The tab is worked out on each render, so a picked section that is gone after a reload falls
  // back to the first one. With the sections "general" and "payment" and "refund" picked,
  // "general" is selected.
  const selected = picked && keys.includes(picked) ? picked : (keys[0] ?? '');
  // Position within the full array of the selected section, disabled entries included. If the
  // first entry is disabled, the first visible question has index 1 and a test id ending in 2.
  const [open, setOpen] = useState<number | null>(null);
  useEffect(() => {
    trackScreenTime('FaqListScreen', 'FaqList');
  }, []);

  const openSearch = () => {
    trackEvent('FAQ_Search_clicked', { Screen: title }, trackEventEnum.CleverTap);
    trackEvent(eventName('FAQ_Search_clicked_', title), {}, trackEventEnum.Firebase);
    // The title travels as `category`, which the search screen uses as the text of the tag in its
    // box.
    (navigation.navigate as (name: string, params: object) => void)(RouteNames.FaqSearch, {
      category: title,
      showTag: true,
    });
  };

  return (
    <MainRegion testID="screen-FaqList" style={styles.page}>
      <FaqSearchLauncher onOpen={openSearch} />
      {loading ? (
        <Loader color={Palette.primary} containerStyle={styles.fill} />
      ) : failed ? (
        <View style={styles.state}>
          <RegularSmall numberOfLines={0} style={styles.center}>
            The questions could not be loaded.
          </RegularSmall>
          <FilledButton
            label="Try again"
            onPress={retry}
            testID={FAQ_LIST_RETRY_ID}
            accessibilityLabel={FAQ_LIST_RETRY_ID}
          />
        </View>
      ) : keys.length === 0 ? (
        <NoResults text="No questions yet" />
      ) : (
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.tabs}
            contentContainerStyle={styles.tabsInner}
            accessibilityLabel="faq_List_heading"
            role="tablist"
          >
            {keys.map((key) => {
              // Compared with `selected` rather than `picked`, so the first tab is marked before
              // any press.
              const on = key === selected;
              const id = withSuffix(TestIds.FAQHeader, key);
              return (
                <Pressable
                  key={key}
                  onPress={() => {
                    setPicked(key);
                    // The open position counts inside one section. Kept across a change of tab, it
                    // would open whatever question holds the same position in the new section.
                    setOpen(null);
                  }}
                  style={[styles.tab, on ? styles.tabOn : null]}
                  role="tab"
                  aria-selected={on}
                  accessibilityState={{ selected: on }}
                  testID={id}
                  {...textControlName(sectionLabel(key), id)}
                >
                  <AppText style={[styles.tabText, { color: on ? Palette.primary : Palette.grayPrimary }]}>
                    {sectionLabel(key)}
                  </AppText>
                </Pressable>
              );
            })}
          </ScrollView>
          <ScrollView contentContainerStyle={styles.list}>
            <AppText heading={2} style={styles.heading}>
              {sectionLabel(selected)}
            </AppText>
            {(sections[selected] ?? []).map((e, i) =>
              e.enable ? (
                <Accordion
                  key={`${selected}-${i}`}
                  question={e.question}
                  answer={e.answer}
                  index={i}
                  currentIndex={open}
                  onPress={(index) => setOpen((o) => (o === index ? null : index))}
                  testID={`${selected}_${TestIds.FAQs}_${i + 1}`}
                />
              ) : null,
            )}
          </ScrollView>
        </>
      )}
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  fill: { flex: 1 },
  tabs: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.silver },
  tabsInner: { paddingHorizontal: 12 },
  tab: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 3,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: Palette.primary },
  tabText: { fontFamily: Fonts.SemiBold, fontSize: size14 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  heading: { fontFamily: Fonts.Bold, fontSize: size16, color: Palette.blackHeading, marginTop: 16 },
  state: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  center: { textAlign: 'center' },
});
