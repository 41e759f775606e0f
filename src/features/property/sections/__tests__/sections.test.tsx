/*
 * Renders the property page's section components one at a time and checks what they draw and which
 * callbacks they call. Callbacks are Jest mocks, and the swiping carousel is replaced by a marker.
 * The test renderer computes no layout, so the tab bar tests send layout and scroll events by hand
 * and watch `scrollTo` through a spy. No fake clock is used, so the carousel tests wait for a real
 * frame.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { renderScreenWithProviders, renderWithProviders } from '@/test/renderWithProviders';
import { details } from '@/features/property/testing/fixtures';
import { ExpandableHtmlText } from '@/features/property/sections/ExpandableHtmlText';
import { FilterTabs } from '@/features/property/sections/FilterTabs';
import { GalleryNavButtons } from '@/features/property/sections/GalleryNavButtons';
import { ImageCarousel } from '@/features/property/sections/ImageCarousel';
import { PropertyFooter } from '@/features/property/sections/PropertyFooter';

// The swiping carousel stands in as a marker with the slides it was given.
jest.mock('@/ui/carousel', () => {
  // This marker's label holds only the number of slides, which is why the test below expects the
  // string "2".
  const { View } = jest.requireActual('react-native');
  return {
    Carousel: ({ data }: { data: unknown[] }) => <View testID="swiping-carousel" accessibilityLabel={String(data.length)} />,
  };
});

describe('ImageCarousel', () => {
  const slides = [
    { image: 'https://img.example/a.jpg' },
    { image: 'https://img.example/b.jpg' },
  ];
  const Hero = () => <ImageCarousel data={slides} imageWidth={400} imageHeight={300} />;

  it('draws the first picture alone, then the swiping carousel in its place once painted', async () => {
    renderScreenWithProviders(Hero);
    expect(screen.getByTestId('hero-slide-0')).toBeTruthy();
    expect(screen.queryByTestId('swiping-carousel')).toBeNull();
    // Waits for a frame and then a zero timeout, inside `act`, so that work put off until after
    // the first paint has run and been rendered.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(screen.getByTestId('swiping-carousel').props.accessibilityLabel).toBe('2');
    expect(screen.queryByTestId('hero-slide-0')).toBeNull();
  });

  it('draws nothing without pictures', async () => {
    renderScreenWithProviders(() => <ImageCarousel data={[]} imageWidth={400} imageHeight={300} />);
    // The same wait as above makes the absence hold after the moment the carousel would appear,
    // not just on the first render.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    expect(screen.queryByTestId('hero-slide-0')).toBeNull();
    expect(screen.queryByTestId('swiping-carousel')).toBeNull();
  });
});

describe('ExpandableHtmlText', () => {
  it('unfolds on "Show More" without scrolling, and scrolls back before folding on "Show Less"', () => {
    const scrollToTab = jest.fn();
    renderWithProviders(<ExpandableHtmlText text="<p>Long text</p>" scrollToTab={scrollToTab} />);
    // The fade marks the folded state: it is there at the start and gone after "Show More".
    expect(screen.getByTestId('expandable-html-fade')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Read_More_Button'));
    expect(scrollToTab).not.toHaveBeenCalled();
    expect(screen.queryByTestId('expandable-html-fade')).toBeNull();
    fireEvent.press(screen.getByTestId('Read_Less_Button'));
    expect(scrollToTab).toHaveBeenCalledWith(0);
    expect(screen.getByText('Show More')).toBeTruthy();
  });

  it('starts unfolded when asked, and shows an empty description folded', () => {
    renderWithProviders(<ExpandableHtmlText text="<p>x</p>" defaultIsExpanded />);
    expect(screen.getByText('Show Less')).toBeTruthy();
    // Takes the first tree down before the second render, so the two are never mounted together.
    screen.unmount();
    renderWithProviders(<ExpandableHtmlText text="" />);
    // An empty text still gets its toggle, and starts folded because `defaultIsExpanded` is not
    // passed.
    expect(screen.getByText('Show More')).toBeTruthy();
  });
});

describe('FilterTabs', () => {
  it('reports the pressed index and leaves the selection to its caller', () => {
    const onTabChange = jest.fn();
    renderWithProviders(<FilterTabs tabs={['Overview', 'Offers']} selectedTab={0} onTabChange={onTabChange} />);
    fireEvent.press(screen.getByTestId('Offers_Button'));
    expect(onTabChange).toHaveBeenCalledWith(1);
    // The press does not rerender with a new `selectedTab`, so Overview must stay selected; a
    // component keeping its own selection would fail here.
    expect(screen.getByTestId('Overview_Button').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByTestId('Offers_Button').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('scrolls the selected tab into view when the selection changes, and ignores a negative index', () => {
    // Stubbed on the prototype because the test has no handle on the instance the component
    // scrolls.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const view = renderWithProviders(
      <FilterTabs tabs={['Overview', 'Offers']} selectedTab={0} onTabChange={jest.fn()} />,
    );
    // Gives the tab a place before it is selected. The expected offset stops 24 short of its left
    // edge: 120 − 24 = 96.
    fireEvent(screen.getByTestId('Offers_Button'), 'layout', {
      nativeEvent: { layout: { x: 120, y: 0, width: 80, height: 46 } },
    });
    view.rerender(<FilterTabs tabs={['Overview', 'Offers']} selectedTab={1} onTabChange={jest.fn()} />);
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 96, y: 0, animated: true });
    // Forgets the earlier call but keeps the stub, so the next check sees only the change to −1.
    scrollTo.mockClear();
    view.rerender(<FilterTabs tabs={['Overview', 'Offers']} selectedTab={-1} onTabChange={jest.fn()} />);
    expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });

  it('leaves the bar alone when the selected tab is already in view, and scrolls back after a swipe', () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => {});
    const view = renderWithProviders(
      <FilterTabs tabs={['Overview', 'Offers']} selectedTab={0} onTabChange={jest.fn()} />,
    );
    fireEvent(screen.getByTestId('Overview_Button'), 'layout', {
      nativeEvent: { layout: { x: 8, y: 0, width: 80, height: 46 } },
    });
    // The selection stays 0 and only the tab list grows. The tab spans 8 to 88 with the bar at
    // offset 0, so no scroll is due.
    view.rerender(<FilterTabs tabs={['Overview', 'Offers', 'Review']} selectedTab={0} onTabChange={jest.fn()} />);
    expect(scrollTo).not.toHaveBeenCalled();
    // Reports the bar at offset 200, which leaves the selected tab out of view on the left.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), { nativeEvent: { contentOffset: { x: 200, y: 0 } } });
    view.rerender(<FilterTabs tabs={['Overview', 'Offers']} selectedTab={0} onTabChange={jest.fn()} />);
    // The 24 margin would give 8 − 24 = −16, and the expected offset is 0, the start of the bar.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true });
    scrollTo.mockRestore();
  });
});

describe('GalleryNavButtons', () => {
  // The count appears from two images on, with a leading space; 0 and 1 both give no count.
  it.each([
    [0, ''],
    [1, ''],
    [2, ' +2'],
  ])('with %i more images shows "%s" on the images button', (imageCount, count) => {
    renderWithProviders(<GalleryNavButtons imageCount={imageCount} />);
    // An empty `count` is falsy, so those rows check that no text with a plus sign is drawn at
    // all.
    if (count) expect(screen.getByText(count)).toBeTruthy();
    else expect(screen.queryByText(/\+/)).toBeNull();
  });

  it('shows the 360 button only when asked', () => {
    const on360 = jest.fn();
    renderWithProviders(<GalleryNavButtons has360View on360ButtonPress={on360} />);
    fireEvent.press(screen.getByTestId('Gallery_360_Button'));
    expect(on360).toHaveBeenCalled();
    screen.unmount();
    // Rendered with no props, which also covers the buttons' defaults.
    renderWithProviders(<GalleryNavButtons />);
    expect(screen.queryByTestId('Gallery_360_Button')).toBeNull();
  });
});

describe('PropertyFooter', () => {
  // Each row overrides the fixture's city; the last column says whether the enquiry button should
  // appear.
  it.each([
    ['with a city', { city: 'London' }, true],
    ['without a city', { city: null }, false],
  ])('%s: "View Rooms", and the enquiry button: %p', (_case, more, enquire) => {
    const property = details(more);
    const onPressViewRooms = jest.fn();
    renderScreenWithProviders(() => <PropertyFooter property={property} onPressViewRooms={onPressViewRooms} />);
    // The event climbs from the label to the nearest press handler, the one on the surrounding
    // button.
    fireEvent.press(screen.getByText('View Rooms'));
    expect(onPressViewRooms).toHaveBeenCalled();
    // `queryByText` returns null for a missing text, so the comparison gives a boolean to match
    // against the row.
    expect(screen.queryByText('Enquire now') !== null).toBe(enquire);
  });
});
