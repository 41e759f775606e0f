import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/core/navigation/types';
import { WebView } from '@/platform/web-view';
import { MainRegion } from '@/ui/a11y';
import { Fonts, Palette, size14 } from '@/ui/theme';
import { AppText } from '@/ui/typography/AppText';
import { allowedTourUrl } from './mediaRules';

export const TOUR_TEST_IDS = { screen: 'screen-Tourlink', view: 'Tour_View', refused: 'Tour_Refused' } as const;

type TourlinkProps = Pick<ScreenProps<'Tourlink'>, 'navigation'> & { route: { params?: { source?: unknown } } };

/**
 * A property's 360° tour in a full-screen web view. Only pages of the tour hosts load, the first
 * one and every one the tour moves to; the page gets no bridge into the app.
 */
export function TourlinkScreen({ route, navigation }: TourlinkProps) {
  // The header shows no title; the page (and the window) is named all the same.
  useLayoutEffect(() => navigation.setOptions({ title: '360° tour' }), [navigation]);
  const uri = useMemo(() => allowedTourUrl(route.params?.source), [route.params?.source]);
  const [loading, setLoading] = useState(true);
  const loaded = useCallback(() => setLoading(false), []);
  const shouldStart = useCallback(({ url }: { url: string }) => allowedTourUrl(url) !== null, []);
  return (
    <MainRegion style={styles.screen} testID={TOUR_TEST_IDS.screen}>
      {uri ? (
        <>
          <WebView uri={uri} title="360° tour" testID={TOUR_TEST_IDS.view} onLoadEnd={loaded} onShouldStartLoadWithRequest={shouldStart} />
          {loading ? (
            <View style={styles.overlay} pointerEvents="none">
              <ActivityIndicator size="large" color={Palette.secondaryNew} accessibilityLabel="Loading the tour" />
            </View>
          ) : null}
        </>
      ) : (
        <View style={styles.refused} testID={TOUR_TEST_IDS.refused}>
          <AppText style={styles.refusedText}>This tour cannot be opened.</AppText>
        </View>
      )}
    </MainRegion>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.white },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  refusedText: { fontFamily: Fonts.Regular, fontSize: size14, color: Palette.grayPrimary, textAlign: 'center' },
});
