import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { userCompareVar } from '@/core/state';
import { Palette } from '@/ui/theme/palette';
import { BottomTabButton, CompareBottomTabButton, tabIconName, tabLabel } from '@/app/navigation/tab-bar';

jest.mock('@/ui/icons', () => {
  const actual = jest.requireActual('@/ui/icons');
  const { View } = jest.requireActual('react-native');
  // Records what each icon was asked to draw.
  return { ...actual, Icon: (p: { iconName?: string; color?: string }) => <View testID={`icon-${p.iconName}`} {...p} /> };
});

const iconColor = (name: string) => screen.getByTestId(`icon-${name}`).props.color;
const labelStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('BottomTabButton', () => {
  it('after the intro lights the focused tab: pill, red icon, bold black label; Home stays orange', () => {
    render(
      <>
        <BottomTabButton screenName="Explore" focused appIntro />
        <BottomTabButton screenName="Home" focused={false} appIntro />
      </>,
    );
    expect(screen.getByTestId('tab-pill-lit-Explore')).toBeTruthy();
    expect(iconColor('EXPLORE_ICON')).toBe(Palette.redPrimary);
    expect(labelStyle('Explore')).toMatchObject({ color: Palette.black });
    expect(iconColor('HOME_ICON')).toBe(Palette.secondaryNew);
    expect(screen.queryByTestId('tab-pill-lit-Home')).toBeNull();
  });

  it('during the intro spotlights only the presented tab, white on red, with no pill lit', () => {
    render(
      <>
        <BottomTabButton screenName="Home" focused selectedTab="Support" appIntro={null} />
        <BottomTabButton screenName="Support" focused={false} selectedTab="Support" appIntro={null} />
      </>,
    );
    expect(screen.getAllByTestId('tab-spotlight')).toHaveLength(1);
    expect(iconColor('SUPPORT_ICON')).toBe(Palette.white);
    expect(labelStyle('Support')).toMatchObject({ color: Palette.white });
    expect(screen.queryByTestId(/tab-pill-lit/)).toBeNull();
  });

  it.each(['HIDE', 'INTRODUCING'])('spotlights no tab at the step %s', (step) => {
    render(<BottomTabButton screenName="Home" focused selectedTab={step} appIntro={false} />);
    expect(screen.queryByTestId('tab-spotlight')).toBeNull();
  });

  it('labels the profile tab "You" and draws USERPROFILE_ICON', () => {
    expect(tabLabel('UserProfile')).toBe('You');
    expect(tabIconName('UserProfile')).toBe('USERPROFILE_ICON');
    expect(tabIconName('NoSuchTab')).toBeUndefined();
  });
});

describe('CompareBottomTabButton', () => {
  it.each([
    ['two set entries and an empty slot', { properties: [{ id: '1', slug: 'a' }, null, { id: '2', slug: 'b' }] }, '2'],
    ['no set entries', { properties: [null, null] }, null],
    ['no list', null, null],
  ])('with %s', (_label, list, badge) => {
    userCompareVar(list as never);
    render(<CompareBottomTabButton screenName="Compare" focused={false} onPress={() => {}} />);
    if (badge) expect(screen.getByText(badge)).toBeTruthy();
    else expect(screen.queryByTestId('Bottom-Compare_Button')).toBeNull();
  });
});
