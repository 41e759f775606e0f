import { useQuery, useReactiveVar } from '@apollo/client/react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { openDialer } from '@/core/contact';
import type { ScreenProps } from '@/core/navigation/types';
import { userLocationVar } from '@/core/state';
import { MainRegion, textControlName } from '@/ui/a11y';
import { Loader } from '@/ui/buttons';
import { HtmlBlock } from '@/ui/html';
import { Fonts, Palette, size14 } from '@/ui/theme';
import { AppText, Regular } from '@/ui/typography';
import { GET_PAGE } from '../documents';

/** The pages this screen may show, by name; any other name shows the route's own page. */
const PAGE_NAMES = new Set(['privacyPolicy', 'termsAndConditions']);

/** The footer's support lines: the number shown and the number dialled. */
export const CALL_US_NUMBERS = [
  { displayText: '🇬🇧 +44 20 7946 0000', phoneNumber: '+442079460000' },
  { displayText: '🇮🇳 +91 22 4000 0000', phoneNumber: '+912240000000' },
  { displayText: '🇦🇺 +61 2 5550 1000', phoneNumber: '+61255501000' },
  { displayText: '🇺🇸 +1 212 555 0100', phoneNumber: '+12125550100' },
] as const;

/** The page name to fetch: a known name from the params, else the route's own page. */
export function pageNameFor(routeName: string, url: unknown): string {
  if (typeof url === 'string' && PAGE_NAMES.has(url)) return url;
  return routeName === 'TermsAndConditions' ? 'termsAndConditions' : 'privacyPolicy';
}

export const callUsRow = (contactNumber: string | null | undefined) =>
  CALL_US_NUMBERS.find((row) => row.phoneNumber === (contactNumber ?? '').replace(/\s/g, '')) ?? null;

const PAGE_STYLES = {
  body: { fontFamily: Fonts.Regular, color: Palette.gray, fontSize: 16, lineHeight: 29, whiteSpace: 'normal' },
  p: { marginTop: 5, marginBottom: 5, lineHeight: 24, textAlign: 'justify' },
} as const;

/**
 * A page of the maker's managed HTML (privacy policy, terms), drawn as native text. The page
 * name comes only from the known names; HTML handed in from outside is never shown.
 */
export function HtmlContentPage({ route }: ScreenProps<'PrivacyPolicy'> | ScreenProps<'TermsAndConditions'>) {
  const params = route.params ?? {};
  const pageName = pageNameFor(route.name, params.url);
  const footer = params.showPhoneNumberFooter === true || (route.name === 'PrivacyPolicy' && params.showPhoneNumberFooter !== false);
  const { data, loading } = useQuery(GET_PAGE, { variables: { pageName }, fetchPolicy: 'network-only' });
  const contactNumber = useReactiveVar(userLocationVar)?.contactNumber;
  const row = callUsRow(contactNumber);

  return (
    <MainRegion testID={`screen-${route.name}`} style={styles.page}>
      {loading ? (
        <Loader color={Palette.primary} containerStyle={styles.fill} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <HtmlBlock html={data?.getPages?.data ?? ''} style={PAGE_STYLES as never} />
          {footer && row ? (
            <View style={styles.footer}>
              <Regular>Call Us: </Regular>
              <Pressable onPress={() => void openDialer(row.phoneNumber)} style={styles.footerButton} accessibilityRole="button" testID="Call_Us_Footer" {...textControlName(row.displayText, 'Call_Us_Footer')}>
                <AppText style={styles.footerText}>{row.displayText}</AppText>
              </Pressable>
            </View>
          ) : null}
        </ScrollView>
      )}
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  footer: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginTop: 16 },
  footerButton: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, borderRadius: 8, borderWidth: 1, borderColor: Palette.silver },
  footerText: { fontFamily: Fonts.Bold, fontSize: size14, color: Palette.blackHeading },
});
