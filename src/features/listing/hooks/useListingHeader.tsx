import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import RouteNames from '@/core/navigation/routeNames';
import type { SelectedLocation } from '@/core/state';
import { textControlName, touchSlop } from '@/ui/a11y';
import { ButtonWithDarkBG } from '@/ui/buttons';
import { GradientView } from '@/ui/gradient';
import { Icon, IconNames } from '@/ui/icons';
import TestIds from '@/ui/test-ids';
import { Fonts, Palette, size14 } from '@/ui/theme';
import { NotificationBell } from '@/ui/widgets';
import { PropertyListingHeaderLocation } from '@/features/listing/header/property-listing-header-location';
import { AppText } from '@/ui/typography/AppText';
import { FONT_SCALE_CAP } from '@/ui/typography/fontScale';

type Nav = NavigationProp<ParamListBase>;

export interface ListingHeaderArgs {
  navigation: Nav;
  /** The screen configures its own header (cost of living), else the enclosing Home frame's. */
  ownHeader: boolean;
  /** The destination title opens the university search (not from the cost of living). */
  titleOpensSearch: boolean;
  selectedLocation: SelectedLocation | null;
  onHelpPress: () => void;
}

const WhiteBackground = () => <View style={styles.white} />;
const GradientBackground = () => <GradientView />;

function HomeLogo({ navigation }: { navigation: Nav }) {
  return (
    <Pressable
      onPress={() => navigation.navigate(RouteNames.Home)}
      testID="home-header-logo"
      accessibilityLabel="home-header-logo"
    >
      <Icon iconName={IconNames.ZL_COLOR_ICON} width={91} height={24} />
    </Pressable>
  );
}

/** Gives the enclosing Home frame its Home look again: brand gradient, logo, bell. */
export function restoreHomeHeader(frame: Nav | undefined, navigation: Nav) {
  frame?.setOptions({
    headerBackground: GradientBackground,
    headerTitle: () => <HomeLogo navigation={navigation} />,
    headerTitleAlign: 'left',
    headerRight: () => <NotificationBell />,
    headerLeft: () => null,
    headerTitleContainerStyle: undefined,
    headerRightContainerStyle: undefined,
  });
}

/**
 * Configures the listing's header on every focus and again, while focused, when its inputs
 * change: the destination title, a back arrow, the search button and "Help". On blur the Home
 * frame's header background returns to the brand gradient; when the listing closes, the whole
 * Home look returns, so the screen below never keeps the listing's title.
 */
export function useListingHeader({
  navigation,
  ownHeader,
  titleOpensSearch,
  selectedLocation,
  onHelpPress,
}: ListingHeaderArgs) {
  const frame = ownHeader ? undefined : (navigation.getParent() as Nav | undefined);
  const target = ownHeader ? navigation : frame;

  const handleBack = useCallback(() => {
    if (!ownHeader) restoreHomeHeader(frame, navigation);
    if (navigation.canGoBack()) navigation.goBack();
  }, [ownHeader, frame, navigation]);

  const configure = useCallback(() => {
    frame?.setOptions({ headerBackground: GradientBackground });
    target?.setOptions({
      headerShown: true,
      headerBackVisible: false,
      headerShadowVisible: false,
      headerBackground: WhiteBackground,
      headerTitleAlign: 'left',
      // In a narrow window (a zoomed browser, large text) the destination gives way and is cut
      // short: the search and "Help" keep their room and never lie over it.
      headerTitleContainerStyle: styles.titleBox,
      headerRightContainerStyle: styles.rightBox,
      headerTitle: () => (
        <PropertyListingHeaderLocation
          selectedLocation={selectedLocation}
          onChangeLocationPressed={
            titleOpensSearch
              ? () => navigation.navigate(RouteNames.UniversitySearch, { updateSelectedLocation: true })
              : undefined
          }
        />
      ),
      headerLeft: () => (
        <Pressable
          onPress={handleBack}
          style={styles.back}
          hitSlop={10}
          testID={TestIds.BackButton}
          accessibilityLabel={TestIds.BackButton}
          accessibilityRole="button"
        >
          <Icon iconName={IconNames.LEFT_ARROW_ICON_2} width={24} height={24} color={Palette.black} />
        </Pressable>
      ),
      headerRight: () => (
        <View style={styles.right}>
          <ButtonWithDarkBG
            iconName={IconNames.SEARCH_ICON}
            iconSize={22}
            iconColor={Palette.blackOlive}
            onPress={() => navigation.navigate(RouteNames.Search, { returnScreen: 'PropertyListing' })}
            testID={TestIds.SearchIcon}
            accessibilityLabel={TestIds.SearchIcon}
          />
          <Pressable
            onPress={onHelpPress}
            style={styles.help}
            testID={TestIds.ChatButton}
            {...textControlName('Help', TestIds.ChatButton)}
            accessibilityRole="button"
            hitSlop={HELP_SLOP}
          >
            <AppText maxFontSizeMultiplier={FONT_SCALE_CAP.oneLine} style={styles.helpText}>
              Help
            </AppText>
          </Pressable>
        </View>
      ),
    });
  }, [frame, target, navigation, selectedLocation, titleOpensSearch, handleBack, onHelpPress]);

  useFocusEffect(
    useCallback(() => {
      configure();
      return () => {
        frame?.setOptions({ headerBackground: GradientBackground });
      };
    }, [configure, frame]),
  );

  // Leaving for good (the system back included): the screen below gets the Home look back.
  const lastFrame = useRef(frame);
  useEffect(() => {
    lastFrame.current = frame;
  }, [frame]);
  useEffect(
    () => () => {
      if (!ownHeader) restoreHomeHeader(lastFrame.current, navigation);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return { handleBack };
}

/** The "Help" pill is about 64 × 32 points: its hit area reaches the 44-point target. */
const HELP_SLOP = touchSlop(64, 32);

const styles = StyleSheet.create({
  white: { flex: 1, backgroundColor: Palette.white },
  back: { paddingHorizontal: 12, paddingVertical: 6 },
  right: { flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  titleBox: { flexShrink: 1, minWidth: 0 },
  rightBox: { flexGrow: 1, flexShrink: 0, flexBasis: 'auto' },
  help: {
    marginLeft: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Palette.secondary,
  },
  helpText: { fontFamily: Fonts.SemiBold, fontSize: size14, color: Palette.secondary },
});
