/*
 * Loads the whole FAQ through `useFaqs` and turns its service keys into a list of rows, each
 * leading to the questions of that service. The screen shows a loader, a failure message with a
 * retry, or the rows, in that order of preference. Presses on a row or on the search launcher are
 * reported to two analytics targets before the navigation starts.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { trackEvent, trackEventEnum, trackScreenTime } from '@/core/analytics';
import RouteNames from '@/core/navigation/routeNames';
import { useAppNavigation } from '@/core/navigation/types';
import { MainRegion } from '@/ui/a11y';
import { FilledButton, Loader } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { NoResults } from '@/ui/search';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Fonts, Palette, size16 } from '@/ui/theme';
import { AppText } from '@/ui/typography';
import { eventName, serviceInfo } from './faqRules';
import { FaqSearchLauncher } from './FaqSearchLauncher';
import { useFaqs } from './useFaqs';
import { textControlName } from '@/ui/a11y/textControlName';

/** The FAQ by service, with a search over every question. */
export function FAQ() {
  const navigation = useAppNavigation();
  // `loading` and `failed` are raised only while there is no data, so data that is present wins
  // over both.
  const { grouped, services, loading, failed, retry } = useFaqs('network-only');
  useEffect(() => {
    trackScreenTime('FaqScreen', 'Faq');
  }, []);

  const openSearch = () => {
    trackEvent('FAQ_Search_clicked', { Screen: 'FAQ_Screen' }, trackEventEnum.CleverTap);
    trackEvent(eventName('FAQ_Search_clicked_', 'FAQ_Screen'), {}, trackEventEnum.Firebase);
    navigation.navigate(RouteNames.FaqSearch as never);
  };
  // The order is that of `services` in the reply. A key needs an entry in the service table as
  // well as a group of questions: `simcard` without any question in the reply gets no row, and
  // neither does a key the table does not know.
  const rows = services.filter((key) => serviceInfo(key) && grouped.has(key));

  return (
    <MainRegion testID="screen-FAQ" style={styles.page}>
      <FaqSearchLauncher onOpen={openSearch} inputTestID="FAQ_Search_Launcher" />
      {loading ? (
        <Loader color={Palette.primary} containerStyle={styles.fill} />
      ) : failed ? (
        <View style={styles.failed}>
          <NoResults text="The questions could not be loaded" />
          <FilledButton label="Try again" onPress={() => void retry()} testID="FAQ_Try_Again" accessibilityLabel="FAQ_Try_Again" accessibilityHint="Try again" />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.list}>
          {rows.map((key) => {
            // The assertion holds because `rows` kept only the keys for which `serviceInfo` found
            // an entry.
            const info = serviceInfo(key)!;
            const id = withSuffix(TestIds.FAQs, info.name);
            return (
              <Pressable
                key={key}
                onPress={() => {
                  trackEvent('FAQ_clicked', { FAQClickedFor: info.name }, trackEventEnum.CleverTap);
                  // The service is part of the event name here, so it has to fit the limits of
                  // `eventName`: "International Money Transfer" becomes
                  // FAQ_clicked_International_Money_Transfer, which is exactly 40 characters.
                  trackEvent(eventName('FAQ_clicked_', info.name), {}, trackEventEnum.Firebase);
                  // `service` is the raw key by which the list screen finds the group again;
                  // `title` is display text. No `category` is passed, as that would select the
                  // other data source there.
                  (navigation.navigate as (name: string, params: object) => void)(RouteNames.FaqList, { title: info.name, service: key });
                }}
                style={styles.row}
                accessibilityRole="button"
                testID={id}
                {...textControlName(info.name, id)}
              >
                <Icon iconName={info.icon} width={40} height={40} color={Palette.primary} />
                <AppText style={styles.name}>{info.name}</AppText>
                <Icon iconName={IconNames.ARROW_ICON} width={14} height={14} color={Palette.grayPrimary} />
              </Pressable>
            );
          })}
        </ScrollView>
      )}
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  fill: { flex: 1 },
  failed: { padding: 24, gap: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 14, minHeight: 64, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Palette.silver },
  name: { flex: 1, fontFamily: Fonts.SemiBold, fontSize: size16, color: Palette.blackHeading },
});
