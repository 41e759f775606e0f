/*
 * Closes a service request with a confirmation built entirely from route params. Those params are
 * treated as untyped: the source must be a string and lists are filtered down to their strings
 * before use. The cleaned title then serves the header, the message and the analytics, while the
 * next steps go to their own box and the related names to the embedded services section. A ref
 * keeps the opening effect from repeating when its dependencies change.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { REVIEW_INSTANCES, trackEvent, useRequestReview } from '@/core/analytics';
import type { ScreenProps } from '@/core/navigation/types';
import { MainRegion } from '@/ui/a11y';
import { AppGradientHeaderWithTitle } from '@/ui/headers';
import { Icon, IconNames } from '@/ui/icons';
import TestIds, { withSuffix } from '@/ui/test-ids';
import { Palette } from '@/ui/theme/palette';
import { HeadingPrimary, Regular, RegularSmall, SubtitleSemiBold } from '@/ui/typography';
import { VASContainer } from './VASContainer';

export const VAS_THANK_YOU_ID = withSuffix(TestIds.VAS, 'Thank_You');
export const WHATS_NEXT_ID = withSuffix(TestIds.VAS, 'Whats_Next');

/** "STUDENT E-MONEY APP" and "Student E-Money App" both give "Student E-money App". */
export const formatTitle = (text: string): string =>
  text
    .toLowerCase()
    .split(' ')
    .map((w) => (w ? w[0].toUpperCase() + w.slice(1) : w))
    .join(' ');

/**
 * A value that is not an array gives undefined, while an array keeps its strings in order: ['a',
 * 1, 'b'] becomes ['a', 'b'] and [1] becomes []. Callers here turn undefined into an empty list.
 */
const texts = (v: unknown): string[] | undefined => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : undefined);

/** The next-steps box: the pill, the first line as a title and each further line with a check. */
export function ThankYouContent({ whatsNext }: { whatsNext: unknown }) {
  // The hook follows window size changes, so the box stays at nine tenths of the width after a
  // rotation: 400 gives 360.
  const { width } = useWindowDimensions();
  const lines = texts(whatsNext) ?? [];
  // ['We call you', 'Send papers'] gives the title 'We call you' and one checked step. An empty
  // list leaves title undefined and steps empty, so only the pill is drawn.
  const [title, ...steps] = lines;
  return (
    <View style={[styles.box, { width: width * 0.9 }]} testID={WHATS_NEXT_ID}>
      <View style={styles.pill}>
        <SubtitleSemiBold heading={2}>{"What's Next?"}</SubtitleSemiBold>
      </View>
      {title !== undefined ? (
        <RegularSmall numberOfLines={0} style={styles.nextTitle}>
          {title}
        </RegularSmall>
      ) : null}
      {steps.map((step, i) => (
        <View key={`${i}-${step}`} style={styles.step}>
          <Icon iconName={IconNames.GREEN_CIRCLE_CHECK} width={24} height={24} />
          <Regular numberOfLines={0} style={styles.stepText}>
            {step}
          </Regular>
        </View>
      ))}
    </View>
  );
}

/**
 * The end of a service request: thanks, the service asked for, what happens next and related
 * services. The store-review ask and the thank-you event happen once per opening.
 */
export function VasThankyou({ route, navigation }: ScreenProps<'VasThankyou'>) {
  const params = route.params ?? {};
  // A missing or non-string source becomes '', which formatTitle returns as ''. Its test for empty
  // words matters here, since splitting '' yields one empty word whose first letter could not be
  // upper-cased.
  const title = formatTitle(typeof params.source === 'string' ? params.source : '');
  const related = texts(params.relatedServices) ?? [];
  const { fetchReview } = useRequestReview(REVIEW_INSTANCES.VAS);
  // A ref and not state, because setting it must not cause another render.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    // Set before the calls below, so a later run of the effect, for a new title or a new
    // fetchReview, stops at the check above.
    opened.current = true;
    fetchReview();
    trackEvent('Thank_You_VAS', { VAS_Screen: title });
  }, [fetchReview, title]);

  // Runs again when the title changes, since both the header text and the back event inside the
  // closure use it.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      header: (props) => (
        <AppGradientHeaderWithTitle
          navigation={props.navigation}
          route={props.route}
          options={props.options}
          onBackButtonPress={() => {
            trackEvent('Thank_you_screen_back', { Vas_Screen: title });
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, title]);

  // The next-steps box shows for any whatsNext except undefined, even an empty list. The related
  // section needs at least one name; without it VASContainer is not mounted, so its services hook
  // does not run either.
  return (
    <MainRegion testID={VAS_THANK_YOU_ID} style={styles.page}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={styles.badge}>
          <Icon iconName={IconNames.GREEN_CIRCLE_CHECK} width={80} height={80} />
        </View>
        <HeadingPrimary heading={1} style={styles.heading}>
          Thank You!
        </HeadingPrimary>
        <Regular numberOfLines={0} style={styles.text}>
          {`Your enquiry for ${title} has reached us. We’ll get in touch with you in a short while`}
        </Regular>
        {params.whatsNext !== undefined ? <ThankYouContent whatsNext={params.whatsNext} /> : null}
        {related.length > 0 ? (
          <View style={styles.related}>
            <SubtitleSemiBold heading={2} style={styles.center}>
              You might also be interested in
            </SubtitleSemiBold>
            <VASContainer from="VasThankyou" relatedServices={related} />
          </View>
        ) : null}
      </ScrollView>
    </MainRegion>
  );
}

/**
 * The pill's negative top margin lifts it 14 over the box's upper border, and the box's own margin
 * of 45 leaves room for that below the message. alignSelf keeps the pill at its own width although
 * the box stretches its children.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  content: { alignItems: 'center', paddingBottom: 32 },
  badge: { marginTop: 32, marginBottom: 8 },
  heading: { fontSize: 24, fontWeight: '700', textAlign: 'center' },
  text: { textAlign: 'center', marginTop: 16, paddingHorizontal: 24 },
  box: {
    marginTop: 45,
    borderWidth: 1,
    borderColor: Palette.primary,
    backgroundColor: Palette.blueLight,
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingBottom: 16,
    alignItems: 'stretch',
  },
  pill: {
    alignSelf: 'center',
    marginTop: -14,
    paddingHorizontal: 16,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: Palette.white,
    borderWidth: 1,
    borderColor: Palette.primary,
  },
  nextTitle: { textAlign: 'center', fontSize: 12, marginTop: 16 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  stepText: { flex: 1 },
  related: { marginTop: 24, width: '100%' },
  center: { textAlign: 'center', marginBottom: 8 },
});
