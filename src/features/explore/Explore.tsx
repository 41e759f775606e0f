import { useReactiveVar } from '@apollo/client/react';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { tabHeaderOptions } from '@/core/inbox';
import type { TabScreenProps } from '@/core/navigation/types';
import { showAppIntroVar } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { GradientView } from '@/ui/gradient';
import { Vertical } from '@/ui/theme';
import { Palette } from '@/ui/theme/palette';
import { ExploreVasSection } from './ExploreVasSection';

export const EXPLORE_SCREEN_ID = 'screen-Explore';
export const EXPLORE_LOGO_ID = 'explore-header-logo';

/** The offer banners of a screen type; the tab draws none until a carousel is given. */
export type BannerCarouselComponent = ComponentType<{ screenType?: string }>;

/**
 * The Explore tab: the app header with the logo (back to Home) and the bell, the offer banners of
 * screen type "EXPLORE" and the value-added services. Built with the banner carousel of the app,
 * which the screen registry hands in.
 */
export function createExplore(BannerCarousel?: BannerCarouselComponent) {
  function Explore({ navigation }: TabScreenProps<'Explore'>) {
    // The header is set again when the intro ends, as Home's is.
    const introDone = useReactiveVar(showAppIntroVar);
    useFocusEffect(
      useCallback(() => {
        // The header above the tabs belongs to the home area's navigator, two levels up.
        const header = navigation.getParent()?.getParent();
        // The tab keeps no count of its own: its bell shows none and reports 0.
        header?.setOptions(
          tabHeaderOptions({ logoTestID: EXPLORE_LOGO_ID, logoHeight: 25, onLogoPress: () => navigation.navigate('Home'), count: 0 }),
        );
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [navigation, introDone]),
    );

    return (
      <MainRegion testID={EXPLORE_SCREEN_ID} style={styles.page}>
        <GradientView style={styles.strip} />
        <View style={styles.panel}>
          <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
            {BannerCarousel ? <BannerCarousel screenType="EXPLORE" /> : null}
            <ExploreVasSection fromScreen="Explore" />
          </ScrollView>
        </View>
      </MainRegion>
    );
  }
  return Explore;
}

/** The tab without banners, until the carousel is composed in. */
export const Explore = createExplore();

const styles = StyleSheet.create({
  page: { backgroundColor: Palette.white },
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 48 },
  panel: {
    flex: 1,
    marginTop: Vertical.space4,
    backgroundColor: Palette.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  content: { paddingTop: Vertical.space2, paddingBottom: Vertical.space8 },
});
