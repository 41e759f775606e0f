import { mdiArrowLeft, mdiChevronLeft, mdiTrendingUp } from '@mdi/js';
import { render } from '@testing-library/react-native';

import { Icon, IconNameKeys, IconNames, IconRegistry, iconNameForKey, lookupDrawing, type IconName } from '@/ui/icons';
import { pathData } from '@/ui/icons/testing/svgTree';

const WITHOUT_DRAWING = ['REFER_VIEW_ICON', 'SEARCH_ICON_3'] as const;
const ODD_VALUES = {
  TRENDING_ICON: ' TRENDING_ICON',
  LEFT_ARROW_ICON: 'LEFT_ICON',
  LEFT_ARROW_ICON_2: 'LEFT_ICON_2',
} as const;

describe('IconNames', () => {
  it('has 242 entries whose values are their keys, but for three', () => {
    expect(IconNameKeys).toHaveLength(242);
    const differing = IconNameKeys.filter((key) => IconNames[key] !== key);
    expect(Object.fromEntries(differing.map((key) => [key, IconNames[key]]))).toEqual(ODD_VALUES);
  });

  it.each([
    ['TRENDING_ICON', mdiTrendingUp],
    ['LEFT_ARROW_ICON', mdiArrowLeft],
    ['LEFT_ARROW_ICON_2', mdiChevronLeft],
  ] as const)('%s draws its picture through the table', (key, picture) => {
    expect(pathData(render(<Icon iconName={IconNames[key]} />).toJSON())).toEqual([picture]);
  });

  it.each(['TRENDING_ICON', 'LEFT_ARROW_ICON', 'LEFT_ARROW_ICON_2'])('the key text %s written by hand finds no drawing', (text) => {
    expect(lookupDrawing(text)).toBeUndefined();
    expect(render(<Icon iconName={text as IconName} />).toJSON()).toBeNull();
  });
});

describe('IconRegistry', () => {
  it('files 240 drawings, one under every value of IconNames but two', () => {
    const expected = IconNameKeys.filter((key) => !(WITHOUT_DRAWING as readonly string[]).includes(key)).map((key) => IconNames[key]);
    expect(Object.keys(IconRegistry).sort()).toEqual([...expected].sort());
    expect(Object.keys(IconRegistry)).toHaveLength(240);
  });

  it.each(IconNameKeys.map((key) => [key]))('%s draws what the table promises', (key) => {
    const tree = render(<Icon iconName={IconNames[key]} width={24} height={24} color="#123456" />).toJSON();
    if ((WITHOUT_DRAWING as readonly string[]).includes(key)) expect(tree).toBeNull();
    else expect(tree).toMatchObject({ type: 'RNSVGSvgView', props: { width: 24, height: 24 } });
  });

  it('never files one picture under two names', () => {
    const byPicture = new Map<string, string>();
    for (const [name, Drawing] of Object.entries(IconRegistry)) {
      const picture = JSON.stringify(render(<Drawing width={24} height={24} color="#123456" />).toJSON());
      expect([name, byPicture.get(picture)]).toEqual([name, undefined]);
      byPicture.set(picture, name);
    }
  });
});

describe('names formed at run time', () => {
  it.each([
    ['UserProfile', IconNames.USERPROFILE_ICON],
    ['Home', IconNames.HOME_ICON],
    ['Explore', IconNames.EXPLORE_ICON],
    ['Support', IconNames.SUPPORT_ICON],
    ['Compare', IconNames.COMPARE_ICON],
    ['Chat', IconNames.CHAT_ICON],
    ['Call', IconNames.CALL_ICON],
  ])('"%s" finds its icon', (word, name) => {
    expect(iconNameForKey(`${word.toUpperCase()}_ICON`)).toBe(name);
  });

  it.each(['WISHLIST_ICON', '', '__PROTO__', '__proto__', 'constructor', 'toString'])('"%s" finds no name and draws nothing', (key) => {
    expect(iconNameForKey(key)).toBeUndefined();
    expect(render(<Icon iconName={iconNameForKey(key)} />).toJSON()).toBeNull();
  });
});
