import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { ANIMATION_SCROLL_START as S, TOTAL_HEADER_HEIGHT as H } from '@/features/property/headerGeometry';
import { PropertyHeader } from '@/features/property/PropertyHeader';
import { RoomEnquireBottomSheet } from '@/features/property/rooms/RoomEnquireBottomSheet';
import type { RoomEnquiry } from '@/features/property/rooms/useRoomEnquiry';
import { useHeaderAnimation } from '@/features/property/useHeaderAnimation';
import { useSectionTabs } from '@/features/property/useSectionTabs';
import { animateAsInBrowser } from '@/test/animateAsInBrowser';

// The sheet draws its content in place.
jest.mock('@/ui/bottom-sheet', () => ({
  BottomSheet: ({ children }: { children: unknown }) => children,
}));
jest.mock('@/core/analytics', () => ({ ...jest.requireActual('@/core/analytics'), trackEvent: jest.fn() }));

type Drawn = { opacity?: number; zIndex?: number; backgroundColor?: string; transform?: Record<string, number>[] };
const drawn = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Drawn;
const layout = (y: number, height: number) =>
  ({ nativeEvent: { layout: { x: 0, y, width: 400, height } } }) as LayoutChangeEvent;

animateAsInBrowser();
beforeEach(() => {
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(false);
});

describe('the section tabs following the scroll', () => {
  /** A page 800 points high whose Overview, Amenities, Room Types and Payment start at 300, 1500, 2500, 3500. */
  function measuredPage() {
    const hook = renderHook(() => useSectionTabs({}));
    const tabs = hook.result.current;
    act(() => {
      tabs.storeScrollViewDimensions(layout(0, 800));
      tabs.onContentSizeChange(400, 10000);
      tabs.captureSectionInfo('Overview')(layout(300, 400));
      tabs.captureSectionInfo('Amenities')(layout(1500, 400));
      tabs.captureSectionInfo('Room Types')(layout(2500, 400));
      tabs.captureSectionInfo('Payment')(layout(3500, 400));
    });
    const scrollTo = (y: number) => act(() => hook.result.current.scrollY.setValue(y));
    return { ...hook, scrollTo };
  }

  it.each([
    [0, 0, 0],
    [S - 1, 0, 0],
    [S, 1, 0],
    [S + 20, 2, 0],
    [1200, 2, 1],
    [2200, 2, 2],
    [3300, 2, 3],
  ])('at %p: the header at stage %p, tab %p highlighted', (y, stage, tab) => {
    const { result, scrollTo } = measuredPage();
    scrollTo(y);
    expect(result.current.headerStage).toBe(stage);
    expect(result.current.selectedTab).toBe(tab);
  });

  it('goes back to the first tab and the floating header on the way up', () => {
    const { result, scrollTo } = measuredPage();
    scrollTo(2200);
    scrollTo(0);
    expect(result.current.headerStage).toBe(0);
    expect(result.current.selectedTab).toBe(0);
  });

  it('keeps a pressed tab highlighted while the page scrolls to it, and follows the scroll again after', () => {
    const { result, scrollTo } = measuredPage();
    act(() => result.current.scrollToTab(3));
    expect(result.current.selectedTab).toBe(3);
    // On the way, the sections passed do not take the highlight.
    scrollTo(1200);
    scrollTo(2200);
    expect(result.current.selectedTab).toBe(3);
    // Payment's target: |3850 − 800| + 30 % of 800.
    scrollTo(3290);
    expect(result.current.selectedTab).toBe(3);
    scrollTo(1200);
    expect(result.current.selectedTab).toBe(1);
  });
});

