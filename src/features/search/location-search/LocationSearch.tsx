/*
 * Shows a full-screen picture with a heading, a box that looks like a search field, and the grid
 * of headline numbers. One query feeds both the heading and the grid, and its first answer also
 * triggers the analytics event. The search box takes no typing: a press navigates to the search
 * route and tells it where the user came from. Nothing waits for the query, so the box can be used
 * at once.
 */
import { useQuery } from '@apollo/client/react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackEvent } from '@/core/analytics';
import RouteNames from '@/core/navigation/routeNames';
import { MainRegion, textControlName } from '@/ui/a11y';
import { Icon, IconNames } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Fonts, Horizontal, Palette, Vertical, size16, size24, getResponsiveFontSize } from '@/ui/theme';
import { ImageBackground } from '@/ui/image/ImageBackground';
import { GET_APP_STATS } from '@/features/search/documents';
import { AppStatsGrid } from './AppStatsGrid';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

/**
 * The path is a literal because the Metro bundler resolves image requires at build time; a path
 * put together at run time would not be bundled.
 */
const LANDING_PICTURE = require('@/assets/images/search/landing.jpg');

export interface LocationSearchProps {
  /**
   * Narrowed to the one method used, so a caller or a test can pass a plain object with just
   * `navigate`.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
}

/**
 * The first-run landing: a campus picture, the back end's heading and headline numbers, and a
 * search box that opens the destination search.
 */
export function LocationSearch({ navigation }: LocationSearchProps) {
  const insets = useSafeAreaInsets();
  // Cached numbers show at once while a request still goes out to refresh them. Loading and error
  // are not read: without data the screen keeps its picture and search box, with an empty heading
  // and empty numbers.
  const { data } = useQuery(GET_APP_STATS, { fetchPolicy: 'cache-and-network' });
  const stats = data?.getStaticRawData;

  // Waits for data, so a landing still without its numbers reports nothing. The effect depends on
  // the data object and runs again when the query delivers a new one.
  useEffect(() => {
    if (data) trackEvent('ScreenLoaded_InitialHighlights');
  }, [data]);

  // The shade comes before the content so that it darkens the picture but not the texts. The
  // safe-area insets are added to the content's padding rather than to the screen's, which lets
  // the picture run under the system bars. The flexible spacer takes the height left over and so
  // pushes the grid to the bottom.
  return (
    <MainRegion style={styles.screen} testID="screen-LocationSearch">
      <ImageBackground source={LANDING_PICTURE} style={styles.screen}>
        <View style={styles.shade} />
        <View
          style={[
            styles.content,
            { paddingTop: insets.top + Vertical.space10, paddingBottom: insets.bottom + Vertical.space6 },
          ]}
        >
          <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.display} style={styles.description} testID="landing-description">
            {stats?.description ?? ''}
          </AppText>
          <Pressable
            onPress={() => navigation.navigate(RouteNames.Search, { from: RouteNames.LocationSearch })}
            style={styles.searchBox}
            accessibilityRole="search"
            testID={TestIds.SearchBar}
            {...textControlName('Discover city, university, property', TestIds.SearchBar)}
          >
            <Icon iconName={IconNames.SEARCH_ICON} width={19} height={19} color={Palette.grayPrimary} />
            <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} numberOfLines={1} style={styles.placeholder}>
              Discover city, university, property
            </AppText>
          </Pressable>
          <View style={styles.spacer} />
          <AppStatsGrid appStatsData={stats} />
        </View>
      </ImageBackground>
    </MainRegion>
  );
}

/**
 * The folder's index uses `export *`, which leaves a default export out; importers of the index
 * get the named one.
 */
export default LocationSearch;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.primaryNew },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(20, 16, 56, 0.35)' },
  content: { flex: 1, paddingHorizontal: Horizontal.space6 },
  description: {
    fontFamily: Fonts.Bold,
    fontSize: size24,
    lineHeight: getResponsiveFontSize(34),
    color: Palette.white,
    textAlign: 'left',
    marginBottom: Vertical.space8,
  },
  searchBox: {
    height: 54,
    borderRadius: 14,
    backgroundColor: Palette.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Horizontal.space4,
  },
  placeholder: {
    flex: 1,
    marginLeft: Horizontal.space3,
    fontFamily: Fonts.Regular,
    fontSize: size16,
    color: Palette.grayPrimary,
  },
  spacer: { flex: 1 },
});
