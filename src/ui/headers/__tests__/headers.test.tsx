/*
 * Tests the header bar and its titled variant by rendering them with a stub navigation object. The
 * first group covers the back action, the content indent and the navigator's header slots. The
 * second covers where the title comes from, both in the helper and on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppGradientHeaderWithTitle, GradientHeader, headerTitleOf } from '@/ui/headers';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Builds a fresh `goBack` mock on each call, so call counts don't carry over between tests.
 */
const navigation = () => ({ goBack: jest.fn() });

describe('GradientHeader', () => {
  it('goes back from its back button, or runs the given back action instead', () => {
    const nav = navigation();
    const { rerender } = render(<GradientHeader navigation={nav} />);
    fireEvent.press(screen.getByTestId('Back_Button'));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
    const onBack = jest.fn();
    rerender(<GradientHeader navigation={nav} onBackButtonPress={onBack} />);
    fireEvent.press(screen.getByTestId('Back_Button'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still 1 from the first press: a given back action replaces `goBack` rather than running
    // before it.
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  // The indent is 66 to clear the back button laid out beside the content, and 16 without it.
  it.each([
    [true, 66],
    [false, 16],
  ])('with showBackButton %s indents its content by %i', (showBackButton, indent) => {
    render(
      <GradientHeader navigation={navigation()} showBackButton={showBackButton}>
        <Text>content</Text>
      </GradientHeader>,
    );
    expect(screen.queryByTestId('Back_Button') !== null).toBe(showBackButton);
    // The padding sits on the view around the children, two parents above the text, so the lookup
    // depends on that nesting.
    const holder = screen.getByText('content').parent?.parent;
    expect(StyleSheet.flatten(holder?.props.style)).toMatchObject({ paddingLeft: indent });
  });

  it('draws the navigator\'s left and right parts, told it can go back', () => {
    const headerLeft = jest.fn(() => <Text>left</Text>);
    const headerRight = jest.fn(() => <Text>right</Text>);
    render(<GradientHeader navigation={navigation()} options={{ headerLeft, headerRight }} />);
    expect(screen.getByText('left')).toBeTruthy();
    expect(screen.getByText('right')).toBeTruthy();
    expect(headerLeft).toHaveBeenCalledWith({ canGoBack: true });
  });
});

describe('AppGradientHeaderWithTitle', () => {
  it.each([
    ['the route param title', { title: 'From params' }, { title: 'From options' }, 'From params'],
    ['the option when the param is empty', { title: '' }, { title: 'From options' }, 'From options'],
    ['the option without params', undefined, { title: 'Wishlist' }, 'Wishlist'],
  ])('shows %s', (_label, params, options, shown) => {
    // The helper is checked directly first, then through the header. An empty `title` param counts
    // as missing, so the option is shown.
    expect(headerTitleOf({ params }, options)).toBe(shown);
    render(<AppGradientHeaderWithTitle navigation={navigation()} route={{ params }} options={options} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('keeps a long title on one line', () => {
    render(<AppGradientHeaderWithTitle navigation={navigation()} options={{ title: 'A very long title indeed' }} />);
    // The header passes no `numberOfLines` of its own; the limit comes down from the typography
    // title through the styled layers.
    expect(screen.getByText('A very long title indeed').props.numberOfLines).toBe(1);
  });
});
