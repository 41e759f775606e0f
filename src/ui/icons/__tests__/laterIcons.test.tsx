import { mdiCalculator, mdiClose, mdiSeatLegroomNormal } from '@mdi/js';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Icon, IconNames } from '@/ui/icons';
import { LATER_BOXES } from '@/ui/icons/IconRegistry';
import { firstRecipes } from '@/ui/icons/firstRecipes';
import { laterRecipes } from '@/ui/icons/laterRecipes';
import { hostNodes, pathData } from '@/ui/icons/testing/svgTree';

// The web's form: the later drawings come from a download this test lets through by hand.
let mockDeliver: (() => void) | null = null;
const mockLoads = jest.fn();
jest.mock('@/ui/icons/laterIcons', () => ({
  laterRecipesAtLoad: null,
  loadLaterRecipes: () => {
    mockLoads();
    return new Promise((resolve) => {
      mockDeliver = () => resolve(jest.requireActual('@/ui/icons/laterRecipes').laterRecipes);
    });
  },
}));

/** The paths drawn under the node with `testID`. */
const pathsOf = (view: ReturnType<typeof render>, testID: string) => pathData(hostNodes(view.toJSON()).find((n) => n.props.testID === testID) ?? null);

const styleOf = (node: { props: { style?: unknown } }) => Object.assign({}, ...[node.props.style].flat(Infinity).filter(Boolean));

describe('drawings that come with a screen group (the web)', () => {
  it('draws a name of the group in its first frame once the group is in, without the later download', () => {
    // What the listing's chunk does when it loads.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/ui/icons/screenIcons');
    const view = render(<Icon iconName={IconNames.TOP_COLC_ICON} size={20} testID="grouped" />);
    expect(pathsOf(view, 'grouped')).toEqual([mdiCalculator]);
    expect(mockLoads).not.toHaveBeenCalled();
  });
});

describe('drawings filed later (the web)', () => {
  it('splits the names between the first download and the later one, each once', () => {
    const first = Object.keys(firstRecipes);
    const later = Object.keys(laterRecipes);
    expect(first.filter((name) => later.includes(name))).toEqual([]);
    expect(first.length + later.length).toBe(240);
  });

  it.each(Object.entries(laterRecipes))('keeps the natural size of %s for its empty box', (name, recipe) => {
    expect(LATER_BOXES[name as keyof typeof LATER_BOXES] ?? [24, 24]).toEqual(recipe?.box ?? [24, 24]);
  });

  it('draws a first-download name at once, a later one as an empty box of its size that answers a tap, then itself', async () => {
    const onPress = jest.fn();
    const view = render(
      <>
        <Icon iconName={IconNames.CROSS_ICON} size={20} testID="first" />
        <Icon iconName={IconNames.ECONOMY_ICON} size={20} testID="later-a" />
        <Icon iconName={IconNames.CURVED_BG} width={160} testID="later-b" onPress={onPress} />
        <Icon iconName={IconNames.SEARCH_ICON_3} size={20} testID="none" />
      </>,
    );
    expect(pathsOf(view, 'first')).toEqual([mdiClose]);
    expect(screen.queryByTestId('none')).toBeNull();
    expect(styleOf(screen.getByTestId('later-a'))).toEqual(expect.objectContaining({ width: 20, height: 20 }));
    expect(styleOf(screen.getByTestId('later-b'))).toEqual(expect.objectContaining({ width: 160, height: 70 }));
    fireEvent.press(screen.getByTestId('later-b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // One download for every icon that waits.
    expect(mockLoads).toHaveBeenCalledTimes(1);

    await act(async () => mockDeliver?.());
    expect(screen.getByTestId('later-a').type).toBe('RNSVGSvgView');
    expect(pathsOf(view, 'later-a')).toEqual([mdiSeatLegroomNormal]);
    expect(screen.queryByTestId('none')).toBeNull();
  });
});
