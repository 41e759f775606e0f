/*
 * Renders the app's status bar and reads the props that reach React Native's own component. The
 * cases show that dark icons are only a default: a caller's bar style replaces it, while an
 * unrelated property leaves it in place.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar as KitStatusBar } from 'react-native';

import { StatusBar } from '@/ui/status-bar';

const settings = () => {
  const { barStyle, hidden } = screen.UNSAFE_getByType(KitStatusBar).props;
  return { barStyle, hidden };
};

describe('StatusBar', () => {
  it.each([
    ['without properties', {}, { barStyle: 'dark-content', hidden: undefined }],
    ['given a bar style', { barStyle: 'light-content' as const }, { barStyle: 'light-content', hidden: undefined }],
    ['given hidden', { hidden: true }, { barStyle: 'dark-content', hidden: true }],
  ])('sets the bar the same way %s, letting the caller replace a setting', (_case, props, expected) => {
    render(<StatusBar {...props} />);
    expect(settings()).toEqual(expected);
  });
});
