import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { makeMutable } from 'react-native-reanimated';

import { getAnimatedStyle } from '@/test/animatedStyle';
import { Dot, type DotProps } from '../Dot';
import { StillDot } from '../StillDot';

type Look = Omit<DotProps, 'index' | 'currentIndex'>;

const looks: [string, Look][] = [
  ['the defaults', {}],
  ['a pager dot', { backgroundColor: '#D1D5DB', currentIndexColor: '#112233', pillWidth: 6, pillHeight: 6, isScale: false, showOpacity: false }],
  ['a looping one without fade', { backgroundColor: '#FFFFFF', currentIndexColor: '#AA0000', showOpacity: false, numberOfDots: 3 }],
];

const drawn = () => {
  const node = screen.getByTestId('dot_1');
  const { backgroundColor, opacity, width, height, transform } = StyleSheet.flatten([
    node.props.style,
    getAnimatedStyle(node) as object,
  ]) as Record<string, unknown>;
  return { backgroundColor: String(backgroundColor).toLowerCase(), opacity, width, height, transform };
};

// Where a carousel stands still, the still dot is what the moving one shows there: the swap from
// one to the other when the carousel's code arrives changes nothing on screen.
describe.each(looks)('StillDot with %s', (_name, look) => {
  it.each([0, 1, 2])('looks as the moving dot does with the carousel at %p', (position) => {
    render(<Dot index={1} currentIndex={makeMutable(position)} {...look} />);
    const moving = drawn();
    screen.unmount();
    render(<StillDot index={1} currentIndex={position} {...look} />);
    const still = drawn();
    expect({ ...still, backgroundColor: normalise(still.backgroundColor) }).toEqual({
      ...moving,
      backgroundColor: normalise(moving.backgroundColor),
    });
  });
});

/** Colours as the moving dot writes them (rgba) or as given (hex), compared as rgb. */
function normalise(colour: string): string {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/.exec(colour);
  if (hex) return [1, 2, 3].map((i) => parseInt(hex[i]!, 16)).join(',');
  const rgba = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(colour);
  return rgba ? rgba.slice(1, 4).join(',') : colour;
}
