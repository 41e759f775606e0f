import { render, screen } from '@testing-library/react-native';
import { StatusBar as KitStatusBar } from 'react-native';

import { StatusBar } from '@/ui/status-bar';
import { Palette } from '@/ui/theme';

const settings = () => {
  const { translucent, barStyle, backgroundColor } = screen.UNSAFE_getByType(KitStatusBar).props;
  return { translucent, barStyle, backgroundColor };
};

describe('StatusBar', () => {
  it.each([
    ['without properties', {}, { translucent: true, barStyle: 'dark-content', backgroundColor: Palette.transparent }],
    ['given a bar style', { barStyle: 'light-content' as const }, { translucent: true, barStyle: 'light-content', backgroundColor: Palette.transparent }],
  ])('sets the bar the same way %s, letting the caller replace a setting', (_case, props, expected) => {
    render(<StatusBar {...props} />);
    expect(settings()).toEqual(expected);
  });
});