describe('the header following the scroll', () => {
  function Header({ scrollY, scrolled }: { scrollY: Animated.Value; scrolled: boolean }) {
    const looks = useHeaderAnimation(scrollY);
    return (
      <>
        <PropertyHeader
          name="Aster"
          has360View={false}
          hasVideo={false}
          isfavourite={false}
          onBack={jest.fn()}
          onShare={jest.fn()}
          on360={jest.fn()}
          onVideo={jest.fn()}
          onWishlist={looks.pulseHeart}
          initialLayerStyle={looks.headerInitialAnimationStyle}
          scrolledLayerStyle={looks.headerAnimationStyle}
          buttonsStyle={looks.headerButtonsAnimationStyles}
          heartStyle={looks.animatedHeart}
          scrolled={scrolled}
        />
        <Animated.View testID="tab-bar" style={looks.propertyProfileAnimationStyle} />
        <Animated.View testID="hero" style={looks.carouselTransformStyle} />
      </>
    );
  }
  /** The drawn styles of the host views under `testID` that `pick` chooses. */
  const hostStyles = (testID: string, pick: (style: Drawn & { width?: number }) => boolean) =>
    screen
      .getByTestId(testID)
      .findAll((n) => typeof n.type === 'string')
      .map((n) => (StyleSheet.flatten(n.props.style) ?? {}) as Drawn & { width?: number })
      .filter(pick);
  /** The shades behind the floating share and heart buttons. */
  const shades = () =>
    hostStyles('PDP_Header_Floating', (s) => s.width === 40).map((s) =>
      // Colours are drawn to a 255th of their alpha.
      s.backgroundColor?.replace(/[\d.]+\)$/, (a) => `${Math.round(parseFloat(a) * 100) / 100})`),
    );
  const heartScale = () => hostStyles('PDP_Bar_Favourite', (s) => Boolean(s.transform))[0].transform?.[0].scale;

  it.each([
    // offset, floating layer, title bar, tab bar opacity and shift, buttons' shade
    [0, 1, 0, 0, -3.5 * H, 'rgba(0, 0, 0, 0.5)'],
    [S - 20, 1, 0, 0, -2 * H, 'rgba(0, 0, 0, 0.5)'],
    [S + 10, 0, 1, 0, -0.1 * H, 'rgba(0, 0, 0, 0)'],
    [S + 30, 0, 1, 1, 0, 'rgba(0, 0, 0, 0)'],
    [S + 900, 0, 1, 1, 0, 'rgba(0, 0, 0, 0)'],
  ])('at %p: floating %p, title bar %p, tab bar %p shifted %p, shade %p', (y, floating, bar, tabs, shift, bg) => {
    const scrollY = new Animated.Value(0);
    render(<Header scrollY={scrollY} scrolled={false} />);
    act(() => scrollY.setValue(y));
    expect(drawn('PDP_Header_Floating').opacity).toBeCloseTo(floating);
    expect(drawn('PDP_Header_Bar').opacity).toBeCloseTo(bar);
    expect(drawn('tab-bar').opacity).toBeCloseTo(tabs);
    expect(drawn('tab-bar').transform?.[0].translateY).toBeCloseTo(shift);
    expect(shades()).toEqual([bg, bg]);
  });

  it('keeps the hero in place as the page scrolls and stretches it when pulled down', () => {
    const scrollY = new Animated.Value(0);
    render(<Header scrollY={scrollY} scrolled={false} />);
    act(() => scrollY.setValue(200));
    expect(drawn('hero').transform).toEqual([{ translateY: 200 }, { scale: 1 }]);
    act(() => scrollY.setValue(-100));
    expect(drawn('hero').transform).toEqual([{ translateY: -100 }, { scale: 1.3 }]);
    act(() => scrollY.setValue(-300));
    expect(drawn('hero').transform?.[1].scale).toBeCloseTo(1.3);
  });

  it.each([
    [false, 999, -1],
    [true, 1, 100],
  ])('scrolled %p: the floating layer at %p, the title bar at %p', (scrolled, floating, bar) => {
    render(<Header scrollY={new Animated.Value(0)} scrolled={scrolled} />);
    expect(drawn('PDP_Header_Floating').zIndex).toBe(floating);
    expect(drawn('PDP_Header_Bar').zIndex).toBe(bar);
  });

  it('pulses the heart on a press', () => {
    render(<Header scrollY={new Animated.Value(0)} scrolled />);
    expect(heartScale()).toBe(1);
    fireEvent.press(screen.getByTestId('PDP_Bar_Favourite'));
    act(() => jest.advanceTimersByTime(100));
    expect(heartScale()).toBeCloseTo(2, 1);
    act(() => jest.advanceTimersByTime(150));
    expect(heartScale()).toBe(1);
  });

  it('holds the heart still under reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render(<Header scrollY={new Animated.Value(0)} scrolled />);
    await act(async () => {});
    fireEvent.press(screen.getByTestId('PDP_Bar_Favourite'));
    act(() => jest.advanceTimersByTime(50));
    expect(heartScale()).toBe(1);
  });
});

describe('the enquiry tick', () => {
  const enquiry = { sent: true, chatNow: jest.fn(), callNow: jest.fn() } as unknown as RoomEnquiry;
  const tick = () => {
    const style = drawn('enquiry-sent-mark');
    return { opacity: style.opacity, scale: style.transform?.[0].scale };
  };

  it('pops in when the enquiry has gone', async () => {
    render(<RoomEnquireBottomSheet bottomSheetRef={null} enquiry={enquiry} />);
    await act(async () => {});
    expect(tick()).toEqual({ opacity: 0, scale: 0.4 });
    act(() => jest.advanceTimersByTime(3000));
    expect(tick().opacity).toBe(1);
    expect(tick().scale).toBeCloseTo(1, 2);
  });

  it('is simply there under reduced motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render(<RoomEnquireBottomSheet bottomSheetRef={null} enquiry={enquiry} />);
    await act(async () => {});
    expect(tick()).toEqual({ opacity: 1, scale: 1 });
  });
});
