/*
 * Tests several small widgets through what they draw: colours, sizes, transforms and texts read
 * back from the rendered tree. Where a widget has a pure helper, such as the knob offset or the
 * dot's look, the numbers are checked on the helper directly. The animated widgets are tested by
 * advancing jest's clock and reading the transform at chosen moments, so those tests depend on the
 * durations and springs in the widgets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/ui/theme';
import { dotLook } from '@/ui/widgets/dot/dotLook';
import { NotificationBell } from '@/ui/widgets/notification-bell';
import { ProgressBars } from '@/ui/widgets/progress-bars';
import { SectionContainer } from '@/ui/widgets/section-container';
import { ToggleButton, knobOffset } from '@/ui/widgets/toggle-button';
import { animateAsInBrowser } from '@/test/animateAsInBrowser';

/**
 * Styles may arrive as nested arrays, so they are flattened before the colour is read.
 */
const colour = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
/** The style a view is drawn with now, its animations included. */
const drawnStyle = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style as StyleProp<ViewStyle>);

describe('ProgressBars', () => {
  // Bars are filled from the left: with 2 done, bars 1 and 2 take the active colour and 3 and 4
  // the inactive one.
  it.each([
    [0, [Palette.silver, Palette.silver, Palette.silver, Palette.silver]],
    [2, [Palette.secondary, Palette.secondary, Palette.silver, Palette.silver]],
    [4, [Palette.secondary, Palette.secondary, Palette.secondary, Palette.secondary]],
  ])('with 4 steps and %p done colours the bars %p', (done, expected) => {
    render(<ProgressBars steps={4} stepsCompleted={done} />);
    expect([1, 2, 3, 4].map((n) => colour(`step_bar_${n}`))).toEqual(expected);
    // One more than `steps` must not exist, which the colour check alone wouldn't notice.
    expect(screen.queryByTestId('step_bar_5')).toBeNull();
  });

  it("uses the caller's inactive colour and bar style", () => {
    render(<ProgressBars steps={2} stepsCompleted={1} inactiveColor="#123456" style={{ width: 30 }} />);
    expect(colour('step_bar_2')).toBe('#123456');
    expect(StyleSheet.flatten(screen.getByTestId('step_bar_1').props.style).width).toBe(30);
  });
});

