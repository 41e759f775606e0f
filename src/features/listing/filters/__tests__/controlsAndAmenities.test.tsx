/*
 * Checks the shared filter controls by their callbacks and the amenities picker as a screen with
 * stubbed navigation. The controls are rendered alone and given plain props. The picker gets its
 * options through route params, and its two outputs are read from the stubs: the header button
 * from setOptions and the final choice from dispatch. Its search is driven with fake timers, since
 * the list follows the typed text only after a delay.
 */
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { renderScreenWithProviders } from '@/test/renderWithProviders';
import { Amenities, AMENITY_SEARCH_DEBOUNCE_MS } from '@/features/listing/filters/amenities';
import { OutlineButtonSelectList, SelectList, Slider } from '@/features/listing/filters/controls';

const OPTIONS = [
  { name: 'One', value: '1' },
  { name: 'Two', value: '2' },
  { name: 'Three', value: '3' },
];

// Screens that hand callbacks back through route params (as the listing and the filter screen do).
const warn = console.warn;
beforeAll(() => {
  // Only this one navigation warning is swallowed. Others go to the function saved before the spy
  // was installed; calling console.warn here would re-enter the mock without end.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (String(args[0]).startsWith('Non-serializable values were found in the navigation state')) return;
    warn(...args);
  });
});

describe('the filter controls', () => {
  it('the distance slider moves the nearer thumb to a tapped value', () => {
    const onValueChanged = jest.fn();
    const onTouchEnd = jest.fn();
    const t = render(
      <Slider
        min={0}
        max={20}
        low={2}
        high={10}
        from="Distance"
        testID="s"
        onValueChanged={onValueChanged}
        onTouchEnd={onTouchEnd}
      />,
    );
    const tap = (x: number) => fireEvent.press(t.getByTestId('s_tap'), { nativeEvent: { locationX: x } });
    // The track's width is unknown until a layout event arrives, so this tap cannot be turned into
    // a value and reports nothing.
    tap(30);
    expect(onValueChanged).not.toHaveBeenCalled();
    fireEvent(t.getByTestId('s'), 'layout', { nativeEvent: { layout: { width: 100, height: 40, x: 0, y: 0 } } });
    tap(30);
    // 30 of 100 points on a 0 to 20 scale is 6. That is 4 away from both thumbs at 2 and 10, and
    // the tie moves the high one.
    expect(onValueChanged).toHaveBeenLastCalledWith({ low: 2, high: 6, fromUser: true });
    expect(onTouchEnd).toHaveBeenLastCalledWith({ low: 2, high: 6 });
    tap(5);
    // 5 points gives 1, nearest the low thumb. The high end is still 6 although the high prop
    // remains 10, so the slider holds its own positions between taps.
    expect(onValueChanged).toHaveBeenLastCalledWith({ low: 1, high: 6, fromUser: true });
  });

  it('a segmented list clears on a second tap; a vertical list reports the same value again', () => {
    const onSegment = jest.fn();
    const seg = render(
      <OutlineButtonSelectList options={OPTIONS} selected="2" onSelect={onSegment} testIdBase="Seg" />,
    );
    fireEvent.press(seg.getByTestId('Seg_Two'));
    // An empty string is how the segmented list reports "nothing selected".
    expect(onSegment).toHaveBeenLastCalledWith('');
    fireEvent.press(seg.getByTestId('Seg_Three'));
    expect(onSegment).toHaveBeenLastCalledWith('3');

    const onSelect = jest.fn();
    const list = render(<SelectList options={OPTIONS} selected="2" onSelect={onSelect} testIdBase="Sel" />);
    fireEvent.press(list.getByTestId('Sel_Two'));
    expect(onSelect).toHaveBeenLastCalledWith('2');
    expect(list.getByTestId('Sel_Two').props.accessibilityState.checked).toBe(true);
  });
});

describe('the amenities picker', () => {
  // Fake timers are switched on inside the test, so they are undone here even when it fails
  // midway.
  afterEach(() => jest.useRealTimers());

  function open(selectedAmenities: string[]) {
    const dispatch = jest.fn();
    const goBack = jest.fn();
    const setOptions = jest.fn();
    const options = ['Gym', 'Wi-Fi', 'Pool', 'Lift', 'Cinema Room'].map((a) => ({ name: a, value: a }));
    // The stubs come after the spread so that they replace the real navigation prop, while route
    // still comes from the test navigator.
    function Host(props: ComponentProps<typeof Amenities>) {
      return <Amenities {...props} navigation={{ goBack, setOptions, dispatch }} />;
    }
    const view = renderScreenWithProviders(Host, {
      routeName: 'Amenities',
      params: { amenitiesOptions: options, selectedAmenities },
    });
    // Takes the newest header, because the screen sets it again whenever the selection state
    // changes and an older one would hold an outdated handler. The result is an element that is
    // not rendered, so the test reads its props directly.
    const header = () => setOptions.mock.calls.at(-1)[0].headerRight();
    return { ...view, dispatch, goBack, header };
  }

  it('filters by name 500 ms after typing, whatever the case; SELECT ALL chooses every option', () => {
    jest.useFakeTimers();
    const t = open(['Gym']);
    expect(t.getByText('1 Amenities')).toBeTruthy();
    fireEvent.changeText(t.getByTestId('Search_Bar'), 'ROOM');
    // One millisecond short of the delay the full list is still on show; the next millisecond
    // applies "ROOM", which matches "Cinema Room".
    act(() => jest.advanceTimersByTime(AMENITY_SEARCH_DEBOUNCE_MS - 1));
    expect(t.queryByTestId('Amenity_Gym')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(t.queryByTestId('Amenity_Gym')).toBeNull();
    expect(t.getByTestId('Amenity_Cinema Room')).toBeTruthy();

    expect(t.header().props.children.props.children).toBe('SELECT ALL');
    // The handler is called outside any rendered button, so act is needed to flush its state
    // update. The search still narrows the list to one tile, yet all five options become chosen.
    act(() => t.header().props.onPress());
    expect(t.header().props.children.props.children).toBe('UNSELECT ALL');
    fireEvent.press(t.getByTestId('Done_Button'));
    // Back to the filter screen with the choice in its params (plain data, no callback).
    expect(t.dispatch).toHaveBeenCalledWith({
      type: 'POP_TO',
      payload: {
        name: 'Filter',
        params: { selectedAmenities: ['Gym', 'Wi-Fi', 'Pool', 'Lift', 'Cinema Room'] },
        merge: true,
      },
    });
  });
});
