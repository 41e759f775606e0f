import { StackActions, useNavigation } from '@react-navigation/native';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useState } from 'react';
import Animated, {
  runOnJS,
  useAnimatedReaction,
  useAnimatedRef,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';

import { trackEvent } from '@/core/analytics';
import { settings } from '@/core/config/settings';
import RouteNames from '@/core/navigation/routeNames';
import { selectedLocationVar, userOnBoardingCompleted } from '@/core/state';
import { MainRegion } from '@/ui/a11y';
import { FilledButton, OutlineButton } from '@/ui/buttons';
import { Icon, IconNames } from '@/ui/icons';
import { Image } from '@/ui/image';
import { Palette } from '@/ui/theme';
import { Regular, SubtitleBold } from '@/ui/typography';
import { Dot } from '@/ui/widgets/dot/Dot';

/** What a page's buttons do; anything else means the next page. */
export const AppIntroType = { LOGIN: 'Login', GETTING_STARTED: 'Getting_Started', NEXT: 'Next' } as const;

const picture = (name: string) => `${settings.IMAGE_CDN_HOST.replace(/\/+$/, '')}/${name}`;

export const INTRO_PAGES = [
  {
    heading: 'Search - Compare - Relax',
    description: 'Choose from 2 Mn 100% verified student rooms near the university & compare between the best options.',
    image: 'building-1.jpg',
  },
  {
    heading: 'Easy Peasy',
    description:
      'FREE service to instantly book the room in a matter of minutes. Save your time for more important things (Netflix).',
    image: 'studio-1.jpg',
  },
  {
    heading: 'Unbeatable Offers - Unmatched Pricing',
    description: 'We keep our promises. Grab the best offers along with the lowest price promise.',
    image: 'lounge-1.jpg',
  },
  {
    heading: 'Trust, but verify',
    description: 'Don’t listen to us. Just hear from thousands of students on Trustpilot and other platforms.',
    image: 'campus-1.jpg',
  },
] as const;

/** One picture page; sizes follow the window height against an 896-point design. */
export function Slide({ imageLink }: { imageLink: string }) {
  const { width, height } = useWindowDimensions();
  const k = height / 896;
  return (
    <View style={{ width, alignItems: 'center', paddingTop: 175 * k, paddingBottom: 75 * k }}>
      <Image
        source={{ uri: imageLink }}
        style={{ width: width * 0.75, height: 304 * k, borderRadius: 16 }}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/** One text page: heading and description, "Next" on pages 1 to 3, the two choices on the last. */
export function SubSlide({
  heading,
  description,
  last,
  onPress,
  active = true,
}: {
  heading: string;
  description: string;
  last: boolean;
  onPress: (action: string) => void;
  /** False for a page out of view: its buttons take no focus. */
  active?: boolean;
}) {
  const { width } = useWindowDimensions();
  const scale = width / 414;
  return (
    <View style={[styles.subSlide, { width }]}>
      <SubtitleBold
        numberOfLines={0}
        style={[styles.heading, { fontSize: 24 * scale, lineHeight: 30 * scale }]}
        role="heading"
      >
        {heading}
      </SubtitleBold>
      <Regular style={[styles.description, { fontSize: 16 * scale, lineHeight: 22 * scale }]}>{description}</Regular>
      {last ? (
        <View style={styles.choices}>
          <View style={styles.choice}>
            <OutlineButton
              label="Explore Now"
              disabled={!active}
              onPress={() => onPress(AppIntroType.GETTING_STARTED)}
              testID="Explore_Now"
              accessibilityLabel="Explore Now"
            />
          </View>
          <View style={styles.choice}>
            <FilledButton
              label="Login/Sign Up"
              disabled={!active}
              onPress={() => onPress(AppIntroType.LOGIN)}
              testID="Login_Sign_Up"
              accessibilityLabel="Login/Sign Up"
            />
          </View>
        </View>
      ) : (
        <Pressable
          disabled={!active}
          style={styles.next}
          accessibilityRole="button"
          accessibilityLabel="Next"
          onPress={() => onPress(AppIntroType.NEXT)}
          testID="Next_Button"
        >
          <Regular style={styles.nextText}>Next</Regular>
          <Icon iconName={IconNames.ARROW_ICON} width={18} height={18} color={Palette.primary} />
        </Pressable>
      )}
    </View>
  );
}

/** The four-page first-run introduction. */
export function AppIntro() {
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const scroller = useAnimatedRef<Animated.ScrollView>();
  const offset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((e) => {
    offset.value = e.contentOffset.x;
  });
  const position = useDerivedValue(() => (width > 0 ? offset.value / width : 0));
  const strip = useAnimatedStyle(() => ({ transform: [{ translateX: -offset.value }] }));
  // Only the page in view can be reached by a screen reader or the keyboard; focus moving into a
  // page out of view would otherwise scroll the text strip away from its picture.
  const [page, setPage] = useState(0);
  useAnimatedReaction(
    () => Math.round(position.value),
    (now, before) => {
      if (now !== before) runOnJS(setPage)(now);
    },
  );

  const onPress = (action: string, index: number) => {
    if (action === AppIntroType.GETTING_STARTED) {
      trackEvent('SplashScreen_exploreNow', {});
      const screen = selectedLocationVar() ? RouteNames.AppScreenStack : RouteNames.LocationSearch;
      userOnBoardingCompleted({ ...(userOnBoardingCompleted() ?? {}), onboarding: true, screen });
      navigation.dispatch(StackActions.replace(RouteNames.LocationSearch, {}));
      return;
    }
    if (action === AppIntroType.LOGIN) {
      trackEvent('SplashScreen_Login_signup', {});
      userOnBoardingCompleted({
        ...(userOnBoardingCompleted() ?? {}),
        onboarding: false,
        screen: RouteNames.LocationSearch,
      });
      navigation.navigate('Login' as never);
      return;
    }
    scroller.current?.scrollTo({ x: width * (index + 1), animated: true });
  };

  return (
    <MainRegion testID="screen-AppIntro" style={styles.screen}>
      <View style={{ height: height * 0.61 }}>
        <Animated.ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          decelerationRate="fast"
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          {INTRO_PAGES.map((p) => (
            <Slide key={p.heading} imageLink={picture(p.image)} />
          ))}
        </Animated.ScrollView>
      </View>
      <View style={styles.dots}>
        {INTRO_PAGES.map((p, i) => (
          <Dot key={p.heading} index={i} currentIndex={position} showOpacity={false} />
        ))}
      </View>
      <View style={styles.stripFrame}>
        <Animated.View style={[styles.strip, { width: width * INTRO_PAGES.length }, strip]}>
          {INTRO_PAGES.map((p, i) => (
            <View
              key={p.heading}
              importantForAccessibility={i === page ? 'auto' : 'no-hide-descendants'}
              aria-hidden={i !== page}
              pointerEvents={i === page ? 'auto' : 'none'}
            >
              <SubSlide
                heading={p.heading}
                description={p.description}
                last={i === INTRO_PAGES.length - 1}
                active={i === page}
                onPress={(a) => onPress(a, i)}
              />
            </View>
          ))}
        </Animated.View>
      </View>
    </MainRegion>
  );
}

export default AppIntro;

const styles = StyleSheet.create({
  screen: { backgroundColor: Palette.white },
  dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 12 },
  // "clip" on the web: a clipped box cannot be scrolled, not even by focus moving into it.
  stripFrame: {
    flex: 1,
    ...Platform.select({ web: { overflow: 'clip' as 'hidden' }, default: { overflow: 'hidden' as const } }),
  },
  strip: { flexDirection: 'row' },
  subSlide: { alignItems: 'center', paddingHorizontal: 16 },
  heading: { width: 320, maxWidth: '100%', textAlign: 'center', color: Palette.primary },
  description: { width: 330, maxWidth: '100%', textAlign: 'center', color: Palette.primary, marginTop: 12 },
  choices: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 24 },
  choice: { width: '45%' },
  next: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 24, minHeight: 44, paddingHorizontal: 12 },
  nextText: { color: Palette.primary, fontSize: 16 },
});