describe('ToggleButton', () => {
  const data = [
    { value: 'Wishlist', index: 0 },
    { value: 'Viewed', index: 1, track: 'viewed' },
  ];

  // Each inner array is the argument list of one run, so the second row passes an empty array, not
  // nothing.
  it.each([[undefined], [[]]])('draws nothing without options (%p)', (options) => {
    render(<ToggleButton data={options} selectedTab={data[0]} />);
    expect(screen.toJSON()).toBeNull();
  });

  // Index 1 puts the knob at half the width, 108 / 2 = 54, and the rendered 128 gives 64. Index 0,
  // like a missing selection, rests at 2 whatever the width.
  it('rests the knob at half the width for index 1 and at 2 for index 0', () => {
    expect(knobOffset(108, data[1])).toBe(54);
    expect(knobOffset(146, data[0])).toBe(2);
    expect(knobOffset(108, undefined)).toBe(2);
    render(<ToggleButton data={data} selectedTab={data[1]} width={128} />);
    const style = drawnStyle('toggle-knob') as { transform: { translateX: number }[] };
    expect(style.transform[0].translateX).toBe(64);
  });

  // Fake timers must be on before the first render so that the spring runs on the clock the test
  // controls.
  it('springs the knob over when the selection changes, past its place a little, and settles there', () => {
    jest.useFakeTimers();
    jest.replaceProperty(Platform, 'OS', 'web');
    // Queries the tree again on each call, since the transform changes from frame to frame.
    const knob = () => (drawnStyle('toggle-knob') as { transform: { translateX: number }[] }).transform[0].translateX;
    const { rerender } = render(<ToggleButton data={data} selectedTab={data[0]} width={108} />);
    expect(knob()).toBe(2);
    rerender(<ToggleButton data={data} selectedTab={data[1]} width={108} />);
    let furthest = 0;
    // Steps through about 600 ms in 16 ms frames and keeps the largest offset, because the
    // overshoot is brief and a single reading could miss it.
    for (let ms = 0; ms < 600; ms += 16) {
      act(() => jest.advanceTimersByTime(16));
      furthest = Math.max(furthest, knob());
    }
    // More than 54 at some frame proves the overshoot; the later check, after two more seconds,
    // proves that the knob comes to rest at 54.
    expect(furthest).toBeGreaterThan(54);
    act(() => jest.advanceTimersByTime(2000));
    expect(knob()).toBeCloseTo(54, 1);
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('hands the pressed option record back and colours the selected label', () => {
    const handleToggle = jest.fn();
    render(<ToggleButton data={data} selectedTab={data[0]} handleToggle={handleToggle} />);
    fireEvent.press(screen.getByText('Viewed'));
    // The whole record comes back, including extra fields such as `track`, not just its value or
    // index.
    expect(handleToggle).toHaveBeenCalledWith(data[1]);
    // The selection is a prop and isn't changed here, so Wishlist keeps the selected colour even
    // after Viewed was pressed.
    expect(StyleSheet.flatten(screen.getByText('Wishlist').props.style).color).toBe(Palette.red);
    expect(StyleSheet.flatten(screen.getByText('Viewed').props.style).color).toBe(Palette.subtitleLow);
    expect(screen.getAllByTestId('Button')).toHaveLength(2);
  });
});

describe('NotificationBell', () => {
  // Called for the whole group: the tests below advance jest's clock without switching to fake
  // timers themselves.
  animateAsInBrowser();

  // Gives the current rotation as a number; `parseFloat` drops the unit, so `30deg` becomes 30.
  const angle = () => {
    const style = drawnStyle('bell-swing') as { transform: { rotate: string }[] };
    return parseFloat(style.transform[0].rotate);
  };

  // 9 is the last count written out; from 10 on the badge is capped.
  it.each([
    [10, '9+'],
    [9, '9'],
    [1, '1'],
  ])('shows a count of %p as "%s"', (count, text) => {
    render(<NotificationBell notificationNumberCounter={count} />);
    expect(screen.getByTestId('bell-badge')).toHaveTextContent(text);
  });

  it('shows no badge and does not wiggle at 0', () => {
    render(<NotificationBell notificationNumberCounter={0} />);
    expect(screen.queryByTestId('bell-badge')).toBeNull();
    // At 100 ms a bell with a positive count stands at its first peak of 30 degrees, so an angle
    // of 0 here means that no swing began.
    act(() => jest.advanceTimersByTime(100));
    expect(angle()).toBe(0);
  });

  // One swing peaks at +30 after 100 ms, at -30 after 200 and is back at 0 by 400. The rerender
  // from 3 to 4 must start it afresh, so the first peak is checked again.
  it('swings to +30 and -30 degrees on every new count above 0', () => {
    const { rerender } = render(<NotificationBell notificationNumberCounter={3} />);
    act(() => jest.advanceTimersByTime(100));
    expect(angle()).toBeCloseTo(30, 0);
    act(() => jest.advanceTimersByTime(100));
    expect(angle()).toBeCloseTo(-30, 0);
    act(() => jest.advanceTimersByTime(200));
    expect(angle()).toBeCloseTo(0, 0);
    rerender(<NotificationBell notificationNumberCounter={4} />);
    act(() => jest.advanceTimersByTime(100));
    expect(angle()).toBeCloseTo(30, 0);
  });

  it('carries the Bell identifier and presses through to onPress', () => {
    const onPress = jest.fn();
    render(<NotificationBell notificationNumberCounter={2} onPress={onPress} />);
    expect(screen.getByTestId('Bell').props.accessibilityLabel).toBe('Bell');
    fireEvent.press(screen.getByTestId('Bell'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('Dot', () => {
  const options = { numberOfDots: 4, showOpacity: true, isScale: true };
  // With four dots, -0.5 wraps to -0.5 + 4 = 3.5. `p` is left out of both results, and the rest
  // must match exactly.
  it('of a looping carousel at -0.5 looks as at 3.5', () => {
    const { p: _a, ...looped } = dotLook(-0.5, 3, options);
    const { p: _b, ...plain } = dotLook(3.5, 3, options);
    expect(looped).toEqual(plain);
  });

  // Dots count from 0, so dot 2 is fully active at position 2 and at rest at 1. Halfway, at 2.5,
  // each value is the middle of its two ends: opacity 0.5, scale 1.125 between 1 and 1.25, width
  // 13 between 6 and 20.
  it.each([
    [2, { opacity: 1, scale: 1.25, width: 20 }],
    [1, { opacity: 0, scale: 1, width: 6 }],
    [5, { opacity: 0, scale: 1, width: 6 }],
    [2.5, { opacity: 0.5, scale: 1.125, width: 13 }],
  ])('dot 2 at position %p', (position, expected) => {
    expect(dotLook(position, 2, options)).toMatchObject(expected);
  });

  // Position 1 is where dot 2 would otherwise be invisible and 6 wide, so the full opacity and the
  // width of 8 can only come from the options.
  it('keeps a fixed width, no fade and no scale when told', () => {
    expect(dotLook(1, 2, { showOpacity: false, isScale: false, pillWidth: 8 })).toMatchObject({
      opacity: 1,
      scale: undefined,
      width: 8,
    });
  });
});

describe('SectionContainer', () => {
  it('shows no subtitle when it is empty, and the link without the arrow unless asked', () => {
    const onPress = jest.fn();
    render(
      <SectionContainer
        title="Amenities"
        subTitle=""
        buttonTitle="View all"
        onPress={onPress}
        testID="View"
        accessibilityLabel="View"
      />,
    );
    expect(screen.getByText('Amenities')).toBeTruthy();
    expect(screen.queryByText(/^\u00a0/)).toBeNull();
    // `showIcon` isn't passed, so the link must appear without its arrow.
    expect(screen.queryByTestId('section-link-arrow')).toBeNull();
    fireEvent.press(screen.getByTestId('View'));
    expect(onPress).toHaveBeenCalled();
  });

  it('shows the subtitle after a blank, the arrow, the toggle and the content', () => {
    const data = [
      { value: 'Rooms', index: 0 },
      { value: 'Beds', index: 1 },
    ];
    render(
      <SectionContainer title="Rooms" subTitle="(4)" buttonTitle="View all" showIcon data={data} selectedTab={data[0]}>
        <></>
      </SectionContainer>,
    );
    expect(screen.getByText('\u00a0(4)')).toBeTruthy();
    expect(screen.getByTestId('section-link-arrow')).toBeTruthy();
    // Beds occurs only in the toggle's data, so finding it proves the toggle is drawn. Rooms would
    // not do, as it is also the title.
    expect(screen.getByText('Beds')).toBeTruthy();
  });
});
